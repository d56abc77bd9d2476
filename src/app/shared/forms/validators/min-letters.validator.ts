import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * Symbols that do not count: from the non-breaking hyphen (U+2011) through punctuation, currency,
 * arrows, technical symbols, shapes and dingbats (to U+27BF), private use, and two emoji blocks.
 * The plain hyphen U+2010 still counts.
 */
const UNCOUNTED = /[\u2011-\u27BF\uE000-\uF8FF\u{1F000}-\u{1F7FF}\u{1F910}-\u{1F9FF}]/gu;

/** How many characters of a text count: without those symbols and any white space, in UTF-16 units. */
export function countedLetters(text: string): number {
  return text.replace(UNCOUNTED, '').replace(/\s/g, '').length;
}

/**
 * Fails with `minLetters` when fewer than `n` characters count (see `countedLetters`). It counts
 * characters, not words, whatever the message beside it says.
 */
export function minLettersValidator(n: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const counted = countedLetters(typeof control.value === 'string' ? control.value : '');
    return counted < n ? { minLetters: { required: n, actual: counted } } : null;
  };
}
