import { textOf } from '../../../core/record/text-of';
import type { CustomerAccount } from '../../accounts/accounts/account-records';

/** Nothing chosen yet on that side of the transfer. */
export const NOTHING_CHOSEN = 'selected';
/** The member's nominated bank account: only ever a destination, and it carries no account number. */
export const NOMINATED = 'NBA';

/** One side of a transfer: nothing chosen, one of the member's own accounts, or the nominated account. */
export type SideValue = CustomerAccount | typeof NOTHING_CHOSEN | typeof NOMINATED;

/** What the picker publishes; the empty selection has no keys. */
export interface TransferSelection {
  readonly accountFrom?: boolean;
  /** The placeholder (an empty `accountNumber`) when nothing was ticked. */
  readonly selectedAccount?: CustomerAccount | typeof NOMINATED;
  /** Destination picks only: the source as the transfer page held it. */
  readonly fromAccountSelect?: SideValue;
}

/** The record a picker shows as chosen when nothing is ticked. */
export const NO_ACCOUNT: CustomerAccount = { accountNumber: '' };

/** The validated transfer on its way to the confirmation (review) or after a notice reply (notice). */
export interface TransferRequest {
  /** As the transfer page holds it: a leading space, comma thousands separators, two decimals. */
  readonly amount: string;
  readonly toAccountSelect: CustomerAccount | typeof NOMINATED;
  readonly fromAccountSelect: CustomerAccount;
  readonly reference: string;
  readonly accountNumber: unknown;
  readonly isnoticeperiod: boolean;
  /** Notice shape only: the notice date of the validation reply, or "". */
  readonly account_notice_date?: string;
}

/** What the done page learns of the transfer it ends: `checknba` of the final reply, if any. */
export interface TransferDone {
  readonly checknba?: unknown;
  readonly [field: string]: unknown;
}

export function isAccount(side: unknown): side is CustomerAccount {
  return side !== null && typeof side === 'object' && !Array.isArray(side);
}

/** The account number of an own account, as text; "" for the nominated account or nothing. */
export function accountNumberOf(side: unknown): string {
  return isAccount(side) ? textOf(side.accountNumber) : '';
}

/** Two sides name the same account: the same value, or account numbers equal as text. */
export function sameAccount(a: SideValue, b: SideValue): boolean {
  if (a === b) return true;
  return isAccount(a) && isAccount(b) && accountNumberOf(a) === accountNumberOf(b);
}

/** The review shape: after a validation that went through, or "OK" in the penalty alert. */
export function reviewRequest(amount: string, from: CustomerAccount, to: CustomerAccount | typeof NOMINATED): TransferRequest {
  return { amount, toAccountSelect: to, fromAccountSelect: from, reference: '', accountNumber: from.accountNumber, isnoticeperiod: false };
}

/** The notice shape: towards the nominated account, or "Transfer on" after a notice reply. */
export function noticeRequest(amount: string, from: CustomerAccount, to: CustomerAccount | typeof NOMINATED, noticeDate: string): TransferRequest {
  return { amount, toAccountSelect: to, fromAccountSelect: from, reference: '', isnoticeperiod: true, accountNumber: from.accountNumber, account_notice_date: noticeDate };
}

/** When the member asked the transfer to happen: "Now", or "Select a date". */
export type WhenOption = 'now' | 'date';

/**
 * The choice a request carries to the confirmation: "Transfer on" the notice date (the notice
 * shape) is a chosen date, with that date; a reviewed transfer is "Now".
 */
export function whenChosen(request: TransferRequest): { readonly option: WhenOption; readonly date: string } {
  return request.isnoticeperiod ? { option: 'date', date: request.account_notice_date ?? '' } : { option: 'now', date: '' };
}

/**
 * The same transfer: the amount, both accounts (number, id and identifier), the notice flag and
 * the notice date. The pages after validation go on only with the request the server validated.
 */
export function sameRequest(a: TransferRequest, b: TransferRequest): boolean {
  return (
    a.amount === b.amount &&
    sameSide(a.fromAccountSelect, b.fromAccountSelect) &&
    sameSide(a.toAccountSelect, b.toAccountSelect) &&
    a.isnoticeperiod === b.isnoticeperiod &&
    (a.account_notice_date ?? '') === (b.account_notice_date ?? '')
  );
}

function sameSide(a: unknown, b: unknown): boolean {
  if (!isAccount(a) || !isAccount(b)) return a === b;
  return (['accountNumber', 'customer_accounts_id', 'accountIdentifier'] as const).every((field) => textOf(a[field]) === textOf(b[field]));
}

/**
 * An account in a transfer's audit trail: its `accountNumber`, as the institution's own record
 * names it, or the word for the nominated account.
 */
export function trailAccount(side: unknown): string {
  return side === NOMINATED ? NOMINATED : accountNumberOf(side);
}
