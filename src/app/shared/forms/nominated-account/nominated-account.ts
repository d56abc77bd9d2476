import type { UserSettings } from '../../../core/record/user-settings';
import { textOf } from '../../../core/record/text-of';
import type { NextPage } from '../../../core/step/next-page';
import type { ApplicantStep } from '../../../core/step/step-protocol.service';
import { sortCodeDigits } from '../masks/masks';

/** The account as the applicant confirmed it; the sort code as shown, with its dashes. */
export interface NominatedAccount {
  readonly sortcode: string;
  readonly accountNumber: string;
  readonly holder: string;
}

/** The state before any nominated-account step, stored as the previous one whatever the road. */
export const NOMINATED_ACCOUNT_STATUS = 'New Customer Nominated Bank Details';
export const PENDING_STATUS = 'NBA Verification pending from branch';

/** The tenant whose applications go on to the tax residency step after the account. */
const TAX_LAST_TENANT = 'pellin';

/** A stored sort code as the form shows it: a lost leading zero put back, six digits in pairs. */
export function sortCodeShown(stored: unknown): string {
  let text = textOf(stored).trim();
  if (text.length === 5) text = `0${text}`;
  return /^\d{6}$/.test(text) ? `${text.slice(0, 2)}-${text.slice(2, 4)}-${text.slice(4)}` : text;
}

/** A member's account as the server gave it when the application began; null without an account number. */
export function memberAccount(existingData: unknown): NominatedAccount | null {
  const data = existingData !== null && typeof existingData === 'object' ? (existingData as Record<string, unknown>) : {};
  const accountNumber = textOf(data['nominatedbankno']).trim();
  if (accountNumber === '') return null;
  return { sortcode: sortCodeShown(data['accountsortcode']), accountNumber, holder: textOf(data['accountholdername']) };
}

/** The verification request: the sort code as six digits. */
export function verificationBody(account: NominatedAccount): Record<string, string> {
  return { nba_account_no: account.accountNumber, sort_code: sortCodeDigits(account.sortcode), account_holder_name: account.holder };
}

/** The account as the settings keep it, in the applicant's `productFormData`. */
export function storedAccountFields(account: NominatedAccount): Record<string, string> {
  return { accountsortcode: sortCodeDigits(account.sortcode), nominatedbankno: account.accountNumber, accountholdername: account.holder };
}

/** The account as the application's data (mode 12) takes it. */
export function accountDataFields(accountsortcode: unknown, accountNo: unknown, accountholdername: unknown): Record<string, unknown> {
  return { accountsortcode, accountNo, accountholdername };
}

export function verifiedStatus(appName: string): string {
  return appName === TAX_LAST_TENANT ? 'New Customer Tax Residency' : 'New Customer Thank You For Application';
}

export function goesToTaxResidency(appName: string): boolean {
  return appName === TAX_LAST_TENANT;
}

const AUDIT = { eventType: 'product application', screen: 'product application nba details' } as const;

/**
 * The applicant's step once the server has answered the verification: the account (mode 12),
 * the state, the account in the settings, the audit events and the next page. A verified
 * account goes to `verifiedNext`; one left to the branch waits on the branch's page, and the
 * server must take its data positively first.
 */
export function nominatedAccountStep(account: NominatedAccount, verified: boolean, settings: UserSettings, road: { appName: string; verifiedNext: NextPage }): ApplicantStep {
  const stored = storedAccountFields(account);
  const productFormData = { ...objectOf(settings['productFormData']), ...stored };
  const fields = accountDataFields(stored.accountsortcode, stored.nominatedbankno, stored.accountholdername);
  const store = { settings: { productFormData }, prevStatus: NOMINATED_ACCOUNT_STATUS };
  if (verified) {
    return {
      data: { mode: 'nominatedBank', fields, reply: 'content' },
      status: verifiedStatus(road.appName),
      reply: 'content',
      store,
      audit: { ...AUDIT, trail: 'New Customer entered nominated bank details' },
      screen: 'NCR16',
      next: road.verifiedNext,
    };
  }
  return {
    data: { mode: 'nominatedBank', fields, reply: 'status' },
    status: PENDING_STATUS,
    store,
    audit: [
      { ...AUDIT, trail: 'New Customer Verification pending from branch' },
      { eventType: 'New Customer', screen: 'View Product', trail: 'New Customer NBA Verification pending from branch' },
    ],
    next: { by: 'route', route: '/nba-failed' },
  };
}

function objectOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...(value as Record<string, unknown>) } : {};
}
