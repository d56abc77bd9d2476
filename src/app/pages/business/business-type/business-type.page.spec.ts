/*
 * Exercises the choice of a business kind along its two paths. An applicant's choice is sent to
 * the server and then stored, while a member's choice creates an application entry on the device
 * without a request. The settings fake records calls, bodies, alerts and overlays in order, so the
 * tests can prove what happened first and what did not happen at all. Failures, repeated taps and
 * older shapes of stored data are covered as well.
 */
import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { BusinessTypePageModule } from './business-type.module';
import { BusinessTypePage } from './business-type.page';

const TRY_LATER = 'Sorry,Something went wrong.Please try again later.';
/**
 * Customer id 0 marks an applicant. The status, previous status and mobile number are filled in so
 * that a test can tell a changed field from one left alone.
 */
const APPLICANT = { customerID: 0, status: 'New Customer Business Type', prev_status: 'Business Account Type', mobile_number: '07700900123', settings: JSON.stringify({ attempts: 0 }) };
/**
 * The given settings are spread last, so a test can add entries or replace the default kind.
 */
const member = (settings: Record<string, unknown> = {}) => ({ customerID: 3001, status: 'Active', settings: JSON.stringify({ businessType: 'Limited', ...settings }) });

function open(record: Record<string, unknown> = APPLICANT) {
  return openPage(BusinessTypePageModule, BusinessTypePage, { record, routes: ['business-account-type', 'home/business-account-type'] });
}

const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));

