import type { ApiResponse } from '../../../core/gateway/api-response';
import { isPositiveValue, isRefusal } from '../../../core/gateway/reply-status';

/** What one answer of the core-banking check says: still checking, passed, not passed, or nothing usable. */
export type PassbookCheck = 'pending' | 'success' | 'failed' | 'no-data';

export function passbookCheck(reply: ApiResponse | null | undefined): PassbookCheck {
  const data = reply?.['data'];
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return 'no-data';
  if (isPositiveValue((data as Record<string, unknown>)['success'])) return 'success';
  // A reply whose own status refuses it is no success, whatever its data says.
  if (isPositiveValue((data as Record<string, unknown>)['failed']) || isRefusal(reply)) return 'failed';
  return 'pending';
}
