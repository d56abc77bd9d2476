/*
 * Runs the kit's set-up with a hand-held promise in place of the first screen, so the test decides
 * when the app settles and can read the kit's settings before and after.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FirstScreen } from '../core/routing/first-screen';
import { pageTransition } from './page-transition';
import { provideScreenKit } from './screen-kit';

interface KitConfig {
  get(key: string): unknown;
}

describe('provideScreenKit', () => {
  it("hands the kit its page transition only once the app has settled, so the first animated page change fetches nothing", async () => {
    let settle!: () => void;
    const settled = new Promise<void>((resolve) => (settle = resolve));
    TestBed.configureTestingModule({ providers: [provideScreenKit({ swipeBackEnabled: false }), { provide: FirstScreen, useValue: { settled } }] });
    // The initializer has run by now, so the kit's settings are on the window.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    const config = () => (window as unknown as { Ionic: { config: KitConfig } }).Ionic.config;
    expect(config().get('navAnimation')).toBeUndefined();

    settle();
    // Settling only starts the import of the transition, so its arrival is polled for.
    await vi.waitFor(() => expect(config().get('navAnimation')).toBe(pageTransition));
    expect(config().get('swipeBackEnabled')).toBe(false);
  });
});
