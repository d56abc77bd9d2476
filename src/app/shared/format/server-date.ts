import { format, isValid, parseISO } from 'date-fns';

/**
 * A date or date-time text of the server (ISO 8601) as a point in time. A date-only text is that
 * day at local midnight, not UTC midnight, so it never shows as the day before. Null for anything
 * that is no such text.
 */
export function serverDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = parseISO(value.trim());
  return isValid(date) ? date : null;
}

/** A server date written as its calendar day on the device by a date-fns pattern; "" for no date. */
export function serverDay(value: unknown, pattern: string): string {
  const date = serverDate(value);
  return date ? format(date, pattern) : '';
}
