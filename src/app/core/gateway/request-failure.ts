import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

/** A failed request reduced to what the failure tables look at. */
export interface RequestFailure {
  timedOut: boolean;
  /** HTTP status; 0 when no connection was made; -1 for a failure that is no HTTP reply at all. */
  status: number;
  body: unknown;
}

export function describeFailure(error: unknown): RequestFailure {
  if (error instanceof TimeoutError) return { timedOut: true, status: 0, body: null };
  if (error instanceof HttpErrorResponse) return { timedOut: false, status: error.status, body: error.error };
  return { timedOut: false, status: -1, body: error };
}

/** No reply came: the cases that are tried again. */
export function isNoResponse(error: unknown): boolean {
  const failure = describeFailure(error);
  return failure.timedOut || failure.status === 0;
}

export type FailureEffect = 'slow-net' | 'error-401' | 'error-404' | 'maintenance' | 'alert' | 'dismiss-loading';

export interface FailureRow {
  label: string;
  when: (failure: RequestFailure) => boolean;
  effect: FailureEffect;
}

const anyOther: FailureRow = { label: 'any other status', when: () => true, effect: 'maintenance' };

/** API failures, first matching row wins (after the open box and the overlay are closed). */
export const apiFailureTable: readonly FailureRow[] = [
  { label: 'time-out', when: (f) => f.timedOut, effect: 'slow-net' },
  { label: '503', when: (f) => f.status === 503, effect: 'error-401' },
  { label: 'no connection', when: (f) => f.status === 0, effect: 'slow-net' },
  { label: '404', when: (f) => f.status === 404, effect: 'error-404' },
  { label: '400', when: (f) => f.status === 400, effect: 'maintenance' },
  { label: '429', when: (f) => f.status === 429, effect: 'alert' },
  { label: '500', when: (f) => f.status === 500, effect: 'dismiss-loading' },
  anyOther,
];

/** OAuth failures, first matching row wins. */
export const oauthFailureTable: readonly FailureRow[] = [
  { label: '503 or 401', when: (f) => f.status === 503 || f.status === 401, effect: 'error-401' },
  { label: 'no connection or time-out', when: (f) => f.timedOut || f.status === 0, effect: 'slow-net' },
  { label: '404', when: (f) => f.status === 404, effect: 'error-404' },
  { label: '400', when: (f) => f.status === 400, effect: 'maintenance' },
  { label: '429', when: (f) => f.status === 429, effect: 'alert' },
  { label: '500', when: (f) => f.status === 500, effect: 'dismiss-loading' },
  anyOther,
];

export function effectFor(table: readonly FailureRow[], failure: RequestFailure): FailureEffect {
  return (table.find((row) => row.when(failure)) ?? anyOther).effect;
}
