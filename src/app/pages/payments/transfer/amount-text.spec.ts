/*
 * Follows an amount through its stages: typing adds a leading space, leaving the field formats it,
 * the checks accept or refuse it, and the body drops white space.
 */
import { bodyAmount, currencyFormatting, decimalFormatting, isReadableAmount, isTransferAmount } from './amount-text';

describe('transfer amount text', () => {
  it.each([
    ['1234.5', ' 1234.5'],
    // Nothing typed is dropped or rewritten: the check refuses what is no amount.
    ['1.2.3', ' 1.2.3'],
    ['12.345', ' 12.345'],
    ['12,50', ' 12,50'],
    ['1e3', ' 1e3'],
    ['-5', ' -5'],
    ['1234567890', ' 1234567890'],
    ['12\u202e50', ' 12\u202e50'],
    [' 12', ' 12'],
    ['  ', ''],
    ['', ''],
  ])('typing %j leaves %j', (typed, amount) => {
    expect(currencyFormatting(typed)).toBe(amount);
  });

  // The third decimal is rounded, so 12.345 becomes 12.35. Already grouped text must come back
  // unchanged.
  it.each([
    [' 1234.5', ' 1,234.50'],
    [' 1,234.50', ' 1,234.50'],
    [' 12.345', ' 12.35'],
    [' 0.50', ' 0.50'],
    [' 1.', ' 1.00'],
    [' .5', ' 0.50'],
    [' 007', ' 7.00'],
    [' 999999999.99', ' 999,999,999.99'],
    // What the reader cannot read is kept as typed: the check refuses it.
    [' .', ' .'],
    [' 12,50', ' 12,50'],
    [' 1e3', ' 1e3'],
    [' 1234567890', ' 1234567890'],
  ])('leaving the field on %j shows %j', (amount, formatted) => {
    expect(decimalFormatting(amount)).toBe(formatted);
  });

  it('leaving the field twice in a row keeps the same amount', () => {
    expect(decimalFormatting(decimalFormatting(currencyFormatting('1234.5')))).toBe(' 1,234.50');
  });

  // Empty text is readable but names no transfer, and .99 reads well yet lies below the 100 pence
  // minimum. Commas must group by threes, so "1,23" and "0,500.00" fail both checks.
  it.each<[string, boolean, boolean]>([
    [' 1.00', true, true],
    [' 1,234.50', true, true],
    [' 999,999,999.99', true, true],
    ['£5', true, true],
    [' 0.50', true, false],
    [' .99', true, false],
    ['', true, false],
    [' 12,50', false, false],
    [' 1,23', false, false],
    [' 0,500.00', false, false],
    [' 1,000,000,000.00', false, false],
    [' 999999999.995', false, false],
    [' 1e3', false, false],
    [' -5', false, false],
  ])('%j is read: %s; a transfer may name it: %s', (amount, readable, valid) => {
    expect(isReadableAmount(amount)).toBe(readable);
    expect(isTransferAmount(amount)).toBe(valid);
  });

  it('the body carries the amount without white space', () => {
    // Only white space goes; the thousands comma stays in the body.
    expect(bodyAmount(' 1,234.50')).toBe('1,234.50');
  });
});
