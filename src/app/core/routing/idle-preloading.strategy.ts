import { DestroyRef, Injectable, InjectionToken, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  PreloadingStrategy,
  Route,
  RouteConfigLoadEnd,
  Router,
} from '@angular/router';
import { BehaviorSubject, NEVER, Observable, Subscription, catchError, filter, finalize, firstValueFrom, of, switchMap, take } from 'rxjs';
import { NetworkActivity } from './network-activity';

/** How long the app's own requests must have been still before a page module loads in the background. */
export const PRELOAD_QUIET_MS = 3000;
/** Page modules loading in the background at one time. */
export const PRELOAD_PARALLEL = 3;
/** A main thread that never idles still gets its modules, this long after asking. */
const IDLE_TIMEOUT_MS = 10_000;

/** Resolves when the browser has a moment to spare. */
export type IdleWait = () => Promise<void>;

export const BROWSER_IDLE = new InjectionToken<IdleWait>('BROWSER_IDLE', {
  providedIn: 'root',
  factory: () => browserIdle,
});

function browserIdle(): Promise<void> {
  return new Promise((resolve) => {
    // Older web views have no idle callback: a short timer lets the current work finish first.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 200);
  });
}

/**
 * Loads every page module in the background, but only after the start: once a navigation has
 * ended, no other is under way, the app's requests have been still for a while and the browser
 * is idle, a few modules at a time. A module that fails to load is logged and left to load on
 * first use; the preloader does not ask for it again.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly network = inject(NetworkActivity);
  private readonly idle = inject(BROWSER_IDLE);

  /** True until the first navigation ends, and during every later one. */
  private readonly navigating = new BehaviorSubject(true);
  private readonly waiting: Array<() => void> = [];
  private readonly failed = new WeakSet<Route>();
  private running = 0;
  private pumping = false;

  constructor() {
    const events = this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.navigating.next(true);
      else if (event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError || event instanceof NavigationSkipped) {
        this.navigating.next(false);
      }
    });
    inject(DestroyRef).onDestroy(() => events.unsubscribe());
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (this.failed.has(route)) return of(null);
    return new Observable((subscriber) => {
      let loading: Subscription | undefined;
      const start = () => {
        this.running++;
        let released = false;
        // The slot is free once the module itself has arrived; its own child routes queue like any other.
        const release = () => {
          if (released) return;
          released = true;
          this.running--;
          void this.pump();
        };
        const arrived = this.router.events
          .pipe(
            filter((event) => event instanceof RouteConfigLoadEnd && event.route === route),
            take(1),
          )
          .subscribe(release);
        loading = load()
          .pipe(
            catchError((error: unknown) => {
              this.failed.add(route);
              console.warn(`Background load of the page "${route.path ?? ''}" failed; it loads when opened.`, error);
              return of(null);
            }),
            finalize(() => {
              arrived.unsubscribe();
              release();
            }),
          )
          .subscribe(subscriber);
      };
      this.waiting.push(start);
      void this.pump();
      return () => {
        const index = this.waiting.indexOf(start);
        if (index >= 0) this.waiting.splice(index, 1);
        loading?.unsubscribe();
      };
    });
  }

  /** Starts waiting loads whenever there is room and the app is clear. */
  private async pump(): Promise<void> {
    if (this.pumping) return;
    this.pumping = true;
    try {
      while (this.waiting.length > 0 && this.running < PRELOAD_PARALLEL) {
        await this.whenClear();
        while (this.waiting.length > 0 && this.running < PRELOAD_PARALLEL) this.waiting.shift()!();
      }
    } finally {
      this.pumping = false;
    }
  }

  private async whenClear(): Promise<void> {
    for (;;) {
      await firstValueFrom(this.navigating.pipe(switchMap((busy) => (busy ? NEVER : this.network.quiet(PRELOAD_QUIET_MS)))));
      await this.idle();
      // A navigation or a request may have started while the browser was busy.
      if (!this.navigating.value && !this.network.busy) return;
    }
  }
}
