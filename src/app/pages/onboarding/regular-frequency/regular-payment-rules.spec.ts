import { PAST_DATE_TEXT, WRONG_DATE_TEXT, formatAmount, paymentDateError, withinMonthlyBounds } from './regular-payment-rules';

describe('regular payment rules', () => {
  it.each<[string, string | null]>([
    ['£1,250.5', '1250.50'],
    ['12', '12.00'],
    ['12.345', '12.35'],
    ['12.344', '12.34'],
    // Rounded on the typed digits: a binary float would give 1.00.
    ['1.005', '1.01'],
    ['.5', '0.50'],
    ['12345678', '12345678.00'],
    ['abc', null],
    ['1.2.3', null],
    ['', null],
    // What the strict reader refuses stays as typed: never another sum.
    ['12,50', null],
    ['1e3', null],
    ['-5', null],
    ['12abc', null],
  ])('the amount %j is shown as %j', (typed, shown) => expect(formatAmount(typed)).toBe(shown));

  it.each<[string, string | null]>([
    ['12-03-20', null],
    ['12-03-2026', null],
    ['31-02-2026', WRONG_DATE_TEXT],
    ['29-02-2027', WRONG_DATE_TEXT],
    ['29-02-2028', null],
    ['31-04-2026', WRONG_DATE_TEXT],
    ['2026-03-12', WRONG_DATE_TEXT],
    ['00-03-2026', WRONG_DATE_TEXT],
    // Today is 10 March 2026: today and earlier are no first payment.
    ['10-03-2026', PAST_DATE_TEXT],
    ['09-03-2026', PAST_DATE_TEXT],
    ['11-03-2026', null],
  ])('the first payment date %s: %j', (typed, error) => {
    expect(paymentDateError(typed, new Date(2026, 2, 10, 23, 59))).toBe(error);
  });

  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['10.00', { min_monthly_deposit: 10, max_monthly_deposit: 500 }, true],
    ['500.00', { min_monthly_deposit: 10, max_monthly_deposit: 500 }, true],
    ['9.99', { min_monthly_deposit: 10, max_monthly_deposit: 500 }, false],
    ['500.01', { min_monthly_deposit: 10, max_monthly_deposit: 500 }, false],
    ['abc', { min_monthly_deposit: 10, max_monthly_deposit: 500 }, false],
    ['12,50', { min_monthly_deposit: 10, max_monthly_deposit: 5000 }, false],
    ['12.50', { min_monthly_deposit: '10', max_monthly_deposit: '12.5' }, true],
    // Without both bounds nothing is compared.
    ['9999.00', { min_monthly_deposit: 10, max_monthly_deposit: 0 }, true],
    ['9999.00', { min_monthly_deposit: 10 }, true],
    ['1.00', null, true],
  ])('%s within %j: %s', (amount, product, within) => expect(withinMonthlyBounds(amount, product)).toBe(within));
});
