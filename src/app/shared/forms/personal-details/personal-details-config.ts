import type { SafeHtml } from '@angular/platform-browser';

/** What a host page tells the personal details form; a host's record replaces the default whole. */
export interface PersonalDetailsConfig {
  /** The line above the fields; may carry emphasis markup. */
  headinge?: string | SafeHtml;
  /** The selected product's title, shown above the form. */
  product?: string;
  /** Age bounds of the date of birth; without them the age is not bounded. */
  minAge?: number;
  maxAge?: number;
  /** Accepted and not read: the National Insurance number is always asked for. */
  showNI?: boolean;
  /** Shows and checks the second mobile number. */
  mobileNumber2?: boolean;
  /** Starting value of the hidden `mobileno` control. */
  mobile_number?: number | string;
  /** Shows and checks the e-mail field (default true). */
  emailid?: boolean;
  /** Passed by the junior pages and not read: both fields are always asked for. */
  hide_occupation?: boolean;
  hide_employment?: boolean;
}

export const DEFAULT_PERSONAL_DETAILS_CONFIG: PersonalDetailsConfig = Object.freeze({
  headinge: 'Personal Details',
  product: '',
  minAge: 18,
  maxAge: 99,
  showNI: true,
  mobileNumber2: false,
  mobile_number: 0,
  emailid: true,
});

/** A missing record means the default one; `emailid` counts as shown unless it is false. */
export function effectiveConfig(config: PersonalDetailsConfig | null | undefined): PersonalDetailsConfig {
  return config ?? DEFAULT_PERSONAL_DETAILS_CONFIG;
}

export function showsEmail(config: PersonalDetailsConfig): boolean {
  return config.emailid !== false;
}

export function showsMobile2(config: PersonalDetailsConfig): boolean {
  return config.mobileNumber2 === true;
}
