import { textOf } from '../../core/record/text-of';

/** What an account card shows for a value the server left out. */
export const NO_VALUE = '—';

/** A server text on an account card, as text: a value that is no text (an object, a list, nothing) shows blank. */
export function cardText(value: unknown): string {
  return textOf(value);
}

/** An account number as the cards show it: "—" where the server gave none, never a bare label. */
export function accountNumberText(value: unknown): string {
  return textOf(value).trim() || NO_VALUE;
}
