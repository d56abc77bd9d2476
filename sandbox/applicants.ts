/*
 * Turns what an installation kept of an application into a member's state. The kept data is read
 * by mode number: 0 for personal details, 1 for addresses, 2 for the product and 12 for the bank
 * account. Missing fields become empty text or a fallback, and the identifiers are derived from
 * the customer id, so the same id gives the same ones.
 */
import type { MemberProfile, NominatedBankAccount } from './data/member';
import { parentProducts, subProducts } from './data/products';
import type { SavingsAccountSeed } from './data/savings';
import { type MemberHoldings, MemberState } from './member-state';
import type { Installation } from './state';

/** Customer ids of accepted applicants count up from here, clear of the demo member's and the look-up's. */
export const FIRST_APPLICANT_ID = 4001;

/**
 * A search by id takes the first match, so a parent product wins over a sub product with the same
 * id.
 */
const allProducts = [...parentProducts, ...Object.values(subProducts).flat()];

/**
 * Null, booleans and objects become '', so callers need only test for that; the number 0 stays as
 * '0'.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/** One part of the application as "/accounts/updateaccountsdata" kept it, by its mode. */
function part(installation: Installation, mode: number): Record<string, unknown> {
  // An array also passes the object check below, which suits the addresses, read through
  // Object.values.
  const kept = installation.accountsData[String(mode)];
  return kept && typeof kept === 'object' ? (kept as Record<string, unknown>) : {};
}

/** The applicant's current address: the first holder's, else the first one sent. */
function currentAddress(installation: Installation): Record<string, unknown> {
  const addresses = Object.values(part(installation, 1)) as Record<string, unknown>[];
  // Only holder type 2 is ruled out, as text or number, so an address without a holder type still
  // counts as the first holder's.
  return addresses.find((a) => text(a['address_type']) === 'CURRENT' && text(a['account_holder_type']) !== '2') ?? addresses[0] ?? {};
}

function nominatedAccount(installation: Installation, customersId: number, holderName: string): NominatedBankAccount | null {
  const bank = part(installation, 12);
  const accountNumber = text(bank['accountNo']);
  if (accountNumber === '') return null;
  // The sort code loses everything but its digits and is then grouped: "204 587" becomes
  // "20-45-87". With any count other than six the digits stay ungrouped.
  return {
    accountNumber,
    sortCode: text(bank['accountsortcode']).replace(/\D/g, '').replace(/^(\d\d)(\d\d)(\d\d)$/, '$1-$2-$3'),
    isnbaverified: 1,
    linkedAccountIdentifier: `NBA-${customersId}-01`,
    holderName: text(bank['accountholdername']) || holderName,
  };
}

/** The account the applicant applied for, opened empty; none when the application named no product. */
function appliedAccount(installation: Installation, customersId: number): SavingsAccountSeed[] {
  // The reference is read only when the product application has no id. Text that is no number
  // gives NaN, which equals no id, so no account is opened.
  const productId = installation.productApplication?.products_id ?? Number(text(part(installation, 2)['product_reference']));
  const product = allProducts.find((p) => p.products_id === productId);
  if (!product) return [];
  const accountNumber = String(20470000 + customersId);
  // Customer 4001 gets account number 20474001 and customer_accounts_id 40011. The rate is the
  // first figure before "% AER" in the description, so "4.25% AER" gives 4.25 and no match gives
  // 0.
  return [
    {
      account: {
        accountTitle: product.title,
        accountType: text(product['pt_title']),
        product: { products_id: product.products_id, name: product.title },
        accountNumber,
        accountIdentifier: `QV-${text(product['accountcode'])}-${accountNumber}`,
        customer_accounts_id: customersId * 10 + 1,
        interestRate: Number.parseFloat(text(product['description']).match(/(\d+(?:\.\d+)?)% AER/)?.[1] ?? '0'),
        ismature: 0,
        isonlineaccount: 1,
        istransferout: 1,
        istransferin: 1,
        noticeperiod: Number(product['noticeperiod'] ?? 0) || 0,
      },
      balance: 0,
      transactions: [],
      pending: [],
    },
  ];
}

/**
 * A member of their own for an applicant whose application the sandbox accepted: the name and
 * details the application sent, and the account it applied for.
 */
export function applicantMember(installation: Installation, customersId: number): MemberState {
  const details = part(installation, 0);
  const address = currentAddress(installation);
  const firstname = text(details['firstname']);
  const lastname = text(details['lastname']);
  const title = text(details['title']);
  // Blank names are dropped before joining, so a lone first name has no trailing space; with
  // neither, customer 4001 is "Applicant 4001".
  const customername = [firstname, lastname].filter(Boolean).join(' ') || `Applicant ${customersId}`;
  const profile: MemberProfile = {
    customers_id: customersId,
    title,
    firstname,
    lastname,
    customername,
    address: [text(address['add_line1']), text(address['add_line2']), text(address['add_line3']), text(address['city']), text(address['county']), text(address['postalcode']), 'United Kingdom'],
    mobile_no: installation.mobileno,
    email_id: text(details['emailid']),
    nationality: text(details['nationality']),
    nationality_code: text(details['nationality_code']),
    birthcountry: text(details['birthcountry']),
    birthcountry_code: text(details['birthcountry_code']),
    bankcustomers_id: `C009${customersId}`,
    clientid: `CL-${customersId}`,
    nominatedBankAccount: nominatedAccount(installation, customersId, [title, customername].filter(Boolean).join(' ')),
    marketing: { Post: false, Phone: false, Email: false, Text: false },
    lastlogin: '',
  };
  // The lists are built anew on each call, so two applicants never share one.
  const holdings: MemberHoldings = { savings: appliedAccount(installation, customersId), mortgage: false, inbox: [], chat: [], linkedDevices: [] };
  return new MemberState(profile, holdings);
}
