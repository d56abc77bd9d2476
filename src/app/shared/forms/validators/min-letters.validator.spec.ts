/*
 * Runs the rule for ten characters on form controls. The table looks only at pass or fail, and the
 * last test pins the error object with its counts.
 */
import { FormControl } from '@angular/forms';
import { minLettersValidator } from './min-letters.validator';

describe('minLettersValidator(10)', () => {
  const rule = minLettersValidator(10);

  // The euro sign, U+20AC, lies in the removed range from U+2011 to U+27BF and the pound sign,
  // U+00A3, lies below it, so ten of the one count 0 and ten of the other 10.
  it.each([
    ['the empty text', '', false],
    ['spaces, tabs and line breaks', ' \t\n\r \u00a0\u3000 ', false],
    ['two words of five letters: the space does not count', 'hello world', true],
    ['the same between other blanks', '  hello\n\u2003world ', true],
    ['letters and an exclamation mark, eight characters', 'ab hello!', false],
    ['"ab cd!"', 'ab cd!', false],
    ['ten euro signs', '€'.repeat(10), false],
    ['ten emoji of the removed blocks', '😀🚀🟢🤔🧡😀🚀🟢🤔🧡', false],
    ['ten pound signs', '£'.repeat(10), true],
    ['five characters above U+FFFF outside the removed blocks count twice', '𝒜𝒞𝒟𐍈𐍉', true],
    ['ten plain hyphens U+2010', '\u2010'.repeat(10), true],
    ['ten non-breaking hyphens U+2011', '\u2011'.repeat(10), false],
    ['nine letters and symbols of every removed block', 'abcdefghi\u2011\u27bf\ue000\uf8ff\u{1f000}\u{1f7ff}\u{1f910}\u{1f9ff}', false],
    ['no text at all', null, false],
  ])('%s: %s', (_case, value, passes) => {
    expect(rule(new FormControl(value)) === null).toBe(passes);
  });

  // Of six typed characters the blank drops out and the exclamation mark stays, which leaves 5.
  it('names its error and the counts', () => {
    expect(rule(new FormControl('ab cd!'))).toEqual({ minLetters: { required: 10, actual: 5 } });
  });
});
