import { HttpErrorResponse } from '@angular/common/http';
import { Observable, catchError, throwError } from 'rxjs';

/**
 * The wrappers' failure convention: the caller gets the error body of the failed reply
 * (nothing usable after a time-out or a lost connection). The request itself stays cold:
 * nothing is sent until the caller subscribes, once per subscription.
 */
export function failWithBody<T>(request: Observable<T>): Observable<T> {
  return request.pipe(catchError((error: unknown) => throwError(() => (error instanceof HttpErrorResponse ? error.error : undefined))));
}
