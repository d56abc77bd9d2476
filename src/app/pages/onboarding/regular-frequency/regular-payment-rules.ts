import { calendarDateOf, compareDates, readTypedDate } from '../../../shared/forms/address-form/address-date';
import { plainPounds, readPence } from '../../../shared/format/pounds';
import { monthlyBound } from '../../../shared/product/product-record';
import type { ProductRecord } from '../../../shared/product/product-record';

export const WRONG_DATE_TEXT = 'Please enter correct payment date';
export const PAST_DATE_TEXT = 'Payment date must be a future date';

const TYPED_DATE = /^(0[1-9]|[12][0-9]|3[01])-(0[1-9]|1[0-2])-(\d{4})$/;

/**
 * The amount as shown once its field is left: read strictly, then exactly two decimals without
 * separators, rounded half up on the typed digits (£1,250.5 gives 1250.50). Null when it is no
 * amount (12,50, 1e3, -5): the field then keeps what was typed, for its check to refuse.
 */
export function formatAmount(typed: string): string | null {
  const pence = readPence(typed);
  return pence === null ? null : plainPounds(pence);
}

/**
 * The first payment date's error while typing: none until all ten characters are there, then
 * the shape, a real calendar day, and a day after today (local time).
 */
export function paymentDateError(typed: string, today: Date = new Date()): string | null {
  if (typed.length < 10) return null;
  if (!TYPED_DATE.test(typed)) return WRONG_DATE_TEXT;
  const date = readTypedDate(typed);
  if (!date) return WRONG_DATE_TEXT;
  return compareDates(date, calendarDateOf(today)) <= 0 ? PAST_DATE_TEXT : null;
}

/**
 * Whether the amount lies within the product's monthly bounds, both inclusive. Only a product
 * with both bounds set (present and not 0) is compared; an amount that is no number is outside.
 */
export function withinMonthlyBounds(amount: string, product: ProductRecord | null): boolean {
  const min = monthlyBound(product?.min_monthly_deposit);
  const max = monthlyBound(product?.max_monthly_deposit);
  if (min === null || max === null) return true;
  const pence = readPence(amount);
  return pence !== null && pence >= Math.round(min * 100) && pence <= Math.round(max * 100);
}
