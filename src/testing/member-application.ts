/** A member's details as `getExistingCustomerDetails` answers them, every check passing. */
export const MEMBER_DETAILS = {
  product_application_id: 501,
  bankcustomers_id: 'BC-9',
  clientid: 'CL-3001',
  ispep: 0,
  address: [{ postalcode: 'LS1 4AP', add_line1: '4 Park Row' }],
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
  valid_age: true,
  valid_max_accounts: true,
  valid_ba_address: true,
  valid_passbook: true,
  valid_existing_greater_twelve: true,
};

/** The product a member applies for, as the product pages hand it on. */
export const MEMBER_PRODUCT = { title: 'Easy Saver', accountcode: 'ES1', account_types_id: 3, products_id: 12, pt_code: '12', payment_type: 'm', product_application_id: 77, noticeperiod: 30 };

/** The reply of the details request with some fields of the details changed. */
export function detailsReply(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { status: true, results: { ...MEMBER_DETAILS, ...changes } };
}
