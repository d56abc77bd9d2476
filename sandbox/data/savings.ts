/** The member's savings accounts as the accounts list shows them; amounts in pence. */
export interface SavingsAccountSeed {
  /**
   * `MemberState` clones this object, and `accountRecord` spreads the clone into the reply with
   * `balances` added, so a field added or renamed here changes the reply too.
   */
  account: {
    accountTitle: string;
    accountType: string;
    product: { products_id: number; name: string };
    /**
     * `MemberState.account` compares this strictly with the trimmed text of the number asked for
     * and returns the first match, so it must be unique and hold no spaces.
     */
    accountNumber: string;
    accountIdentifier: string;
    customer_accounts_id: number;
    interestRate: number;
    /**
     * In the seed this is 1 just for the bond, the one account that also has a `maturity_date` and
     * allows no transfers in or out.
     */
    ismature: number;
    isonlineaccount: number;
    istransferout: number;
    istransferin: number;
    noticeperiod: number;
    /**
     * Day first, unlike the ISO dates elsewhere: '01-07-2025' is 1 July, a year after the bond's
     * opening deposit, while `new Date` in Node would read it as 7 January.
     */
    maturity_date?: string;
  };
  /** Current balance, pence. */
  balance: number;
  /** Oldest first; the balance before the first one is whatever makes them end at `balance`. */
  transactions: TransactionSeed[];
  /**
   * Not yet taken off `balance`; `available` subtracts the debits and ignores credits. The first
   * account has 1245037 less 25000, so 1220037 pence, or £12,200.37, may leave it.
   */
  pending: PendingSeed[];
  /** Withdrawals lose this many days' interest on the amount. */
  penaltyDays?: number;
}

/**
 * Carries no id: the `MemberState` constructor numbers the transactions in seed order from
 * TXN900001, so inserting one shifts the ids of all that follow.
 */
export interface TransactionSeed {
  date: string;
  /**
   * Holds the direction, since `pence` stays positive. `transactionRecords` walks back from the
   * closing balance, taking credits off and adding debits back.
   */
  type: 'CREDIT' | 'DEBIT';
  pence: number;
  reference: string;
  description: string;
}

export interface PendingSeed {
  /**
   * `pendingRecords` reverses the array without sorting by this date, so entries must be listed
   * oldest first.
   */
  created_date: string;
  /**
   * Lower case, unlike `TransactionSeed`; `available` compares with 'debit' exactly.
   */
  type: 'debit' | 'credit';
  pence: number;
  type_of_transfer: string;
}

const monthlySaving = (date: string): TransactionSeed => ({ date, type: 'CREDIT', pence: 50000, reference: 'Monthly saving', description: 'Standing order from Miss A Hart' });
/**
 * The times passed in are UTC: 23:00 in February and 22:00 from the end of March both mean 23:00
 * in the United Kingdom, as summer time has begun by then.
 */
const interest = (date: string, pence: number): TransactionSeed => ({ date, type: 'CREDIT', pence, reference: '', description: 'Interest paid' });

/**
 * A transfer between two of these accounts needs an entry on both sides: the 30000 pence debit of
 * 20 May on 20458731 has its matching credit on 20458765. The histories needn't start from zero:
 * the first account's entries add up to 136943, which puts 1108094 before the earliest one, while
 * the notice account's 515437 and 4563 make up its whole 520000.
 */
