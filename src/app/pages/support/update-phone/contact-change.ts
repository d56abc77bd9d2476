import { isEmailAddress } from '../../../shared/forms/validators/email-address';
import { isUkMobile, nationalMobile } from '../../../shared/mobile-number/uk-mobile';

/** What a member changes: the mobile number or the e-mail address. */
export type ContactKind = 'phone' | 'email';

/** The change on its way from the entry page to the passcode page, in memory: it is personal data. */
export interface ContactChange {
  readonly type: ContactKind;
  /** The address as typed, or the number's ten national digits: what both requests send. */
  readonly value: string;
}

/** The handover kind of a `ContactChange`. */
export const CONTACT_CHANGE = 'contact-change';

export function contactKind(type: string | null | undefined): ContactKind | null {
  return type === 'phone' || type === 'email' ? type : null;
}

export type ContactProblem = 'empty' | 'invalid' | null;

/** What is wrong with a typed number or address, or null. */
export function contactProblem(type: ContactKind, value: string): ContactProblem {
  if (value === '') return 'empty';
  const valid = type === 'phone' ? isUkMobile(value) : isEmailAddress(value);
  return valid ? null : 'invalid';
}

/** What is sent for a valid entry: a UK mobile typed in any of its ways goes as its ten digits. */
export function sentContact(type: ContactKind, value: string): string {
  return type === 'phone' ? (nationalMobile(value) ?? value) : value;
}

/** Each kind's title, field and texts, as both pages show them. */
export const CONTACT_TEXTS = {
  phone: {
    title: { key: 'HEADING_1', text: 'Update Phone Number' },
    label: { key: 'INSTRUCTION_1', text: 'Phone Number *' },
    placeholder: { key: 'PLACEHOLDER_1', text: 'Enter phone number' },
    empty: { key: 'ERROR_1', text: 'Please enter your mobile number' },
    invalid: { key: 'ERROR_2', text: 'Please enter a valid mobile number' },
    sending: { key: 'INSTRUCTION_2', text: 'We are sending you a 6-digit passcode for mobile number validation' },
    updated: { key: 'ALERT_2', text: 'Phone number updated Successfully' },
  },
  email: {
    title: { key: 'HEADING_2', text: 'Update Email ID' },
    label: { key: 'INSTRUCTION_3', text: 'Email *' },
    placeholder: { key: 'PLACEHOLDER_2', text: 'Enter email address' },
    empty: { key: 'ERROR_3', text: 'Please enter your email id' },
    invalid: { key: 'ERROR_4', text: 'Please enter a valid email id' },
    sending: { key: 'INSTRUCTION_4', text: 'We are sending you a 6-digit passcode for email validation' },
    updated: { key: 'ALERT_3', text: 'Email updated Successfully' },
  },
} as const satisfies Record<ContactKind, Record<string, { key: string; text: string }>>;
