/*
 * Checks how Continue opens the account from verified documents, reports the resulting status and
 * moves to the submission page. The main concern is that an account is not requested twice: a
 * request with an unknown outcome is settled by the submission poll before anything is sent again.
 * `open` supplies a page and its settings fake, and each test sets the replies for the account
 * request, the poll and the report before it calls `continue`.
 */
import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { AccountsDocumentsVerifiedPageModule } from './accounts-documents-verified.module';
import { AccountsDocumentsVerifiedPage } from './accounts-documents-verified.page';

/**
 * The status the record starts with. It is expected as the previous status after success and as
 * the unchanged status after a failure.
 */
const VERIFIED = 'New Customer Document Verification Approved';
const SORRY = 'Sorry something went wrong, please try again.';
/**
 * Shown when the poll did answer and knows of no application, so the next Continue may send.
 */
const NOT_STARTED = 'Your application was not received. Please tap Continue to send it again.';
/**
 * Shown when the poll failed as well, so the next Continue has to ask again first.
 */
const UNCHECKED = 'We could not check whether your application was received. Please tap Continue and we will check again before anything is sent.';
/**
 * It names a state although nothing was submitted. The false `status` is what makes the page read
 * it as no application; going by the state alone would take it for a submitted one.
 */
const NONE_SUBMITTED = { status: false, state_status: VERIFIED, failed: false, message: 'No application has been submitted from this device.' };
/**
 * Fails with a plain object, which for the account request leaves open whether the server acted.
 * The row below that throws an `Error` for a missing connection expects the ordinary failure text
 * instead.
 */
const down = () => throwError(() => ({ message: 'down' }));

/**
 * `attempts` starts at 2 so that its reset to 0 can be seen, and `document_status` shows that
 * other settings are kept.
 */
const open = () =>
  openPage(AccountsDocumentsVerifiedPageModule, AccountsDocumentsVerifiedPage, {
    record: { status: VERIFIED, settings: JSON.stringify({ attempts: 2, document_status: true }) },
    routes: ['thank-you-apply'],
  });

const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));

describe('AccountsDocumentsVerifiedPage', () => {
  describe('an account request answered with a server error may have been made: the submission poll decides', () => {
    it('the poll names the application: its state is reported and the submission page opens, with nothing sent again', async () => {
      const { page, settings, navigated } = await open();
      settings.reply('insertNewaccountwithoutcallcredit', down);
      settings.reply('newaccountregistercheckstatus', { status: true, state_status: 'New Customer Account Opening Request sent to RPA', failed: false });
      await page.continue();
      // The account request gave no state, so the one reported is the state the poll found.
      expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer Account Opening Request sent to RPA' }]);
      expect(stored(settings)).toMatchObject({ isaccountprocessed: true });
      expect([settings.alerts(), navigated]).toEqual([[], ['/thank-you-apply']]);
      expect(settings.insertNewaccountwithoutcallcredit).toHaveBeenCalledOnce();
    });

    // Three taps. The first sends, fails, and its poll fails too: unchecked. The second, after
    // leaving and returning, polls first and learns there is none: not started, nothing sent. The
    // third sends again and is accepted.
    it('the poll has none: the applicant is told, and Continue sends it again; a poll that fails too keeps the doubt, also for the next visit', async () => {
      const { page, settings, navigated } = await open();
      // Replies are used in order: the first request fails, the second is accepted. The poll below
      // likewise fails once and then answers.
      settings.reply('insertNewaccountwithoutcallcredit', down, { status: true, state_status: 'New Customer Application Approved' });
      settings.reply('newaccountregistercheckstatus', down, NONE_SUBMITTED);
      await page.continue();
      // Leaving and entering shows that the doubt outlives the visit. If it were dropped here, the
      // second tap would send a second account request.
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      await page.continue();
      // Still one account request after two taps, as the second tap was spent on the poll.
      expect([settings.insertNewaccountwithoutcallcredit.mock.calls.length, settings.alerts()]).toEqual([1, [UNCHECKED, NOT_STARTED]]);
      await page.continue();
      expect(settings.insertNewaccountwithoutcallcredit).toHaveBeenCalledTimes(2);
      expect(navigated).toEqual(['/thank-you-apply']);
    });
  });

  // Columns: the case, the reply to the account request, the reply to the status report.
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
    // `attempts` falls from 2 to 0, and the processed flag joins the settings already there.
    expect(stored(settings)).toEqual({ attempts: 0, document_status: true, isaccountprocessed: true });
    expect(setScreen).toHaveBeenLastCalledWith('NCR16');
    expect(navigated).toEqual(['/thank-you-apply']);
    // In the pending row this also proves that the refusal text "Later" is not shown.
    expect(settings.alerts()).toEqual([]);
  });

  // The expected text tells which reply speaks. Once the account is made, a refused report or a
  // failed store shows the account reply's message, not the report's "No". A report request that
  // fails says nothing of the account, so the general text is shown.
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
    // The good reply comes first and `breakIt` then overrides one part. Rows that touch just the
    // report or the store keep this reply, and with it the message they expect.
    settings.reply('insertNewaccountwithoutcallcredit', { status: true, state_status: 'New Customer Application Approved', message: 'Your account is being opened.' });
    breakIt(settings);
    await page.continue();
    expect(settings.alerts()).toEqual([text]);
    expect(settings.record['status']).toBe(VERIFIED);
    // The processed flag is stored together with the status, so it must be absent when the step
    // did not finish.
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
    // The click already started a run, and this direct call bypasses the disabled button to reach
    // the page's own guard.
    await page.continue();
    reply.next({ status: true, state_status: 'New Customer Application Approved' });
    reply.complete();
    // A click hands back no promise, so the test has to wait for the page to settle before it
    // counts.
    await settle();
    expect(settings.insertNewaccountwithoutcallcredit).toHaveBeenCalledOnce();
  });
});