export const savingsSeed: readonly SavingsAccountSeed[] = [
  {
    account: {
      accountTitle: 'Easy Access Saver Issue 12',
      accountType: 'Easy Access',
      product: { products_id: 101, name: 'Easy Access Saver' },
      accountNumber: '20458731',
      accountIdentifier: 'QV-EA12-20458731',
      customer_accounts_id: 8101,
      interestRate: 3.1,
      ismature: 0,
      isonlineaccount: 1,
      istransferout: 1,
      istransferin: 1,
      noticeperiod: 0,
    },
    balance: 1245037,
    transactions: [
      monthlySaving('2025-02-01T09:00:00Z'),
      interest('2025-02-28T23:00:00Z', 2850),
      monthlySaving('2025-03-01T09:00:00Z'),
      interest('2025-03-31T22:00:00Z', 2987),
      monthlySaving('2025-04-01T09:00:00Z'),
      { date: '2025-04-17T11:24:00Z', type: 'DEBIT', pence: 120000, reference: 'Holiday', description: 'Transfer to nominated account' },
      interest('2025-04-30T22:00:00Z', 3012),
      monthlySaving('2025-05-01T09:00:00Z'),
      { date: '2025-05-20T15:02:00Z', type: 'DEBIT', pence: 30000, reference: '', description: 'Transfer to 20458765' },
      interest('2025-05-31T22:00:00Z', 3094),
      monthlySaving('2025-06-01T09:00:00Z'),
      { date: '2025-06-10T12:30:00Z', type: 'CREDIT', pence: 25000, reference: 'Birthday', description: 'Faster payment from O Hart' },
    ],
    pending: [{ created_date: '2025-06-13T10:15:00Z', type: 'debit', pence: 25000, type_of_transfer: 'Transfer to nominated account' }],
  },
  {
    account: {
      accountTitle: '30 Day Notice Saver',
      accountType: 'Notice',
      product: { products_id: 102, name: '30 Day Notice Saver' },
      accountNumber: '20458749',
      accountIdentifier: 'QV-N30-20458749',
      customer_accounts_id: 8102,
      interestRate: 3.55,
      ismature: 0,
      isonlineaccount: 1,
      istransferout: 1,
      istransferin: 1,
      noticeperiod: 30,
    },
    balance: 520000,
    transactions: [
      { date: '2025-01-15T10:00:00Z', type: 'CREDIT', pence: 515437, reference: 'Opening deposit', description: 'Transfer from 20458731' },
      interest('2025-04-14T22:00:00Z', 4563),
    ],
    pending: [],
  },
  {
    account: {
      accountTitle: '1 Year Fixed Rate Bond',
      accountType: 'Fixed Rate Bond',
      product: { products_id: 201, name: '1 Year Fixed Rate Bond' },
      accountNumber: '20458757',
      accountIdentifier: 'QV-FB1-20458757',
      customer_accounts_id: 8103,
      interestRate: 4.05,
      ismature: 1,
      isonlineaccount: 1,
      istransferout: 0,
      istransferin: 0,
      noticeperiod: 0,
      maturity_date: '01-07-2025',
    },
    balance: 1000000,
    transactions: [{ date: '2024-07-01T10:00:00Z', type: 'CREDIT', pence: 1000000, reference: 'Opening deposit', description: 'Faster payment from Miss A Hart' }],
    pending: [],
  },
  {
    account: {
      accountTitle: 'Cash ISA Saver Issue 3',
      accountType: 'Cash ISA',
      product: { products_id: 301, name: 'Cash ISA Saver' },
      accountNumber: '20458765',
      accountIdentifier: 'QV-ISA3-20458765',
      customer_accounts_id: 8104,
      interestRate: 3.6,
      ismature: 0,
      isonlineaccount: 1,
      istransferout: 1,
      istransferin: 1,
      noticeperiod: 0,
    },
    balance: 873512,
    transactions: [
      { date: '2025-04-06T08:00:00Z', type: 'CREDIT', pence: 800000, reference: 'ISA subscription 2025/26', description: 'Faster payment from Miss A Hart' },
      { date: '2025-05-20T15:02:00Z', type: 'CREDIT', pence: 30000, reference: '', description: 'Transfer from 20458731' },
    ],
    pending: [],
    penaltyDays: 90,
  },
];

/** Stored by the accounts list unchanged; the app reads nothing inside. */
export const savingRules = [
  { account_types_id: 1, rule: 'withdrawals', value: 'unlimited' },
  { account_types_id: 2, rule: 'withdrawals', value: 'none before maturity' },
  { account_types_id: 3, rule: 'withdrawals', value: '90 days interest penalty' },
];

/**
 * A member with no savings accounts, as the list answers her: for a reply fault on
 * "/accounts/savings" (count -1 keeps it for the whole test).
 */
export const NO_SAVINGS_REPLY = {
  status: true,
  message: '',
  data: [],
  pagination: { page: 1, size: 20, totalItems: 0, totalPages: 1 },
  nominatedBankAccount: null,
  bankcustomers_id: null,
  savingrules: null,
  mortgage: [],
} as const;
