import { codeFill, keepDigits } from './digits';

describe('keepDigits', () => {
  it.each([
    ['12a34', 6, '1234'],
    ['1234567', 6, '123456'],
    [' 12 34-56 ', 6, '123456'],
    ['abc', 6, ''],
    ['١٢٣', 6, ''],
    [null, 6, ''],
    ['98765432', 4, '9876'],
  ])('%j keeps %s of %i', (text, length, kept) => {
    expect(keepDigits(text, length)).toBe(kept);
  });

  it.each([
    ['', 'empty'],
    ['123', 'partial'],
    ['123456', 'complete'],
  ] as const)('%j is %s', (code, fill) => {
    expect(codeFill(code, 6)).toBe(fill);
  });
});
