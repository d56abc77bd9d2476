/*
 * Checks that a typed date is read only when the calendar has that day, and that the future test
 * compares whole days. Each date read is turned back into text from its local fields.
 */
import { isFutureDay, realDate } from './real-date';

describe('realDate', () => {
  it.each<[string, unknown, string | null]>([
    ['a plain day', '01-02-2025', '2025-02-01'],
    ['29 February of a leap year', '29-02-2024', '2024-02-29'],
    ['29 February of another year', '29-02-2025', null],
    ['the 31st of a 30-day month', '31-04-2025', null],
    ['day 0', '00-01-2025', null],
    ['day 32', '32-01-2025', null],
    ['month 13', '01-13-2025', null],
    ['a year below 100, typed with leading zeros', '01-01-0099', null],
    ['the year 100', '01-01-0100', '0100-01-01'],
    ['a day without its leading zero', '1-01-2025', null],
    ['slashes', '01/01/2025', null],
    ['a trailing blank', '01-01-2025 ', null],
    ['nothing', undefined, null],
  ])('%s: %j', (_case, text, expected) => {
    const day = realDate(text);
    // The local fields are used because toISOString converts to UTC and could show the day before.
    // The padding makes the year 100 read "0100", and a null day passes through to be compared
    // with null.
    expect(day && `${String(day.getFullYear()).padStart(4, '0')}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`).toBe(expected);
    if (day) expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
  });

  it('today is not in the future, tomorrow is', () => {
    // Both sides are cut to the start of their day, so the late hour changes nothing.
    const now = new Date(2025, 5, 15, 23, 59);
    expect(isFutureDay(realDate('15-06-2025')!, now)).toBe(false);
    expect(isFutureDay(realDate('16-06-2025')!, now)).toBe(true);
    expect(isFutureDay(realDate('14-06-2025')!, now)).toBe(false);
  });
});