describe('BusinessTypePage', () => {
  it('offers the five kinds in order, asks for the flow on entry and names its label screens', async () => {
    const { root, settings, setScreen, page } = await open();
    // The constructor sets the empty screen and the enter hook then names ECR4, hence two calls in
    // this order.
    expect(setScreen.mock.calls).toEqual([[''], ['ECR4']]);
    expect(settings.calls).toEqual(['getnavigation']);
    expect([...root.querySelectorAll('main ion-button')].map((b) => b.textContent?.trim())).toEqual([
      'Limited Company Or LLP',
      'Small Business/Sole trader',
      'Solicitor',
      'Registered Charity',
      'Community Group',
    ]);
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Please Choose Your Business Type');
    expect(page.backStatus()).toBe('Start Page Continue');
  });

  it('an applicant\'s kind is reported, then stored with the state, and the account type opens', async () => {
    const { page, settings, navigated } = await open();
    // Drops the call made on entry, so that the list below holds just what the tap causes.
    settings.calls.length = 0;
    await page.onClick('Solicitor');
    // The report must come before the write, or a kind the server refuses would already be stored.
    // Settings and record fields go in a single write, so they cannot end up half stored between
    // two calls.
    expect(settings.calls).toEqual(['changeCustomerStatus', 'settings businessType + customerID,mobile_number,status,prev_status']);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Business Customer Solicitor' }]);
    // The previous status survives because the page hands the record's own value back to the step,
    // while the mobile number is emptied on purpose.
    expect(settings.record).toMatchObject({ status: 'New Business Customer Solicitor', prev_status: 'Business Account Type', customerID: 0, mobile_number: '' });
    expect(stored(settings)).toEqual({ attempts: 0, businessType: 'Solicitor' });
    expect(navigated).toEqual(['/business-account-type']);
    expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
  });

  // Each row gives a name, a way to break the reply and the alerts expected. The lost connection
  // expects none, since an AnsweredFailure has already been shown to the user by its system page
  // and a second message would repeat it.
  it.each<[string, (s: SettingsFake) => void, string[]]>([
    ['a refusing reply', (s) => s.reply('changeCustomerStatus', { status: false, message: 'No' }), [TRY_LATER]],
    ['an empty reply', (s) => s.reply('changeCustomerStatus', {}), [TRY_LATER]],
    ['a server error (500)', (s) => s.reply('changeCustomerStatus', () => throwError(() => ({ status: 500, message: 'Internal' }))), [TRY_LATER]],
    ['a lost connection, answered by its system page', (s) => s.reply('changeCustomerStatus', () => throwError(() => new AnsweredFailure('page', null))), []],
  ])('%s stores nothing, opens nothing and shows %j; a further tap runs the step again', async (_name, breakIt, alerts) => {
    const { page, settings, navigated } = await open();
    breakIt(settings);
    await page.onClick('Limited');
    expect(settings.alerts()).toEqual(alerts);
    expect(navigated).toEqual([]);
    expect(settings.record['status']).toBe('New Customer Business Type');
    expect(stored(settings)).toEqual({ attempts: 0 });
    // Each overlay opened must be closed on failure too, or it would go on covering the page.
    expect(settings.overlays.opened).toBe(settings.overlays.closed);

    // The same page instance is used again with an accepting reply: a failed step must leave no
    // lock behind that blocks the next tap.
    settings.reply('changeCustomerStatus', { status: true });
    await page.onClick('Limited');
    expect(navigated).toEqual(['/business-account-type']);
  });

  it('an accepted report whose state cannot be stored says so and stays', async () => {
    const { page, settings, navigated } = await open();
    // The server has accepted the report but the device write gives false; moving on would open
    // the next page on a record that still holds the old status.
    settings.updateSettings.mockResolvedValueOnce(false);
    await page.onClick('Community Group');
    expect(settings.alerts()).toEqual([TRY_LATER]);
    expect(navigated).toEqual([]);
  });

  it('a member\'s kind starts an application on the device, current at once, and sends nothing', async () => {
    const { page, settings, navigated } = await open(member());
    settings.calls.length = 0;
    await page.onClick('Registered Charity');
    // One write and no changeCustomerStatus: a member's choice stays on the device.
    expect(settings.calls).toEqual(['settings business_application,personal_customer_businessType,business_application_id + business_status,business_application_id']);
    const [entry] = stored(settings).business_application;
    expect(entry).toEqual({ id: expect.any(Number), businessType: 'Registered Charity', applied: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), step: 'Existing Business Account Type' });
    // The bounds are those of generateUniqueBusinessId: 10000 plus a draw from 0 to 89999.
    expect(entry.id).toBeGreaterThanOrEqual(10000);
    expect(entry.id).toBeLessThanOrEqual(99999);
    // The member's existing businessType stays Limited; the new choice goes under a key of its
    // own, and business_application_id points at the new entry.
    expect(stored(settings)).toMatchObject({ businessType: 'Limited', personal_customer_businessType: 'Registered Charity', business_application_id: entry.id });
    expect(settings.record).toMatchObject({ business_status: 'Existing Business Account Type', business_application_id: entry.id, status: 'Active' });
    expect(navigated).toEqual(['/home/business-account-type']);
    // Back is changed once the application is stored, so from here it is a plain step back.
    expect(page.backStatus()).toBe('');
  });

  it('a member whose settings hold one entry object ends with a list of two', async () => {
    // Here the settings hold a bare object where a list is expected; it has to become the first
    // item of the list and not be lost.
    const { page, settings } = await open(member({ business_application: { id: 12345, businessType: 'Limited' } }));
    await page.onClick('Solicitor');
    expect(stored(settings).business_application.map((e: { businessType: string }) => e.businessType)).toEqual(['Limited', 'Solicitor']);
    expect(stored(settings).business_application[1].id).not.toBe(12345);
  });

  // The second row cuts the settings JSON short, so the step fails on reading the record, before
  // anything could be sent.
  it.each<[string, Record<string, unknown>, (s: SettingsFake) => void]>([
    ['the member\'s application cannot be stored', member(), (s) => s.updateSettings.mockResolvedValueOnce(false)],
    ['the record\'s settings cannot be read', { ...APPLICANT, settings: '{"attempts":' }, () => undefined],
  ])('when %s, the failure text shows, nothing is sent and the page stays', async (_name, record, breakIt) => {
    const { page, settings, navigated } = await open(record);
    breakIt(settings);
    await page.onClick('Limited');
    expect(settings.alerts()).toEqual([TRY_LATER]);
    expect(settings.calls).not.toContain('changeCustomerStatus');
    expect(navigated).toEqual([]);
    // Back keeps its first value because the page clears it after the application has been stored,
    // a point neither case reaches.
    expect(page.backStatus()).toBe('Start Page Continue');
  });

  it('two quick taps on different kinds start one choice only', async () => {
    const { page, root, settings, navigated, settle } = await open();
    // The reply is held open by this subject, so the second tap arrives while the first step is
    // still running.
    const reply = new Subject<unknown>();
    settings.reply('changeCustomerStatus', reply);
    const first = page.onClick('Limited');
    const second = page.onClick('Solicitor');
    await settle();
    expect([...root.querySelectorAll<HTMLIonButtonElement>('main ion-button')].every((b) => b.disabled)).toBe(true);
    reply.next({ status: true });
    reply.complete();
    // The ignored tap's promise must settle as well; if it hung, the test would time out here.
    await Promise.all([first, second]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Business Customer Limited' }]);
    expect(navigated).toEqual(['/business-account-type']);
  });
});
