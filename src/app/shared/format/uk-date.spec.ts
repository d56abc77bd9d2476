/*
 * Checks one local date under several patterns, and that values with no date give an empty text.
 */
import { ukDate } from './uk-date';

describe('ukDate', () => {
  // Months count from zero: 5 is June.
  const date = new Date(2025, 5, 9, 14, 30);
  it.each([
    [date, undefined, '09/06/2025'],
    [date, 'dd/MM/yy', '09/06/25'],
    [date, 'dd-MM-yyyy', '09-06-2025'],
    [date.toISOString(), 'dd/MM/yyyy', '09/06/2025'],
    ['', undefined, ''],
    [null, undefined, ''],
    ['not a date', undefined, ''],
  ])('%j with %j gives %j', (value, pattern, expected) => {
    expect(ukDate(value, pattern)).toBe(expected);
  });
});
