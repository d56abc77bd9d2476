/*
 * Exercises the one-deposit confirmation for two kinds of visitor, told apart by whether the
 * record's customerID is above zero. For a new applicant, Yes and No each audit, report a status
 * and then move on; for a logged-in customer neither reports anything. The failure table breaks
 * one link of that chain at a time and expects an alert, an unchanged status and no move. The
 * tests share only the helpers below, since each opens a page of its own.
 */
import { throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { ViewProductBondPageModule } from './view-product-bond.module';
import { ViewProductBondPage } from './view-product-bond.page';

/**
 * The record starts with this status; Yes must keep it, and so must a choice that fails.
 */
const BOND_STATUS = 'New Customer Bonds Product Confirmation';

/**
 * A customerID of 0 makes the visitor a new applicant. The product object is spread into the
 * settings, so passing {} leaves selectedProduct out altogether, and the page takes the title from
 * there.
 */
async function open({ customerID = 0, product = { selectedProduct: 'Fixed Rate Bond' } as Record<string, unknown> } = {}) {
  return openPage(ViewProductBondPageModule, ViewProductBondPage, {
    record: { status: BOND_STATUS, prev_status: 'New Customer select product', customerID, settings: JSON.stringify({ attempts: 0, ...product }) },
    url: '/?products=%7B%22title%22%3A%22Fixed%20Rate%20Bond%22%7D',
    routes: ['products', 'fund-inputs', 'home/accounts'],
  });
}

/**
 * Drops the first argument, the uuid, and keeps the five that describe the event.
 */
const audits = (settings: SettingsFake) => settings.audit.mock.calls.map(([, usertype, eventType, screen, trail, ids]) => [usertype, eventType, screen, trail, ids]);
/**
 * The settings are kept in the record as a JSON string, so they are parsed before a field is read.
 */
const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));

describe('ViewProductBondPage', () => {
  it('shows the one-deposit warning with Yes and No, and Back reports the product choice', async () => {
    const { root, settings, settle, setScreen } = await open();
    expect(setScreen).toHaveBeenCalledWith('NCR33');
    expect(root.querySelector('.bond__warning')?.textContent).toBe('You can only deposit into this account once. Are you sure you wish to continue?');
    expect([...root.querySelectorAll('.bond__choices ion-button')].map((b) => b.textContent?.trim())).toEqual(['Yes', 'No']);
    (root.querySelector('app-onboarding-header ion-button') as HTMLElement).click();
    await settle();
    // The status reported is the one the record holds as prev_status.
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer select product' }]);
  });

  // Without a title the page puts in empty text, so the second trail reads 'selects  product' with
  // two spaces; the expected strings must keep that gap.
  it.each<[string, string | undefined, string, string]>([
    ['with a title', 'Fixed Rate Bond', 'Customer select Yes option for Bond Prodiuct: Fixed Rate Bond', 'Customer selects Fixed Rate Bond product for new account opening'],
    ['without a title', undefined, 'Customer select Yes option for Bond Prodiuct: ', 'Customer selects  product for new account opening'],
  ])('Yes %s: two audits, the funds status reported, its reply kept in the settings, the record\'s status kept, the funds page opened', async (_case, selectedProduct, first, second) => {
    const { page, settings, navigated } = await open({ product: selectedProduct === undefined ? {} : { selectedProduct } });
    // The reply carries its own state_status because the page copies that field, not the status it
    // sent, into the settings.
    settings.reply('changeCustomerStatus', { status: true, state_status: 'New Customer Bonds Origin Of Funds' });
    await page.yes();
    expect(audits(settings)).toEqual([
      ['newaccount', 'view bond products confirm', 'products', first, {}],
      ['newaccount', 'view bond products confirm', 'view products', second, {}],
    ]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer Bonds Origin Of Funds' }]);
    expect(stored(settings).status).toBe('New Customer Bonds Origin Of Funds');
    // The new status lives in the settings alone; if the record's status moved too, a restart
    // would no longer come back to this page.
    expect(settings.record).toMatchObject({ status: BOND_STATUS, prev_status: 'New Customer select product' });
    expect(navigated).toEqual(['/fund-inputs;internal_transfer=false']);
  });

  it('No: audited, "New Customer Select Product" reported and stored, and the status router opens the products', async () => {
    const { page, settings, navigated } = await open();
    await page.no();
    expect(audits(settings)).toEqual([['newaccount', 'view bond products confirm', 'view products', 'Customer select No option for Bond Prodiuct: Fixed Rate Bond', {}]]);
    // This status differs from the record's prev_status in its capitals, and the comparison is
    // exact, so the two spellings must not be merged.
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer Select Product' }]);
    expect(settings.record['status']).toBe('New Customer Select Product');
    // The status router shows up as a getStatus call instead of a route, which is why navigated
    // stays empty.
    expect(settings.getStatus).toHaveBeenCalledExactlyOnceWith('');
    expect(navigated).toEqual([]);
  });

  // Each row breaks the fake in one way. A store failure is set on updateSettings for Yes, which
  // writes only settings, and on updateData for No, which writes the status itself. Of these cases
  // the refusal alone shows the server's message; the others fall back to the page's text.
  it.each<['yes' | 'no', string, string, (s: SettingsFake) => void]>([
    ['yes', 'fails', 'Something went wrong', (s) => s.reply('changeCustomerStatus', () => throwError(() => ({ message: 'down' })))],
    ['yes', 'is answered empty', 'Something went wrong', (s) => s.reply('changeCustomerStatus', {})],
    ['yes', 'is refused', 'Product closed', (s) => s.reply('changeCustomerStatus', { status: false, message: 'Product closed' })],
    ['yes', 'is accepted but the record is not stored', 'Something went wrong', (s) => s.updateSettings.mockResolvedValue(false)],
    ['no', 'fails', 'Something went wrong', (s) => s.reply('changeCustomerStatus', () => throwError(() => ({ message: 'down' })))],
    ['no', 'is accepted but the record is not stored', 'Something went wrong', (s) => s.updateData.mockResolvedValue(false)],
  ])('%s when the report %s: "%s" under "Please try again later", and the page takes taps again', async (choice, _case, text, breakIt) => {
    const { page, settings, navigated, button } = await open();
    // Applied once the page is open, so that only the choice meets the failure.
    breakIt(settings);
    await page[choice]();
    expect(settings.showAlert.mock.calls).toEqual([[text, 'Please try again later']]);
    expect(settings.record['status']).toBe(BOND_STATUS);
    expect(settings.getStatus).not.toHaveBeenCalled();
    expect(navigated).toEqual([]);
    // The buttons must be released after a failure, or the applicant could not try again.
    expect(button('Yes')!.disabled).toBe(false);
  });

  // 3001 is above zero, so Yes returns after a single audit and No opens the accounts before
  // reaching its audit.
  it('a logged-in customer\'s Yes is only audited; their No opens the accounts list', async () => {
    const { page, settings, navigated } = await open({ customerID: 3001 });
    await page.yes();
    expect(audits(settings)).toEqual([['ECAO', 'view bon products confirm', 'products', 'Customer select Yes option for Bond Prodiuct: Fixed Rate Bond', {}]]);
    expect(navigated).toEqual([]);
    await page.no();
    expect(navigated).toEqual(['/home/accounts']);
    // Checked after both choices, so it covers Yes and No together.
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
  });
});
