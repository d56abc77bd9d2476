import type { SuccessRule } from '../app/core/gateway/request-table';
import { ERROR_MESSAGE, PLAIN_MESSAGE, REFUSAL_MESSAGE, STAYS, type Seen, type ServerReply, shows } from './server-replies';

/** The reply bodies of the seven that each rule takes as done. */
const TAKEN: Record<Exclude<SuccessRule, 'any'>, readonly ServerReply[]> = {
  status: ['status true'],
  positive: ['status true'],
  content: ['a message without status', 'status true'],
  'not-refused': ['an empty object', 'a message without status', 'status true'],
};

/** The `message` each of the seven reply bodies carries. */
const WORDS: Partial<Record<ServerReply, string>> = {
  'a message without status': PLAIN_MESSAGE,
  'status false with a message': REFUSAL_MESSAGE,
};

export interface ReadBy {
  /** What a reply the rule takes leads to. */
  readonly done: Seen;
  /** The page's text for a failed request, and for a refusal without words (or every refusal, see `refusal`). */
  readonly failure: string;
  /** What a refusal shows: the server's `message` where it has one (the default), or always the failure text. */
  readonly refusal?: 'message' | 'failure';
  /** A 500 whose JSON body has a `message` shows it (where the page shows the server's words), not the failure text. */
  readonly serverWords?: boolean;
}

/**
 * What the seven server replies lead to on a page that reads its reply by `rule`: the replies the
 * rule takes go on (`done`); any other reply stays with its words or the page's failure text; a
 * 500 shows the failure text; a lost reply shows nothing more, the gateway having answered it.
 * A row changes the entries where its page reads a reply otherwise.
 */
export function readBy(rule: Exclude<SuccessRule, 'any'>, page: ReadBy): Record<ServerReply, Seen> {
  const refused = (reply: ServerReply): Seen => shows((page.refusal !== 'failure' && WORDS[reply]) || page.failure);
  const body = (reply: ServerReply): Seen => (TAKEN[rule].includes(reply) ? page.done : refused(reply));
  return {
    'an empty object': body('an empty object'),
    'a message without status': body('a message without status'),
    'status true': body('status true'),
    'status false with a message': body('status false with a message'),
    'a 500 with a JSON message': shows(page.serverWords ? ERROR_MESSAGE : page.failure),
    'a 500 with an HTML page': shows(page.failure),
    'a lost reply': STAYS,
  };
}
