/** A UK mobile number: an optional leading 0, then 7, 8 or 9 and nine more digits. */
export const UK_MOBILE = /^(?:0)?[7-9][0-9]{9}$/;

/** Digits typed before the error line goes. */
const MIN_DIGITS = 10;

/**
 * How long the number may grow: one typed with its leading 0 has one digit more. The field itself
 * takes 11 characters, so a pasted number with its 0 is not cut short before this rule applies.
 */
export function maxPhoneLength(text: string): number {
  return text.startsWith('0') ? 11 : 10;
}

/** What the field keeps of a typed or pasted text: its digits, no more than it may hold. */
export function cleanMobileInput(text: unknown): string {
  const digits = String(text ?? '').replace(/\D+/g, '');
  return digits.slice(0, maxPhoneLength(digits));
}

export function isPhoneValid(text: string): boolean {
  return UK_MOBILE.test(text);
}

/** The error line shows while fewer than ten digits are in (ten digits starting with 0 show none). */
export function showsNumberError(text: string): boolean {
  return text.length < MIN_DIGITS;
}

/** The passcode is sent to the national number: one leading 0 goes. */
export function sentMobile(typed: string): string {
  return typed.replace(/^0/, '');
}

/** The flows whose number page starts with an empty field. */
export const STARTS_EMPTY: ReadonlySet<string> = new Set(['Existing Enter Mobile Number', 'New Business Customer Limited', 'Existing Online Mobile Number Verification']);

/** The passcode state a send reports, by the stored status; first matching row wins. */
const PASSCODE_STATES: readonly { readonly from: readonly string[]; readonly state: string }[] = [
  { from: ['New Existing Enter Mobile Number', 'New Existing Resend Passcode', 'New Existing Enter Passcode'], state: 'New Existing Enter Passcode' },
  { from: ['Active Enter Mobile Number', 'Active Enter Passcode', 'Active Resend Passcode'], state: 'Active Enter Passcode' },
  { from: ['Existing Enter Mobile Number', 'Existing Enter Passcode', 'Existing Resend Passcode'], state: 'Existing Enter Passcode' },
  { from: ['Existing Online Mobile Number Verification'], state: 'Existing Online Enter Passcode' },
  { from: ['New Customer Invitation'], state: 'New Invitation Enter Passcode' },
];

/** A new customer's send, and any flow the table does not name. */
const NEW_CUSTOMER_PASSCODE = 'New Install Enter Passcode';

export function passcodeStateFor(status: string): string {
  const row = PASSCODE_STATES.find((candidate) => candidate.from.includes(status));
  if (row) return row.state;
  // A business application keeps its own state through the passcode step.
  if (status.toUpperCase().includes('BUSINESS')) return status;
  return NEW_CUSTOMER_PASSCODE;
}
