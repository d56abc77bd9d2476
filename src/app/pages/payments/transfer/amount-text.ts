import { MAX_WHOLE_DIGITS, amountWithin, groupedPounds, readPence } from '../../../shared/format/pounds';

/** The least a transfer moves, in pence. */
const LEAST_PENCE = 100;

/**
 * The amount as it is typed: digits, the commas before the point (the check decides whether they
 * stand as thousands separators), the first point and at most two decimals, nine whole digits at
 * most, after a leading space (1.2.3 gives " 1.23"). Nothing left gives "".
 */
export function currencyFormatting(typed: string): string {
  const kept = typed.replace(/[^\d.,]/g, '');
  const point = kept.indexOf('.');
  const whole = firstDigits(point < 0 ? kept : kept.slice(0, point), MAX_WHOLE_DIGITS);
  const result = point < 0 ? whole : `${whole}.${kept.slice(point + 1).replace(/[.,]/g, '').slice(0, 2)}`;
  return result === '' ? '' : ` ${result}`;
}

/**
 * The amount once the field is left (and before "Continue" sends it): a leading space, comma
 * thousands separators and exactly two decimals (" 1,234.50"), written from the digits. Text
 * without a digit gives ""; an amount whose commas are not thousands separators (12,50) stays as
 * typed, for the check to refuse rather than be read as another sum.
 */
export function decimalFormatting(amount: string): string {
  if (!/\d/.test(amount)) return '';
  const pence = readPence(amount);
  return pence === null ? amount : ` ${groupedPounds(pence)}`;
}

/** An amount a transfer may name: read strictly, from £1.00 to the upper bound. */
export function isTransferAmount(amount: string): boolean {
  return amountWithin(amount, LEAST_PENCE) !== null;
}

/** The amount as the server receives it in the transfer bodies: every white space removed. */
export function bodyAmount(amount: string): string {
  return amount.replace(/\s/g, '');
}

/** The text up to its `count`-th digit; commas do not count. */
function firstDigits(text: string, count: number): string {
  let digits = 0;
  let end = 0;
  while (end < text.length && (text[end] === ',' || digits < count)) {
    if (text[end] !== ',') digits++;
    end++;
  }
  const kept = text.slice(0, end);
  return digits < count ? kept : kept.replace(/,+$/, '');
}
