/** Pounds, with at most two decimals, and no grouping commas. */
const POUNDS = /^\d+(\.\d{1,2})?$/;

/** A sum of money the server can take as it stands: a positive number of pounds with at most two decimals. */
export function isPositiveAmount(text: unknown): boolean {
  return typeof text === 'string' && POUNDS.test(text) && /[1-9]/.test(text);
}

/** The amount in whole pence, for exact comparisons; null for text that is no amount. */
export function amountInPence(text: unknown): number | null {
  if (typeof text !== 'string' || !POUNDS.test(text)) return null;
  const [pounds, pence = ''] = text.split('.');
  return Number(pounds) * 100 + Number(pence.padEnd(2, '0'));
}
