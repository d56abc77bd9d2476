/*
 * Holds the shipped patterns to a plainly written reference: both must give the same verdict on a
 * shared list of samples.
 */
import { FUNDS_PATTERN, HEARD_PATTERN } from './origin-funds-rules';

describe('origin of funds patterns', () => {
  it('accept the same texts as the plain patterns, without their run-away backtracking', () => {
    const plain = (limit: number) => new RegExp(`^(?=.{1,${limit}}$)[a-zA-Z ]+(?:[-''&\\s][a-zA-Z ]+)*$`);
    // The three long samples straddle the limits: 35 letters pass both, 36 pass only the 60 limit,
    // 61 pass neither.
    const samples = ['Salary & savings', "Rock'n'roll", 'Savings 2024', 'A--B', 'a - b', ' a ', 'a\tb', 'a\t\tb', 'a\u00a0b', 'a-', '-a', '&', ' ', "a''b", 'a'.repeat(35), 'a'.repeat(36), 'a'.repeat(61)];
    for (const [pattern, limit] of [[FUNDS_PATTERN, 60], [HEARD_PATTERN, 35]] as const) {
      for (const sample of samples) expect(new RegExp(pattern).test(sample), `${limit} on ${JSON.stringify(sample)}`).toBe(plain(limit).test(sample));
    }
    // With the plain pattern each of these takes seconds to minutes; here they are refused at once.
    expect(new RegExp(FUNDS_PATTERN).test(`${' '.repeat(40)}1`)).toBe(false);
    // At 59 characters this stays under the limit, so the length check cannot be what refuses it.
    expect(new RegExp(FUNDS_PATTERN).test(`${'a '.repeat(29)}1`)).toBe(false);
  });
});
