/*
 * Tests the welcome page's one step: read the record, check the device id, report the status,
 * store it and move on. `open` supplies a fresh installation, and the tests vary the device id,
 * the reply to the report or the number of taps.
 */
import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { StartPageModule } from './start.module';
import { StartPage } from './start.page';

const FAILED = 'Sorry something went wrong please try again.';
const REINSTALL = 'The app configuration failed to initialize. Could you please reinstall the app and try again?';

/**
 * The default of 7 stands for a registered installation. Passing undefined would also give 7, so a
 * missing id has to be tested with null.
 */
const open = (customerDeviceID: unknown = 7) => openPage(StartPageModule, StartPage, { record: { customerDeviceID, status: 'New Install', prev_status: '' } });

describe('StartPage', () => {
  it('Continue reports "Start Page Continue", stores it after "New Install", audits and opens the account-kind choice', async () => {
    const { page, settings, navigated, setScreen, button } = await open();
    expect(setScreen).toHaveBeenCalledWith('CMN0');
    expect(button('Continue')).not.toBeNull();
    await page.start();
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Start Page Continue' }]);
    expect(settings.record).toMatchObject({ status: 'Start Page Continue', prev_status: 'New Install' });
    expect(settings.calls).toContain('audit Start: Customer click to start button');
    // The last screen set must be the one of the step, as opening the page had already set 'CMN0'.
    expect(setScreen).toHaveBeenLastCalledWith('CMN2');
    expect(navigated).toEqual(['/open-account-as']);
  });

  // Each value ends up as no id: null becomes an empty string, and the number 0 becomes '0', the
  // same as the text. The check comes before the report, so nothing reaches the server.
  it.each([0, '0', '', null])('an installation without a device id (%j) gets the reinstall alert and sends nothing', async (id) => {
    const { page, settings, navigated } = await open(id);
    await page.start();
    expect(settings.alerts()).toEqual([REINSTALL]);
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
    expect(navigated).toEqual([]);
  });

  // The refusal's message 'No' is not shown, since the page asks for its failure text on refusals
  // too. In the third row the server accepts but the local write returns false, and that also
  // keeps the page from moving on.
  it.each<[string, (s: SettingsFake) => void]>([
    ['refused', (s) => s.reply('changeCustomerStatus', { status: false, message: 'No' })],
    ['failed', (s) => s.reply('changeCustomerStatus', () => throwError(() => ({ message: 'down' })))],
    ['not stored', (s) => s.updateData.mockResolvedValueOnce(false)],
  ])('a report %s shows the failure text, and the page takes the next tap', async (_name, breakIt) => {
    const { page, settings, navigated, button } = await open();
    // Set after opening, so that the one-time false is kept for the write made by the tap.
    breakIt(settings);
    await page.start();
    expect(settings.alerts()).toEqual([FAILED]);
    expect(navigated).toEqual([]);
    expect(button('Continue')?.disabled).toBe(false);
  });

  it('two quick taps send one report', async () => {
    const { page, settings, settle } = await open();
    const reply = new Subject<unknown>();
    settings.reply('changeCustomerStatus', reply);
    const first = page.start();
    // This second tap can be awaited although the first still waits for its reply: it returns
    // without joining the running step. If it did wait, the test would hang here, as the reply is
    // only sent further down.
    await page.start();
    await settle();
    reply.next({ status: true });
    reply.complete();
    await first;
    expect(settings.changeCustomerStatus).toHaveBeenCalledOnce();
  });
});
