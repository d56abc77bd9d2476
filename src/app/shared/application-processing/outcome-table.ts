import { textOf } from '../../core/record/text-of';

/**
 * One row of a table that decides what a reply leads to: the first row whose test holds wins,
 * so a table ends with a row for any other reply. Pages keep the outcomes as data and carry
 * them out in one place.
 */
export interface OutcomeRow<R, O> {
  readonly when: (reply: R) => boolean;
  readonly outcome: O;
}

export function outcomeOf<R, O>(rows: readonly OutcomeRow<R, O>[], reply: R): O {
  const row = rows.find((candidate) => candidate.when(reply));
  if (!row) throw new Error('An outcome table needs a last row for any other reply.');
  return row.outcome;
}

/** The reply names this state, compared as the status router compares: whole, ignoring case. */
export function stateIs(state: string): (reply: unknown) => boolean {
  return (reply) => textOf((reply as { state_status?: unknown } | null)?.state_status).toUpperCase() === state.toUpperCase();
}

/** The row for any other reply. */
export const ANY_REPLY = (): boolean => true;
