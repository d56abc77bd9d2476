import { textOf } from '../../core/record/text-of';

/**
 * One product as the server lists it (`/accounts/getparentproducts`, `/accounts/getsubproducts`).
 * Pages hand it on whole, as JSON text in the query parameter `product` (or `products`), so every
 * field travels unchanged, the ones named here and any other. Each came from the server or an
 * address: readers check what they got (see the helpers below).
 */
export interface ProductRecord {
  /** A parent's id fetches its sub-products; a sub-product's is sent with the application. */
  products_id?: number | string;
  title?: string;
  sub_title?: string;
  /** Markup, shown only through the sanitised binding. */
  description?: string;
  product_summary?: string;
  product_tandc?: string;
  /** 1 marks a junior product. */
  is_junior?: number | string;
  /** How a junior application begins: "b", "p" or "c", either case. */
  account_open_for?: string;
  /** The product's kinds; "ISA Products" and "Bond Products" steer the application. */
  types?: readonly string[];
  pt_id?: unknown;
  /** "69" is the ISA type code. */
  pt_code?: string;
  pt_title?: string;
  /** "s", either case: funded by regular monthly deposits. */
  payment_type?: string;
  account_types_id?: number | string;
  accountcode?: unknown;
  min_credit?: number | string;
  max_credit?: number | string;
  min_age?: number | string;
  max_age?: number | string;
  min_monthly_deposit?: number | string;
  max_monthly_deposit?: number | string;
  /** Days. */
  noticeperiod?: number | string;
  ratechangeperiod?: number | string;
  existing_ba_address?: unknown;
  product_application_id?: number | string;
  junior_min_age?: number | string;
  junior_max_age?: number | string;
  sopra_product_code?: string;
  [field: string]: unknown;
}

/** A period as the record settings keep it: days, and "0" for none. */
export interface PeriodRecord {
  readonly period: 'D';
  readonly value: unknown;
}

export const ISA_PRODUCTS = 'ISA Products';
export const BOND_PRODUCTS = 'Bond Products';

export function productTitle(product: ProductRecord): string {
  return textOf(product.title);
}

/** The product's kinds include `kind` (only a real list counts). */
export function hasProductType(product: ProductRecord, kind: string): boolean {
  return Array.isArray(product.types) && product.types.includes(kind);
}

/** `is_junior` above 0. */
export function isJuniorProduct(product: ProductRecord): boolean {
  const value = Number(product.is_junior);
  return Number.isFinite(value) && value > 0;
}

/** Funded by regular monthly deposits. */
export function paysRegularly(product: ProductRecord): boolean {
  return textOf(product.payment_type).toLowerCase() === 's';
}

/**
 * A bound or age as the record settings keep it: the value's leading whole number (250.75 gives
 * 250); nothing, the empty text or 0 gives `fallback`; a value that does not begin with a number null.
 */
export function wholeNumber(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || textOf(value).trim() === '' || Number(value) === 0) return fallback;
  const whole = Number.parseInt(textOf(value).trim(), 10);
  return Number.isNaN(whole) ? null : whole;
}

/** A notice or rate-change period in days; none (empty or 0) is "0". */
export function periodRecord(value: unknown): PeriodRecord {
  const none = value === undefined || value === null || textOf(value).trim() === '' || Number(value) === 0;
  return { period: 'D', value: none ? '0' : value };
}

/** A monthly bound that is set: present and not 0. */
export function monthlyBound(value: unknown): number | null {
  if (value === undefined || value === null || textOf(value).trim() === '') return null;
  const bound = Number(value);
  return Number.isFinite(bound) && bound !== 0 ? bound : null;
}
