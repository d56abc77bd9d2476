import { isUkMobile } from '../../../shared/mobile-number/uk-mobile';

/**
 * The error line shows while fewer than ten digits are in, and for a number longer than a UK
 * mobile that is none, so a digit too many is never refused without a word.
 */
export function showsNumberError(text: string): boolean {
  const digits = text.replace(/\D/g, '').length;
  return digits < 10 || (digits > 10 && !isUkMobile(text));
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
