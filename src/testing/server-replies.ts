import { HttpErrorResponse } from '@angular/common/http';
import { AnsweredFailure } from '../app/core/gateway/answered-failure';
import { type FakeReply, failing } from './settings-fake';

/** The `message` of a reply without `status`, of a refusal, and of a 500's JSON body. */
export const PLAIN_MESSAGE = 'State updated';
export const REFUSAL_MESSAGE = 'Not accepted this time';
export const ERROR_MESSAGE = 'Refused at the server';

/**
 * What servers really answer, as a page's request sees it once the wrappers have handed it on:
 * a reply body, a 500's body (JSON or an HTML page), or a lost reply that the gateway has already
 * answered with the slow-network page.
 */
export const SERVER_REPLIES = {
  'an empty object': {},
  'a message without status': { message: PLAIN_MESSAGE },
  'status true': { status: true },
  'status false with a message': { status: false, message: REFUSAL_MESSAGE },
  'a 500 with a JSON message': failing({ message: ERROR_MESSAGE }),
  'a 500 with an HTML page': failing('<html><body><h1>Internal Server Error</h1></body></html>'),
  'a lost reply': failing(new AnsweredFailure('page', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }))),
} as const satisfies Record<string, FakeReply>;

export type ServerReply = keyof typeof SERVER_REPLIES;

/** What the member sees and where the app takes them: message boxes' texts, the addresses opened. */
export interface Seen {
  readonly shown: readonly string[];
  readonly went: readonly string[];
}

/** Goes on to these addresses, with no message box. */
export const goesTo = (...went: string[]): Seen => ({ shown: [], went });
/** Stays and shows these texts. */
export const shows = (...shown: string[]): Seen => ({ shown, went: [] });
/** Stays and shows nothing (the gateway has answered already, or the page says nothing). */
export const STAYS: Seen = { shown: [], went: [] };

/**
 * One test per server reply: `drive` runs the page's step against the reply and tells what the
 * member saw; `expected` says what each reply must lead to. A page's one row of its request's
 * family table.
 */
export function eachServerReply(expected: Record<ServerReply, Seen>, drive: (reply: FakeReply) => Promise<Seen>): void {
  it.each(Object.keys(SERVER_REPLIES) as ServerReply[])('answered with %s', async (name) => {
    expect(await drive(SERVER_REPLIES[name])).toEqual(expected[name]);
  });
}

/** What a page opened over the settings fake showed (plain and text boxes) and where it went. */
export function seenOn(opened: { settings: { alerts(): string[]; questions(): string[] }; navigated: readonly string[] }): Seen {
  return { shown: [...opened.settings.alerts(), ...opened.settings.questions()], went: [...opened.navigated] };
}

/** A page's row of its request family's table: what each reply leads to, and how to drive it. */
export interface ReplyRow {
  /** The page (and its tap) the row drives, as the test's name shows it. */
  readonly page: string;
  readonly expected: Record<ServerReply, Seen>;
  readonly drive: (reply: FakeReply) => Promise<Seen>;
}

/** One request family's table: a block per page, a test per server reply. */
export function replyTable(rows: readonly ReplyRow[]): void {
  for (const row of rows) describe(row.page, () => eachServerReply(row.expected, row.drive));
}
