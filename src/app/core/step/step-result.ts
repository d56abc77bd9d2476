import type { ApiResponse } from '../gateway/gateway.service';

/** The request of a sequence that ended it. */
export type StepStage = 'data' | 'status' | 'record' | 'product-application';

/**
 * How a step ended. Nothing after a failed stage runs; the page shows its own text for
 * `failed` and `rejected`, and the server's `message` for `refused`.
 */
export type StepResult =
  | { readonly ok: true; readonly reply: ApiResponse }
  /** The server refused the data (`flag` set); `message` says why. */
  | { readonly ok: false; readonly failure: 'refused'; readonly stage: StepStage; readonly message: string; readonly reply: ApiResponse }
  /** A reply came without a truthy `status`. */
  | { readonly ok: false; readonly failure: 'rejected'; readonly stage: StepStage; readonly message: string; readonly reply: ApiResponse }
  /** A request failed, or the record could not be read or stored. */
  | { readonly ok: false; readonly failure: 'failed'; readonly stage: StepStage; readonly error: unknown }
  /** Another step sequence is still running: the tap is ignored. */
  | { readonly ok: false; readonly failure: 'busy' };

export type StepFailure = Exclude<StepResult, { ok: true }>;

export function succeeded(reply: ApiResponse): StepResult {
  return { ok: true, reply };
}

export function failed(stage: StepStage, error: unknown): StepFailure {
  return { ok: false, failure: 'failed', stage, error };
}

export function rejected(stage: StepStage, reply: ApiResponse): StepFailure {
  return { ok: false, failure: 'rejected', stage, message: textOf(reply?.message), reply };
}

export function refused(stage: StepStage, reply: ApiResponse): StepFailure {
  return { ok: false, failure: 'refused', stage, message: textOf(reply?.message), reply };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
