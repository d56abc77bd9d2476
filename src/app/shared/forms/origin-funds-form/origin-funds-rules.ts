import { Validators, type AbstractControl, type ValidationErrors, type ValidatorFn } from '@angular/forms';
import { isDepositText } from './deposit-format';

/*
 * Letters and spaces, runs joined by one hyphen, apostrophe, ampersand or white space. Written the
 * plain way, the joining blank is also a run character, so a text of many blanks ending in a bad
 * character tries every split (40 blanks and a digit take over a second). A blank between two runs
 * is part of one longer run, so the join takes only the other signs: the same texts, no freeze.
 */
const RUN = '[a-zA-Z ]+';
const JOIN = "(?:[-'&]|[^\\S ])";
/** 1 to 60 characters. */
export const FUNDS_PATTERN = `^(?=.{1,60}$)${RUN}(?:${JOIN}${RUN})*$`;
/** The same, 1 to 35 characters. */
export const HEARD_PATTERN = `^(?=.{1,35}$)${RUN}(?:${JOIN}${RUN})*$`;

/** The deposit is read by the app's one amount reader; its failure shows the record's pattern text. */
function depositRule(control: AbstractControl): ValidationErrors | null {
  return isDepositText(String(control.value ?? '')) ? null : { pattern: true };
}

/**
 * The form's own checks, by control. The record's rules only give it error texts: its deposit
 * "required" never applies, since an empty opening deposit is accepted.
 */
export const ORIGIN_FUNDS_VALIDATORS: Readonly<Record<string, ValidatorFn[]>> = {
  product_reference: [],
  funds_origin: [Validators.required, Validators.maxLength(60), Validators.pattern(FUNDS_PATTERN)],
  deposit_origin: [depositRule],
  refrence_origin: [Validators.required, Validators.maxLength(35), Validators.pattern(HEARD_PATTERN)],
  other: [Validators.maxLength(35), Validators.pattern(HEARD_PATTERN)],
  transferProvider: [],
};

/** The answers of "How did you hear about us?", in screen order; each text is also its code. */
export function referenceOrigins(appName: string): string[] {
  return [`Team ${appName}`, 'Social media', 'Word of mouth', 'In Branch', 'Our Website', 'Newspaper', 'Other'];
}
