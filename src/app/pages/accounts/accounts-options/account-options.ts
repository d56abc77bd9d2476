/** One entry of the account options list: what it says, where it goes, and whether a tenant shows it. */
export interface AccountOption {
  readonly title: string;
  readonly route: string;
  /** False where the tenant offers no such thing. */
  readonly shown: (appName: string) => boolean;
}

const always = () => true;

/**
 * The options of a savings account, in order. "Account Closure" asks for a page no route table
 * holds, so its tap leaves the page as it is.
 */
export const ACCOUNT_OPTIONS: readonly AccountOption[] = [
  { title: 'View Transactions', route: '/home/saving-transactions', shown: always },
  { title: 'View Maturity Option', route: '/home/maturity-options', shown: (appName) => appName !== 'pellin' },
  { title: 'View Statements', route: '/home/statements', shown: always },
  { title: 'Deposit Cheque', route: '/home/deposit-cheque', shown: always },
  { title: 'Account Closure', route: '/account-closure', shown: always },
];
