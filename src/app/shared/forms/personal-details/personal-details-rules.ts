import { Validators, type ValidatorFn } from '@angular/forms';
import { ukMobileValidator } from '../../mobile-number/uk-mobile';
import { ageRangeValidator } from '../validators/age-range.validator';
import { NAME_PATTERN, TYPED_DATE_PATTERN } from '../validators/patterns';
import type { PersonalDetailsConfig } from './personal-details-config';

// Mandatory gaps between letter groups, as in NAME_PATTERN: the same names, no run-away backtracking.
export const FORENAME_PATTERN = NAME_PATTERN;
export const MIDDLE_NAME_PATTERN = "^(?=.{1,35}$)[a-zA-Z]+(?:'[a-zA-Z]+)*$";
export const SURNAME_PATTERN = "^(?=.{1,35}$)[a-zA-Z]+(?:[' -][a-zA-Z]+)*$";
export const EMAIL_PATTERN = '^(?!.*[._+-]{2})[a-zA-Z0-9][a-zA-Z0-9._+-]*[a-zA-Z0-9]@[a-zA-Z0-9]+(?:-[a-zA-Z0-9]+)*(\\.[a-zA-Z]{2,})+$';
export const NI_PATTERN = '^[A-Za-z]{2}[0-9]{6}[A-Da-d]{1}$';

/** The fixed rules of the controls whose rules do not depend on the host's record. */
export const FIXED_RULES: Readonly<Record<string, ValidatorFn[]>> = {
  title: [Validators.required],
  firstname: [Validators.required, Validators.maxLength(35), Validators.pattern(FORENAME_PATTERN)],
  middlename: [Validators.maxLength(35), Validators.pattern(MIDDLE_NAME_PATTERN)],
  lastname: [Validators.required, Validators.maxLength(35), Validators.pattern(SURNAME_PATTERN)],
  nationalinsuranceno: [Validators.required, Validators.maxLength(9), Validators.pattern(NI_PATTERN)],
  nationality: [Validators.required],
  nationalityName: [Validators.required],
  birthcountry: [Validators.required],
  birthcountryName: [Validators.required],
  emp_status: [Validators.required],
  emp_statusName: [Validators.required],
  occupation: [Validators.required],
  occupationName: [Validators.required],
  mobileno: [Validators.required, Validators.maxLength(11)],
};

/** Date of birth: the date pattern and the host's age bounds, read once when the controls are built. */
export function dobRules(config: PersonalDetailsConfig, today?: () => Date): ValidatorFn[] {
  return [
    Validators.required,
    Validators.pattern(TYPED_DATE_PATTERN),
    ageRangeValidator(config.minAge ?? -Infinity, config.maxAge ?? Infinity, today),
  ];
}

export function emailRules(shown: boolean): ValidatorFn[] {
  return shown ? [Validators.required, Validators.maxLength(35), Validators.email, Validators.pattern(EMAIL_PATTERN)] : [];
}

export function mobile2Rules(shown: boolean): ValidatorFn[] {
  return shown ? [Validators.required, ukMobileValidator] : [];
}

/** The text under the date of birth when the age is out of bounds, with the record's current bounds. */
export function ageErrorText(config: PersonalDetailsConfig): string {
  return `Age must be between ${config.minAge ?? ''} to ${config.maxAge ?? ''}.`;
}
