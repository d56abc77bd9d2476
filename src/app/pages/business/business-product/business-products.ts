/**
 * A product as the product pages pass it on (the `product` query parameter): the fields the
 * business pages show, and the fixed values the records carry.
 */
export interface BusinessProduct {
  readonly products_id: number;
  readonly title: string;
  readonly sub_title: string;
  /** Markup, or nothing. */
  readonly description: string | null;
  readonly product_summary: string | null;
  readonly product_tandc: string | null;
  readonly [field: string]: unknown;
}

/** What the fixed business products have in common. */
const FIXED = {
  status: 'Authoriser_Approved',
  account_types_id: 1,
  isactive: 1,
  product_visiblity: 'all',
  product_summary: null,
  product_tandc: null,
  society_end_date: '2099-12-31',
  start_date: '2024-04-01',
  end_date: '2099-12-31',
  ismatured_product: 0,
  isdrafted: 0,
  isAlert: 0,
  isRestrict: 0,
  productbutton: [],
} as const;

/** The parent products of the business product page. */
export const BUSINESS_PRODUCTS: readonly BusinessProduct[] = [
  { ...FIXED, products_id: 102, title: 'Business Access', sub_title: 'Instant Access Account', description: null, is_parent: 1, parentid: null },
  { ...FIXED, products_id: 138, title: 'Business Notice', sub_title: 'Notice Account', description: null, is_parent: 1, parentid: null },
];

/** The sub-products of the sub-product page, whichever parent was viewed. */
export const BUSINESS_SUB_PRODUCTS: readonly BusinessProduct[] = [
  {
    ...FIXED,
    products_id: 139,
    title: 'Business Access Account',
    sub_title: 'Issue 2',
    description:
      'Interest Rate AER / Gross - Variable : 3.50% on balances £1,000 + 0.00% on balances below £1,000 Minimum - Maximum Balance : £1,000 to £5,000,000',
    is_parent: 0,
    parentid: 102,
    sopra_product_code: '39197',
    deposit_frequency: 'Monthly',
    min_monthly_deposit: 200,
    max_monthly_deposit: 1000,
  },
];

/** The sub-product request of a parent product: the server is asked for a sole business's list. */
export function subProductsBody(product: BusinessProduct): { products_id: number; type: 'sole' } {
  return { products_id: product.products_id, type: 'sole' };
}
