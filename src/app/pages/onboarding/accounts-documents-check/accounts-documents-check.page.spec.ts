/*
 * Drives the documents-check page against a settings fake and checks what its two answers send,
 * store and open. `open` builds a page on one stored record; a test then replaces single server
 * replies, calls a page method and reads the request bodies, the record, the alerts and the opened
 * urls. Replies have to be replaced after `open`, which hands out the fake, and before the page
 * method that uses them.
 */
import { Subject, throwError } from 'rxjs';
import { DEVICE_INFO } from '../../../core/platform/device-info.port';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { AccountsDocumentsCheckPageModule } from './accounts-documents-check.module';
import { AccountsDocumentsCheckPage, DOCUMENTS_FAILED } from './accounts-documents-check.page';

/**
 * Written out here instead of taken from the step, so a flag changed there fails the test.
 */
const FLAGS = { document_status: true, passport: true, drivinglicense: true, second_customer_aml_pass: true };

/**
 * The mobile number is stored as a number on purpose, since the check must send it as text. `keep`
 * is a key the page knows nothing of: it shows that storing the flags merges into the settings and
 * does not replace them.
 */
async function open() {
  return openPage(AccountsDocumentsCheckPageModule, AccountsDocumentsCheckPage, {
    record: { status: 'New Customer Verification Documents Confirmation Check', mobile_number: 7700900123, settings: JSON.stringify({ email: 'ann@example.com', keep: 1 }) },
    routes: ['holding', 'accounts-documents-verified', 'information-not-matched'],
    providers: [{ provide: DEVICE_INFO, useValue: { platform: async () => 'android', facts: async () => ({}) } }],
  });
}

/**
 * The record holds the settings as JSON text, so they are parsed for a comparison by key. Read it
 * after the page method has finished, as it takes the record as it is at that moment.
 */
const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));
const audits = (settings: SettingsFake) => settings.calls.filter((call) => call.startsWith('audit'));

