import { plainText } from '../../core/gateway/plain-text';

/** What an account card shows for a value the server left out. */
export const NO_VALUE = '—';

/** An account number as the cards show it: "—" where the server gave none, never a bare label. */
export function accountNumberText(value: unknown): string {
  return plainText(value).trim() || NO_VALUE;
}
