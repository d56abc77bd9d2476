/** Whole pounds an amount may name: nine digits at most, so the largest is £999,999,999.99. */
export const MAX_WHOLE_DIGITS = 9;
/** The largest amount the app sends, in pence. */
export const MAX_PENCE = 99_999_999_999;

/*
 * Commas stand only between digit groups: thousands (1,234,567) or the lakh grouping the opening
 * deposit is shown in (12,34,567). Any other comma (12,50 or 1,23) may be a decimal comma, so the
 * text is no amount rather than another sum.
 */
const GROUPED = '[1-9]\\d{0,2}(?:,\\d{3})+|[1-9]\\d?(?:,\\d{2})+,\\d{3}';
const WRITTEN = new RegExp(`^(-)?£?\\s*(${GROUPED}|\\d*)(?:\\.(\\d*))?$`);

/**
 * An amount written in pounds as a plain decimal text ("-1234.567"), every written digit kept;
 * null when it is no amount. An optional "£" and blanks may stand before the digits, and with
 * `signed` a minus before them all; then the digits, with commas only between groups as above;
 * then an optional point and decimals. Nothing else: no exponent, no plus, no second point, no
 * hidden character.
 */
export function readDecimal(text: string, signed = false): string | null {
  const match = WRITTEN.exec(text.trim());
  if (!match || (match[1] && !signed)) return null;
  const whole = match[2].replace(/,/g, '');
  const decimals = match[3] ?? '';
  if (whole === '' && decimals === '') return null;
  return `${match[1] ?? ''}${whole || '0'}${decimals === '' ? '' : `.${decimals}`}`;
}

/**
 * An amount typed in pounds, read strictly (`readDecimal`, no sign, at most nine whole digits), in
 * whole pence; null when it is no amount. The decimals are rounded half up on their written digits
 * to the penny (0.004 gives 0, 0.005 gives 1).
 */
export function readPence(text: string): number | null {
  const decimal = readDecimal(text);
  if (decimal === null) return null;
  const [whole, decimals = ''] = decimal.split('.');
  if (whole.replace(/^0+(?=\d)/, '').length > MAX_WHOLE_DIGITS) return null;
  const pence = Number(whole) * 100 + Number(decimals.slice(0, 2).padEnd(2, '0'));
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
