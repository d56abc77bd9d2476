/*
 * Checks how the product helpers read fields that may arrive as numbers, text, empty text or
 * nothing at all, mostly by running lists of inputs against expected results.
 */
import { hasProductType, isJuniorProduct, monthlyBound, paysRegularly, periodRecord, wholeNumber } from './product-record';

describe('ProductRecord readers', () => {
  // '18 years' gives NaN as a whole, which is not 0, so its leading 18 is parsed; '0.00' equals 0
  // and takes the default 100 instead.
  it.each<[unknown, number, number | null]>([
    [250.75, 0, 250],
    ['250.75', 0, 250],
    ['18 years', 100, 18],
    [40, 100, 40],
    // Nothing set takes the default.
    [undefined, 100, 100],
    [null, 0, 0],
    ['', 100, 100],
    [' ', 100, 100],
    [0, 100, 100],
    ['0', 100, 100],
    ['0.00', 100, 100],
    // A value that does not begin with a number is kept as no value.
    ['about 18', 100, null],
    ['x1', 0, null],
  ])('the whole number of %j (default %i) is %j', (value, fallback, expected) => {
    expect(wholeNumber(value, fallback)).toBe(expected);
  });

  // A set period keeps its type, 30 as a number and '90' as text; an absent one becomes the text
  // '0'.
  it.each<[unknown, unknown]>([
    [30, 30],
    ['90', '90'],
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
  ])('a period of %j is kept as %j days', (value, kept) => {
    expect(periodRecord(value)).toEqual({ period: 'D', value: kept });
  });

  it('reads kinds, junior marks and payment types as the server spells them', () => {
    expect(hasProductType({ types: ['Bond Products', 'ISA Products'] }, 'ISA Products')).toBe(true);
    // A plain string has an includes method too and would match here, so the list check is what
    // rejects it.
    expect(hasProductType({ types: 'ISA Products' as never }, 'ISA Products')).toBe(false);
    expect([1, '2', 0, '', 'yes', undefined].map((is_junior) => isJuniorProduct({ is_junior: is_junior as never }))).toEqual([true, true, false, false, false, false]);
    expect(['s', 'S', 'm', '', undefined].map((payment_type) => paysRegularly({ payment_type }))).toEqual([true, true, false, false, false]);
    expect([10, '500', 0, '', undefined, 'x'].map(monthlyBound)).toEqual([10, 500, null, null, null, null]);
  });
});
