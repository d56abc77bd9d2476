import { ApiRequest, answerOf, refusalMessage } from '../../core/gateway/api-request';
import { messageOf } from '../../core/gateway/plain-text';
import { StopWithMessage } from './stop-with-message';

export { messageOf };

/**
 * A wrapper's reply inside a page task (`FlowPage.run`), read by its row of the request table.
 * A reply the table counts as done is handed back; one that says no ends the task with its
 * `message`, else `fallback`. A failure is handed on as it is, so the page shows its own failure
 * text (never the server's error body), or nothing when the gateway has already answered.
 * `unknown`: the words for a request that may have been carried out without its answer.
 */
export async function acceptedReplyOf<T>(request: ApiRequest<T>, fallback: string, unknown?: string): Promise<T> {
  const answer = await answerOf(request);
  switch (answer.kind) {
    case 'success':
      return answer.reply;
    case 'refused':
      throw new StopWithMessage(messageOf(answer.reply) || fallback);
    case 'unknown':
      if (unknown !== undefined) throw new StopWithMessage(unknown);
      throw answer.error;
    case 'failed':
      throw answer.error;
  }
}

/**
 * As `acceptedReplyOf`, for a page that shows the server's words of a refusal: a 500 whose JSON
 * body has a `message` (this API's refusal style) ends the task with those words as well. Any
 * other failure is handed on as it is.
 */
export async function acceptedReplyOrRefusalOf<T>(request: ApiRequest<T>, fallback: string): Promise<T> {
  try {
    return await acceptedReplyOf(request, fallback);
  } catch (error) {
    const words = error instanceof StopWithMessage ? null : refusalMessage(error);
    throw words === null ? error : new StopWithMessage(words);
  }
}
