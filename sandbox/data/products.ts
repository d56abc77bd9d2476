/*
 * Builds the product catalogue: parent products, the sub-products below each of them, and a
 * separate set for business customers. Each entry is written as a short outline, which product()
 * completes with defaults and with texts made from its rate and subtitle. The tables are filled
 * once, when the module loads, and their records are shared by everything that imports them. The
 * arrays are read-only by type but the fields of a record are not, so code that wants to change
 * one should copy it first.
 */
import { HOSTILE_MARKUP } from './hostile-markup';

/**
 * Only the id and title have known types; any other field reads as unknown and must be narrowed
 * before use.
 */
export type ProductRecord = Record<string, unknown> & { products_id: number; title: string };

/**
 * What an entry must or may state. The required fields have no default in product(), while the
 * optional ones replace a default there. A field missing from this type, such as
 * min_monthly_deposit, cannot be set by an entry until it is added here.
 */
interface ProductOutline {
  products_id: number;
  title: string;
  sub_title: string;
  /**
   * May differ from the parent's: 102 is among the "Notice Products" although its parent 1 lists
   * "Easy Access Products".
   */
  types: string[];
  /**
   * Not unique across the tables: 5 is Regular Saver in subProducts and Business Access in
   * businessSubProducts, and 6 is Flexible ISA in one and Business Notice in the other.
   */
  pt_id: number;
  pt_code: string;
  pt_title: string;
  account_types_id: number;
  accountcode: string;
  /**
   * Text with its percent sign, such as "3.10%", because it is placed in sentences and never
   * calculated with here.
   */
  rate: string;
  is_junior?: 0 | 1;
  /**
   * Left out, it becomes an empty string, as for every product that is not a junior one.
   */
  account_open_for?: string;
  /**
   * "s" marks the products paid into regularly, such as 403 and 501; left out, it becomes an empty
   * string.
   */
  payment_type?: string;
  /**
   * In whole pounds, as the summary prints it after the pound sign.
   */
  min_credit?: number;
  max_credit?: number;
  min_age?: number;
  max_age?: number;
  /**
   * In days: 30 for product 102 and 95 for product 140. Left out, it becomes 0.
   */
  noticeperiod?: number;
  /**
   * Markup that replaces the general sentence on terms; product 103 uses it to carry its test
   * markup.
   */
  product_tandc?: string;
  /**
   * Separate from min_age: product 406 sets min_age 0 but 11 here. Left out, the junior range is 0
   * to 17.
   */
  junior_min_age?: number;
  junior_max_age?: number;
}

/**
 * Completes one outline. Product 201, for instance, states min_credit 1000 and so keeps it, takes
 * max_credit 250000 and min_age 16 from the defaults, and gets the code "QV201" from its id.
 */
function product(outline: ProductOutline): ProductRecord {
  // The rate is taken out so that the finished record has no rate field; it survives only inside
  // the description and the summary.
  const { rate, ...fields } = outline;
  // The defaults come first and the outline's fields last, so that a stated value wins; with the
  // spread at the top, the defaults would overwrite it. A field passed explicitly as undefined
  // would also replace its default. The fallback of 1 in the summary repeats the min_credit
  // default below, and the two must change together or the text would contradict the record.
  return {
    description: `<p>${outline.sub_title}. Interest is paid annually at ${rate} AER (variable).</p>`,
    product_summary: `<p><strong>Summary Box</strong></p><ul><li>Interest rate: ${rate} AER</li><li>Minimum opening deposit: £${outline.min_credit ?? 1}</li></ul>`,
    product_tandc: '<p>The general terms and conditions for savings accounts apply.</p>',
    is_junior: 0,
    account_open_for: '',
    payment_type: '',
    min_credit: 1,
    max_credit: 250000,
    min_age: 16,
    max_age: 100,
    min_monthly_deposit: 10,
    max_monthly_deposit: 500,
    noticeperiod: 0,
    ratechangeperiod: 14,
    existing_ba_address: 0,
    junior_min_age: 0,
    junior_max_age: 17,
    sopra_product_code: `QV${outline.products_id}`,
    ...fields,
  };
}

/**
 * The products_id of each entry is the key of its row in subProducts, so a new parent needs a row
 * there as well.
 */
