import { readDecimal } from './pounds';

const formats = new Map<number, Intl.NumberFormat>();

function poundsFormat(maxDecimals: number): Intl.NumberFormat {
  let format = formats.get(maxDecimals);
  if (!format) {
    format = new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'GBP', minimumFractionDigits: 2, maximumFractionDigits: maxDecimals });
    formats.set(maxDecimals, format);
  }
  return format;
}

export interface MoneyOptions {
  /** At most this many decimals (2 unless said); a third shows only where the amount has one. */
  readonly maxDecimals?: 2 | 3;
}

/**
 * The amount as a decimal text the formatters take, or null when it is none: a finite number, or
 * a text read as `readDecimal` reads it, signed. A text it cannot read (12,50, 1e3) is no amount,
 * never read as another sum.
 */
function decimalOf(amount: unknown): string | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? String(amount) : null;
  return typeof amount === 'string' ? readDecimal(amount, true) : null;
}

/**
 * An amount in pounds as the UK writes it: £1,250.75. The amount is rounded half up on its written
 * decimal digits (1.005 shows £1.01), never on its binary approximation. Nothing at all shows as
 * £0.00; what is no amount shows nothing, never "NaN" and never another figure.
 */
export function formatMoney(amount: unknown, options: MoneyOptions = {}): string {
  const format = poundsFormat(options.maxDecimals ?? 2);
  if (amount === undefined || amount === null || amount === '') return format.format(0);
  const decimal = decimalOf(amount);
  // Handed to the formatter as text, which rounds its decimal digits exactly.
  return decimal === null ? '' : format.format(decimal as unknown as number);
}

const plainFormat = new Intl.NumberFormat('en-GB', { useGrouping: false, minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * An amount as plain text with exactly two decimals and no pound sign or separators (12.5 gives
 * "12.50"), rounded half up on its written decimal digits as `formatMoney` rounds; what is no
 * amount gives "".
 */
export function plainAmount(amount: unknown): string {
  const decimal = decimalOf(amount);
  return decimal === null ? '' : plainFormat.format(decimal as unknown as number);
}

/** What a page shows where the server gave no balance or amount. */
export const NO_AMOUNT = '—';

/**
 * A balance or an amount as the pages show it: money (up to three decimals, a negative one with
 * its minus), or "—" where there is none or it is no number: never £0.00 for a missing one.
 */
export function formatBalance(amount: unknown): string {
  const shown = amount === undefined || amount === null || amount === '' ? '' : formatMoney(amount, { maxDecimals: 3 });
  return shown === '' ? NO_AMOUNT : shown;
}
