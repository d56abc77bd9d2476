/*
 * Checks the amount rule at its edges: one or two decimals pass, while a third decimal, a sign, a
 * comma, an exponent or a number that is not text fails.
 */
import { isPositiveAmount } from './amount';

describe('amounts', () => {
  it.each<[unknown, boolean]>([
    ['12', true],
    ['12.5', true],
    ['1250.50', true],
    ['0.01', true],
    // Nothing to pay in is no amount.
    ['0', false],
    ['0.00', false],
    ['', false],
    ['12.345', false],
    ['-5.00', false],
    ['1,250.50', false],
    ['£12', false],
    ['1e3', false],
    [12, false],
  ])('%j: positive %s', (text, positive) => {
    expect(isPositiveAmount(text)).toBe(positive);
  });
});
