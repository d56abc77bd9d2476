/*
 * Tabulates contacts and their masked forms. The mobile results fit one rule: drop a leading 0,
 * then six characters, and put eight stars before the rest; 9 digits give an empty text. The
 * e-mail results keep three characters of the name and star the others one for one, so a
 * three-character name stays whole.
 */
import { maskEmail, maskMobile } from './contact-mask';

describe('maskMobile', () => {
  it.each([
    ['11 digits with the 0', '07700900789', '********0789'],
    ['10 digits without the 0', '7700900789', '********0789'],
    ['10 digits with the 0', '0770090078', '********078'],
    ['9 digits', '077009007', ''],
    ['nothing', undefined, ''],
    // The rule is applied as it stands, also to a number in international form.
    ['an international number', '+447700900789', '********0900789'],
  ])('%s: %j shows %j', (_case, number, shown) => {
    expect(maskMobile(number)).toBe(shown);
  });
});

describe('maskEmail', () => {
  it.each([
    ['a 6-character name', 'amelia@example.co.uk', 'ame***@example.co.uk'],
    ['a 4-character name', 'anna@example.com', 'ann*@example.com'],
    ['a 3-character name', 'amy@example.com', 'amy@example.com'],
    ['no "@"', 'amelia.example.com', ''],
    ['a second "@"', 'amelia@example.com@evil.test', 'ame***@example.com'],
    ['nothing', undefined, ''],
  ])('%s: %j shows %j', (_case, address, shown) => {
    expect(maskEmail(address)).toBe(shown);
  });
});
