import { isEmailAddress } from './email-address';

describe('isEmailAddress', () => {
  it.each<[unknown, boolean]>([
    ['ada@example.co.uk', true],
    ['a@b.c', true],
    // 35 characters is the most a capture page takes.
    [`${'a'.repeat(23)}@example.com`, true],
    [`${'a'.repeat(24)}@example.com`, false],
    ['ada@example', false],
    ['ada.example.com', false],
    ['ada@@example.com', false],
    ['ada @example.com', false],
    [' ada@example.com', false],
    ['ada@example.com\n', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j: %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});
