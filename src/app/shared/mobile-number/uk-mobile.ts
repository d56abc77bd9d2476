import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * A UK mobile number as members write it: the ten national digits (7, 8 or 9 and nine more), with
 * its leading 0, or with +44 or 0044 in front (a 0 after it allowed, as in "+44 (0)7700 900123").
 */
const UK_MOBILE = /^(?:(?:\+|00)44)?0?([7-9][0-9]{9})$/;

/** Blanks, dashes, dots and brackets that people put between the digits. */
const SEPARATORS = /[\s\-.()]/g;

/** The ten national digits of a typed UK mobile number, or null when the text is none. */
export function nationalMobile(text: unknown): string | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  return UK_MOBILE.exec(String(text).replace(SEPARATORS, ''))?.[1] ?? null;
}

export function isUkMobile(text: unknown): boolean {
  return nationalMobile(text) !== null;
}

/**
 * What a number field keeps while it is typed: the digits and a leading "+". Nothing that counts is
 * cut short; a number too long is refused by the rule instead.
 */
export function typedMobile(text: unknown): string {
  const raw = String(text ?? '').trim();
  const digits = raw.replace(/\D+/g, '');
  return raw.startsWith('+') ? `+${digits}` : digits;
}

/**
 * Form rule: a text that is no UK mobile number fails as a `pattern`, so each form's own words for
 * a number of the wrong form show; an empty one is left to `required`.
 */
export const ukMobileValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  return isUkMobile(value) ? null : { pattern: { requiredPattern: 'a UK mobile number', actualValue: value } };
};
