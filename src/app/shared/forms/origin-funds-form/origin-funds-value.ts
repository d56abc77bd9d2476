/** What the origin-of-funds form hands to its host. `deposit_origin` may hold grouping commas. */
export interface OriginFundsValue {
  product_reference: string;
  funds_origin: string;
  deposit_origin: string;
  refrence_origin: string;
  other: string;
  transferProvider: string;
}

/** The part of a product record the form reads. */
export interface FundsProduct {
  title?: unknown;
  [field: string]: unknown;
}
