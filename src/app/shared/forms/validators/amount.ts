/** Pounds, with at most two decimals, and no grouping commas. */
const POUNDS = /^\d+(\.\d{1,2})?$/;

/** A sum of money the server can take as it stands: a positive number of pounds with at most two decimals. */
export function isPositiveAmount(text: unknown): boolean {
  return typeof text === 'string' && POUNDS.test(text) && /[1-9]/.test(text);
}

