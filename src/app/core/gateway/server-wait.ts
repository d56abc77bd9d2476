import { Injectable, computed, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** After this long under the loading overlay the member is told the app still waits, and may stop. */
export const STILL_WAITING_MS = 15_000;

/** The member stopped waiting for the request; nothing more of it is read. */
export class WaitStopped extends Error {
  constructor() {
    super('The member stopped waiting for the server.');
    this.name = 'WaitStopped';
  }
}

/**
 * The requests of the request policy under way, from their first attempt to their last retry.
 * While one waits the member is not idle, and "Stop waiting" ends every one of them at once.
 */
@Injectable({ providedIn: 'root' })
export class ServerWait {
  private readonly open = signal(0);
  private readonly stops = new Subject<void>();
  private idle: (() => void)[] = [];

  /** Some request is waiting for the server. */
  readonly waiting = computed(() => this.open() > 0);

  /** The request, counted while subscribed; `stopAll` ends it with `WaitStopped` (its attempt is abandoned). */
  watch<T>(request: Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      this.open.update((count) => count + 1);
      const stop = this.stops.subscribe(() => subscriber.error(new WaitStopped()));
      const attempt = request.subscribe(subscriber);
      return () => {
        stop.unsubscribe();
        attempt.unsubscribe();
        this.finish();
      };
    });
  }

  /** Ends every request under way, as if each had failed with `WaitStopped`; false when none was. */
  stopAll(): boolean {
    const any = this.waiting();
    this.stops.next();
    return any;
  }

  /** Runs `then` once no request waits (at once when none does). */
  whenIdle(then: () => void): void {
    if (!this.waiting()) return then();
    this.idle.push(then);
  }

  private finish(): void {
    this.open.update((count) => Math.max(0, count - 1));
    if (this.open() > 0) return;
    const waiting = this.idle;
    this.idle = [];
    for (const then of waiting) then();
  }
}
