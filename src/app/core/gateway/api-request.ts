import { HttpErrorResponse } from '@angular/common/http';
import { Observable, defer, firstValueFrom } from 'rxjs';
import { AnsweredFailure, RequestNotSent, wasAnswered } from './answered-failure';
import { plainText } from './plain-text';
import { describeFailure } from './request-failure';
import { REQUESTS, RequestName, SuccessRule, meetsRule } from './request-table';

/**
 * A wrapper's cold request, named by its row of the request table. `rule`: how the page that sends
 * it reads the reply, where its design reads it otherwise than the row (`readAs`).
 */
export type ApiRequest<T = any> = Observable<T> & { readonly request: RequestName; readonly rule?: SuccessRule };

/** Names a wrapper's request after its row, so pages can ask the table about it. */
export function named<T>(name: RequestName, request: Observable<T>): ApiRequest<T> {
  return Object.assign(request, { request: name });
}

/**
 * The same request read by the page's own rule: one request serves several pages, and a page whose
 * design reads its reply otherwise than the row says so here. Still sent once per subscription.
 */
export function readAs<T>(rule: SuccessRule, request: ApiRequest<T>): ApiRequest<T> {
  return Object.assign(defer(() => request), { request: request.request, rule });
}

/** The rule a request's reply is read by: the page's where it gave one, else its row's. */
export function ruleOf(request: ApiRequest): SuccessRule {
  return request.rule ?? REQUESTS[request.request].success;
}

/**
 * What became of a request, by its row of the request table:
 * - `success`: the reply says it was done;
 * - `refused`: the reply says no (its `message`, where the page shows one, is in the reply);
 * - `failed`: an HTTP error or no reply, and nothing was made (or the request only reads); where
 *   the page shows a refusal that came as an error, `refusalMessage` gives its words;
 * - `unknown`: a request that creates something got a server error or no reply: it may have
 *   been made, so it must not be sent again before a fresh check.
 * `answered`: the gateway has already told the member (a system page, its own message box).
 */
export type Answer<T> = { readonly kind: 'success' | 'refused'; readonly reply: T } | FailedAnswer;

/** A request that got no reply to read. */
export interface FailedAnswer {
  readonly kind: 'failed' | 'unknown';
  readonly error: unknown;
  readonly answered: boolean;
}

/** Sends the request once and reads its outcome against its row. */
export async function answerOf<T>(request: ApiRequest<T>): Promise<Answer<T>> {
  if (!Object.hasOwn(REQUESTS, request.request)) throw new Error(`${String(request.request)} is no request of the table`);
  let reply: T;
  try {
    reply = await firstValueFrom(request);
  } catch (error) {
    const kind = REQUESTS[request.request].effect === 'creates' && mayHaveBeenMade(error) ? 'unknown' : 'failed';
    return { kind, error, answered: wasAnswered(error) };
  }
  return meetsRule(ruleOf(request), reply) ? { kind: 'success', reply } : { kind: 'refused', reply };
}

/**
 * A failure after which the server may have carried the request out: a server error (5xx) or
 * no reply at all. A request stopped before it left, a refusal of the session (the stream ends
 * without a value) or a 4xx did not get that far.
 */
export function mayHaveBeenMade(error: unknown): boolean {
  if (error instanceof RequestNotSent) return false;
  if (error instanceof AnsweredFailure) {
    const failure = describeFailure(error.failure);
    return failure.timedOut || failure.status === 0 || failure.status >= 500;
  }
  if (error instanceof HttpErrorResponse) return error.status === 0 || error.status >= 500;
  // The wrappers hand on a server error's body alone; every other failure the gateway has answered.
  return !wasAnswered(error) && !(error instanceof Error);
}

/**
 * The words of a refusal that came as an HTTP error the gateway left to the page (a 500): the
 * `message` (or another text `field`) of a JSON object body, as text. Null for everything else:
 * a body that is no object (an HTML page), a field that is no text or is blank, no body, a lost
 * reply, a failure the gateway has answered already, and the app's own errors. The gateway has
 * put the body through the reply cleaner; pages show these words only where their design does,
 * and their own failure text otherwise.
 */
export function refusalMessage(error: unknown, field: 'message' | 'error' = 'message'): string | null {
  if (wasAnswered(error) || error instanceof Error) return null;
  const body = error instanceof HttpErrorResponse ? error.error : error;
  if (body === null || typeof body !== 'object' || !isPlainObject(body)) return null;
  const value = (body as Record<string, unknown>)[field];
  if (typeof value !== 'string') return null;
  const text = plainText(value).trim();
  return text === '' ? null : text;
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
