/*
 * Exercises the account options page with an account placed in the in-memory hand-over. The cases
 * follow that record: shown in the summary card, put back into the hand-over on a tap, kept when
 * the page is entered again and, where it is missing, answered by a move to the accounts list.
 */
import { openPage } from '../../../../testing/open-page';
import { AccountsOptionsPageModule } from './accounts-options.module';
import { AccountsOptionsPage } from './accounts-options.page';

const ACCOUNT = {
  accountTitle: 'Easy Access Saver Issue 12',
  product: { name: 'Easy Access Saver' },
  accountNumber: '20458731',
  interestRate: 3.1,
  interestrate: '3.10',
  balances: { current: 12450.37, available: 12200 },
};

/**
 * Both arguments have defaults, so a test names only the tenant or the hand-over it varies; `{}`
 * means that nothing was handed over.
 */
const open = (appName = 'Fernvale', handover: Record<string, unknown> = { account: ACCOUNT }) =>
  openPage(AccountsOptionsPageModule, AccountsOptionsPage, { config: { app_name: appName }, handover });

const entries = (root: HTMLElement) => [...root.querySelectorAll('ion-item')].map((item) => item.textContent!.trim());

describe('AccountsOptionsPage', () => {
  it.each([
    ['Fernvale', ['View Transactions', 'View Maturity Option', 'View Statements', 'Deposit Cheque', 'Account Closure']],
    ['pellin', ['View Transactions', 'View Statements', 'Deposit Cheque', 'Account Closure']],
  ])('for %s lists %j under the account card, and asks nothing of the server', async (appName, expected) => {
    // The page filters its options by `app_name` while it is being created, so the tenant has to
    // be set before opening. 'pellin' loses only the maturity entry.
    const { root, settings, setScreen } = await open(appName);
    expect(root.querySelector('app-account-summary')?.textContent).toContain('Easy Access Saver Issue 12');
    expect(root.querySelector('app-account-summary')?.textContent).toContain('£12,450.37');
    expect(entries(root)).toEqual(expected);
    expect(setScreen).toHaveBeenCalledWith('TransactionsList');
    expect(settings.calls).toEqual([]);
  });

  it('every entry opens its page with the same account handed on, none of it in the address', async () => {
    const { page, root, navigated } = await open();
    const items = [...root.querySelectorAll<HTMLElement>('ion-item')];
    for (const item of items) item.click();
    expect(navigated).toEqual(['/home/saving-transactions', '/home/maturity-options', '/home/statements', '/home/deposit-cheque', '/account-closure']);
    // `toBe` asks for the very same object, not an equal one.
    expect(page['handover'].get('account')).toBe(ACCOUNT);
  });

  it('entered again from the stack, it keeps its own account though another page has handed on one since', async () => {
    const { page, root, navigated, settle } = await open();
    const other = { ...ACCOUNT, accountTitle: 'Fixed Rate Bond', accountNumber: '20458999' };
    // The order matters: leave, let another page hand on its account, enter again. The page reads
    // the hand-over only while its own account is null, so the second entry ignores `other`, and
    // the tap below puts the page's own account over it.
    page.ionViewWillLeave();
    page['handover'].put('account', other);
    page.ionViewWillEnter();
    await settle();
    expect(root.querySelector('app-account-summary')?.textContent).toContain('Easy Access Saver Issue 12');
    root.querySelector<HTMLElement>('ion-item')!.click();
    expect(navigated).toEqual(['/home/saving-transactions']);
    expect(page['handover'].get('account')).toBe(ACCOUNT);
  });

  it('without an account handed over (after a restart) it replaces itself with the accounts list and shows no options', async () => {
    const { root, navigated } = await open('Fernvale', {});
    expect(navigated).toEqual(['/home/accounts']);
    expect(entries(root)).toEqual([]);
  });
});
