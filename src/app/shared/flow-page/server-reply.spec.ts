/*
 * Feeds observables that emit or throw to the two reply readers and checks how their promises
 * settle. The request name picks the table row whose rule judges the reply, so a body without a
 * status passes under one name and ends the task under another. Accepted replies, and failures
 * left to the page, must come through as the identical object; refusals must arrive as a
 * StopWithMessage holding the words to show.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { EmptyError, Observable, of, throwError } from 'rxjs';
import { AnsweredFailure } from '../../core/gateway/answered-failure';
import { named } from '../../core/gateway/api-request';
import type { RequestName } from '../../core/gateway/request-table';
import { StopWithMessage } from './flow-page';
import { acceptedReplyOf, acceptedReplyOrRefusalOf } from './server-reply';

const FALLBACK = 'Sorry, some error occurred Please try again.';
const MAYBE = 'It may have been made.';

/** A request of the table's row `name` that answers as `source` does. */
const as = (name: RequestName, source: Observable<unknown>) => named(name, source);

describe('acceptedReplyOf', () => {
  it.each<[string, RequestName, unknown]>([
    ['a truthy status where the rule asks for one', 'updatemailandphone', { status: 'success', message: 'Saved.' }],
    ['a reply without status where the rule takes any that does not refuse', 'sendupdateotp', { message: 'Sent.' }],
  ])('%s is handed back', async (_case, name, reply) => {
    // toBe asks for the same object, so handing back a copy or only part of the reply would fail
    // here.
    await expect(acceptedReplyOf(as(name, of(reply)), FALLBACK)).resolves.toBe(reply);
  });

  // Refusal words are tidied before they are thrown: " Not now. " loses its outer spaces, and
  // "Rates &amp; <strong>fees</strong>" becomes "Rates & fees". The text 'false' refuses just as
  // false and 0 do.
  it.each<[string, RequestName, unknown, StopWithMessage]>([
    ['a refusal with its message', 'updateMarketing', { status: 0, message: ' Not now. ' }, new StopWithMessage('Not now.')],
    ['a refusal whose message the cleaner left as markup', 'updateMarketing', { status: false, message: 'Rates &amp; <strong>fees</strong>' }, new StopWithMessage('Rates & fees')],
    ['a refusal without one', 'updateMarketing', { status: 'false' }, new StopWithMessage(FALLBACK)],
    ['a reply without status where the rule asks for one', 'updatemailandphone', { message: 'Invalid passcode' }, new StopWithMessage('Invalid passcode')],
    ['an empty reply where the rule asks for a status', 'updateTouchId', {}, new StopWithMessage(FALLBACK)],
  ])('%s ends the task with the words to show', async (_case, name, reply, stop) => {
    await expect(acceptedReplyOf(as(name, of(reply)), FALLBACK)).rejects.toEqual(stop);
  });

  // None of these may turn into a StopWithMessage, because FlowPage.run would then show its text
  // instead of the page's failure text, or show a box where the gateway has already answered.
  it.each<[string, unknown]>([
    ["a server error's body, message and all: the page shows its own text", { status: false, message: 'Internal error' }],
    ['a failure without a body', undefined],
    ['an error of the app itself', new Error('No user record')],
    ['a failure the gateway answered', new AnsweredFailure('message', { message: 'Too many requests' })],
    ['an expired sign-in', new EmptyError()],
  ])('%s is handed on as it is, for the page to answer', async (_case, error) => {
    await expect(acceptedReplyOf(as('sendupdateotp', throwError(() => error)), FALLBACK)).rejects.toBe(error);
  });

  it('a request that creates something and got no answer ends with the words that say it may have been made', async () => {
    // Status 0 is how Angular reports a request that got no HTTP response. The wrapper marks it as
    // answered by a system page, yet the third argument still takes precedence and its words end
    // the task.
    const lost = new AnsweredFailure('page', new HttpErrorResponse({ status: 0 }));
    await expect(acceptedReplyOf(as('Externaltransfer', throwError(() => lost)), FALLBACK, MAYBE)).rejects.toEqual(new StopWithMessage(MAYBE));
    // A thrown error body counts as an unknown outcome for this row too, and its "Internal error"
    // gives way to MAYBE.
    await expect(acceptedReplyOf(as('Externaltransfer', throwError(() => ({ message: 'Internal error' }))), FALLBACK, MAYBE)).rejects.toEqual(new StopWithMessage(MAYBE));
  });
});

describe('acceptedReplyOrRefusalOf', () => {
  it.each<[string, unknown, StopWithMessage]>([
    ['a refusing reply', { status: false, message: 'Wrong passcode' }, new StopWithMessage('Wrong passcode')],
    ['a refusing reply without words', { status: 0 }, new StopWithMessage(FALLBACK)],
  ])('%s ends the task as acceptedReplyOf does', async (_case, reply, stop) => {
    // The refusal is already a StopWithMessage when it reaches the catch block, so it is rethrown
    // without asking refusalMessage for other words.
    await expect(acceptedReplyOrRefusalOf(as('updatemailandphone', of(reply)), FALLBACK)).rejects.toEqual(stop);
  });

  it("a 500's JSON message ends the task with those words", async () => {
    // The thrown value is the JSON body itself. acceptedReplyOf alone would hand it on; here its
    // message is decoded, "&amp;" to "&", and FALLBACK is not used.
    await expect(acceptedReplyOrRefusalOf(as('updatemailandphone', throwError(() => ({ message: 'Passcode &amp; number do not match' }))), FALLBACK)).rejects.toEqual(
      new StopWithMessage('Passcode & number do not match'),
    );
  });

  // An Error also has a `message`, but that is the app's own wording and must not be shown as a
  // refusal from the server.
  it.each<[string, unknown]>([
    ['an HTML error page', '<html><body>Internal Server Error</body></html>'],
    ['a failure the gateway answered', new AnsweredFailure('page', null)],
    ['an error of the app itself', new Error('No user record')],
  ])('%s is handed on as it is', async (_case, error) => {
    await expect(acceptedReplyOrRefusalOf(as('updatemailandphone', throwError(() => error)), FALLBACK)).rejects.toBe(error);
  });
});
