import { messageOf } from '../../core/gateway/plain-text';
import { FAILED_TEXT } from '../../core/feedback/standard-texts';
import { type ApiRequest, answerOf, refusalMessage } from '../../core/gateway/api-request';
import type { ApiResponse } from '../../core/gateway/api-response';
import { StopWithMessage } from '../flow-page/stop-with-message';

/**
 * The passcode send of a mobile number page, read the same way on every road: a reply with
 * content goes on; an empty or refusing one says why in its `message`, else the failure text; a
 * refusal that came as a server error says why in its body's `message`, else the page's own words
 * for a failed send. A lost reply the gateway has answered already shows nothing more.
 * `answered` runs once any reply has come, before it is read (the personal road's audit).
 */
export async function sendPasscode(request: ApiRequest<ApiResponse>, failedSend: string, answered?: () => void): Promise<ApiResponse> {
  const answer = await answerOf(request);
  if (!('reply' in answer)) {
    if (answer.answered) throw answer.error;
    throw new StopWithMessage(refusalMessage(answer.error) ?? failedSend);
  }
  answered?.();
  if (answer.kind === 'refused') throw new StopWithMessage(messageOf(answer.reply) || FAILED_TEXT);
  return answer.reply;
}
