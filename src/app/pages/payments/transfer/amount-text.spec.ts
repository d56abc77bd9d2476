import { belowOnePound, currencyFormatting, decimalFormatting } from './amount-text';

describe('transfer amount text', () => {
  it.each([
    ['1.2.3', ' 1.23'],
    ['12.345', ' 12.34'],
    ['£1,234.5', ' 1234.5'],
    ['.5', ' .5'],
    ['1234567890', ' 123456789'],
    ['123456789012.34', ' 123456789.34'],
    ['abc', ''],
    ['', ''],
  ])('typing %j leaves %j', (typed, amount) => {
    expect(currencyFormatting(typed)).toBe(amount);
  });

  it.each([
    [' 1234.5', ' 1,234.50'],
    [' 1,234.50', ' 1,234.50'],
    [' 0.50', ' 0.50'],
    [' 1.00', ' 1.00'],
    [' 1.', ' 1.00'],
    [' .5', ' 0.50'],
    [' 007', ' 7.00'],
    [' 999999999.99', ' 999,999,999.99'],
    [' .', ''],
  ])('leaving the field on %j shows %j', (amount, formatted) => {
    expect(decimalFormatting(amount)).toBe(formatted);
  });

  it('leaving the field twice in a row keeps the same amount', () => {
    expect(decimalFormatting(decimalFormatting(currencyFormatting('1234.5')))).toBe(' 1,234.50');
  });

  it.each([
    [' 0.50', true],
    [' 0,500.00', true],
    [' .99', true],
    ['', true],
    [' 1.00', false],
    [' 1,234.50', false],
  ])('%j is below one pound: %s', (amount, below) => {
    expect(belowOnePound(amount)).toBe(below);
  });
});
