import { EmptyError } from 'rxjs';

/** How the gateway answered a failed request for the user. */
export type GatewayAnswer = 'page' | 'message';

/**
 * A failed request that the gateway has already answered for the user, with a system page or
 * with the server's own message box. The page that asked shows nothing further: a second message
 * over a system page only hides it. The message is empty so no page can show it by mistake.
 */
export class AnsweredFailure extends Error {
  constructor(
    readonly answer: GatewayAnswer,
    readonly failure: unknown,
  ) {
    super('');
    this.name = 'AnsweredFailure';
  }
}

/**
 * A request stopped before it was sent: the certificate did not match or could not be checked.
 * The certificate check has already raised its state flag, so its system page is up.
 */
export class RequestNotSent extends AnsweredFailure {
  constructor(
    readonly reason: string,
    cause?: unknown,
  ) {
    super('page', cause);
    this.name = 'RequestNotSent';
  }
}

/**
 * True when the user already has the answer to a failed request: a system page or message box of
 * the gateway, or the login page after an expired sign-in (whose stream ends without a value).
 */
export function wasAnswered(error: unknown): boolean {
  return error instanceof AnsweredFailure || error instanceof EmptyError;
}
