/*
 * Checks when the cover goes up and comes down, against an outlet built by hand in the test
 * document. Pages are bare elements whose classes the tests change; the service hears of a change
 * through a MutationObserver, so `observed` must be awaited before the result is read.
 */
import { TestBed } from '@angular/core/testing';
import { SCREEN_COVERED, ScreenCover } from './screen-cover';

describe('ScreenCover', () => {
  let outlet: HTMLElement;
  const covered = () => document.body.classList.contains(SCREEN_COVERED);
  const page = (name: string, hidden = false) => {
    const element = document.createElement(name);
    element.className = hidden ? 'ion-page ion-page-hidden' : 'ion-page';
    outlet.append(element);
    return element;
  };
  // The observer reports after the current task's changes.
  const observed = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    document.body.innerHTML = '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>';
    outlet = document.querySelector('ion-router-outlet')!;
  });
  // The class sits on the body itself, which new inner HTML does not reset, so it would leak into
  // the next test.
  afterEach(() => TestBed.inject(ScreenCover).uncover());

  it('hides the pages until the one shown at the time-out is hidden behind the next, not while that one slides in', async () => {
    const home = page('app-home');
    page('app-splash', true);
    TestBed.inject(ScreenCover).cover();
    expect(covered()).toBe(true);

    const login = page('app-login-form');
    await observed();
    expect(covered()).toBe(true);
    // This wakes the observer, but only `home` was recorded as shown, so the cover stays.
    login.classList.add('ion-page-invisible');
    await observed();
    expect(covered()).toBe(true);

    home.classList.add('ion-page-hidden');
    await observed();
    expect(covered()).toBe(false);
  });

  it('is lifted when the page shown at the time-out is removed', async () => {
    const home = page('app-home');
    TestBed.inject(ScreenCover).cover();
    home.remove();
    await observed();
    expect(covered()).toBe(false);
  });

  it('with no page shown there is nothing to hide', () => {
    // With no page recorded, "all gone" holds at once and cover() lifts itself before returning.
    page('app-home', true);
    TestBed.inject(ScreenCover).cover();
    expect(covered()).toBe(false);
  });
});
