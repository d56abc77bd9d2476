import { isAfter, startOfDay } from 'date-fns';

const TYPED_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * The local calendar day a "dd-mm-yyyy" text names, or null when it names none: the pattern
 * exactly, a day of 1 to 31 and a month of 1 to 12, a day that its month has (31-04 and 29-02
 * outside a leap year are none) and a year of at least 100. The date mask leaves the ranges to
 * this test: it only places the digits and hyphens.
 */
export function realDate(text: unknown): Date | null {
  const match = typeof text === 'string' ? TYPED_DATE.exec(text) : null;
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (day < 1 || day > 31 || month < 1 || month > 12 || year < 100) return null;
  // setFullYear, not the constructor, which reads the years 0 to 99 as 1900 to 1999.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  const roundTrip = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return roundTrip ? date : null;
}

/** After the device's today; today itself is not in the future. */
export function isFutureDay(day: Date, now: Date = new Date()): boolean {
  return isAfter(startOfDay(day), startOfDay(now));
}
