import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { AccountsDocumentsVerifiedPageModule } from './accounts-documents-verified.module';
import { AccountsDocumentsVerifiedPage } from './accounts-documents-verified.page';

const VERIFIED = 'New Customer Document Verification Approved';
const SORRY = 'Sorry something went wrong, please try again.';
const UNKNOWN = 'We could not confirm that your application was received. It may have been: please check your accounts before you apply again.';
const down = () => throwError(() => ({ message: 'down' }));

const open = () =>
  openPage(AccountsDocumentsVerifiedPageModule, AccountsDocumentsVerifiedPage, {
    record: { status: VERIFIED, settings: JSON.stringify({ attempts: 2, document_status: true }) },
    routes: ['thank-you-apply'],
  });

const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));

describe('AccountsDocumentsVerifiedPage', () => {
  it('an account request answered with a server error may have been made: the applicant is told, and Continue asks for it no more on this visit', async () => {
    const { page, settings } = await open();
    settings.reply('insertNewaccountwithoutcallcredit', down);
    await page.continue();
    await page.continue();
    expect(settings.insertNewaccountwithoutcallcredit).toHaveBeenCalledOnce();
    expect(settings.alerts()).toEqual([UNKNOWN, UNKNOWN]);
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    settings.reply('insertNewaccountwithoutcallcredit', { status: true, state_status: 'New Customer Application Approved' });
    await page.continue();
    expect(settings.insertNewaccountwithoutcallcredit).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown, unknown]>([
    ['accepted', { status: true, state_status: 'New Customer Application Approved' }, { status: true }],
    // The pending status goes on even when its report is refused.
    ['pending', { status: true, state_status: 'New Customer Application Verification pending' }, { status: false, message: 'Later' }],
  ])('%s: opens the account, reports its status, stores it as processed and opens the submission page', async (_case, opened, report) => {
    const { page, root, settings, navigated, setScreen } = await open();
    expect(root.querySelector('h1')?.textContent).toBe('Your Document has been verified correctly. Please proceed with the application.');
    settings.reply('insertNewaccountwithoutcallcredit', opened);
    settings.reply('changeCustomerStatus', report);
    await page.continue();
    const status = (opened as { state_status: string }).state_status;
    expect(settings.bodies('insertNewaccountwithoutcallcredit')).toEqual([{ new_accounts_id: 42 }]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: status }]);
    expect(settings.record).toMatchObject({ status, prev_status: VERIFIED });
    expect(stored(settings)).toEqual({ attempts: 0, document_status: true, isaccountprocessed: true });
    expect(setScreen).toHaveBeenLastCalledWith('NCR16');
    expect(navigated).toEqual(['/thank-you-apply']);
    expect(settings.alerts()).toEqual([]);
  });

  it.each<[string, string, (s: SettingsFake) => void]>([
    ['the account is refused', 'Application closed', (s) => s.reply('insertNewaccountwithoutcallcredit', { status: false, message: 'Application closed' })],
    ['the account is refused without words', SORRY, (s) => s.reply('insertNewaccountwithoutcallcredit', { status: 0 })],
    // Only a truthy status says the account was made, whatever state the reply names.
    ['the account reply has no status', SORRY, (s) => s.reply('insertNewaccountwithoutcallcredit', { state_status: 'New Customer Application Approved' })],
    ['the account reply names no status', 'Opened', (s) => s.reply('insertNewaccountwithoutcallcredit', { status: true, message: 'Opened' })],
    ['the account request fails before the server acts', SORRY, (s) => s.reply('insertNewaccountwithoutcallcredit', () => throwError(() => new Error('No connection was made')))],
    ['the report is refused', 'Your account is being opened.', (s) => s.reply('changeCustomerStatus', { status: false, message: 'No' })],
    ['the record is not stored', 'Your account is being opened.', (s) => s.updateSettings.mockResolvedValue(false)],
    ['the report fails', SORRY, (s) => s.reply('changeCustomerStatus', down)],
  ])('when %s: "%s", nothing stored, and Continue works again', async (_case, text, breakIt) => {
    const { page, settings, navigated, button } = await open();
    settings.reply('insertNewaccountwithoutcallcredit', { status: true, state_status: 'New Customer Application Approved', message: 'Your account is being opened.' });
    breakIt(settings);
    await page.continue();
    expect(settings.alerts()).toEqual([text]);
    expect(settings.record['status']).toBe(VERIFIED);
    expect(stored(settings).isaccountprocessed).toBeUndefined();
    expect(navigated).toEqual([]);
    expect(button('Continue')!.disabled).toBe(false);
  });

  it('a second tap while the account is being opened sends nothing', async () => {
    const { page, settings, button, settle } = await open();
    const reply = new Subject<unknown>();
    settings.reply('insertNewaccountwithoutcallcredit', reply);
    button('Continue')!.click();
    await settle();
    await page.continue();
    reply.next({ status: true, state_status: 'New Customer Application Approved' });
    reply.complete();
    await settle();
    expect(settings.insertNewaccountwithoutcallcredit).toHaveBeenCalledOnce();
  });
});
