/*
 * Pins down the rules for a further account as plain functions, with no page or backend involved.
 * Replies are classified first (are there details, does core banking take applications), then the
 * details are tested for an address and the eligibility flags, and finally the builders turn
 * details and product into record settings. DETAILS and PRODUCT serve as one consistent passing
 * member and product, which single tests vary by a key or two.
 */
import {
  ELIGIBILITY_CHECKS,
  applicationSettings,
  coreBankingOpen,
  detailsSettings,
  eligibilitySettings,
  failedCheck,
  hasAddress,
  memberDetailsOf,
} from './existing-application';

/**
 * Built from ELIGIBILITY_CHECKS itself, so a check added to that list is covered by the loop below
 * without touching this fixture.
 */
const PASSING = Object.fromEntries(ELIGIBILITY_CHECKS.map((check) => [check.flag, true]));
const FLAGS = ELIGIBILITY_CHECKS.map((check) => check.flag);

const DETAILS = {
  product_application_id: 501,
  bankcustomers_id: 'BC-9',
  clientid: 'CL-77',
  ispep: 0,
  address: [{ postalcode: 'LS1 4AP' }],
  accountsortcode: '112233',
  isfiveyears: 1,
  mobileno: '7700900789',
  isnbaverified: 1,
  isniverified: 1,
  nationality: 'British',
  nationality_code: 'GB',
  birthcountry: 'United Kingdom',
  birthcountry_code: 'GB',
  skip_nba: 0,
  ...PASSING,
};

const PRODUCT = { title: 'Easy Saver', accountcode: 'ES1', account_types_id: 3, products_id: 12, pt_code: '12', payment_type: 's', noticeperiod: 30 };

describe('a member\'s further account', () => {
  it('tests the flags in order and names only the first that is not set', () => {
    // Each flag alone, and with every later one, fails on itself.
    FLAGS.forEach((flag, index) => {
      expect(failedCheck({ ...PASSING, [flag]: false })?.flag).toBe(flag);
      // For index 2 this sets valid_ba_address, valid_passbook and valid_existing_greater_twelve
      // to 0 and leaves the two earlier flags true, so failedCheck() must stop at
      // valid_ba_address. Reordering the search would return a later flag and fail here.
      const laterToo = Object.fromEntries(FLAGS.slice(index).map((later) => [later, 0]));
      expect(failedCheck({ ...PASSING, ...laterToo })?.flag).toBe(flag);
    });
    expect(failedCheck(PASSING)).toBeNull();
    // The accepted spellings of a set flag: 1, "1" and "true" pass just as true does.
    expect(failedCheck({ ...PASSING, valid_age: 1, valid_passbook: '1', valid_max_accounts: 'true' })).toBeNull();
    // A flag the server leaves out, or spells another way, is not met.
    expect(failedCheck({ ...PASSING, valid_ba_address: undefined })?.flag).toBe('valid_ba_address');
    expect(failedCheck({ ...PASSING, valid_age: 'no' })?.text).toBe('Your are not eligible for the product based on your age');
  });

  // The status is stricter than the eligibility flags: only 1 and "1" open it, so true, which
  // passes a flag, means closed here. With a list only the first entry counts, so [1, 0] is open,
  // and an empty list has no entry to read. A refusing `status` wins even over a 1.
  it.each<[string, unknown, boolean]>([
    ['one record with 1', { status: true, data: { sopra_status: 1 } }, true],
    ['one record with "1"', { data: { sopra_status: '1' } }, true],
    ['a list whose first entry holds 1', { data: [{ sopra_status: 1 }, { sopra_status: 0 }] }, true],
    ['0', { data: { sopra_status: 0 } }, false],
    ['"0"', { data: [{ sopra_status: '0' }] }, false],
    ['true', { data: { sopra_status: true } }, false],
    ['an empty list', { data: [] }, false],
    ['no data', { status: true }, false],
    ['a refusing status', { status: false, data: { sopra_status: 1 } }, false],
    ['nothing', null, false],
  ])('the core-banking system with %s takes applications: %s', (_name, reply, open) => {
    expect(coreBankingOpen(reply)).toBe(open);
  });

  // A missing `status` is not a refusal, so `results` alone are enough. A list is turned down
  // although it is an object too, because the details are later read by key.
  it.each<[string, unknown, boolean]>([
    ['results', { status: true, results: DETAILS }, true],
    ['results without status', { results: DETAILS }, true],
    ['status false', { status: false, results: DETAILS }, false],
    ['status "0"', { status: '0', results: DETAILS }, false],
    ['no results', { status: true }, false],
    ['results that are a list', { status: true, results: [DETAILS] }, false],
    ['an empty reply', {}, false],
  ])('a details reply with %s gives details: %s', (_name, reply, given) => {
    expect(memberDetailsOf(reply) !== null).toBe(given);
  });

  it('goes on with a non-empty address list or with an address that is no list', () => {
    // Only an empty list counts as no address; a missing address or a plain string lets the
    // application go on.
    expect([[{ postalcode: 'X' }], [], undefined, 'LS1 4AP'].map((address) => hasAddress({ address }))).toEqual([true, false, true, true]);
  });

  it('keeps the details under the keys the later pages read', () => {
    // The zeros for `ispep` and `skip_nba` must survive as answers, which a fallback with `||`
    // would lose. `regular_payment` is the one value here that comes from the product.
    expect(detailsSettings(DETAILS, PRODUCT)).toEqual({
      ispep: 0,
      addressEditable: false,
      product_application_id: 501,
      bankcustomers_id: 'BC-9',
      productFormData: DETAILS,
      regular_payment: 's',
      nominatedbanksortcode: '112233',
      fiveyears: 1,
      userMobileNo: '7700900789',
      isnbaverified: 1,
      isniverified: 1,
      nationality: 'British',
      nationality_code: 'GB',
      birthcountry: 'United Kingdom',
      birthcountry_code: 'GB',
      skip_nba: 0,
      existing_data: DETAILS,
    });
    // With both keys removed the fallbacks differ: an empty string for `ispep`, false for
    // `skip_nba`.
    const { ispep: _ispep, skip_nba: _skip, ...bare } = DETAILS;
    expect(detailsSettings(bare, PRODUCT)).toMatchObject({ ispep: '', skip_nba: false });
  });

  it('adds the eligibility and application keys, with periods of "0" days when the product has none', () => {
    // The tax residence and country are spread in after the details, so they win over keys of the
    // same name in the reply.
    expect(eligibilitySettings(DETAILS, PRODUCT)).toEqual({
      productFormData: { ...DETAILS, taxresident: '1', country: 'GB' },
      isaccountprocessed: false,
      payment_type: 's',
      clientid: 'CL-77',
    });
    // A period the product has keeps its type, the number 30, while the missing rate-change period
    // becomes the string "0". Code reading `value` has to cope with both.
    expect(applicationSettings(PRODUCT, false)).toEqual({
      selectedProduct: 'Easy Saver',
      product_name: 'Easy Saver',
      accountcode: 'ES1',
      noticeperiod: { period: 'D', value: 30 },
      ratechangeperiod: { period: 'D', value: '0' },
      new_account_types_id: 3,
      account_types_id: 3,
      products_id: 12,
      pt_code: '12',
      existingCustomer: true,
    });
    expect(applicationSettings({ ...PRODUCT, noticeperiod: undefined }, true)).toMatchObject({ noticeperiod: { period: 'D', value: '0' }, is_existing_joint: true });
  });
});
