import { Injectable } from '@angular/core';
import { textOf } from '../record/text-of';

/**
 * The server's onboarding status as this run of the app last knew it: what a status look-up
 * answered or a status report had accepted. A return to the foreground compares the server's
 * status with it to tell whether the server has moved the application on meanwhile. In memory
 * only: a restart routes by the server's status anyway.
 */
@Injectable({ providedIn: 'root' })
export class KnownStatusService {
  private known: string | null = null;

  note(status: unknown): void {
    const text = textOf(status);
    if (text !== '') this.known = text;
  }

  /** The status last known, or null before any. */
  current(): string | null {
    return this.known;
  }
}

/** Whether the server's `status` is still the one known before (letter case aside, as the status table compares). */
export function isUnmoved(known: string | null, status: string): boolean {
  return known !== null && status !== '' && known.toUpperCase() === status.toUpperCase();
}
