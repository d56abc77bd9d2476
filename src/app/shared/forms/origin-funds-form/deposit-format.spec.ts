import { formatDeposit, isDepositText } from './deposit-format';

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
    ['100000', '1,00,000.00'],
    ['999', '999.00'],
    ['12.3456', '12.35'],
    ['12.345', '12.35'],
    ['12.344', '12.34'],
    // Halves up on the typed digits: a float would give 1.00.
    ['1.005', '1.01'],
    ['0.995', '1.00'],
    ['99999.999', '1,00,000.00'],
    ['.5', '0.50'],
    ['£12', '12.00'],
  ])('%s → %s', (typed, shown) => expect(formatDeposit(typed)).toBe(shown));

  // A comma that is no group separator may be a decimal comma: never read as £1,250.
  it.each(['12,50', '1,23', '12abc', '-25', '1e3', 'abc', '-', '.', ' ', '1234567890'])('leaves %j as typed: no amount', (typed) => {
    expect(formatDeposit(typed)).toBeNull();
  });

  it.each<[string, boolean]>([
    ['', true],
    ['1500', true],
    ['1,234,567', true],
    ['12,34,567.50', true],
    ['12,50', false],
    ['12.345', false],
    ['£12', false],
    ['-5', false],
    ['1 500', false],
  ])('%j may be sent as the deposit: %s', (text, sendable) => expect(isDepositText(text)).toBe(sendable));
});
