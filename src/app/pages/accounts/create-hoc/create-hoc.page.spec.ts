/*
 * Opens the ad-hoc statement form with a handed-over account and checks that it is display only.
 * The two date signals are set directly and Submit is tapped after each pair; the recorded service
 * calls and navigations must then still be empty.
 */
import { openPage } from '../../../../testing/open-page';
import { CreateHocPageModule } from './create-hoc.module';
import { CreateHocPage } from './create-hoc.page';

describe('CreateHocPage', () => {
  it('shows the account card and two date fields; Submit sends nothing, says nothing and stays, whatever is typed', async () => {
    const { page, root, settings, navigated, button, settle } = await openPage(CreateHocPageModule, CreateHocPage, { handover: { account: { accountTitle: 'Easy Access Saver Issue 12', accountNumber: '20458731' } } });
    expect(root.querySelector('app-account-summary')?.textContent).toContain('Easy Access Saver Issue 12');
    expect([...root.querySelectorAll('ion-input')].map((input) => input.getAttribute('placeholder'))).toEqual(['dd-mm-yyyy', 'dd-mm-yyyy']);
    // The second pair would fail any date check: April has 30 days, and the end lies before the
    // start.
    for (const [from, to] of [['', ''], ['31-04-2025', '01-01-2025']]) {
      page.from_date.set(from);
      page.to_date.set(to);
      button('Submit')!.click();
      await settle();
    }
    expect(settings.calls).toEqual([]);
    expect(navigated).toEqual([]);
  });
});
