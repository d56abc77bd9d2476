/*
 * Pins which amount texts are accepted and what they become: whole pence, a decimal text, or null
 * where the text is refused rather than read as another sum. The last test goes the other way,
 * from pence to pounds.
 */
import { amountWithin, groupedPounds, plainPounds, readDecimal, readPence } from './pounds';

describe('amounts read strictly', () => {
  it.each<[string, number | null]>([
    ['1,234.50', 123450],
    ['1234.5', 123450],
    ['£5', 500],
    ['£ 5', 500],
    ['.5', 50],
    ['0.004', 0],
    ['0.005', 1],
    ['999,999,999.99', 99_999_999_999],
    // The lakh grouping the opening deposit is shown in reads back as the same sum.
    ['12,34,567.50', 123456750],
    ['1,00,000', 10000000],
    // A comma only as a thousands separator, in its place.
    ['12,50', null],
    ['1,23', null],
    ['1,2345', null],
    ['0,500', null],
    ['1e3', null],
    ['-5', null],
    ['1.2.3', null],
    ['.', null],
    ['', null],
    ['1,000,000,000', null],
    ['123,45,678', null],
    ['1 234', null],
    ['+5', null],
    ['12\u202e34', null],
    ['0x10', null],
  ])('%j reads as %j pence', (text, pence) => {
    expect(readPence(text)).toBe(pence);
  });

  // Reading to decimal text drops the pound sign, separators and a trailing point but keeps
  // leading zeros, and it does not round: all three decimals of -1,234.567 remain.
  it.each<[string, boolean, string | null]>([
    ['-1,234.567', true, '-1234.567'],
    ['-£12.5', true, '-12.5'],
    ['-5', false, null],
    ['£ 007.', false, '007'],
    ['-12,50', true, null],
    ['1e3', true, null],
  ])('%j (signed: %s) is written as %j', (text, signed, decimal) => {
    expect(readDecimal(text, signed)).toBe(decimal);
  });

  // Bounds apply after rounding to pence: 0.005 becomes 1 and passes, while 999999999.995 rounds
  // up to 100,000,000,000 and falls outside.
  it.each<[string, number, number | null]>([
    ['0.004', 1, null],
    ['0.005', 1, 1],
    ['0.99', 100, null],
    ['999999999.99', 1, 99_999_999_999],
    ['999999999.995', 1, null],
  ])('%j within %j pence and the upper bound: %j', (text, least, pence) => {
    expect(amountWithin(text, least)).toBe(pence);
  });

  it('writes pence as pounds', () => {
    expect([plainPounds(123450), plainPounds(5), groupedPounds(123450), groupedPounds(99_999_999_999)]).toEqual(['1234.50', '0.05', '1,234.50', '999,999,999.99']);
  });
});
