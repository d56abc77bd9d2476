import { formatDeposit } from './deposit-format';

describe('formatDeposit', () => {
  it.each([
    ['1500', '1,500.00'],
    ['1000', '1,000.00'],
    ['12.3', '12.30'],
    ['1234567.5', '12,34,567.50'],
    // Western grouping is read back and regrouped.
    ['1,234,567', '12,34,567.00'],
    // Formatting twice changes nothing.
    ['12,34,567.50', '12,34,567.50'],
    ['123456789012', '1,23,45,67,89,012.00'],
    ['100000', '1,00,000.00'],
    ['999', '999.00'],
    ['12.3456', '12.35'],
    ['12.345', '12.35'],
    ['12.344', '12.34'],
    // Halves away from zero on the typed digits: a float would give 1.00.
    ['1.005', '1.01'],
    ['0.995', '1.00'],
    ['99999.999', '1,00,000.00'],
    ['12abc', '12.00'],
    ['.5', '0.50'],
    ['-25', '-25.00'],
    ['-2.005', '-2.01'],
  ])('%s → %s', (typed, shown) => expect(formatDeposit(typed)).toBe(shown));

  it.each(['abc', '-', '.', ' ', '£12'])('leaves %j alone: no leading number', (typed) => expect(formatDeposit(typed)).toBeNull());
});
