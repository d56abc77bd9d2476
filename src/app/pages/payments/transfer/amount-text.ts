import { amountWithin, groupedPounds, readPence } from '../../../shared/format/pounds';

/** The least a transfer moves, in pence. */
const LEAST_PENCE = 100;

/** What the amount field says of a text the amount reader cannot read. */
export const NOT_AN_AMOUNT_TEXT = 'Please enter valid amount';

/**
 * The amount as it is typed, after a leading space: nothing typed is dropped or rewritten (1e3,
 * -5, a tenth digit or a hidden character stay for the check to refuse). Nothing typed gives "".
 */
export function currencyFormatting(typed: string): string {
  const text = typed.replace(/^\s+/, '');
  return text === '' ? '' : ` ${text}`;
}

/**
 * The amount once the field is left (and before "Continue" sends it): a leading space, comma
 * thousands separators and exactly two decimals (" 1,234.50"), written from the strict reading.
 * What the reader cannot read (12,50, 1e3, -5) stays as typed, for the check to refuse rather
 * than be read as another sum.
 */
export function decimalFormatting(amount: string): string {
  const pence = readPence(amount);
  return pence === null ? amount : ` ${groupedPounds(pence)}`;
}

/** An amount the reader reads and the app may send, of any size up to the upper bound; or nothing typed. */
export function isReadableAmount(amount: string): boolean {
  return amount.trim() === '' || amountWithin(amount, 0) !== null;
}

/** An amount a transfer may name: read strictly, from £1.00 to the upper bound. */
export function isTransferAmount(amount: string): boolean {
  return amountWithin(amount, LEAST_PENCE) !== null;
}

/** The amount as the server receives it in the transfer bodies: every white space removed. */
export function bodyAmount(amount: string): string {
  return amount.replace(/\s/g, '');
}
