import type { ApiResponse } from '../../../../core/gateway/api-response';
import type { CustomerAccount } from '../../../accounts/accounts/account-records';
import { NOMINATED, accountNumberOf, isAccount } from '../transfer-request';

export const PAGE_SIZE = 20;

/** The accounts of an accepted list reply (`saving` when present, even empty, else `data`); null for no list. */
export function replyAccounts(reply: ApiResponse): unknown[] | null {
  const list = reply?.['saving'] !== undefined ? reply['saving'] : reply?.data;
  return Array.isArray(list) ? list : null;
}

/** Accounts opened in the app that money may leave (a source) or enter (a destination). */
export function eligibleAccounts(accounts: readonly unknown[], accountFrom: boolean): CustomerAccount[] {
  return accounts.filter((account): account is CustomerAccount => isAccount(account) && Number(account.isonlineaccount) === 1 && Number(accountFrom ? account.istransferout : account.istransferin) === 1);
}

/** The pages of the reply; anything but a whole number from 1 counts as one. */
export function totalPagesOf(reply: ApiResponse): number {
  const total = Number((reply?.['pagination'] as { totalPages?: unknown } | undefined)?.totalPages);
  return Number.isInteger(total) && total >= 1 ? total : 1;
}

/** The key a card is ticked by: the nominated account, or the account's number. */
export function choiceKey(choice: CustomerAccount | typeof NOMINATED): string {
  return choice === NOMINATED ? NOMINATED : accountNumberOf(choice);
}
