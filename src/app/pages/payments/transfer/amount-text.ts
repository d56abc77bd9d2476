/** Whole pounds a transfer may name: nine digits at most. */
export const MAX_WHOLE_DIGITS = 9;

/**
 * The amount as it is typed: digits and the first point only, at most two decimals and nine whole
 * digits, after a leading space (1.2.3 gives " 1.23"). Nothing left gives "".
 */
export function currencyFormatting(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  const whole = (point < 0 ? kept : kept.slice(0, point)).slice(0, MAX_WHOLE_DIGITS);
  const result = point < 0 ? whole : `${whole}.${kept.slice(point + 1).replace(/\./g, '').slice(0, 2)}`;
  return result === '' ? '' : ` ${result}`;
}

/**
 * The amount once the field is left: a leading space, comma thousands separators and exactly two
 * decimals (" 1,234.50"); written from the digits, never through a binary number. Text that is no
 * amount gives "".
 */
export function decimalFormatting(amount: string): string {
  const match = /^(\d*)(?:\.(\d*))?$/.exec(amount.replace(/[\s,]/g, ''));
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return '';
  const whole = match[1].replace(/^0+(?=\d)/, '') || '0';
  const decimals = (match[2] ?? '').padEnd(2, '0').slice(0, 2);
  return ` ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}

/** The digits before the first point or comma make 0: so any amount below 1.00, and none at all. */
export function belowOnePound(amount: string): boolean {
  const whole = amount.trim().split(/[.,]/)[0].replace(/\D/g, '');
  return Number(whole || '0') === 0;
}

/** The amount as the server receives it in the transfer bodies: every white space removed. */
export function bodyAmount(amount: string): string {
  return amount.replace(/\s/g, '');
}
