import type { ApiResponse } from '../gateway/api-response';
import { messageOf } from '../gateway/plain-text';

/** The request of a sequence that ended it. */
export type StepStage = 'data' | 'status' | 'record' | 'product-application' | 'flow';

/**
 * How a step ended. Nothing after a failed stage runs; the page helper shows the server's
 * `message` (or the page's text) for `refused` and `rejected`, the page's text for `failed`.
 */
export type StepResult =
  | { readonly ok: true; readonly reply: ApiResponse }
  /** The server refused the step's data (`flag` set, or a refusing `status`); `message` says why. */
  | { readonly ok: false; readonly failure: 'refused'; readonly stage: StepStage; readonly message: string; readonly reply: ApiResponse }
  /** The server refused the status (a refusing `status`), or a check left to a branch did not pass. */
  | { readonly ok: false; readonly failure: 'rejected'; readonly stage: StepStage; readonly message: string; readonly reply: ApiResponse }
  /** A request failed, the record could not be read or stored, or the flow look-up to stay on failed. */
  | { readonly ok: false; readonly failure: 'failed'; readonly stage: StepStage; readonly error: unknown };

export type StepFailure = Exclude<StepResult, { ok: true }>;

export function succeeded(reply: ApiResponse): StepResult {
  return { ok: true, reply };
}

export function failed(stage: StepStage, error: unknown): StepFailure {
  return { ok: false, failure: 'failed', stage, error };
}

export function rejected(stage: StepStage, reply: ApiResponse): StepFailure {
  return { ok: false, failure: 'rejected', stage, message: messageOf(reply), reply };
}

/** An accepted reply the page cannot go on with: refused without the server's message. */
export function unexpected(stage: StepStage, reply: ApiResponse): StepFailure {
  return { ok: false, failure: 'rejected', stage, message: '', reply };
}

export function refused(stage: StepStage, reply: ApiResponse): StepFailure {
  return { ok: false, failure: 'refused', stage, message: messageOf(reply), reply };
}