describe('AccountsDocumentsCheckPage', () => {
  it('shows both answers as buttons', async () => {
    const { root, setScreen } = await open();
    expect(setScreen).toHaveBeenCalledWith('NCR21');
    expect([...root.querySelectorAll('button.documents-check__tile')].map((tile) => [...tile.children].map((line) => line.textContent?.trim()).join(' '))).toEqual([
      'I have a current signed passport and a current photocard driving licence (full or provisional)',
      'I do not have either of the above',
    ]);
  });

  it('with the documents: the check starts with the mobile number and e-mail, then the holding page waits for it', async () => {
    const { page, settings, navigated } = await open();
    await page.confirmDocuments();
    // The number 7700900123 arrives as text, and the e-mail is taken out of the settings JSON.
    expect(settings.bodies('getDocVerify')).toEqual([{ mobileno: '7700900123', emailid: 'ann@example.com' }]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer Documents Verification Processing' }]);
    // The previous status is the fixed one of the step, not the confirmation-check status the
    // record held before.
    expect(settings.record).toMatchObject({ status: 'New Customer Documents Verification Processing', prev_status: 'New Customer Tax Residency' });
    expect(audits(settings)).toEqual(['audit Thank you apply page: NCAO no document count found']);
    expect(navigated).toEqual(['/holding']);
    // One overlay spans both requests, the check and the status report.
    expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
  });

  // Each row breaks one point of the sequence. The first four fail at the check, the last at the
  // status report after it. A message from the server is shown as it came; without one the page's
  // own text stands in.
  it.each<[string, string, (s: SettingsFake) => void]>([
    ['the check refused with its reason', 'No mobile number', (s) => s.reply('getDocVerify', { status: false, message: 'No mobile number' })],
    ['a check answered without status', 'Not started', (s) => s.reply('getDocVerify', { message: 'Not started' })],
    ['a check answered with nothing', DOCUMENTS_FAILED, (s) => s.reply('getDocVerify', {})],
    ['the check request failed', DOCUMENTS_FAILED, (s) => s.reply('getDocVerify', () => throwError(() => ({ message: 'down' })))],
    ['the state refused: its own message', 'State not changed', (s) => s.reply('changeCustomerStatus', { status: false, message: 'State not changed' })],
  ])('with the documents, %s: "%s" and the page stays', async (_name, alert, breakIt) => {
    const { page, settings, navigated } = await open();
    breakIt(settings);
    await page.confirmDocuments();
    expect(settings.alerts()).toEqual([alert]);
    // The step stores its status after an accepted report, so a failure at either request leaves
    // the old one and the applicant can try again.
    expect(settings.record['status']).toBe('New Customer Verification Documents Confirmation Check');
    expect(navigated).toEqual([]);
  });

  // Columns: the state the server holds, the state reported back, the page opened, the audits. The
  // two approved states are reported as received. The pending one is in neither form of the
  // approved list, so it becomes the branch referral, which has no audit.
  it.each<[string, string, string, string[]]>([
    ['New Customer Document Verification Approved', 'New Customer Document Verification Approved', '/accounts-documents-verified', ['audit Thank you apply page: NCAO no document count found']],
    ['Existing Customer Document Verification Approved', 'Existing Customer Document Verification Approved', '/accounts-documents-verified', ['audit Thank you apply page: NCAO no document count found']],
    ['New Customer Verification Pending', 'New Customer Documents Verification Continue From Branch', '/information-not-matched', []],
  ])('without documents, the server holding %s: reports %s, keeps the document flags and opens %s', async (serverState, reported, url, trails) => {
    const { page, settings, navigated } = await open();
    settings.reply('getstatusbyUUID', { status: true, state_status: serverState });
    await page.withoutDocc();
    expect(settings.bodies('getstatusbyUUID')).toEqual([{ uuid: 'u-1', devicetype: 'android', new_accounts_id: 42 }]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: reported }]);
    expect(settings.record).toMatchObject({ status: reported, prev_status: 'New Customer Tax Residency' });
    // Compared as a whole: the four flags are added and both earlier keys survive.
    expect(stored(settings)).toEqual({ email: 'ann@example.com', keep: 1, ...FLAGS });
    expect(audits(settings)).toEqual(trails);
    expect(navigated).toEqual([url]);
  });

  it('without documents, a state reply without a status routes once by its state, else by the stored one', async () => {
    const { page, settings } = await open();
    // Two replies in order, one for each call below. The first names a state but has no `status`,
    // the second has a false `status` and no state. Both count as refused, so the page's own step
    // is skipped.
    settings.reply('getstatusbyUUID', { state_status: 'New Customer Document Verification Failed' }, { status: false });
    await page.withoutDocc();
    await page.withoutDocc();
    // The missing state of the second reply becomes an empty text, which leaves the routing to the
    // stored status.
    expect(settings.getStatus.mock.calls).toEqual([['New Customer Document Verification Failed'], ['']]);
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
    expect(settings.alerts()).toEqual([]);
  });

  // A request that throws differs from a reply without a status: it ends in the failure text and
  // does not route.
  it('without documents, a failed state request says so', async () => {
    const { page, settings } = await open();
    settings.reply('getstatusbyUUID', () => throwError(() => ({ message: 'down' })));
    await page.withoutDocc();
    expect(settings.alerts()).toEqual([DOCUMENTS_FAILED]);
    expect(settings.getStatus).not.toHaveBeenCalled();
  });

  it('a second tap on either tile while the first request runs sends nothing', async () => {
    const { page, settings, root, settle } = await open();
    // A subject keeps the first request open for as long as the test needs it.
    const check = new Subject<unknown>();
    settings.reply('getDocVerify', check);
    const first = page.confirmDocuments();
    await settle();
    expect([...root.querySelectorAll<HTMLButtonElement>('button.documents-check__tile')].map((tile) => tile.disabled)).toEqual([true, true]);
    // Called directly, past the disabled buttons, so this tests the page's own guard against a
    // second run and not just the template.
    await page.withoutDocc();
    await page.confirmDocuments();
    // Releases the first run; without a reply `first` would stay pending and the test would hang.
    check.next({ status: true });
    check.complete();
    await first;
    expect(settings.getDocVerify).toHaveBeenCalledOnce();
    expect(settings.getstatusbyUUID).not.toHaveBeenCalled();
  });
});
