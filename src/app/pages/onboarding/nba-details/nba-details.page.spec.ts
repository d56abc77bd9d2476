/*
 * Exercises the nominated-account page from opening to navigation against a faked settings
 * service. The open helper builds a stored record, a tenant name and a flow reply, and the tests
 * then confirm an account and read back request bodies, the stored record, audits, alerts and
 * routes. Applicants are followed through a positive check, a check left to the branch and
 * failures at the successive requests; members are followed along the path without a check.
 * Replies needed only at Confirm may be changed after opening, while the flow reply has to be in
 * place before it.
 */
import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import type { NominatedAccount } from '../../../shared/forms/nominated-account/nominated-account';
import { NbaDetailsPageModule } from './nba-details.module';
import { NbaDetailsPage } from './nba-details.page';

const FAILED = 'Sorry something went wrong, please try again.';
/**
 * The apostrophe in the holder's name has to reach the requests and the stored settings unchanged.
 */
const ACCOUNT: NominatedAccount = { sortcode: '12-34-56', accountNumber: '12345678', holder: "O'Neil Ann" };
/**
 * The same account under the stored field names, with the sort code reduced to digits: '12-34-56'
 * becomes '123456'.
 */
const STORED_ACCOUNT = { accountsortcode: '123456', nominatedbankno: '12345678', accountholdername: "O'Neil Ann" };

interface Setup {
  status?: string;
  settings?: Record<string, unknown>;
  /**
   * Above zero the page takes the customer for a member; the default 0 makes an applicant.
   */
  customerID?: number;
  appName?: string;
  /**
   * Either a plain reply or a Subject, with which a test decides when the flow answers.
   */
  flow?: unknown;
}

/**
 * The given settings are spread after productFormData, so a test can replace it. The stored
 * firstname is there to show that saving the account merges into the form data instead of
 * overwriting it. The default flow names no next page, which leads to the fallback route.
 */
async function open({ status = 'New Customer Nominated Bank Details', settings = { jointAccount: 'self' }, customerID = 0, appName = 'Fernvale', flow = { data: {} } }: Setup = {}) {
  return openPage(NbaDetailsPageModule, NbaDetailsPage, {
    record: { status, customerID, settings: JSON.stringify({ productFormData: { firstname: 'Ann' }, ...settings }) },
    config: { app_name: appName },
    routes: ['thank-you-apply', 'tax-residency', 'nba-failed', 'products'],
    before: (fake) => fake.reply('getnavigation', flow),
  });
}

/**
 * The record keeps its settings as a JSON string, so they are parsed before being compared.
 */
const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));
const audits = (settings: SettingsFake) => settings.calls.filter((call) => call.startsWith('audit'));

