/*
 * Drives the real router through navigations that fail and checks when the failure box is shown,
 * with the message service replaced by a mock whose box stays open until the test closes it.
 * `setup` starts the watch and hands back the router, the mock, a way to close the box and the
 * subscription, which each router test ends itself. `isStartPath` is checked on its own with a
 * table of addresses.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { MessageBoxService } from '../feedback/message-box.service';
import { FAILED_TEXT } from '../feedback/standard-texts';
import { NavigationFailureNotice, isStartPath } from './navigation-failure-notice';

@Component({ template: '' })
class BlankPage {}

describe('NavigationFailureNotice', () => {
  function setup() {
    // Replaced by the latest box's resolver when a box opens, so `setup` returns a wrapper that
    // looks it up at call time.
    let close: () => void = () => undefined;
    const messages = { showUntilClosed: vi.fn(() => new Promise<void>((resolve) => (close = resolve))) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'splash', component: BlankPage },
            { path: 'page', component: BlankPage },
            { path: 'broken', loadChildren: () => Promise.reject(new Error('chunk failed')) },
          ],
          withRouterConfig({ resolveNavigationPromiseOnError: true }),
        ),
        { provide: MessageBoxService, useValue: messages },
      ],
    });
    const subscription = TestBed.inject(NavigationFailureNotice).watch();
    return { router: TestBed.inject(Router), messages, close: () => close(), subscription };
  }

  it('says a failed navigation once at a time, whether the address is unknown or its code fails to load', async () => {
    const t = setup();
    await t.router.navigateByUrl('/page');
    // Resolves to false instead of rejecting because of `resolveNavigationPromiseOnError`.
    expect(await t.router.navigateByUrl('/no-such-page')).toBe(false);
    expect(await t.router.navigateByUrl('/broken')).toBe(false);
    expect(t.router.url).toBe('/page');
    // Two navigations have failed, but the first box is still open, so the second failure adds
    // none.
    expect(t.messages.showUntilClosed).toHaveBeenCalledExactlyOnceWith(FAILED_TEXT);
    t.close();
    // Gives the notice one microtask to clear its open flag; without it the next failure could
    // still count as covered by the closed box.
    await Promise.resolve();
    await t.router.navigateByUrl('/no-such-page');
    expect(t.messages.showUntilClosed).toHaveBeenCalledTimes(2);
    t.subscription.unsubscribe();
  });

  it('leaves a failed start to the splash', async () => {
    const t = setup();
    await t.router.navigateByUrl('/splash');
    // The failed navigation leaves the router at `/splash`, which is the address the notice tests.
    await t.router.navigateByUrl('/no-such-page');
    expect(t.messages.showUntilClosed).not.toHaveBeenCalled();
    t.subscription.unsubscribe();
  });

  it.each([
    ['', true],
    ['/', true],
    ['/splash', true],
    ['/splash?x=1', true],
    ['/login', false],
    ['/home/splash', false],
  ])('%j is the start-up page: %s', (url, start) => {
    expect(isStartPath(url)).toBe(start);
  });
});
