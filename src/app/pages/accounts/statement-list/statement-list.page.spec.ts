/*
 * Opens the statement list page with a period in the address and an account handed over, then
 * checks what is drawn, recorded and navigated. The second test leaves the account out and expects
 * a redirect with no calls.
 */
import { openPage } from '../../../../testing/open-page';
import { StatementListPageModule } from './statement-list.module';
import { StatementListPage } from './statement-list.page';

describe('StatementListPage', () => {
  // Restores the real clock even when an expectation fails, so the fixed date can't leak into the
  // next test.
  afterEach(() => vi.useRealTimers());

  it('titles the period, shows the short card and the range up to today, and its row does nothing', async () => {
    // Months count from zero, so this is 31 March 2024. A month back would be 31 February, and the
    // expected range starts on 29-02-2024, the leap month's last day. Faking Date alone leaves
    // timers running for settle.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 31, 9, 0) });
    const { root, settings, navigated, setScreen, settle } = await openPage(StatementListPageModule, StatementListPage, {
      url: '/?type=Monthly',
      handover: { account: { accountType: 'Easy Access', accountNumber: '20458731' } },
    });
    expect(root.querySelector('h1')?.textContent).toBe('Monthly Statement');
    // An account without balances shows both amounts empty.
    expect([...root.querySelectorAll('app-account-summary p')].map((line) => line.textContent!.trim())).toEqual(['Easy Access', 'Account: 20458731', 'Balance: —', 'Available: —']);
    expect(root.querySelector('.statement-row')?.textContent?.trim()).toBe('Date Range: 29-02-2024 - 31-03-2024');
    (root.querySelector('.statement-row') as HTMLElement).click();
    (root.querySelector('.statement-row ion-icon') as HTMLElement).click();
    await settle();
    expect(navigated).toEqual([]);
    expect(settings.calls).toEqual(['audit Statements: Customer visit the statements page.']);
    expect(setScreen).toHaveBeenCalledWith('Statements');
  });

  it('without an account it replaces itself with the accounts list and sends nothing', async () => {
    const { navigated, settings } = await openPage(StatementListPageModule, StatementListPage, { url: '/?type=Yearly' });
    expect(navigated).toEqual(['/home/accounts']);
    expect(settings.calls).toEqual([]);
  });
});
