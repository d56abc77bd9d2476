import type { AbstractControl, ValidationErrors } from '@angular/forms';

/** A calendar date without time, as typed in the form's "DD-MM-YYYY" fields. */
export interface CalendarDate {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

const TYPED_SHAPE = /^(\d{2})-(\d{2})-(\d{4})$/;

export function daysInMonth(month: number, year: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Reads "DD-MM-YYYY" as a real calendar day; anything else (a partial text, 31-02) is null. */
export function readTypedDate(text: unknown): CalendarDate | null {
  const parts = TYPED_SHAPE.exec(typeof text === 'string' ? text : '');
  if (!parts) return null;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(month, year)) return null;
  return { day, month, year };
}

/** Negative, zero or positive as `a` is before, on or after `b`. */
export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function calendarDateOf(moment: Date): CalendarDate {
  return { day: moment.getDate(), month: moment.getMonth() + 1, year: moment.getFullYear() };
}

export function formatTypedDate(date: CalendarDate): string {
  return `${pad(date.day, 2)}-${pad(date.month, 2)}-${pad(date.year, 4)}`;
}

/** Today as "DD-MM-YYYY", in the phone's local time. */
export function todayTyped(now: Date = new Date()): string {
  return formatTypedDate(calendarDateOf(now));
}

const EARLIEST_EXCLUSIVE: CalendarDate = { day: 1, month: 1, year: 1900 };

/**
 * The strict move-in date rule: the shape first (`invalidDateFormat`), then a real calendar day
 * that is not after today and lies after 1 January 1900 (`invalidDate`). Empty is left to `required`.
 */
export function typedDateError(text: unknown, now: Date = new Date()): ValidationErrors | null {
  if (text === '' || text === null || text === undefined) return null;
  if (typeof text !== 'string' || !TYPED_SHAPE.test(text)) return { invalidDateFormat: true };
  const date = readTypedDate(text);
  // Today passes: its midnight lies before the present moment.
  if (!date || compareDates(date, calendarDateOf(now)) > 0 || compareDates(date, EARLIEST_EXCLUSIVE) <= 0) return { invalidDate: true };
  return null;
}

export function strictDateValidator(control: AbstractControl): ValidationErrors | null {
  return typedDateError(control.value);
}

/** "DD-MM-YYYY" to "YYYY-MM-DD"; empty, or not three parts joined by "-", gives the empty text. */
export function toYearFirst(text: unknown): string {
  const parts = typeof text === 'string' && text !== '' ? text.split('-') : [];
  return parts.length === 3 ? `${parts[2]}-${parts[1]}-${parts[0]}` : '';
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
