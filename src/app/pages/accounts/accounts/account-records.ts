/** One savings account of the list reply; handed to the next page as the record kind "account". */
export interface CustomerAccount {
  accountTitle?: string;
  accountType?: string;
  product?: { name?: string; [field: string]: unknown };
  accountNumber?: string | number;
  accountIdentifier?: string;
  customer_accounts_id?: number;
  interestRate?: number | string | null;
  /** Added by the list pages: `interestRate` with exactly two decimals. */
  interestrate?: string;
  balances?: { current?: number | string; available?: number | string };
  ismature?: number;
  isonlineaccount?: number;
  istransferout?: number;
  istransferin?: number;
  isSelected?: boolean;
  [field: string]: unknown;
}

export interface NominatedBankAccount {
  accountNumber?: string;
  isnbaverified?: unknown;
  sortCode?: string;
  linkedAccountIdentifier?: string;
  holderName?: string;
}

/** The reply of the savings list; the nominated account and its companions travel beside `data`. */
export interface AccountListReply {
  status?: unknown;
  message?: string;
  data?: CustomerAccount[] | null;
  pagination?: { totalPages?: number };
  saving?: CustomerAccount[];
  nominatedBankAccount?: NominatedBankAccount | null;
  bankcustomers_id?: unknown;
  savingrules?: unknown;
  mortgage?: MortgageAccount[] | null;
}

export interface MortgageAccount {
  customername?: string;
  account_number?: string;
  account_title?: string;
  address?: string;
  /** Shown as received. */
  outstandingbalance?: string;
  term?: { years?: number; months?: number };
  subaccounts?: readonly { account_title?: string; balance?: string }[];
  /** Page state: the card's details are open. */
  isShow?: boolean;
  [field: string]: unknown;
}

/** Only the demo list of the app configuration holds these. */
export interface BusinessAccount {
  type?: string;
  accountholdername?: string;
  account_number?: string;
  interestrate?: number | null;
  opening_date?: string;
  balance?: number;
  ismature?: number;
  registrationNumber?: string;
  registrationAddress?: string;
}

/** The accounts as the list pages hand them on: `interestrate` added where a rate came. */
export function withRateText(accounts: readonly CustomerAccount[]): CustomerAccount[] {
  return accounts.map((account) => {
    const rate = account.interestRate;
    if (rate === undefined || rate === null || rate === '') return { ...account };
    return { ...account, interestrate: Number(rate).toFixed(2) };
  });
}

/** The rate line shows only for a rate that is there and not 0. */
export function hasRate(rate: unknown): boolean {
  return rate !== undefined && rate !== null && rate !== '' && Number(rate) !== 0;
}
