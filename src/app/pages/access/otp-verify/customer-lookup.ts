import type { ApiResponse } from '../../../core/gateway/api-response';
import type { VerificationState } from './sms-passcode-states';

/** Where the look-up of a mobile number leads: the state to report and its page. */
export interface LookupDecision {
  readonly status: string;
  /** The empty text is the start route, whose start-up asks the server for the state. */
  readonly route: string;
  /** The label screen of the next page. */
  readonly screen?: string;
  /** The found customer's id, stored with the state. */
  readonly customerID?: number | string;
  /** A number unknown to an app user: said at once, before the state is reported. */
  readonly notFound?: boolean;
}

const FOUND_ACTIVE = '/active-customer-verification';

/** Rows 3-8: a found customer, by the flow when `flag` does not decide. */
const FOUND_BY_FLOW: Readonly<Record<VerificationState, Omit<LookupDecision, 'customerID'>>> = {
  'Active Verification': { status: 'Active PIN Verification', route: '/existing-pin' },
  'Existing Verification': { status: 'Existing Found Active', route: FOUND_ACTIVE, screen: 'NCR28' },
  'New Existing Verification': { status: 'New Existing Found Active', route: FOUND_ACTIVE, screen: 'NCR28' },
  'Existing Online User ID Verification': { status: 'Existing Online User ID Verification', route: '/online-verification' },
  'New Customer Verification': { status: 'New Customer Found Active', route: FOUND_ACTIVE, screen: 'NCR28' },
  'New Invitation Email Verification': { status: 'New Customer Found Active', route: FOUND_ACTIVE, screen: 'NCR28' },
};

/** Rows 9-13: a number no customer holds, by the flow alone. */
const NOT_FOUND_BY_FLOW: Readonly<Record<VerificationState, LookupDecision>> = {
  'Active Verification': { status: 'New TermsandConditions', route: '', notFound: true },
  'Existing Verification': { status: 'Existing Enter Email Address', route: '/email-verification' },
  'New Existing Verification': { status: 'New Existing Registration', route: '/register-new-existing', screen: 'ECR4' },
  'Existing Online User ID Verification': { status: 'Existing Online User ID Verification', route: '/online-verification' },
  'New Customer Verification': { status: 'New Customer Email Verification', route: '/new-email-verification' },
  'New Invitation Email Verification': { status: 'New Customer Email Verification', route: '/new-email-verification' },
};

const FOUND_STATUSES = new Set(['Active', 'Blocked']);

/** `flag` as a number: "-1" is -1 and the empty text 0; absent (or not a number) is none. */
export function flagOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A customer id is present when it is a non-zero number or a non-empty text. */
function hasCustomerId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The next step after an accepted passcode, from the look-up reply and the flow. Null for a reply
 * that says neither found nor not found (a status other than "Active" or "Blocked" and no id):
 * no state may be reported for it.
 */
export function decideLookup(reply: ApiResponse, flow: VerificationState): LookupDecision | null {
  const customerStatus = reply.customer_status;
  const found = (typeof customerStatus === 'string' && FOUND_STATUSES.has(customerStatus)) || hasCustomerId(reply['customers_id']);
  if (!found) {
    const absent = customerStatus === undefined || customerStatus === null || customerStatus === '';
    return absent ? NOT_FOUND_BY_FLOW[flow] : null;
  }
  const id = reply['customers_id'];
  const customerID = hasCustomerId(id) ? id : undefined;
  const flag = flagOf(reply['flag']);
  if (flag === -1) return { status: 'Active PIN Verification', route: '/existing-pin', customerID };
  if (flag === -2) return { status: 'Existing Online User ID Verification', route: '/online-verification', customerID };
  if (flag === 0 && flow !== 'Active Verification') return { status: 'Existing Found Active', route: FOUND_ACTIVE, screen: 'NCR28', customerID };
  return { ...FOUND_BY_FLOW[flow], customerID };
}
