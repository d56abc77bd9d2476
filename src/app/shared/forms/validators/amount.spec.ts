import { amountInPence, isPositiveAmount } from './amount';

describe('amounts', () => {
  it.each<[unknown, boolean, number | null]>([
    ['12', true, 1200],
    ['12.5', true, 1250],
    ['1250.50', true, 125050],
    ['0.01', true, 1],
    // Nothing to pay in is no amount.
    ['0', false, 0],
    ['0.00', false, 0],
    ['', false, null],
    ['12.345', false, null],
    ['-5.00', false, null],
    ['1,250.50', false, null],
    ['£12', false, null],
    ['1e3', false, null],
    [12, false, null],
  ])('%j: positive %s, %j pence', (text, positive, pence) => {
    expect(isPositiveAmount(text)).toBe(positive);
    expect(amountInPence(text)).toBe(pence);
  });
});
