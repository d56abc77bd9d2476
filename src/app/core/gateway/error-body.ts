import { HttpErrorResponse } from '@angular/common/http';
import { Observable, catchError, throwError } from 'rxjs';
import { AnsweredFailure } from './answered-failure';

/**
 * The wrappers' failure convention: the caller gets the error body of the failed reply (nothing
 * usable after a time-out or a lost connection), or the gateway's `AnsweredFailure` when the user
 * already has a system page or message box for it. The request itself stays cold:
 * nothing is sent until the caller subscribes, once per subscription.
 */
export function failWithBody<T>(request: Observable<T>): Observable<T> {
  return request.pipe(catchError((error: unknown) => throwError(() => (error instanceof AnsweredFailure ? error : error instanceof HttpErrorResponse ? error.error : undefined))));
}
