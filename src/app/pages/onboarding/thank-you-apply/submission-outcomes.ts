import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import type { ApiResponse } from '../../../core/gateway/api-response';
import { isEmptyReply, isPositiveValue, isRefusal } from '../../../core/gateway/reply-status';
import { textOf } from '../../../core/record/text-of';
import { ANY_REPLY, OutcomeRow, stateIs } from '../../../shared/application-processing/outcome-table';

/** The states of a new customer's application that this page reads, reports or stores. */
export const APPLICATION_STATES = {
  approved: 'New Customer Application Approved',
  finallyApproved: 'New Customer Application Finally Approved',
  verificationPending: 'New Customer Application Verification pending',
  sentToRpa: 'New Customer Account Opening Request sent to RPA',
  failedAtRpa: 'New Customer Account has failed at the RPA end',
  documentsCountNotFound: 'New Customer Documents Count Not Found',
  documentsCheck: 'New Customer Verification Documents Confirmation Check',
  continueFromBranch: 'New Customer Documents Verification Continue From Branch',
  /** Stored as the previous state by every state step of this page. */
  taxResidency: 'New Customer Tax Residency',
} as const;

/** The dead end of an application that a branch has to finish. */
export const NOT_MATCHED_PAGE = '/information-not-matched';

/** This page's failure texts, as the system writes them. */
export const SUBMISSION_FAILED_TEXT = 'Sorry something went wrong, please try again.';
export const STATE_STEP_FAILED_TEXT = 'Sorry something went wrong, please try again';
export const COMPLETE_TEXT = 'Your account opening process is complete';
export const MAINTENANCE_TEXT = 'Our system is currently under going maintenance. Please try again later.';
/** An applicant's submission went unanswered and the status poll could not say whether it arrived. */
export const SUBMISSION_UNCHECKED_TEXT = 'We could not check whether your application was received. We will check again in a minute, so please stay on this page.';
/** A member's application went unanswered and the server has none: it may be sent again. */
export const MEMBER_NOT_RECEIVED_TEXT = 'Your application was not received. Would you like to send it again?';
/** A member's application went unanswered and the server could not say whether it has it. */
export const MEMBER_UNCHECKED_TEXT = 'We could not check whether your application was received. You can check again now, or check your accounts later before you apply again.';

/** A step that reports a final state of the server and opens its page. */
export interface StateStep {
  readonly state: string;
  readonly route: string;
}

// A new customer's submission.

export type SubmissionOutcome =
  /** Accepted: from now on the page only polls. */
  | { readonly kind: 'accepted' }
  /** Identity documents are needed. */
  | { readonly kind: 'documents' }
  | { readonly kind: 'state-step'; readonly step: StateStep }
  /** The page stays with a message: the reply's `msg`, else its `message`, else the failure text. */
  | { readonly kind: 'alert' };

const hasDocuments = (reply: unknown): boolean => {
  const documents = (reply as { documents?: unknown } | null)?.documents;
  return documents !== undefined && documents !== null && documents !== '' && !(Array.isArray(documents) && documents.length === 0);
};

export const SUBMISSION_OUTCOMES: readonly OutcomeRow<unknown, SubmissionOutcome>[] = [
  { when: stateIs(APPLICATION_STATES.approved), outcome: { kind: 'accepted' } },
  { when: (reply) => stateIs(APPLICATION_STATES.verificationPending)(reply) && hasDocuments(reply), outcome: { kind: 'documents' } },
  {
    when: stateIs(APPLICATION_STATES.verificationPending),
    outcome: { kind: 'state-step', step: { state: APPLICATION_STATES.documentsCountNotFound, route: NOT_MATCHED_PAGE } },
  },
  { when: ANY_REPLY, outcome: { kind: 'alert' } },
];

// The status poll of a new customer's application.

export type PollOutcome =
  /** Nothing yet: the next tick asks again. */
  | { readonly kind: 'wait' }
  /** The application goes on in a branch. */
  | { readonly kind: 'branch' }
  | { readonly kind: 'approved' }
  | { readonly kind: 'state-step'; readonly step: StateStep }
  /** A state this page does not know: it stays with the failure text. */
  | { readonly kind: 'alert' };

