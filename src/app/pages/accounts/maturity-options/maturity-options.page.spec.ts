/*
 * Opens the maturity page with and without a handed-over account. With one, the card and four
 * choices appear and tapping them leaves no service call, navigation or screen name behind;
 * without one, the page goes to the accounts list.
 */
import { openPage } from '../../../../testing/open-page';
import { MaturityOptionsPageModule } from './maturity-options.module';
import { MaturityOptionsPage } from './maturity-options.page';

const ACCOUNT = { accountTitle: 'Fixed Rate Bond', accountType: 'Fixed Rate', product: { name: 'Bond 2 Year' }, accountNumber: '20458799', balances: { current: 5000, available: 0 } };

describe('MaturityOptionsPage', () => {
  it('shows the kind of account with its balances, and four choices that do nothing', async () => {
    const { root, settings, navigated, button, settle, setScreen } = await openPage(MaturityOptionsPageModule, MaturityOptionsPage, { handover: { account: ACCOUNT } });
    const card = root.querySelector('app-account-summary')!.textContent!;
    expect(card).toContain('Fixed Rate');
    // The title 'Fixed Rate Bond' contains the type 'Fixed Rate', so the check above would pass
    // for either; this one proves that the type is shown.
    expect(card).not.toContain('Fixed Rate Bond');
    // A zero balance is a real amount and must not be treated as missing.
    expect(card).toContain('Available: £0.00');
    const choices = ['Automatic Rollover', 'Part Withdrawal', 'Transfer to Another Product', 'Close Account'];
    for (const choice of choices) button(choice)!.click();
    await settle();
    expect(settings.calls).toEqual([]);
    expect(navigated).toEqual([]);
    expect(setScreen).not.toHaveBeenCalled();
  });

  it('without an account it replaces itself with the accounts list', async () => {
    const { navigated, root } = await openPage(MaturityOptionsPageModule, MaturityOptionsPage);
    expect(navigated).toEqual(['/home/accounts']);
    expect(root.querySelector('.maturity__choice')).toBeNull();
  });
});
