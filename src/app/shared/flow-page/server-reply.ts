import { Observable, firstValueFrom } from 'rxjs';
import { wasAnswered } from '../../core/gateway/answered-failure';
import { isRefusal } from '../../core/gateway/reply-status';
import { plainText } from '../format/plain-text';
import { StopWithMessage } from './flow-page';

/** The `message` a reply or a failed reply's body carries, as text and trimmed; "" when there is none. */
export function messageOf(reply: unknown): string {
  return reply !== null && typeof reply === 'object' ? plainText((reply as { message?: unknown }).message).trim() : '';
}

/**
 * A wrapper's one reply inside a page task (`FlowPage.run`). A failed request whose error body
 * carries the server's `message` ends the task with that message; any other failure is handed on
 * as it is, so the page shows its own failure text, or nothing when the gateway already answered.
 */
export async function replyOf<T>(request: Observable<T>): Promise<T> {
  try {
    return await firstValueFrom(request);
  } catch (error) {
    // The wrappers fail with the server's error body; an Error is the app's own and never shown.
    const message = wasAnswered(error) || error instanceof Error ? '' : messageOf(error);
    throw message === '' ? error : new StopWithMessage(message);
  }
}

/** An accepted reply of `replyOf`; a refusing `status` ends the task with its `message`, else `fallback`. */
export async function acceptedReplyOf<T>(request: Observable<T>, fallback: string): Promise<T> {
  const reply = await replyOf(request);
  if (isRefusal(reply)) throw new StopWithMessage(messageOf(reply) || fallback);
  return reply;
}
