/*
 * Taps the four period cards of a handed-over account and follows where they lead: the period goes
 * into the address and the account into the handover service. A second test opens the page without
 * an account.
 */
import { openPage } from '../../../../testing/open-page';
import { PeriodicPageModule } from './periodic.module';
import { PeriodicPage } from './periodic.page';

const ACCOUNT = { accountTitle: 'Easy Access Saver Issue 12', accountNumber: '20458731' };

describe('PeriodicPage', () => {
  it('each period card opens the statement list with its type, the account in memory; nothing is sent', async () => {
    const { page, root, settings, navigated, setScreen } = await openPage(PeriodicPageModule, PeriodicPage, { handover: { account: ACCOUNT } });
    const cards = [...root.querySelectorAll<HTMLElement>('.picture-card')];
    expect(cards.map((card) => card.textContent!.trim())).toEqual(['Monthly Statement', 'Quarterly Statement', 'Half-Yearly Statement', 'Yearly Statement']);
    cards.forEach((card) => card.click());
    // The type is used as it stands, since periodRange looks the period up by exactly this
    // spelling.
    expect(navigated).toEqual(['/home/statement-list?type=Monthly', '/home/statement-list?type=Quarterly', '/home/statement-list?type=Half-Yearly', '/home/statement-list?type=Yearly']);
    // The bracket form reaches the private service; toBe asks for the very same object, not an
    // equal copy.
    expect(page['handover'].get('account')).toBe(ACCOUNT);
    expect(settings.calls).toEqual([]);
    expect(setScreen).not.toHaveBeenCalled();
  });

  it('without an account it replaces itself with the accounts list', async () => {
    const { navigated } = await openPage(PeriodicPageModule, PeriodicPage);
    expect(navigated).toEqual(['/home/accounts']);
  });
});
