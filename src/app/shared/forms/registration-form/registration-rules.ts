import { Validators, type ValidatorFn } from '@angular/forms';
import { ageRangeValidator } from '../validators/age-range.validator';
import { NAME_PATTERN, TYPED_DATE_PATTERN, postcodeRules } from '../validators/patterns';

/**
 * Development and test servers hold made-up members whose names carry digits and hyphens. The
 * gap between groups is mandatory for the same reason as in NAME_PATTERN.
 */
export const TEST_NAME_PATTERN = "^(?=.{1,35}$)[a-zA-Z0-9]+(?:[' -][a-zA-Z0-9]+)*$";
export const CONTACT_PATTERN = '^[a-zA-Z0-9]{8,15}$';

/**
 * The youngest accepted member. It must match the age that the error text below names, so a
 * rejected applicant is told the real rule (the check once let 13-year-olds through while the
 * text said 16).
 */
export const MIN_AGE = 16;
export const MAX_AGE = 99;

/** The fields whose errors the form shows. */
export type RegistrationField = 'firstname' | 'lastname' | 'dob' | 'accountno' | 'postcode';

/** Per field, the error names in the order they are tried, with the text shown; only the first failing one shows. */
export const REGISTRATION_ERRORS: Readonly<Record<RegistrationField, readonly (readonly [error: string, text: string])[]>> = {
  firstname: [
    ['required', 'Please enter your first name'],
    ['pattern', 'Please enter correct first name'],
  ],
  lastname: [
    ['required', 'Please enter your last name'],
    ['pattern', 'Please enter correct last name'],
  ],
  dob: [
    ['required', 'Please enter your date of birth'],
    ['pattern', 'Date format should be dd-mm-yyyy in numbers'],
    ['invalidDate', 'Date format should be dd-mm-yyyy in numbers'],
    ['ageRange', `You must be ${MIN_AGE} years old to register`],
  ],
  accountno: [
    ['required', 'Account Number is required.'],
    ['maxlength', 'Max Length 10'],
  ],
  postcode: [
    ['required', 'Please enter your post code'],
    ['pattern', 'Please enter a valid post code'],
  ],
};

/** The validators of every control, hidden ones included; `testApp` picks the name pattern. */
export function registrationValidators(testApp: boolean, today?: () => Date): Record<string, ValidatorFn[]> {
  const name = [Validators.required, Validators.pattern(testApp ? TEST_NAME_PATTERN : NAME_PATTERN), Validators.maxLength(60)];
  return {
    firstname: name,
    lastname: name,
    postcode: postcodeRules(),
    dob: [Validators.required, Validators.pattern(TYPED_DATE_PATTERN), ageRangeValidator(MIN_AGE, MAX_AGE, today)],
    contactno: [Validators.pattern(CONTACT_PATTERN), Validators.maxLength(35)],
    accountno: [Validators.required, Validators.maxLength(10)],
  };
}

/** The first text of a field's table whose error the control reports, or null. */
export function registrationErrorText(field: RegistrationField, errors: Record<string, unknown> | null | undefined): string | null {
  if (!errors) return null;
  return REGISTRATION_ERRORS[field].find(([error]) => errors[error] != null && errors[error] !== false)?.[1] ?? null;
}