export const POLL_OUTCOMES: readonly OutcomeRow<unknown, PollOutcome>[] = [
  { when: isEmptyReply, outcome: { kind: 'wait' } },
  { when: (reply) => isPositiveValue((reply as { failed?: unknown }).failed), outcome: { kind: 'branch' } },
  { when: stateIs(APPLICATION_STATES.sentToRpa), outcome: { kind: 'wait' } },
  { when: stateIs(APPLICATION_STATES.approved), outcome: { kind: 'approved' } },
  { when: stateIs(APPLICATION_STATES.failedAtRpa), outcome: { kind: 'state-step', step: { state: APPLICATION_STATES.failedAtRpa, route: NOT_MATCHED_PAGE } } },
  { when: ANY_REPLY, outcome: { kind: 'alert' } },
];

/** A poll reply ends the timer unless it asks to wait. */
export function isDecidingPoll(reply: unknown): boolean {
  return POLL_OUTCOMES.find((row) => row.when(reply))?.outcome.kind !== 'wait';
}

// An existing customer's submission.

export interface ExistingOutcome {
  /** The alert's text; "message" for the reply's own. */
  readonly alert: string | 'message';
  /** What becomes of `product_mapping_id` in the settings: the reply's, none, or left alone. */
  readonly mappingId: 'reply' | 'none' | 'keep';
  /** The label screen set before the member goes home. */
  readonly screen?: string;
  /** Report "Active" and go home; false leaves the member on this page. */
  readonly home: boolean;
}

const PENDING = ['Existing Customer Application pending', 'Existing Customer Application Verification pending'];
const isPending = (reply: unknown): boolean => PENDING.some((state) => stateIs(state)(reply));

export const EXISTING_OUTCOMES: readonly OutcomeRow<unknown, ExistingOutcome>[] = [
  { when: isEmptyReply, outcome: { alert: SOME_ERROR_TEXT, mappingId: 'keep', home: true } },
  { when: stateIs('Existing Customer Application Approved'), outcome: { alert: COMPLETE_TEXT, mappingId: 'reply', home: true } },
  { when: (reply) => isPending(reply) && (reply as { flag?: unknown }).flag === -1, outcome: { alert: 'message', mappingId: 'reply', home: false } },
  { when: isPending, outcome: { alert: MAINTENANCE_TEXT, mappingId: 'reply', screen: 'Accounts', home: true } },
  { when: ANY_REPLY, outcome: { alert: SOME_ERROR_TEXT, mappingId: 'none', screen: 'Accounts', home: true } },
];

// After a submission whose outcome is unknown.

/**
 * Record settings flag: a submission may have reached the server without an answer, so a later
 * entry (after a restart too) asks the status poll before anything is sent.
 */
export const SUBMISSION_UNCONFIRMED = 'submission_unconfirmed';

/** The states of an application the server holds but that was never submitted. */
const NOT_SUBMITTED = ['New Customer Thank You For Application', 'New Customer Thank You For Application Resend'];

/** A reply that cannot say whether the application arrived. */
export class UntoldArrival extends Error {
  constructor() {
    super('The reply does not say whether the application arrived');
  }
}

/**
 * Whether a status poll shows a submitted application: its reply when it does (a branch referral
 * counts), null when it says none was submitted (a refusal, or the state before the submission).
 * An empty reply, or one naming no state, cannot tell and is thrown.
 */
export function applicationArrived(reply: ApiResponse | null | undefined): ApiResponse | null {
  if (isEmptyReply(reply) || typeof reply !== 'object' || reply === null) throw new UntoldArrival();
  if (isPositiveValue(reply['failed'])) return reply;
  if (isRefusal(reply) || NOT_SUBMITTED.some((state) => stateIs(state)(reply))) return null;
  if (textOf(reply.state_status).trim() === '') throw new UntoldArrival();
  return reply;
}

/**
 * Whether the member's product application check shows it submitted: its reply, the same as the
 * submission's, when it does; null when it says none was (a refusal). Anything else cannot tell.
 */
export function memberApplicationArrived(reply: ApiResponse | null | undefined): ApiResponse | null {
  if (isEmptyReply(reply) || typeof reply !== 'object' || reply === null) throw new UntoldArrival();
  if (isRefusal(reply)) return null;
  if (textOf(reply.state_status).trim() === '') throw new UntoldArrival();
  return reply;
}
