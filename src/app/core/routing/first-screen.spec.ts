/*
 * Drives FirstScreen through a real router with blank pages and an idle moment that the test hands
 * out. Each test navigates, lets pending promises run and then releases the idle wait, checking
 * that the promises resolve in that order and not sooner. FirstScreen starts watching when it is
 * injected, so injecting it before or after the navigation picks the path under test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { FirstScreen } from './first-screen';
import { Subject } from 'rxjs';
import { BROWSER_IDLE, PRELOAD_QUIET_MS } from './idle-preloading.strategy';
import { NetworkActivity } from './network-activity';

@Component({ selector: 'app-blank', template: '' })
class Blank {}

function setup() {
  // Holds the resolver of the latest idle wait. It is set only when FirstScreen asks, so calling
  // t.idle() before that throws.
  let idle!: () => void;
  const idleAsked = vi.fn(() => new Promise<void>((resolve) => (idle = resolve)));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '', redirectTo: 'splash', pathMatch: 'full' }, { path: 'splash', component: Blank }, { path: 'login', component: Blank }]),
      { provide: BROWSER_IDLE, useValue: idleAsked },
    ],
  });
  return { router: TestBed.inject(Router), idleAsked, idle: () => idle() };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('FirstScreen', () => {
  it('waits past the start-up page for the first page it opens, then for the browser to idle', async () => {
    const t = setup();
    let shown = false;
    void TestBed.inject(FirstScreen).shown.then(() => (shown = true));
    await t.router.navigateByUrl('/');
    await settle();
    // "/" redirects to "/splash", which does not count as a screen, so the idle wait must not have
    // been asked for yet.
    expect(t.idleAsked).not.toHaveBeenCalled();

    await t.router.navigateByUrl('/login');
    await settle();
    expect(shown).toBe(false);
    t.idle();
    await settle();
    expect(shown).toBe(true);
  });

  it('asked for on a page already open, it waits only for the idle moment', async () => {
    const t = setup();
    await t.router.navigateByUrl('/login');
    // The router has already navigated to "/login", so no further NavigationEnd is coming; waiting
    // for one would hang here.
    const shown = TestBed.inject(FirstScreen).shown;
    await settle();
    t.idle();
    await expect(shown).resolves.toBeUndefined();
  });

  it('is settled once, after the first screen, the app requests have been still long enough', async () => {
    vi.useFakeTimers();
    try {
      const t = setup();
      await t.router.navigateByUrl('/login');
      const screen = TestBed.inject(FirstScreen);
      let settled = false;
      void screen.settled.then(() => (settled = true));
      const reply = new Subject<void>();
      TestBed.inject(NetworkActivity).track(reply).subscribe();
      await vi.advanceTimersByTimeAsync(0);
      t.idle(); // the first screen is drawn
      // Twice the quiet time passes with the reply still open, so elapsed time alone must not
      // settle it.
      await vi.advanceTimersByTimeAsync(PRELOAD_QUIET_MS * 2);
      expect(settled).toBe(false);
      reply.complete();
      await vi.advanceTimersByTimeAsync(PRELOAD_QUIET_MS);
      // This resolves a second idle wait, asked for after the quiet spell; the first one was used
      // up by `shown`.
      t.idle();
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(true);
    } finally {
      // Restored even when an assertion fails, because the other tests' settle() needs a real
      // setTimeout.
      vi.useRealTimers();
    }
  });
});
