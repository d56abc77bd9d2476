/*
 * Follows the statement hub through a visit: the account card and two choices are drawn, a click
 * on each navigates, and the account is left in the handover for the next page. It then leaves and
 * enters again to show that each entry is audited. Without an account, the page redirects and
 * draws no choices.
 */
import { openPage } from '../../../../testing/open-page';
import { StatementsPageModule } from './statements.module';
import { StatementsPage } from './statements.page';

const ACCOUNT = { accountTitle: 'Easy Access Saver Issue 12', product: { name: 'Easy Access Saver' }, accountNumber: '20458731', balances: { current: 1234.5, available: 1234.5 } };

describe('StatementsPage', () => {
  it('shows the card, audits each entry, and hands the same account to the periodic and ad-hoc pages', async () => {
    const { page, root, settings, navigated, setScreen, settle } = await openPage(StatementsPageModule, StatementsPage, { handover: { account: ACCOUNT } });
    expect(root.querySelector('app-account-summary')?.textContent).toContain('£1,234.50');
    expect([...root.querySelectorAll('.picture-card')].map((card) => [card.textContent!.trim(), card.querySelector('img')!.getAttribute('alt')])).toEqual([
      ['Periodic Statement', 'Periodic'],
      ['Add-Hoc Statement', 'Add-Hoc'],
    ]);
    expect(setScreen).toHaveBeenCalledWith('Statements');
    root.querySelectorAll<HTMLElement>('.picture-card').forEach((card) => card.click());
    expect(navigated).toEqual(['/home/periodic', '/home/create-hoc']);
    // toBe compares identity, so the very object handed in must be passed on, not a copy. The
    // bracket access reaches the private field.
    expect(page['handover'].get('account')).toBe(ACCOUNT);

    // Coming back from either is a new entry.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    // Two equal audits are expected, one for each entry; the clicks add none.
    expect(settings.calls).toEqual(['audit Statements Download: Customer visit the statements download page.', 'audit Statements Download: Customer visit the statements download page.']);
  });

  it('without an account it replaces itself with the accounts list and sends nothing', async () => {
    const { navigated, settings, root } = await openPage(StatementsPageModule, StatementsPage);
    expect(navigated).toEqual(['/home/accounts']);
    expect(settings.calls).toEqual([]);
    expect(root.querySelector('.picture-card')).toBeNull();
  });
});
