/*
 * Checks the table that turns a product and the member flag into the start of an application. The
 * main table walks through the outcomes for applicants and compares the row that took the product,
 * the state, the server steps and the page it leads to. The later cases cover what has no place
 * there: members, junior products without a usable letter, the server's answer choosing the page,
 * and the exact values stored.
 */
import type { ProductRecord } from '../../../../shared/product/product-record';
import { ApplicantStart, StartTarget, applicationStart } from './application-start';

/**
 * No junior mark, no ISA or bond kind, no payment type and a type code other than 69: unchanged,
 * it falls through to row 8 as a funded account.
 */
const base: ProductRecord = { products_id: 101, title: 'Easy Saver', account_types_id: 1, pt_id: 1, pt_code: '10', pt_title: 'Easy Access', accountcode: 'EA', types: ['Easy Access Products'], is_junior: 0 };
const junior = (letter: string, extra: ProductRecord = {}): ProductRecord => ({ ...base, title: 'Junior Saver', is_junior: 1, account_open_for: letter, ...extra });
const ISA = 'New Customer ISA Product Details';

/** Where a start goes: the fixed page, or for a page picked by the answer, that of the reported state. */
function destination(start: ApplicantStart): StartTarget | null {
  // Row 4 without the ISA kind gives a function; feeding it the start's own status plays a server
  // that confirms the state asked for.
  return typeof start.next === 'function' ? start.next(start.status) : start.next;
}

