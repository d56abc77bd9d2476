import { Validators, type ValidatorFn } from '@angular/forms';
import { strictDateValidator } from './address-date';
import type { AddressFormValue } from './address-form.types';
import { TYPED_DATE_PATTERN, postcodeRules } from '../validators/patterns';

/** Letters, digits, underscore, white space and - @ . / # & + (no comma, no apostrophe). */
export const ADDRESS_TEXT = /^[-@.\/#&+\w\s]*$/;

/**
 * The form's own checks, one row per control in the order of the emitted value. The field
 * record only decides what is drawn and supplies the error texts.
 */
export const ADDRESS_RULES: Readonly<Record<keyof AddressFormValue, readonly ValidatorFn[]>> = {
  postalcode: postcodeRules(),
  add_line1: [Validators.required, Validators.maxLength(40), Validators.pattern(ADDRESS_TEXT)],
  add_line2: [Validators.required, Validators.maxLength(40), Validators.pattern(ADDRESS_TEXT)],
  add_line3: [Validators.maxLength(40), Validators.pattern(ADDRESS_TEXT)],
  district: [Validators.required, Validators.pattern(ADDRESS_TEXT)],
  city: [Validators.required, Validators.pattern(ADDRESS_TEXT)],
  county: [Validators.required, Validators.pattern(ADDRESS_TEXT)],
  moveindate: [Validators.required, strictDateValidator, Validators.pattern(TYPED_DATE_PATTERN)],
  moveoutdate: [],
};

export const ADDRESS_KEYS = Object.keys(ADDRESS_RULES) as (keyof AddressFormValue)[];
