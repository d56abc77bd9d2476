import { bodyAmount, currencyFormatting, decimalFormatting, isTransferAmount } from './amount-text';

describe('transfer amount text', () => {
  it.each([
    ['1.2.3', ' 1.23'],
    ['12.345', ' 12.34'],
    // Commas stay while typing, so that "12,50" is never read as twelve hundred and fifty.
    ['£1,234.5', ' 1,234.5'],
    ['12,50', ' 12,50'],
    ['1.2,3', ' 1.23'],
    ['.5', ' .5'],
    ['1234567890', ' 123456789'],
    ['123,456,789,012.34', ' 123,456,789.34'],
    ['1e3', ' 13'],
    ['abc', ''],
    ['', ''],
  ])('typing %j leaves %j', (typed, amount) => {
    expect(currencyFormatting(typed)).toBe(amount);
  });

  it.each([
    [' 1234.5', ' 1,234.50'],
    [' 1,234.50', ' 1,234.50'],
    [' 0.50', ' 0.50'],
    [' 1.', ' 1.00'],
    [' .5', ' 0.50'],
    [' 007', ' 7.00'],
    [' 999999999.99', ' 999,999,999.99'],
    [' .', ''],
    // Commas out of their place are kept as typed: the check refuses them.
    [' 12,50', ' 12,50'],
    [' 1,23', ' 1,23'],
  ])('leaving the field on %j shows %j', (amount, formatted) => {
    expect(decimalFormatting(amount)).toBe(formatted);
  });

  it('leaving the field twice in a row keeps the same amount', () => {
    expect(decimalFormatting(decimalFormatting(currencyFormatting('1234.5')))).toBe(' 1,234.50');
  });

  it.each([
    [' 1.00', true],
    [' 1,234.50', true],
    [' 999,999,999.99', true],
    ['£5', true],
    [' 0.50', false],
    [' .99', false],
    [' 12,50', false],
    [' 1,23', false],
    [' 0,500.00', false],
    [' 1,000,000,000.00', false],
    ['1e3', false],
    ['', false],
  ])('%j is an amount a transfer may name: %s', (amount, valid) => {
    expect(isTransferAmount(amount)).toBe(valid);
  });

  it('the body carries the amount without white space', () => {
    expect(bodyAmount(' 1,234.50')).toBe('1,234.50');
  });
});
