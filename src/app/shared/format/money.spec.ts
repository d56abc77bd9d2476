import { formatBalance, formatMoney, plainAmount } from './money';

describe('formatMoney', () => {
  it.each<[unknown, 2 | 3 | undefined, string]>([
    [1250.75, undefined, '£1,250.75'],
    [0, undefined, '£0.00'],
    [1234567.5, undefined, '£1,234,567.50'],
    // Rounded on the written digits, half up.
    [1.005, undefined, '£1.01'],
    ['1.005', undefined, '£1.01'],
    [2.675, undefined, '£2.68'],
    [1.004, undefined, '£1.00'],
    [-45.5, undefined, '-£45.50'],
    [0.1 + 0.2, undefined, '£0.30'],
    ['3200.5', undefined, '£3,200.50'],
    ['£148,250.60', undefined, '£148,250.60'],
    // Three decimals only where asked and where the amount has them.
    [0.125, 3, '£0.125'],
    [5, 3, '£5.00'],
    [0.1 + 0.2, 3, '£0.30'],
    [null, undefined, '£0.00'],
    [undefined, undefined, '£0.00'],
    ['n/a', undefined, ''],
    // A comma that is no thousands separator, or an exponent, is no amount: never another figure.
    ['12,50', undefined, ''],
    ['1e3', undefined, ''],
    [Number.NaN, undefined, ''],
    [{}, undefined, ''],
  ])('%j (at most %s decimals) shows as %j', (amount, maxDecimals, expected) => {
    expect(formatMoney(amount, { maxDecimals })).toBe(expected);
  });
});

describe('plainAmount', () => {
  it.each<[unknown, string]>([
    [12.5, '12.50'],
    ['12.5', '12.50'],
    [1234567.5, '1234567.50'],
    // Half up on the written digits, where a binary number would round 1.005 down.
    [1.005, '1.01'],
    ['2.675', '2.68'],
    [-5, '-5.00'],
    ['', ''],
    ['abc', ''],
    ['12,50', ''],
    [null, ''],
  ])('%j gives %j', (amount, expected) => {
    expect(plainAmount(amount)).toBe(expected);
  });
});

describe('formatBalance', () => {
  it.each<[unknown, string]>([
    // What the server did not give is unavailable, never a zero.
    [undefined, '—'],
    [null, '—'],
    ['', '—'],
    ['n/a', '—'],
    ['12,50', '—'],
    ['1,250.5', '£1,250.50'],
    [Number.POSITIVE_INFINITY, '—'],
    [0, '£0.00'],
    ['0', '£0.00'],
    [-12.5, '-£12.50'],
    ['-1234.567', '-£1,234.567'],
    [12450.37, '£12,450.37'],
  ])('%j shows as %j', (amount, shown) => {
    expect(formatBalance(amount)).toBe(shown);
  });
});
