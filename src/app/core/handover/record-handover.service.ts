import { Injectable } from '@angular/core';

/**
 * Hands a record (an account, a transaction) from one page to the next in memory, so it never
 * goes into an address or the browser history. `put` before navigating; the next page reads it
 * with `get`, which leaves it in place: a page that is entered again by Back reads the same
 * record. A later `put` of the same kind replaces it; the end of the login session clears all.
 * After a restart nothing is held, so a reader must cope with null (usually by going back).
 */
@Injectable({ providedIn: 'root' })
export class RecordHandoverService {
  private readonly records = new Map<string, unknown>();

  put(kind: string, value: unknown): void {
    this.records.set(kind, value);
  }

  get<T>(kind: string): T | null {
    return this.records.has(kind) ? (this.records.get(kind) as T) : null;
  }

  clear(): void {
    this.records.clear();
  }
}
