import type { CustomerAccount } from '../../accounts/accounts/account-records';
import type { TransactionType } from './pay-request';

/** Hand-over kinds of the PayPoint pages: held in memory only, never in an address or the history. */
export const PAYPOINT_ACCOUNT = 'paypoint-account';
export const PAYPOINT_TRANSACTION = 'paypoint-transaction';

/** What the type page hands to the card: the account's own fields, the type and the amount. */
export interface PayPointTransaction extends CustomerAccount {
  transactionType: TransactionType;
  /** Exactly two decimals, no separators: "12.50". */
  transferAmount: string;
}
