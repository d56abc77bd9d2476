/** Dates as the server writes them for people: London time, day first. */

const LONDON = 'Europe/London';

/** "14/06/2025 10:42". */
export function ukDateTime(date = new Date()): string {
  const day = date.toLocaleDateString('en-GB', { timeZone: LONDON });
  const time = date.toLocaleTimeString('en-GB', { timeZone: LONDON, hour: '2-digit', minute: '2-digit' });
  return `${day} ${time}`;
}

/** "14-06-2025", or with another separator. */
export function ukDate(date = new Date(), separator = '-'): string {
  return date.toLocaleDateString('en-GB', { timeZone: LONDON }).replaceAll('/', separator);
}

/**
 * A calendar day from "yyyy-mm-dd" or "dd-mm-yyyy" (the two forms the app sends), as "yyyy-mm-dd";
 * null when it is no real date.
 */
export function parseDay(text: unknown): string | null {
  const value = String(text ?? '').trim();
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) ?? /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = match[1].length === 4 ? [match[1], match[2], match[3]] : [match[3], match[2], match[1]];
  const date = new Date(`${year}-${month}-${day}T00:00:00Z`);
  return date.getUTCMonth() + 1 === Number(month) && date.getUTCDate() === Number(day) ? `${year}-${month}-${day}` : null;
}
