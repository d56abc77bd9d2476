import { plainPounds, readPence } from '../../format/pounds';

/** What the deposit field may hold as it is sent: digits and grouping commas, up to two decimals. */
const SENDABLE = /^[\d,]+(\.\d{1,2})?$/;

/**
 * An opening deposit as shown once its field is left: read strictly, rounded half up to the penny
 * on its written digits and grouped the Indian way, the last three whole digits together and the
 * rest in twos (1234567.5 → "12,34,567.50"). Null when it is no amount (12,50, 12abc, -25): the
 * field keeps what was typed, for its check to refuse.
 */
export function formatDeposit(text: string): string | null {
  const pence = readPence(text);
  if (pence === null) return null;
  const [units, decimals] = plainPounds(pence).split('.');
  return `${groupIndian(units)}.${decimals}`;
}

/**
 * The deposit's check: empty (a deposit is not required), or an amount the strict reader reads
 * (its commas between digit groups only), without a pound sign, blanks or a third decimal.
 */
export function isDepositText(text: string): boolean {
  return text === '' || (SENDABLE.test(text) && readPence(text) !== null);
}

function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.length % 2 ? [head.slice(0, 1)] : [];
  for (let i = head.length % 2; i < head.length; i += 2) pairs.push(head.slice(i, i + 2));
  return `${pairs.join(',')},${digits.slice(-3)}`;
}
