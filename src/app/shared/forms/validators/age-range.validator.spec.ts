/*
 * Runs the age rule on a bare form control against a fixed day, so the expected results do not
 * shift with the clock. The groups take texts that are no date, then the edges of the 16 to 99
 * range, then days past the end of their month.
 */
import { FormControl } from '@angular/forms';
import { ageRangeValidator } from './age-range.validator';

/**
 * Month 0 is January, so this is 1 January 2027. A birth date of 02-01-2011 gives 2027 - 2011 =
 * 16, less 1 because the birthday is still a day away.
 */
const TODAY = () => new Date(2027, 0, 1);

describe('ageRangeValidator', () => {
  const check = (value: unknown, min = 16, max = 99) => ageRangeValidator(min, max, TODAY)(new FormControl(value));

  it.each([
    ['', { invalidDate: true }],
    [null, { invalidDate: true }],
    ['01/01/2000', { invalidDate: true }],
    ['01-01', { invalidDate: true }],
    ['aa-01-2000', { invalidDate: true }],
    ['01--2000', { invalidDate: true }],
  ])('%j is not a date', (value, expected) => expect(check(value)).toEqual(expected));

  it.each([
    ['01-01-2011', null], // sixteenth birthday today
    ['02-01-2011', { ageRange: true }], // one day short of sixteen
    ['01-01-1928', null], // 99
    ['31-12-1926', { ageRange: true }], // 100
    ['31-12-2010', null],
    ['15-06-0085', { ageRange: true }], // the year 85, not 1985
  ])('age bounds: %s', (value, expected) => expect(check(value)).toEqual(expected));

  it('carries an out-of-range day into the next month', () => {
    // 32-12-2010 is 1 January 2011: sixteen today.
    expect(check('32-12-2010')).toBeNull();
    // 29-02-2011 is 1 March 2011: not yet sixteen.
    expect(ageRangeValidator(16, 99, () => new Date(2027, 1, 28))(new FormControl('29-02-2011'))).toEqual({ ageRange: true });
  });
});
