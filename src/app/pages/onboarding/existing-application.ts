import { isEmptyReply, isPositiveValue, isRefusal } from '../../core/gateway/reply-status';
import type { UserSettings } from '../../core/record/user-settings';
import { type ProductRecord, periodRecord, productTitle } from '../../shared/product/product-record';

/**
 * What a member's application for a further account does the same on each of its paths (sole,
 * with an existing member, with a new person): the member's details kept in the record settings,
 * the availability of the core-banking system, the eligibility checks and the application's keys.
 */

/** The member's details as `getExistingCustomerDetails` gives them in `results`. */
export type MemberDetails = Record<string, unknown>;

/** The product application's state once the member's details have passed every check. */
export const PERSONAL_DETAILS_STATE = 'Existing Customer Personal Details';

export const CORE_BANKING_CLOSED_TEXT = "We can't process your request at this time, please try again.";

export interface EligibilityCheck {
  readonly flag: string;
  /** The label key of the check's message, or null for a text no label replaces. */
  readonly key: string;
  readonly text: string;
}

/** The checks in the order they run: the first that fails is the only one shown. */
export const ELIGIBILITY_CHECKS: readonly EligibilityCheck[] = [
  { flag: 'valid_age', key: 'VALID_AGE_ALERT', text: 'Your are not eligible for the product based on your age' },
  { flag: 'valid_max_accounts', key: 'MAX_ACCOUNTS_ALERT', text: 'You are not eligible for the product based on your max account limit is complete' },
  { flag: 'valid_ba_address', key: 'BA_ADD_ALERT', text: 'Your are not eligible for the product based on your address postal code is not valid for this product' },
  { flag: 'valid_passbook', key: 'VALID_PASSBOOK_ALERT', text: 'You are not eligible for the product because' },
  {
    flag: 'valid_existing_greater_twelve',
    key: 'EXISTING_GREATER',
    text: 'Error: We cannot proceed with your request at this time, please contact the Customer Services Department to proceed',
  },
];

/**
 * The member's details from the reply, or null when there are none to go on with: a failed
 * `status`, an empty reply, or `results` that are not a record.
 */
export function memberDetailsOf(reply: unknown): MemberDetails | null {
  if (isEmptyReply(reply) || isRefusal(reply)) return null;
  const results = (reply as { results?: unknown }).results;
  return results !== null && typeof results === 'object' && !Array.isArray(results) ? (results as MemberDetails) : null;
}

/** The details carry an address: a list with at least one entry, or a value that is no list at all. */
export function hasAddress(details: MemberDetails): boolean {
  const address = details['address'];
  return !Array.isArray(address) || address.length > 0;
}

/** The record settings kept as soon as the details arrive. */
export function detailsSettings(details: MemberDetails, product: ProductRecord): UserSettings {
  return {
    ispep: details['ispep'] ?? '',
    addressEditable: false,
    product_application_id: details['product_application_id'],
    bankcustomers_id: details['bankcustomers_id'],
    productFormData: details,
    regular_payment: product.payment_type,
    nominatedbanksortcode: details['accountsortcode'],
    fiveyears: details['isfiveyears'],
    userMobileNo: details['mobileno'],
    isnbaverified: details['isnbaverified'],
    isniverified: details['isniverified'],
    nationality: details['nationality'],
    nationality_code: details['nationality_code'],
    birthcountry: details['birthcountry'],
    birthcountry_code: details['birthcountry_code'],
    skip_nba: isSet(details['skip_nba']) ? details['skip_nba'] : false,
    existing_data: details,
  };
}

/**
 * The core-banking system takes applications: `data.sopra_status` is 1 or "1", whether `data`
 * is one record or a list whose first entry holds it. A refusing `status` says no whatever it holds.
 */
export function coreBankingOpen(reply: unknown): boolean {
  if (isEmptyReply(reply) || isRefusal(reply)) return false;
  const data = (reply as { data?: unknown }).data;
  const entry = Array.isArray(data) ? data[0] : data;
  if (entry === null || typeof entry !== 'object') return false;
  const status = (entry as { sopra_status?: unknown }).sopra_status;
  return status === 1 || status === '1';
}

/**
 * The first check the member fails, or null when every one passes. A flag passes only when the
 * server sets it (true, 1, "1" or "true"): a flag it leaves out counts as not met.
 */
export function failedCheck(details: MemberDetails): EligibilityCheck | null {
  return ELIGIBILITY_CHECKS.find((check) => !isPositiveValue(details[check.flag])) ?? null;
}

/** The keys the eligibility step adds; `productFormData` is the details with the UK tax residence. */
export function eligibilitySettings(details: MemberDetails, product: ProductRecord): UserSettings {
  return {
    productFormData: { ...details, taxresident: '1', country: 'GB' },
    isaccountprocessed: false,
    payment_type: product.payment_type,
    clientid: details['clientid'],
  };
}

/** The application's keys that the submission page reads; a joint holder who is a member marks it. */
export function applicationSettings(product: ProductRecord, joint: boolean): UserSettings {
  return {
    selectedProduct: productTitle(product),
    product_name: productTitle(product),
    accountcode: product.accountcode,
    noticeperiod: periodRecord(product.noticeperiod),
    ratechangeperiod: periodRecord(product.ratechangeperiod),
    new_account_types_id: product.account_types_id,
    account_types_id: product.account_types_id,
    products_id: product.products_id,
    pt_code: product.pt_code,
    existingCustomer: true,
    ...(joint ? { is_existing_joint: true } : {}),
  };
}

/** The body of `getExistingCustomerDetails` for the product. */
export function detailsRequest(customerID: unknown, product: ProductRecord): Record<string, unknown> {
  return { customers_id: customerID, account_types_id: product.account_types_id, products_id: product.products_id };
}

/** The body of `isProductInterested`. */
export function interestRequest(customerID: unknown, product: ProductRecord): Record<string, unknown> {
  return { products_id: product.products_id, customers_id: customerID };
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
