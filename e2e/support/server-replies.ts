import type { FaultSetup, Sandbox } from '../../sandbox/server';

/** The `message` of a reply without `status`, of a refusal, and of a 500's JSON body. */
export const PLAIN_MESSAGE = 'State updated';
export const REFUSAL_MESSAGE = 'Not accepted this time';
export const ERROR_MESSAGE = 'Refused at the server';
export const HTML_ERROR_PAGE = '<html><body><h1>Internal Server Error</h1><p>upstream timed out</p></body></html>';

/** What servers really answer, as sandbox faults for the next request to a path. */
export const SERVER_REPLIES = {
  'an empty object': { mode: 'reply', body: {} },
  'a message without status': { mode: 'reply', body: { message: PLAIN_MESSAGE } },
  'status true': { mode: 'reply', body: { status: true } },
  'status false with a message': { mode: 'reply', body: { status: false, message: REFUSAL_MESSAGE } },
  'a 500 with a JSON message': { mode: 'reply', status: 500, body: { message: ERROR_MESSAGE } },
  'a 500 with an HTML page': { mode: 'reply', status: 500, body: HTML_ERROR_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  'a lost reply': { mode: 'drop' },
} as const satisfies Record<string, Omit<FaultSetup, 'path'>>;

export type ServerReply = keyof typeof SERVER_REPLIES;
export const SERVER_REPLY_NAMES = Object.keys(SERVER_REPLIES) as ServerReply[];

/**
 * The next request to `path` answers as `name` says. A read is tried three times on a lost reply,
 * so `count` 3 loses every attempt of one.
 */
export function answerWith(sandbox: Sandbox, path: string, name: ServerReply, count = 1): void {
  sandbox.fault({ path, count, ...SERVER_REPLIES[name] });
}
