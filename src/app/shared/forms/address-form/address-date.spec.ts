/*
 * Pins the rules for typed move-in dates against a fixed moment, and the turn from day-first to
 * year-first text. A text of the wrong shape gives invalidDateFormat, one of the right shape that
 * is no allowed day gives invalidDate, and the two do not come together.
 */
import { toYearFirst, typedDateError } from './address-date';

describe('the strict move-in date rule', () => {
  // Mid-afternoon, so "today" and "the present moment" differ.
  const now = new Date(2026, 5, 15, 14, 30);

  // 1900 divides by 100 but not by 400, so its February has 28 days; 2000 divides by 400 and has
  // 29.
  it.each([
    ['a plain date', '15-03-2019', null],
    ['today', '15-06-2026', null],
    ['29 February of a leap year', '29-02-2024', null],
    ['29 February of a century leap year', '29-02-2000', null],
    ['the day after 1 January 1900', '02-01-1900', null],
    ['empty (left to required)', '', null],
    ['29 February of a common year', '29-02-2023', { invalidDate: true }],
    ['29 February of a century common year', '29-02-1900', { invalidDate: true }],
    ['30 February', '30-02-2024', { invalidDate: true }],
    ['31 February', '31-02-2020', { invalidDate: true }],
    ['31 April', '31-04-2020', { invalidDate: true }],
    ['day 32', '32-01-2020', { invalidDate: true }],
    ['day 00', '00-01-2020', { invalidDate: true }],
    ['month 13', '01-13-2020', { invalidDate: true }],
    ['year 0000', '01-01-0000', { invalidDate: true }],
    ['1 January 1900', '01-01-1900', { invalidDate: true }],
    ['tomorrow', '16-06-2026', { invalidDate: true }],
    ['a partly typed year', '01-01-2', { invalidDateFormat: true }],
    ['year first', '2019-03-15', { invalidDateFormat: true }],
    ['slashes', '15/03/2019', { invalidDateFormat: true }],
    ['one-digit day', '1-03-2019', { invalidDateFormat: true }],
  ])('%s: %s', (_case, text, expected) => {
    expect(typedDateError(text, now)).toEqual(expected);
  });
});

describe('date forms', () => {
  it.each([
    ['15-03-2019', '2019-03-15'],
    ['', ''],
    ['15032019', ''],
    ['15-03', ''],
  ])('year first: %j gives %j', (typed, expected) => {
    // "15-03" splits into two parts and "15032019" into one, so neither is turned round.
    expect(toYearFirst(typed)).toBe(expected);
  });
});
