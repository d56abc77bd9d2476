import type { ApiResponse } from '../gateway/api-response';
import type { FlowDetails } from './flow-details';

/**
 * What a page falls back to when the server names no usable route: a fixed route of the app,
 * `STATUS_ROUTER` (the empty text: route by the stored status), or null to stay on the page.
 */
export type NextFallback = string | null;

/** Route by the stored status instead of a fixed page. */
export const STATUS_ROUTER = '';

/** Query parameters the next page is opened with, whichever route it turns out to be. */
export type NextQuery = Readonly<Record<string, string>>;

/** How a page finds the page after its step. */
export type NextPage =
  /**
   * The flow's `navigation.next`, learnt when the page was entered (the page's own flow details
   * unless given). Given as a promise (the look-up of the page's entry), the step waits for it, so
   * a tap that beats the look-up still goes where the server says.
   */
  | {
      readonly by: 'flow-next';
      readonly details?: FlowDetails | null | Promise<FlowDetails | null>;
      readonly fallback: NextFallback;
      readonly queryParams?: NextQuery;
    }
  /** The flow's `route`, asked for now; `stayOnFailure` keeps the page open when that request fails. */
  | { readonly by: 'flow-route'; readonly fallback: NextFallback; readonly stayOnFailure?: boolean; readonly queryParams?: NextQuery }
  /** The status router with the empty text. */
  | { readonly by: 'status-router' }
  /** A route the page knows. */
  | { readonly by: 'route'; readonly route: string; readonly queryParams?: NextQuery }
  /** None: the page stays (one more round of a loop, one more address), or opens its next page itself (after a question of its own) with `openNext`. */
  | { readonly by: 'stay' };

/**
 * A next page chosen by the accepted status reply (its `state_status`, say), before anything is
 * stored. Null when the reply leads nowhere the page knows: the step is then refused with the
 * page's failure text and stores nothing.
 */
export type NextByReply = (reply: ApiResponse) => NextPage | null;

/** How a step names its next page: fixed, or by the reply. */
export type StepNext = NextPage | NextByReply;