export const parentProducts: readonly ProductRecord[] = [
  product({ products_id: 1, title: 'Easy Access Savings', sub_title: 'Save and withdraw whenever you like', types: ['Easy Access Products'], pt_id: 1, pt_code: '10', pt_title: 'Easy Access', account_types_id: 1, accountcode: 'EA', rate: '3.10%' }),
  product({ products_id: 2, title: 'Fixed Rate Bonds', sub_title: 'A fixed rate for a fixed term', types: ['Bond Products'], pt_id: 2, pt_code: '40', pt_title: 'Fixed Rate Bond', account_types_id: 2, accountcode: 'FB', rate: '4.05%', min_credit: 1000 }),
  product({ products_id: 3, title: 'Cash ISAs', sub_title: 'Tax-free savings up to your ISA allowance', types: ['ISA Products'], pt_id: 3, pt_code: '69', pt_title: 'Cash ISA', account_types_id: 3, accountcode: 'ISA', rate: '3.60%', min_age: 18, max_credit: 20000 }),
  product({ products_id: 4, title: 'Junior Savings', sub_title: 'Regular saving for children', types: ['Junior Products'], pt_id: 4, pt_code: '20', pt_title: 'Junior Saver', account_types_id: 4, accountcode: 'JS', rate: '4.50%', is_junior: 1, account_open_for: 'b', payment_type: 's', min_age: 0, max_age: 17 }),
  product({ products_id: 5, title: 'Regular Savers', sub_title: 'Save a set amount every month', types: ['Regular Saver Products'], pt_id: 5, pt_code: '30', pt_title: 'Regular Saver', account_types_id: 5, accountcode: 'RS', rate: '5.00%', payment_type: 's' }),
];

/**
 * Keyed by the parent's products_id, and each id here starts with that key: 401 to 406 belong to
 * parent 4. An unknown key gives undefined despite the type. Ids mean something only within their
 * table: 102 is a notice saver here but a parent key in businessSubProducts. Order in a list is
 * not order of id, as 406 stands before 405.
 */
