/** Whole pounds an amount may name: nine digits at most, so the largest is £999,999,999.99. */
export const MAX_WHOLE_DIGITS = 9;
/** The largest amount the app sends, in pence. */
export const MAX_PENCE = 99_999_999_999;

/**
 * An amount typed in pounds, read strictly, in whole pence; null when it is no amount. An
 * optional "£" and blanks may stand before it; then digits, where a comma stands only between
 * groups of three as a thousands separator (1,234.50; never 12,50 or 1,23); then an optional
 * point and decimals, rounded half up on their written digits to the penny (0.004 gives 0, 0.005
 * gives 1). Nothing else: no exponent, no sign, no second point.
 */
export function readPence(text: string): number | null {
  const match = /^£?\s*((?:[1-9]\d{0,2}(?:,\d{3})+)|\d*)(?:\.(\d*))?$/.exec(text.trim());
  if (!match) return null;
  const whole = match[1].replace(/,/g, '');
  const decimals = match[2] ?? '';
  if (whole === '' && decimals === '') return null;
  if (whole.replace(/^0+(?=\d)/, '').length > MAX_WHOLE_DIGITS) return null;
  const pence = Number(whole || '0') * 100 + Number(decimals.slice(0, 2).padEnd(2, '0'));
  return pence + (decimals.length > 2 && Number(decimals[2]) >= 5 ? 1 : 0);
}

/** Pence as pounds with two decimals and no separators: 123450 gives "1234.50". */
export function plainPounds(pence: number): string {
  return `${Math.floor(pence / 100)}.${String(pence % 100).padStart(2, '0')}`;
}

/** Pence as pounds with comma thousands separators and two decimals: 123450 gives "1,234.50". */
export function groupedPounds(pence: number): string {
  const [whole, decimals] = plainPounds(pence).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}

/** An amount the app may send: read strictly, at least `minPence` and at most the upper bound. */
export function amountWithin(text: string, minPence: number): number | null {
  const pence = readPence(text);
  return pence !== null && pence >= minPence && pence <= MAX_PENCE ? pence : null;
}
