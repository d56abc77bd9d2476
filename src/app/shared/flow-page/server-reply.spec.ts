import { EmptyError, Observable, of, throwError } from 'rxjs';
import { AnsweredFailure } from '../../core/gateway/answered-failure';
import { StopWithMessage } from './flow-page';
import { acceptedReplyOf } from './server-reply';

const FALLBACK = 'Sorry, some error occurred Please try again.';

describe('acceptedReplyOf', () => {
  it.each<[string, unknown]>([
    ['an accepted reply', { status: true, message: 'Saved.' }],
    ['a reply without status', { message: 'Saved.' }],
  ])('%s is handed back', async (_case, reply) => {
    await expect(acceptedReplyOf(of(reply), FALLBACK)).resolves.toBe(reply);
  });

  it.each<[string, () => Observable<unknown>, unknown]>([
    ['a refusal with its message', () => of({ status: 0, message: ' Not now. ' }), new StopWithMessage('Not now.')],
    ['a refusal whose message the cleaner left as markup', () => of({ status: false, message: 'Rates &amp; <strong>fees</strong>' }), new StopWithMessage('Rates & fees')],
    ['a refusal without one', () => of({ status: 'false' }), new StopWithMessage(FALLBACK)],
    ['a failed reply whose body carries a message', () => throwError(() => ({ status: false, message: 'Server busy' })), new StopWithMessage('Server busy')],
  ])('%s ends the task with the words to show', async (_case, request, stop) => {
    await expect(acceptedReplyOf(request(), FALLBACK)).rejects.toEqual(stop);
  });

  it.each<[string, unknown]>([
    ['a failure without a body (time-out, lost connection)', undefined],
    ['a body without a message', { error: 'server_error' }],
    ['an error of the app itself', new Error('No user record')],
    ['a failure the gateway answered', new AnsweredFailure('message', { message: 'Too many requests' })],
    ['an expired sign-in', new EmptyError()],
  ])('%s is handed on as it is, for the page to answer', async (_case, error) => {
    await expect(acceptedReplyOf(throwError(() => error), FALLBACK)).rejects.toBe(error);
  });
});
