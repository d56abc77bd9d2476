import { Validators, type ValidatorFn } from '@angular/forms';

/** A date typed as DD-MM-YYYY: day 01 to 31, month 01 to 12, four-digit year. */
export const TYPED_DATE_PATTERN = '^(0[1-9]|1[0-9]|2[0-9]|3[01])-(0[1-9]|1[012])-[0-9]{4}$';

/** A UK postcode in capitals with one blank before the last three characters. */
export const UK_POSTCODE_PATTERN = '^[A-Z]{1,2}[0-9R][0-9A-Z]? [0-9][ABD-HJLNP-UW-Z]{2}$';

/** The postcode of the registration and address forms. */
export function postcodeRules(): ValidatorFn[] {
  return [Validators.required, Validators.minLength(5), Validators.maxLength(10), Validators.pattern(UK_POSTCODE_PATTERN)];
}

/*
 * The plain name patterns are `[a-zA-Z]+(?:[' ]?[a-zA-Z]+)*`: with the separator optional,
 * a long run of letters followed by a bad character backtracks exponentially (26 letters and a "!"
 * already take ~0.4 s, 34 would freeze the screen for minutes). A separator-free join of letter
 * groups is one longer group, so making the separator mandatory accepts exactly the same texts.
 */
/** Letters, runs joined by one apostrophe or one blank, 1 to 35 characters. */
export const NAME_PATTERN = "^(?=.{1,35}$)[a-zA-Z]+(?:[' ][a-zA-Z]+)*$";
