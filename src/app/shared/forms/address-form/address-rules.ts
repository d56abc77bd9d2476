import { Validators, type ValidatorFn } from '@angular/forms';
import { strictDateValidator } from './address-date';
import type { AddressFormValue } from './address-form.types';

export const UK_POSTCODE = /^[A-Z]{1,2}[0-9R][0-9A-Z]? [0-9][ABD-HJLNP-UW-Z]{2}$/;
/** Letters, digits, underscore, white space and - @ . / # & + (no comma, no apostrophe). */
export const ADDRESS_TEXT = /^[-@.\/#&+\w\s]*$/;
export const TYPED_DATE = /^(0[1-9]|1[0-9]|2[0-9]|3[01])-(0[1-9]|1[012])-[0-9]{4}$/;

/**
 * The form's own checks, one row per control in the order of the emitted value. The field
 * record only decides what is drawn and supplies the error texts.
 */
export const ADDRESS_RULES: Readonly<Record<keyof AddressFormValue, readonly ValidatorFn[]>> = {
  postalcode: [Validators.required, Validators.minLength(5), Validators.maxLength(10), Validators.pattern(UK_POSTCODE)],
  add_line1: [Validators.required, Validators.maxLength(40), Validators.pattern(ADDRESS_TEXT)],
  add_line2: [Validators.required, Validators.maxLength(40), Validators.pattern(ADDRESS_TEXT)],
  add_line3: [Validators.maxLength(40), Validators.pattern(ADDRESS_TEXT)],
  district: [Validators.required, Validators.pattern(ADDRESS_TEXT)],
  city: [Validators.required, Validators.pattern(ADDRESS_TEXT)],
  county: [Validators.required, Validators.pattern(ADDRESS_TEXT)],
  moveindate: [Validators.required, strictDateValidator, Validators.pattern(TYPED_DATE)],
  moveoutdate: [],
};

export const ADDRESS_KEYS = Object.keys(ADDRESS_RULES) as (keyof AddressFormValue)[];
