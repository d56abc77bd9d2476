/*
 * Opens the page through its module with and without a handed-over account, and checks the sample
 * rows, the navigation and what is passed on.
 */
import { openPage } from '../../../../testing/open-page';
import { AddHocPageModule } from './add-hoc.module';
import { AddHocPage } from './add-hoc.page';

const ACCOUNT = { accountTitle: 'Easy Access Saver Issue 12', accountNumber: '20458731' };

describe('AddHocPage', () => {
  it('shows three fixed requests whose icons do nothing, and Create Add-Hoc passes the same account on', async () => {
    const { page, root, settings, navigated, button, settle } = await openPage(AddHocPageModule, AddHocPage, { handover: { account: ACCOUNT } });
    const rows = [...root.querySelectorAll('.request')];
    // Compares text by row and then by line, so a missing row, a swapped date or a changed label
    // each fails.
    expect(rows.map((row) => [...row.querySelectorAll('.request__dates span')].map((line) => line.textContent))).toEqual(
      Array(3).fill(['From Date: 01 January 2025', 'To Date: 31 March 2025', 'Requested Date: 02 April 2025']),
    );
    expect(rows.map((row) => row.querySelector('ion-icon')!.getAttribute('name'))).toEqual(['timer-outline', 'download-outline', 'download-outline']);
    // Clicks each icon and lets the page settle before looking, so that a delayed navigation would
    // be noticed too.
    rows.forEach((row) => row.querySelector<HTMLElement>('ion-icon')!.click());
    await settle();
    expect(navigated).toEqual([]);

    button('Create Add-Hoc')!.click();
    expect(navigated).toEqual(['/home/create-hoc']);
    // toBe compares identity: the very object handed in must be passed on, not a copy.
    expect(page['handover'].get('account')).toBe(ACCOUNT);
    // No settings call is expected in the whole visit, neither on entry nor on the button.
    expect(settings.calls).toEqual([]);
  });

  it('without an account it replaces itself with the accounts list', async () => {
    const { navigated } = await openPage(AddHocPageModule, AddHocPage);
    expect(navigated).toEqual(['/home/accounts']);
  });
});
