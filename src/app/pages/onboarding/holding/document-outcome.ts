import type { ApiResponse } from '../../../core/gateway/api-response';
import { textOf } from '../../../core/record/text-of';

export const APPROVED_STATUS = 'New Customer Document Verification Approved';
export const FAILED_STATUS = 'New Customer Document Verification Failed';
export const PENDING_FROM_BRANCH_STATUS = 'New Customer Documents Verification Pending From Branch';

/** What an answer of the document check says; anything else is still being checked. */
export type DocumentOutcome = 'approved' | 'failed' | 'pending-from-branch' | 'processing';

const YES = new Set<unknown>([true, 1, '1', 'true']);

/** Approval is the approved status, looked at before `failed`; statuses compare without regard to case. */
export function documentOutcome(reply: ApiResponse | null | undefined): DocumentOutcome {
  const status = textOf(reply?.state_status).toUpperCase();
  if (status === APPROVED_STATUS.toUpperCase()) return 'approved';
  if (!YES.has(reply?.['failed'])) return 'processing';
  return status === PENDING_FROM_BRANCH_STATUS.toUpperCase() ? 'pending-from-branch' : 'failed';
}
