/*
 * Checks the two formatters of typed text against tables of input and expected output, including
 * half-typed, already formatted and missing values.
 */
import { maskDate } from './date-mask';
import { formatPostcode } from './postcode-format';

describe('formatPostcode', () => {
  // Four characters are enough for the space, so "ab12" becomes "A B12" although the postcode is
  // unfinished.
  it.each([
    ['zz99zz', 'ZZ9 9ZZ'],
    [' sw1a 1aa ', 'SW1A 1AA'],
    ['m1\t1ae', 'M1 1AE'],
    ['ab1', 'AB1'],
    ['ab12', 'A B12'],
    ['', ''],
    [null, ''],
  ])('%j → %j', (typed, shown) => expect(formatPostcode(typed)).toBe(shown));
});

describe('maskDate', () => {
  it.each([
    ['1', '1'],
    ['123', '12-3'],
    ['12-03-19', '12-03-19'],
    ['31/12/1999', '31-12-1999'],
    ['311219991', '31-12-1999'],
    [undefined, ''],
  ])('%j → %j', (typed, shown) => expect(maskDate(typed)).toBe(shown));
});