export const subProducts: Readonly<Record<number, readonly ProductRecord[]>> = {
  1: [
    product({ products_id: 101, title: 'Easy Access Saver Issue 12', sub_title: 'Unlimited withdrawals', types: ['Easy Access Products'], pt_id: 1, pt_code: '10', pt_title: 'Easy Access', account_types_id: 1, accountcode: 'EA12', rate: '3.10%' }),
    product({ products_id: 102, title: '30 Day Notice Saver', sub_title: 'A higher rate for 30 days notice', types: ['Notice Products'], pt_id: 1, pt_code: '11', pt_title: 'Notice', account_types_id: 1, accountcode: 'N30', rate: '3.55%', noticeperiod: 30 }),
    // Its terms carry markup no screen may run: a script, a handler and foreign links.
    product({ products_id: 103, title: 'Online Saver Issue 4', sub_title: 'Managed in the app only', types: ['Easy Access Products'], pt_id: 1, pt_code: '10', pt_title: 'Easy Access', account_types_id: 1, accountcode: 'OS4', rate: '3.25%', product_tandc: HOSTILE_MARKUP.all }),
  ],
  2: [
    product({ products_id: 201, title: '1 Year Fixed Rate Bond', sub_title: 'Fixed until 12 months after opening', types: ['Bond Products'], pt_id: 2, pt_code: '40', pt_title: 'Fixed Rate Bond', account_types_id: 2, accountcode: 'FB1', rate: '4.05%', min_credit: 1000 }),
    product({ products_id: 202, title: '2 Year Fixed Rate Bond', sub_title: 'Fixed until 24 months after opening', types: ['Bond Products'], pt_id: 2, pt_code: '40', pt_title: 'Fixed Rate Bond', account_types_id: 2, accountcode: 'FB2', rate: '3.90%', min_credit: 1000 }),
  ],
  3: [
    product({ products_id: 301, title: 'Easy Access Cash ISA', sub_title: 'Tax-free with easy access', types: ['ISA Products'], pt_id: 3, pt_code: '69', pt_title: 'Cash ISA', account_types_id: 3, accountcode: 'ISA1', rate: '3.60%', min_age: 18, max_credit: 20000 }),
    // An ISA known by its kind alone, not by the ISA type code.
    product({ products_id: 302, title: 'Flexible Cash ISA', sub_title: 'Take money out and put it back in the same year', types: ['ISA Products'], pt_id: 6, pt_code: '71', pt_title: 'Flexible ISA', account_types_id: 3, accountcode: 'FISA', rate: '3.40%', min_age: 18, max_credit: 20000 }),
  ],
  4: [
    product({ products_id: 401, title: 'Junior Regular Saver', sub_title: 'Up to £100 a month for a child', types: ['Junior Products'], pt_id: 4, pt_code: '20', pt_title: 'Junior Saver', account_types_id: 4, accountcode: 'JRS', rate: '4.50%', is_junior: 1, account_open_for: 'b', payment_type: 's', min_age: 0, max_age: 17 }),
    // The ways a junior application can begin: a parent applies ("p"), the child ("c"), or none named.
    product({ products_id: 402, title: 'Junior Cash Saver', sub_title: 'A parent opens it with a first deposit', types: ['Junior Products'], pt_id: 4, pt_code: '20', pt_title: 'Junior Saver', account_types_id: 4, accountcode: 'JCS', rate: '4.20%', is_junior: 1, account_open_for: 'p', min_age: 0, max_age: 17 }),
    product({ products_id: 403, title: 'Junior Monthly Saver', sub_title: 'A parent pays in every month', types: ['Junior Products'], pt_id: 4, pt_code: '20', pt_title: 'Junior Saver', account_types_id: 4, accountcode: 'JMS', rate: '4.60%', is_junior: 1, account_open_for: 'p', payment_type: 's', min_age: 0, max_age: 17 }),
    product({ products_id: 404, title: 'Junior Young Saver', sub_title: 'For children who apply themselves', types: ['Junior Products'], pt_id: 4, pt_code: '20', pt_title: 'Junior Saver', account_types_id: 4, accountcode: 'JYS', rate: '4.30%', is_junior: 1, account_open_for: 'c', min_age: 0, max_age: 17 }),
    // A child applies from 11; "ISA" in its title asks the 16-17 question, though it is no ISA product.
    product({ products_id: 406, title: 'Junior ISA Starter', sub_title: 'For children from 11 who apply themselves', types: ['Junior Products'], pt_id: 4, pt_code: '20', pt_title: 'Junior Saver', account_types_id: 4, accountcode: 'JIS', rate: '4.40%', is_junior: 1, account_open_for: 'c', min_age: 0, max_age: 17, junior_min_age: 11, junior_max_age: 17 }),
    product({ products_id: 405, title: 'Junior Gift Saver', sub_title: 'Opened in a branch only', types: ['Junior Products'], pt_id: 4, pt_code: '20', pt_title: 'Junior Saver', account_types_id: 4, accountcode: 'JGS', rate: '4.00%', is_junior: 1, account_open_for: 'g', min_age: 0, max_age: 17 }),
  ],
  5: [
    product({ products_id: 501, title: 'Regular Saver Issue 3', sub_title: 'Pay in £10 to £500 every month', types: ['Regular Saver Products'], pt_id: 5, pt_code: '30', pt_title: 'Regular Saver', account_types_id: 5, accountcode: 'RS3', rate: '5.00%', payment_type: 's' }),
  ],
};

/** The sub-products of the business parent products (Business Access 102, Business Notice 138), asked for with `type` "sole". */
export const businessSubProducts: Readonly<Record<number, readonly ProductRecord[]>> = {
  102: [
    product({ products_id: 139, title: 'Business Access Account', sub_title: 'Issue 2', types: ['Business Products'], pt_id: 5, pt_code: '30', pt_title: 'Business Access', account_types_id: 1, accountcode: 'BA2', rate: '3.50%', min_credit: 1000, max_credit: 5000000 }),
  ],
  138: [
    product({ products_id: 140, title: 'Business Notice Account', sub_title: '95 Day Notice', types: ['Business Products'], pt_id: 6, pt_code: '31', pt_title: 'Business Notice', account_types_id: 1, accountcode: 'BN95', rate: '3.85%', min_credit: 1000, max_credit: 5000000, noticeperiod: 95 }),
  ],
};
