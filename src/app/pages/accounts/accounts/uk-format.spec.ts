import { ukDate, ukMoney } from './uk-format';

describe('ukMoney', () => {
  it.each([
    [1250.75, '£1,250.75'],
    [12450.37, '£12,450.37'],
    [0, '£0.00'],
    [5, '£5.00'],
    [1234567.5, '£1,234,567.50'],
    [0.125, '£0.125'], // a third decimal only where the amount has one
    [0.1 + 0.2, '£0.30'], // binary noise beyond three decimals does not show
    [-45.5, '-£45.50'],
    ['3200.5', '£3,200.50'], // numeric text from the server
    ['£148,250.60', '£148,250.60'],
    [null, '£0.00'],
    [undefined, '£0.00'],
    ['n/a', 'n/a'], // not a number: shown as it came
  ])('%j shows as %s', (amount, expected) => {
    expect(ukMoney(amount)).toBe(expected);
  });
});

describe('ukDate', () => {
  const date = new Date(2025, 5, 9, 14, 30);
  it.each([
    [date, undefined, '09/06/2025'],
    [date, 'dd/MM/yy', '09/06/25'],
    [date, 'dd-MM-yyyy', '09-06-2025'],
    [date.toISOString(), 'dd/MM/yyyy', '09/06/2025'],
    ['', undefined, ''],
    [null, undefined, ''],
    ['not a date', undefined, ''],
  ])('%j with %j gives %j', (value, pattern, expected) => {
    expect(ukDate(value, pattern)).toBe(expected);
  });
});
