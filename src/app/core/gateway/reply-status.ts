import type { ApiResponse } from './api-response';

/**
 * The readings of a reply's `status` that the request table's rules are made of.
 *
 * A reply is refused when its `status` says so; one without `status` is not refused. Where a
 * positive answer is needed (a passcode, a PIN), only an explicit true counts.
 */
const REFUSING = new Set<unknown>([false, 0, 'false', '0']);
const POSITIVE = new Set<unknown>([true, 1, '1', 'true']);

function statusOf(reply: unknown): unknown {
  if (reply === null || typeof reply !== 'object') return undefined;
  const status = (reply as ApiResponse).status;
  return typeof status === 'string' ? status.trim().toLowerCase() : status;
}

/** The reply's `status` refuses the request (false, 0, "false" or "0"). */
export function isRefusal(reply: unknown): boolean {
  return REFUSING.has(statusOf(reply));
}

/** A reply that its `status` does not refuse. */
export function isAccepted(reply: unknown): boolean {
  return !isRefusal(reply);
}

/** A positive success: `status` true, 1, "1" or "true", and nothing else. */
export function isPositive(reply: unknown): boolean {
  return POSITIVE.has(statusOf(reply));
}

/** A flag of a reply or a stored setting that is set: true, 1, "1" or "true", and nothing else. */
export function isPositiveValue(value: unknown): boolean {
  return POSITIVE.has(typeof value === 'string' ? value.trim().toLowerCase() : value);
}

/** No body at all: nothing, null, the empty text or an object without keys. */
export function isEmptyReply(reply: unknown): boolean {
  if (reply === null || reply === undefined) return true;
  if (typeof reply === 'string') return reply.trim() === '';
  return typeof reply === 'object' && !Array.isArray(reply) && Object.keys(reply).length === 0;
}

/** For checks that take any content as acceptance: a reply with content whose `status` does not refuse it. */
export function isFilledAcceptance(reply: unknown): boolean {
  return !isEmptyReply(reply) && !isRefusal(reply);
}
