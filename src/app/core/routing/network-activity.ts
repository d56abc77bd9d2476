import { HttpInterceptorFn } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, NEVER, Observable, defer, finalize, map, switchMap, take, timer } from 'rxjs';

/** Counts the app's own requests in flight, so background work can keep out of the page's way. */
@Injectable({ providedIn: 'root' })
export class NetworkActivity {
  private readonly inFlight = new BehaviorSubject(0);
  /** When the last request ended; the app's start counts as one. */
  private stillSince = Date.now();

  get busy(): boolean {
    return this.inFlight.value > 0;
  }

  /** Mirrors `source`, counted as in flight from subscription until it ends, fails or is dropped. */
  track<T>(source: Observable<T>): Observable<T> {
    return defer(() => {
      this.inFlight.next(this.inFlight.value + 1);
      return source.pipe(
        finalize(() => {
          this.stillSince = Date.now();
          this.inFlight.next(this.inFlight.value - 1);
        }),
      );
    });
  }

  /** Emits once no request has been in flight for `quietMs`; a request in between starts the wait over. */
  quiet(quietMs: number): Observable<void> {
    return this.inFlight.pipe(
      switchMap((count) => (count > 0 ? NEVER : timer(Math.max(0, this.stillSince + quietMs - Date.now())))),
      take(1),
      map(() => undefined),
    );
  }
}

/** Passes every request on unchanged while it counts in `NetworkActivity`. */
export const networkActivityInterceptor: HttpInterceptorFn = (request, next) => inject(NetworkActivity).track(next(request));
