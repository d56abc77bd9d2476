import { Validators, type ValidatorFn } from '@angular/forms';
import { TEST_NAME_PATTERN } from '../registration-form/registration-rules';
import { ageRangeValidator } from '../validators/age-range.validator';
import { NAME_PATTERN, TYPED_DATE_PATTERN, postcodeRules } from '../validators/patterns';

/**
 * The ages the passbook forms accept. The message below names 16 while 13 to 99 pass: the server
 * decides on the member, and the wording is the institution's.
 */
export const PASSBOOK_MIN_AGE = 13;
export const PASSBOOK_MAX_AGE = 99;

/** The longest account or passbook number either form takes. */
export const ACCOUNT_NUMBER_MAX_LENGTH = 12;

/** How a form holds the account number: digits sent as a number, or text with the passbook's X. */
export type AccountNumberKind = 'number' | 'text';

export type PassbookField = 'firstname' | 'lastname' | 'dob' | 'accountno' | 'postcode';

/** What the form hands to its page once every field passes. */
export interface PassbookFormValue {
  readonly firstname: string;
  readonly lastname: string;
  readonly dob: string;
  readonly accountno: string;
  readonly postcode: string;
}

/** A text of the form: its label key (none for a fixed text) and the text shown by default. */
export interface FormText {
  readonly key?: string;
  readonly text: string;
}

/** Per field, the error names in the order they are tried, with their texts; the first failing one shows. */
export const PASSBOOK_ERRORS: Readonly<Record<PassbookField, readonly (readonly [error: string, text: FormText])[]>> = {
  firstname: [
    ['required', { key: 'ERROR_TEXT_1', text: 'Please enter your first name' }],
    ['pattern', { key: 'ALERT_4', text: 'Please enter correct first name' }],
  ],
  lastname: [
    ['required', { key: 'ERROR_TEXT_2', text: 'Please enter your last name' }],
    ['pattern', { key: 'ALERT_5', text: 'Please enter correct last name' }],
  ],
  dob: [
    ['required', { key: 'ERROR_TEXT_3', text: 'Please enter your date of birth' }],
    ['pattern', { key: 'ERROR_TEXT_4', text: 'Date format should be dd-mm-yyyy in numbers' }],
    ['invalidDate', { key: 'ERROR_TEXT_4', text: 'Date format should be dd-mm-yyyy in numbers' }],
    ['ageRange', { key: 'ERROR_TEXT_5', text: 'You must be 16 years old to register' }],
  ],
  accountno: [['required', { text: 'Account Number is required.' }]],
  postcode: [
    ['required', { text: 'Please enter your post code' }],
    ['pattern', { text: 'Please enter a valid post code' }],
  ],
};

/** The validators of the five fields; `testApp` widens the name rule for made-up members. */
export function passbookValidators(testApp: boolean, today?: () => Date): Record<PassbookField, ValidatorFn[]> {
  const name = [Validators.required, Validators.pattern(testApp ? TEST_NAME_PATTERN : NAME_PATTERN), Validators.maxLength(60)];
  return {
    firstname: name,
    lastname: name,
    dob: [Validators.required, Validators.pattern(TYPED_DATE_PATTERN), ageRangeValidator(PASSBOOK_MIN_AGE, PASSBOOK_MAX_AGE, today)],
    accountno: [Validators.required],
    postcode: postcodeRules(),
  };
}

/** The first text of a field's table whose error the control reports, or null. */
export function passbookErrorText(field: PassbookField, errors: Record<string, unknown> | null | undefined): FormText | null {
  if (!errors) return null;
  return PASSBOOK_ERRORS[field].find(([error]) => errors[error] != null && errors[error] !== false)?.[1] ?? null;
}

/** A number field: digits only, as a numeric keypad types them. */
export function accountDigits(typed: unknown): string {
  return String(typed ?? '').replace(/\D/g, '').slice(0, ACCOUNT_NUMBER_MAX_LENGTH);
}

/**
 * A passbook number as text: digits and X (in capitals), at most 12; a 12-character number is
 * twelve digits or eleven digits and a final X, else its twelfth character is refused.
 */
export function accountText(typed: unknown): string {
  const kept = String(typed ?? '').replace(/[^0-9xX]/g, '').toUpperCase().slice(0, ACCOUNT_NUMBER_MAX_LENGTH);
  if (kept.length === ACCOUNT_NUMBER_MAX_LENGTH && !/^\d{12}$/.test(kept) && !/^\d{11}X$/.test(kept)) return kept.slice(0, ACCOUNT_NUMBER_MAX_LENGTH - 1);
  return kept;
}

export function filterAccountNumber(kind: AccountNumberKind, typed: unknown): string {
  return kind === 'number' ? accountDigits(typed) : accountText(typed);
}

/** dd-mm-yyyy to yyyy-mm-dd, the typed digits unchanged (31-02-2000 stays 2000-02-31). */
export function apiDate(dob: string): string {
  return dob.split('-').reverse().join('-');
}

/** The passbook registration's body, in the server's key order; the account number as a number. */
export function passbookRegistrationBody(value: PassbookFormValue, email: string): Record<string, unknown> {
  return {
    firstname: value.firstname,
    lastname: value.lastname,
    postcode: value.postcode,
    dob: apiDate(value.dob),
    accountno: Number(accountDigits(value.accountno)),
    email,
  };
}

/** The registration of a new number or a forgotten PIN: the account number as the text typed. */
export function onboardingRegistrationBody(value: PassbookFormValue): Record<string, unknown> {
  return {
    firstname: value.firstname,
    lastname: value.lastname,
    postcode: value.postcode,
    dob: apiDate(value.dob),
    accountno: value.accountno.trim(),
  };
}
