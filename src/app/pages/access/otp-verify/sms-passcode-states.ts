/** The state a resend reports, by the stored status; the flows without a row cannot ask for a new code. */
const RESEND_STATES: readonly { readonly from: readonly string[]; readonly state: string }[] = [
  { from: ['Active Enter Passcode', 'Active Resend Passcode'], state: 'Active Resend Passcode' },
  { from: ['Existing Enter Passcode', 'Existing Resend Passcode'], state: 'Existing Resend Passcode' },
  { from: ['New Existing Enter Passcode', 'New Existing Resend Passcode'], state: 'New Existing Resend Passcode' },
  { from: ['New Install Enter Passcode', 'New Install Enter Resend Passcode'], state: 'New Install Enter Resend Passcode' },
];

export function resendStateFor(status: string): string | null {
  return RESEND_STATES.find((row) => row.from.includes(status))?.state ?? null;
}

/** The flow the customer look-up is asked about, by the stored status. */
const VERIFICATION_STATES: readonly { readonly from: readonly string[]; readonly state: VerificationState }[] = [
  { from: ['Active Enter Passcode', 'Active Resend Passcode'], state: 'Active Verification' },
  { from: ['Existing Enter Passcode', 'Existing Resend Passcode'], state: 'Existing Verification' },
  { from: ['New Existing Enter Passcode', 'New Existing Resend Passcode'], state: 'New Existing Verification' },
  { from: ['Existing Online Enter Passcode'], state: 'Existing Online User ID Verification' },
  { from: ['New Invitation Enter Passcode'], state: 'New Invitation Email Verification' },
];

export type VerificationState =
  | 'Active Verification'
  | 'Existing Verification'
  | 'New Existing Verification'
  | 'Existing Online User ID Verification'
  | 'New Invitation Email Verification'
  | 'New Customer Verification';

export function verificationStateFor(status: string): VerificationState {
  return VERIFICATION_STATES.find((row) => row.from.includes(status))?.state ?? 'New Customer Verification';
}

/** The registration roads with four steps in the indicator; the others show two. */
const FOUR_STEP_FLOWS: ReadonlySet<string> = new Set(['Existing Enter Passcode', 'Existing Resend Passcode', 'Existing Online Enter Passcode']);

export function passcodeSteps(status: string): readonly number[] {
  return FOUR_STEP_FLOWS.has(status) ? [1, 2, 3, 4] : [1, 2];
}