describe('applicationStart', () => {
  it.each<[string, ProductRecord, number, string, string, string[]]>([
    // [case, product, branch, state, route, query parameters]
    ['an ISA by type code, also when junior and of the ISA kind: one state, one page', junior('b', { pt_code: '69', types: ['ISA Products'] }), 2, ISA, '/fund-inputs', ['product', 'status']],
    ['a junior product for parents', junior('b'), 3, 'New Customer Ask Parents', '/view-parent-page', ['product']],
    ['a junior product a parent applies for, capital P, funded', junior('P'), 4, 'New Customer Funds Input', '/fund-inputs', ['product']],
    ['a junior regular saver a parent applies for', junior('p', { payment_type: 'S' }), 4, 'New Customer Regular Paymets Input', '/regular-frequency', ['product']],
    ['a junior product for the child', junior('c'), 5, 'New Customer Ask Childs Age', '/view-parent-page', ['product']],
    // The ISA kind wins in every junior row and opens the origin of funds, not an unrouted page.
    ['a junior ISA for parents', junior('b', { types: ['ISA Products'] }), 3, ISA, '/fund-inputs', ['product', 'status']],
    ['a junior ISA a parent applies for', junior('p', { types: ['ISA Products'], payment_type: 's' }), 4, ISA, '/fund-inputs', ['product', 'status']],
    ['a junior ISA for the child', junior('c', { types: ['ISA Products'] }), 5, ISA, '/fund-inputs', ['product', 'status']],
    ['an ISA by its kind', { ...base, types: ['ISA Products'], pt_code: '70' }, 7, ISA, '/fund-inputs', ['product', 'status']],
    ['a bond, also one paid in monthly', { ...base, types: ['Bond Products'], payment_type: 's' }, 8, 'New Customer Bonds Product Confirmation', '/view-product-bond', ['products']],
    ['a regular saver', { ...base, payment_type: 's' }, 8, 'New Customer Regular Paymets Input', '/regular-frequency', ['product']],
    ['any other product', base, 8, 'New Customer Funds Input', '/fund-inputs', ['product']],
  ])('%s', (_case, product, branch, state, route, query) => {
    const start = applicationStart(product, { member: false }) as ApplicantStart;
    expect([start.kind, start.branch, start.status]).toEqual(['applicant', branch, state]);
    // Rows 2 and 7 ask for no account creation; the junior ISA rows 3 to 5 do, although they share
    // the same state and page.
    expect(start.create).toBe(![2, 7].includes(branch));
    expect(start.createAudit).toBe([4, 5].includes(branch));
    const target = destination(start)!;
    expect(target.route).toBe(route);
    expect(Object.keys(target.queryParams)).toEqual(query);
    // The bond page takes the product under the name products and the others under product; either
    // way the text must parse back to the whole product.
    for (const name of query) if (name !== 'status') expect(JSON.parse(target.queryParams[name])).toEqual(product);
    if (query.includes('status')) expect(target.queryParams['status']).toBe(ISA);
  });

  // The empty, unknown and absent letters match none of b, p and c, so they end at row 6.
  it.each(['', 'x', undefined])('a junior product that names no start (%j) sends nothing', (letter) => {
    expect(applicationStart(junior(letter as string), { member: false })).toMatchObject({ kind: 'unsupported', failure: 'Sorry something went wrong please try again.' });
  });

  it('a logged-in customer only remembers the title and goes to the account-type choice, whatever the product', () => {
    // For an applicant these would take rows 8, 3 and 2; the member check comes before them all.
    for (const product of [base, junior('b'), { ...base, pt_code: '69' }]) {
      const start = applicationStart(product, { member: true });
      expect(start).toEqual({ kind: 'member', settings: { selectedProduct: product.title }, next: { route: '/existing-account-type', queryParams: { product: JSON.stringify(product) } } });
    }
  });

  it('a parent\'s junior start goes where the server\'s answer says, and nowhere for any other answer', () => {
    // This product does not pay regularly, so its own status asks for funds, yet the answer alone
    // picks the page.
    const start = applicationStart(junior('p'), { member: false }) as ApplicantStart;
    const pick = start.next as (state: string) => StartTarget | null;
    expect(pick('New Customer Funds Input')?.route).toBe('/fund-inputs');
    expect(pick('NEW CUSTOMER REGULAR PAYMETS INPUT')?.route).toBe('/regular-frequency');
    expect(pick('New Customer Personal Details')).toBeNull();
    expect(pick('')).toBeNull();
  });

  it('stores the bounds as whole numbers, the ages by kind, periods as day records and the selection from empty', () => {
    // Traced through the conversions: 250.75 is cut to 250, the text '20000' becomes a number, the
    // empty min_age falls back to 0 and the absent max_age to 100. The absent notice period is
    // stored as the text '0', while 14 stays a number.
    const product: ProductRecord = { ...base, min_credit: 250.75, max_credit: '20000', min_age: '', existing_ba_address: 1, ratechangeperiod: 14 };
    const funds = applicationStart(product, { member: false }) as ApplicantStart;
    expect(funds.settings).toEqual({
      min_age: 0,
      max_age: 100,
      min_credit: 250,
      max_credit: 20000,
      existing_ba_address: 1,
      productsid: 101,
      selectedProduct: 'Easy Saver',
      accountcode: 'EA',
      new_account_types_id: 1,
      products_id: 101,
      pt_id: 1,
      pt_code: '10',
      pt_title: 'Easy Access',
      noticeperiod: { period: 'D', value: '0' },
      ratechangeperiod: { period: 'D', value: 14 },
      origin: { product_reference: '', deposit_origin: '', funds_origin: '', refrence_origin: '' },
    });
    expect(funds.record).toEqual({ newUser: 1 });
    expect(funds.audit).toEqual({ eventType: 'New Customer', screen: 'View Product', trail: 'Customer select Easy Saver product' });

    // A junior product's own ages are ignored: max_age 40 is replaced by 18.
    const child = applicationStart(junior('c', { max_age: 40 }), { member: false }) as ApplicantStart;
    expect(child.settings).toMatchObject({ min_age: 0, max_age: 18, jointAccount: 'self_junior', status: 'New Customer Ask Childs Age', selectedProduct: 'Junior Saver' });
    expect(child.selection).toBeNull();
    expect(child.failure).toBe('Sorry Something went wrong, please try again.');

    // An ISA is always a sole application, and the code row stores only the selection.
    const byKind = applicationStart({ ...base, types: ['ISA Products'] }, { member: false }) as ApplicantStart;
    expect(byKind.settings).toMatchObject({ jointAccount: 'self', is_junior: 0, productsid: 101 });
    expect(byKind.audit?.trail).toBe('New Customer select Easy Saver ISA product');
    const byCode = applicationStart({ ...base, pt_code: '69' }, { member: false }) as ApplicantStart;
    // Row 7 gets productsid from the additions it merges in; row 2 returns before those are made
    // and carries just the selection's products_id.
    expect(byCode.settings).not.toHaveProperty('jointAccount');
    expect(byCode.settings).not.toHaveProperty('productsid');
  });
});
