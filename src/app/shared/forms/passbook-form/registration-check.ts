import type { Observable } from 'rxjs';
import type { LimitedCheck } from '../../../core/attempts/limited-check.service';
import type { ApiResponse } from '../../../core/gateway/api-response';
import type { SuccessRule } from '../../../core/gateway/request-table';

/** Where three refused registrations lead; the status router sends the blocked states there too. */
export const REGISTRATION_BLOCKED_ROUTE = '/blocked-mailers';
const BLOCKED_SCREEN = 'ECR6';

export interface RegistrationCheckOptions {
  /** The registration, sent once. */
  readonly request: () => Observable<ApiResponse>;
  /** What a refusal below the limit shows, given the server's text of it ('' for none). */
  readonly refused: (message: string) => string;
  /** The state reported at the third refusal. */
  readonly blockedStatus: string;
  /** What shows when the block cannot be reported. */
  readonly blockFailed: string;
  /** How the page reads the block report's reply, where it does not take any reply with content. */
  readonly blockReply?: SuccessRule;
}

/**
 * A registration by the member's details counts as an attempt on the shared counter, as the
 * PIN and code checks do: an error, an empty or a refusing reply uses it up, the third blocks.
 * The page clears the counter with its own success (the holding page's, or the mailer state).
 */
export function registrationCheck(options: RegistrationCheckOptions): LimitedCheck {
  return {
    request: () => options.request(),
    resetOnAccept: false,
    warn: { text: (_count, _limit, message) => options.refused(message) },
    block: { status: options.blockedStatus, route: REGISTRATION_BLOCKED_ROUTE, screen: BLOCKED_SCREEN, failure: options.blockFailed, reply: options.blockReply },
  };
}