describe('NbaDetailsPage', () => {
  // Two separate sources are checked together: the Back state follows the record's status, while
  // the number of steps follows jointAccount. 'self_junior_p' counts as a single application with
  // 4 steps, 'joint' has 6.
  it.each<[string, Record<string, unknown>, string, number]>([
    ['New Customer Nominated Bank Details', { jointAccount: 'self_junior_p' }, 'New Customer Address Details', 4],
    ['Joint Account Holder Nominated Bank Details', { jointAccount: 'joint' }, 'New Customer 2nd Bank Holder Address Details', 6],
  ])('from %s (%j): Back reports %s, %i steps with the last current', async (status, settings, back, steps) => {
    const { page, setScreen } = await open({ status, settings });
    expect(setScreen).toHaveBeenCalledWith('NCR13');
    expect(page.backstatus()).toBe(back);
    // The current step is a zero-based index, so 4 steps give 3 and 6 steps give 5.
    expect([page.stepList().length, page.completestep()]).toEqual([steps, steps - 1]);
  });

  // '12345' is first padded to '012345' and then grouped as '01-23-45'. In the second row a sort
  // code without an account number is not enough for a prefill, so the result is null and not a
  // half-filled account.
  it.each<[string, unknown, NominatedAccount | null]>([
    ['a five-digit sort code gets its leading zero', { accountsortcode: '12345', nominatedbankno: '87654321', accountholdername: 'Ann Smith' }, { sortcode: '01-23-45', accountNumber: '87654321', holder: 'Ann Smith' }],
    ['no account number leaves the form empty', { accountsortcode: '123456' }, null],
  ])('a member: %s', async (_name, existing, prefill) => {
    const { page } = await open({ customerID: 12, settings: { jointAccount: 'self', existing_data: existing } });
    expect(page.prefill()).toEqual(prefill);
  });

  // The settings do hold an existing account number here; customerID 0 alone keeps it out of the
  // form.
  it('an applicant\'s form starts empty, whatever the settings hold', async () => {
    const { page } = await open({ settings: { jointAccount: 'self', existing_data: { nominatedbankno: '87654321' } } });
    expect(page.prefill()).toBeNull();
  });

  // The third row has the same flow reply as the first but another tenant: for 'pellin' the tax
  // residency step wins over the page the flow names, and the reported state changes with it.
  it.each<[string, string, unknown, string, string]>([
    ['Fernvale', 'a next page of its own', { data: { navigation: { next: 'products' } } }, 'New Customer Thank You For Application', '/products'],
    ['Fernvale', 'no next page', { data: {} }, 'New Customer Thank You For Application', '/thank-you-apply'],
    ['pellin', 'a next page of its own', { data: { navigation: { next: 'products' } } }, 'New Customer Tax Residency', '/tax-residency'],
  ])('verified on %s, the flow naming %s: mode 12, %s, stored, then %s', async (appName, _flow, flow, status, url) => {
    const { page, settings, navigated, setScreen } = await open({ appName, flow });
    await page.continue(ACCOUNT);

    // The check and the account update use different field names for the same three values; both
    // get the sort code without dashes.
    expect(settings.bodies('verifynominatedbankdetails')).toEqual([{ nba_account_no: '12345678', sort_code: '123456', account_holder_name: "O'Neil Ann" }]);
    expect(settings.bodies('updateaccountsdata')).toEqual([{ mode: 12, accountsortcode: '123456', accountNo: '12345678', accountholdername: "O'Neil Ann" }]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: status }]);
    expect(settings.record).toMatchObject({ status, prev_status: 'New Customer Nominated Bank Details' });
    // An exact match: the earlier firstname survives and the three account fields are added beside
    // it.
    expect(stored(settings).productFormData).toEqual({ firstname: 'Ann', ...STORED_ACCOUNT });
    expect(audits(settings)).toEqual(['audit product application nba details: New Customer entered nominated bank details']);
    // The page opened with NCR13, so the last call shows the change of screen that comes with a
    // completed step.
    expect(setScreen).toHaveBeenLastCalledWith('NCR16');
    expect(navigated).toEqual([url]);
  });

  // Going straight to the fallback would lose the page the flow is about to name, so Confirm has
  // to hold the navigation until the flow has answered.
  it('a Confirm before the flow has answered waits for its next page', async () => {
    const flow = new Subject<unknown>();
    const { page, navigated, settle } = await open({ flow });
    const confirming = page.continue(ACCOUNT);
    // Lets the pending work run as far as it can; without this the empty list would only show that
    // nothing had started yet.
    await settle();
    expect(navigated).toEqual([]);
    flow.next({ data: { navigation: { next: 'products' } } });
    flow.complete();
    await confirming;
    expect(navigated).toEqual(['/products']);
  });

  // An answered check without a positive status is a regular outcome and not an error: the account
  // is still sent and stored, under the state that waits for the branch. A missing status counts
  // the same as false or 0.
  it.each<[string, unknown]>([
    ['false', { status: false, message: 'Left to the branch' }],
    ['0', { status: 0 }],
    ['absent', { message: 'Checked later' }],
  ])('a verification whose status is %s is left to the branch: stored before the branch page opens', async (_name, reply) => {
    const { page, settings, navigated } = await open();
    // Can be set after opening, since the check is not requested before Confirm.
    settings.reply('verifynominatedbankdetails', reply);
    await page.continue(ACCOUNT);

    expect(settings.bodies('updateaccountsdata')).toEqual([{ mode: 12, accountsortcode: '123456', accountNo: '12345678', accountholdername: "O'Neil Ann" }]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'NBA Verification pending from branch' }]);
    // The order matters here: the record is stored first, then the two audits follow. An
    // additional settings or audit call would also fail this comparison.
    expect(settings.calls.filter((call) => call.startsWith('settings') || call.startsWith('audit'))).toEqual([
      'settings productFormData + status,prev_status',
      'audit product application nba details: New Customer Verification pending from branch',
      'audit View Product: New Customer NBA Verification pending from branch',
    ]);
    expect(settings.record).toMatchObject({ status: 'NBA Verification pending from branch', prev_status: 'New Customer Nominated Bank Details' });
    expect(stored(settings).productFormData).toMatchObject(STORED_ACCOUNT);
    expect(navigated).toEqual(['/nba-failed']);
  });

  // Each row breaks one call and leaves the others with their usual replies. A refusal that
  // carries a message shows that message, while an empty reply, a thrown error or a failed store
  // shows the standard text; 'Internal error' from the failed request is not shown.
  it.each<[string, string, (s: SettingsFake) => void]>([
    ['the verification fails', FAILED, (s) => s.reply('verifynominatedbankdetails', () => throwError(() => ({ message: 'Internal error' })))],
    ['the account data is answered empty', FAILED, (s) => s.reply('updateaccountsdata', {})],
    ['the account data is refused', 'Account not saved', (s) => s.reply('updateaccountsdata', { status: false, message: 'Account not saved' })],
    ['the state is answered empty', FAILED, (s) => s.reply('changeCustomerStatus', {})],
    ['the record cannot be stored', FAILED, (s) => s.updateSettings.mockResolvedValue(false)],
  ])('verified, but %s: "%s", no navigation', async (_name, alert, breakIt) => {
    const { page, settings, navigated } = await open();
    breakIt(settings);
    await page.continue(ACCOUNT);
    expect(settings.alerts()).toEqual([alert]);
    expect(navigated).toEqual([]);
  });

  // The missing status is tolerated in the check but not in the account update. There it stops the
  // step, shows the reply's message and keeps the state from being reported.
  it('left to the branch, an account-data reply without a positive status ends the step before the state', async () => {
    const { page, settings, navigated } = await open();
    settings.reply('verifynominatedbankdetails', { status: false });
    settings.reply('updateaccountsdata', { message: 'Saved for later' });
    await page.continue(ACCOUNT);
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
    expect(settings.alerts()).toEqual(['Saved for later']);
    expect(navigated).toEqual([]);
  });

  it('two quick Confirms send one verification', async () => {
    const { page, settings } = await open();
    // Keeps the first verification open, so that the second Confirm falls into the time it is
    // still running.
    const verification = new Subject<unknown>();
    settings.reply('verifynominatedbankdetails', verification);
    const first = page.continue(ACCOUNT);
    const second = page.continue(ACCOUNT);
    // The request goes out only after earlier awaited reads. A Subject does not replay its values,
    // so emitting before the page has subscribed would lose the reply.
    await vi.waitFor(() => expect(settings.verifynominatedbankdetails).toHaveBeenCalled());
    verification.next({ status: true });
    verification.complete();
    // Both calls have to settle, the ignored second one included, before the requests are counted.
    await Promise.all([first, second]);
    expect(settings.verifynominatedbankdetails).toHaveBeenCalledOnce();
    expect(settings.updateaccountsdata).toHaveBeenCalledOnce();
  });

  // The ids in the settings have to turn up in the status request, which replaces the applicant's
  // state report for a member. The stored form data ends up the same as on the applicant's path.
  it('a member\'s account is recorded, not verified, and the submission page opens', async () => {
    const { page, settings, navigated } = await open({ customerID: 12, settings: { jointAccount: 'self', product_application_id: 88, account_types_id: 2, products_id: 9 } });
    await page.continue(ACCOUNT);
    expect(settings.verifynominatedbankdetails).not.toHaveBeenCalled();
    expect(settings.bodies('updateProductApplicationStatus')).toEqual([{ state_status: 'Existing Customer NBA Details', product_application_id: 88, account_types_id: 2, products_id: 9 }]);
    expect(stored(settings).productFormData).toEqual({ firstname: 'Ann', ...STORED_ACCOUNT });
    expect(settings.audit).toHaveBeenCalledWith('u-1', 'ECAO', 'Existing Customer', 'View Product', 'Existing Customer entered nominated bank details', expect.anything());
    expect(navigated).toEqual(['/thank-you-apply']);
  });

  it('a record that cannot be read when the page opens is told', async () => {
    // With null as the record, the page throws inside its own opening read and shows the failure
    // text. One alert is expected, because the separate read for the step count accepts a missing
    // record.
    const { settings } = await openPage(NbaDetailsPageModule, NbaDetailsPage, { before: (fake) => fake.getData.mockResolvedValue(null as never) });
    expect(settings.alerts()).toEqual([FAILED]);
  });
});
