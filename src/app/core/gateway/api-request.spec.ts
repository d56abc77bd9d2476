/*
 * Pins down which failures give words a page may show. `refusalMessage` is handed a bare reply
 * body, a server error around a body, or a failure the user already has an answer for, and must
 * return trimmed plain text or null.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { EmptyError, TimeoutError } from 'rxjs';
import { AnsweredFailure, RequestNotSent } from './answered-failure';
import { refusalMessage } from './api-request';

const serverError = (body: unknown) => new HttpErrorResponse({ status: 500, error: body });

describe('refusalMessage', () => {
  // Each row holds a label, the error and the expected words. Null tells the page to use its own
  // failure text. The first row loses its outer blanks, while the number 42 gives null because
  // only a string counts as a message.
  it.each<[string, unknown, string | null]>([
    // The wrappers hand on a failed reply's body; the gateway's own requests the whole failure.
    ['a JSON body with a message', { status: false, message: ' Passcode is incorrect. ' }, 'Passcode is incorrect.'],
    ['the same inside a server error', serverError({ status: false, message: 'Passcode is incorrect.' }), 'Passcode is incorrect.'],
    ['a kept tag and an entity, read as text', { message: 'Call <strong>us</strong> &amp; ask' }, 'Call us & ask'],
    ['a JSON body without a message', { status: false }, null],
    ['a blank message', { message: '  ' }, null],
    ['a message that is no text', { message: { text: 'No' } }, null],
    ['a numeric message', { message: 42 }, null],
    ['a list body', [{ message: 'No' }], null],
    ['an HTML text body', '<html><body><h1>500 Internal Server Error</h1></body></html>', null],
    ['an HTML page inside a server error', serverError('<html><body>Bad gateway</body></html>'), null],
    ['no body', undefined, null],
    ['a null body inside a server error', serverError(null), null],
    ['a lost reply the gateway answered', new AnsweredFailure('page', new HttpErrorResponse({ status: 0 })), null],
    ['a time-out the gateway answered', new AnsweredFailure('page', new TimeoutError()), null],
    ['a too-many-requests box the gateway showed', new AnsweredFailure('message', serverError({ message: 'Slow down' })), null],
    ['a request never sent', new RequestNotSent('The server certificate does not match.'), null],
    ['an expired sign-in', new EmptyError(), null],
    ["the app's own error", new Error('No user record'), null],
  ])('%s', (_case, error, words) => {
    expect(refusalMessage(error)).toBe(words);
  });

  it('reads another text field where a page names it, and nothing when that field is missing', () => {
    // Both fields are filled, so the result proves that the named one is read. The second body
    // lacks `error` and must give null: there is no fallback to `message`.
    const body = { error: 'Look-up unavailable', message: 'Try later' };
    expect(refusalMessage(body, 'error')).toBe('Look-up unavailable');
    expect(refusalMessage({ message: 'Try later' }, 'error')).toBeNull();
  });
});
