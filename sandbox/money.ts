/** Money travels in whole pence inside the sandbox, so sums never pick up binary fractions. */

/** Pence from an amount as the app sends it: 1234.5, "1,234.50", " £12.30"; null when it is no amount. */
export function toPence(amount: unknown): number | null {
  const text = typeof amount === 'number' ? String(amount) : String(amount ?? '').replace(/[\s,£]/g, '');
  const match = /^(\d+)(?:\.(\d{0,2}))?$/.exec(text);
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** Pounds as a JSON number, as the replies carry balances. */
export function pounds(pence: number): number {
  return pence / 100;
}

/** "£1,234.50", as statements print it. */
export function formatPounds(pence: number): string {
  const sign = pence < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(pence) / 100).toLocaleString('en-GB');
  return `${sign}£${whole}.${String(Math.abs(pence) % 100).padStart(2, '0')}`;
}
