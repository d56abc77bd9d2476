import { isEmptyReply, isPositive, isPositiveValue } from '../../../core/gateway/reply-status';
import { ANY_REPLY, OutcomeRow, stateIs } from '../../../shared/application-processing/outcome-table';
import type { SummaryContext } from '../../onboarding/thank-you-apply/application-summary';
import { summarisedFormData } from '../../onboarding/thank-you-apply/application-summary';
import { APPLICATION_STATES, NOT_MATCHED_PAGE, PollOutcome } from '../../onboarding/thank-you-apply/submission-outcomes';

/** Reported on approval; the record keeps the server's older spelling, which the router takes too. */
export const CHILD_UNIQUE_ID_STATUS = 'New Child Unique ID';
export const CHILD_UNIQUE_ID_STORED = 'New Child unique ID';
export const CHILD_UNIQUE_ID_PAGE = '/child-unique-id';

const positiveIn = (state: string) => (reply: unknown) => isPositive(reply) && stateIs(state)(reply);

/**
 * A poll of a junior application: only a positive `status` carries a state; without one, `failed`
 * refers the application to a branch, and anything else waits for the next tick.
 */
export const JUNIOR_POLL_OUTCOMES: readonly OutcomeRow<unknown, PollOutcome>[] = [
  { when: isEmptyReply, outcome: { kind: 'wait' } },
  { when: positiveIn(APPLICATION_STATES.approved), outcome: { kind: 'approved' } },
  { when: positiveIn(APPLICATION_STATES.sentToRpa), outcome: { kind: 'wait' } },
  { when: positiveIn(APPLICATION_STATES.failedAtRpa), outcome: { kind: 'state-step', step: { state: APPLICATION_STATES.failedAtRpa, route: NOT_MATCHED_PAGE } } },
  { when: isPositive, outcome: { kind: 'alert' } },
  { when: (reply) => isPositiveValue((reply as { failed?: unknown }).failed), outcome: { kind: 'branch' } },
  { when: ANY_REPLY, outcome: { kind: 'wait' } },
];

/** A poll reply ends the timer unless it asks to wait. */
export function isDecidingJuniorPoll(reply: unknown): boolean {
  return JUNIOR_POLL_OUTCOMES.find((row) => row.when(reply))?.outcome.kind !== 'wait';
}

/** The child's data with the application summary over it: the product's ids and the parent as the second person. */
export function juniorSummary(context: SummaryContext): Record<string, unknown> {
  return {
    ...summarisedFormData('new', context),
    account_types_id: context.settings['account_types_id'],
    accountHolder2: context.settings['productFormData2'] ?? null,
  };
}
