/*
 * Checks the external transfer form's field rules, amount messages, amount conversion and date
 * with plain values. Each table pairs an input with its expected verdict, mostly at the edges,
 * such as 35 and 36 letters for the holder.
 */
import { EXTERNAL_FIELDS, ExternalField, amountProblem, holdingAmount, utcDate } from './external-fields';

describe('external transfer fields', () => {
  it.each<[ExternalField, string, boolean]>([
    ['sortCode', '40-11-62', true],
    ['sortCode', '12-34-5', false],
    ['sortCode', '123456', false],
    ['accountNumber', '41236598', true],
    ['accountNumber', 'AB12cd34', true],
    ['accountNumber', '4123659', false],
    ['accountNumber', '4123-659', false],
    ['holder', 'Miss Amelia Hart', true],
    ['holder', "Amelia O'Hart", true],
    ['holder', 'A'.repeat(35), true],
    ['holder', 'A'.repeat(36), false],
    ['holder', 'Amelia Hart-Jones', false],
    ['holder', 'A. Hart', false],
    ['holder', 'Amelia  Hart', false],
    ['holder', ' Amelia', false],
    ['holder', 'Amelia ', false],
    ['holder', 'Amelia Hart 2', false],
    ['holder', "O''Hart", false],
  ])('%s %j is valid: %s', (field, value, valid) => {
    expect(EXTERNAL_FIELDS[field].valid(value)).toBe(valid);
  });

  // The checks run in order, and the first that fails gives the key. '£' keeps no digits and gives
  // 8, while '£ 12,50' is kept as 1250, passes as above zero, and fails only the strict reading,
  // which gives 10.
  it.each([
    ['£  1,234.50', null],
    ['£ 0.50', null],
    ['', ''],
    ['£ 1.2.3', 'ERROR_TEXT_10'],
    ['£ .5', 'ERROR_TEXT_9'],
    ['£', 'ERROR_TEXT_8'],
    ['£ 0.00', 'ERROR_TEXT_8'],
    ['£ 12,50', 'ERROR_TEXT_10'],
    ['£ 0.004', 'ERROR_TEXT_10'],
    ['£ 1,000,000,000.00', 'ERROR_TEXT_10'],
  ])('the amount %j: %s', (amount, key) => {
    expect(amountProblem(amount)?.key ?? null).toBe(key);
  });

  it('sends the amount as a plain number', () => {
    expect(holdingAmount('£  1,234.50')).toBe(1234.5);
  });

  it('dates the transfer in UTC: just after midnight in British Summer Time it is still the day before', () => {
    // 00:30 at +01:00 is 23:30 UTC on the 14th; the December time is already UTC and keeps its
    // day.
    expect(utcDate(new Date('2025-06-15T00:30:00+01:00'))).toBe('2025-06-14');
    expect(utcDate(new Date('2025-12-15T00:30:00Z'))).toBe('2025-12-15');
  });
});
