/** The leading number of a text: an optional sign, digits and an optional fraction, as typed. */
const LEADING_NUMBER = /^\s*([+-]?)(\d*)(?:\.(\d*))?/;

/**
 * An opening deposit as shown once its field is left: grouping commas dropped, the leading number
 * rounded to two decimals (halves away from zero) and grouped the Indian way, the last three whole
 * digits together and the rest in twos (1234567.5 → "12,34,567.50"). Worked on the digits as text,
 * never as a binary float, so 1.005 rounds to 1.01. Null when the text holds no number to read.
 */
export function formatDeposit(text: string): string | null {
  const match = LEADING_NUMBER.exec(text.replace(/,/g, ''));
  const [, sign = '', whole = '', fraction = ''] = match ?? [];
  if (!match || (whole === '' && fraction === '')) return null;
  let cents = BigInt((whole || '0') + fraction.padEnd(2, '0').slice(0, 2));
  if (fraction.length > 2 && fraction[2] >= '5') cents += 1n;
  const units = (cents / 100n).toString();
  const decimals = (cents % 100n).toString().padStart(2, '0');
  return `${sign === '-' ? '-' : ''}${groupIndian(units)}.${decimals}`;
}

function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.length % 2 ? [head.slice(0, 1)] : [];
  for (let i = head.length % 2; i < head.length; i += 2) pairs.push(head.slice(i, i + 2));
  return `${pairs.join(',')},${digits.slice(-3)}`;
}
