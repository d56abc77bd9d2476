import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError, Subject, of, throwError, type Observable } from 'rxjs';
import { named } from '../../../core/gateway/api-request';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { InactivityTimerService } from '../../../core/inactivity/inactivity-timer.service';
import { DEVICE_INFO } from '../../../core/platform/device-info.port';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { ThankYouApplyPageModule } from './thank-you-apply.module';
import { ThankYouApplyPage } from './thank-you-apply.page';

const FAILED = 'Sorry something went wrong, please try again.';
const CHECKING = 'We could not confirm that your application was received. It may have been, so we will check on it rather than send it again: please stay on this page.';
const UNKNOWN = 'We could not confirm that your application was received. It may have been: please check your accounts before you apply again.';
const STEP_FAILED = 'Sorry something went wrong, please try again';
const SOME_ERROR = 'Sorry, some error occurred Please try again.';
const approved = { status: true, state_status: 'New Customer Application Approved' };
const sentToRpa = { status: true, state_status: 'New Customer Account Opening Request sent to RPA' };
const STORED = { language: 'en', jointAccount: 'self', attempts: 2, origin: { funds_origin: 'Salary' }, productFormData: { firstname: 'Amelia' } };

interface Setup {
  customerID?: number;
  settings?: Record<string, unknown>;
  submission?: unknown;
  polls?: unknown[];
  existing?: () => Observable<unknown>;
  /** The member's application scratch data. */
  existingData?: Record<string, unknown>;
  before?: (settings: SettingsFake) => void;
}

async function open({ customerID = 0, settings: extra = {}, submission = approved, polls = [sentToRpa], existing, existingData = {}, before }: Setup = {}) {
  const onboarding = {
    createAccountForExistingCustomer: vi.fn((_body: object) =>
      named('createAccountForExistingCustomer', existing ? existing() : of<unknown>({ status: true, state_status: 'Existing Customer Application Approved', product_mapping_id: 5 })),
    ),
  };
  const inactivity = { stop: vi.fn() };
  const datashare = new DatashareService();
  datashare.updateExistingData(existingData);
  const opened = await openPage(ThankYouApplyPageModule, ThankYouApplyPage, {
    record: { customerID, status: 'New Customer Thank You For Application', settings: JSON.stringify({ ...STORED, ...extra }) },
    routes: ['unique-refrence', 'information-not-matched', 'accounts-documents-check', 'home'],
    providers: [
      { provide: OnboardingService, useValue: onboarding },
      { provide: InactivityTimerService, useValue: inactivity },
      { provide: DatashareService, useValue: datashare },
      { provide: DEVICE_INFO, useValue: { platform: async () => 'android', facts: async () => ({}) } },
    ],
    before: (settings) => {
      settings.reply('newAccountRegister', submission);
      settings.reply('newaccountregistercheckstatus', ...polls);
      before?.(settings);
    },
  });
  const tick = async (ms = 60_000) => {
    await vi.advanceTimersByTimeAsync(ms);
    await opened.settle();
  };
  return { ...opened, onboarding, inactivity, tick };
}

const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));
const polls = (settings: SettingsFake) => settings.newaccountregistercheckstatus.mock.calls.length;

describe('ThankYouApplyPage', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  describe('a new customer', () => {
    it('shows the processing screen, submits once, marks the application taken and polls at once, then every 60 s', async () => {
      const { root, settings, setScreen, tick } = await open({ settings: { jointexternalid: 7310 } });
      expect(setScreen).toHaveBeenCalledWith('NCR16');
      expect(root.querySelector('app-application-processing h1')?.textContent?.trim()).toBe('We are currently processing your application.');
      expect(settings.bodies('newAccountRegister')).toEqual([{ external_id: 7310 }]);
      expect(stored(settings)).toMatchObject({ isaccountprocessed: true, attempts: 0, productFormData: { firstname: 'Amelia', usertype: 'newaccount', devicetype: 'android', accountHolder2: null } });
      expect(polls(settings)).toBe(1);
      await tick(59_999);
      expect(polls(settings)).toBe(1);
      await tick(1);
      expect(polls(settings)).toBe(2);
      expect(settings.bodies('newaccountregistercheckstatus')).toEqual([{}, {}]);
    });

    it('an accepted application is never submitted again: the next entry polls at once', async () => {
      const { page, settings, settle } = await open();
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      await settle();
      expect(settings.newAccountRegister).toHaveBeenCalledOnce();
      expect(polls(settings)).toBe(2);
    });

    it('waits through "sent to RPA" and empty answers, then on approval stores the final state, audits and opens the Unique ID page', async () => {
      const { settings, navigated, setScreen, tick } = await open({ polls: [sentToRpa, {}, { ...approved, ispep: true }] });
      await tick();
      expect(navigated).toEqual([]);
      setScreen.mockClear();
      await tick();
      expect(settings.record).toMatchObject({ status: 'New Customer Application Finally Approved', prev_status: 'New Customer Application Approved' });
      expect(stored(settings)).toMatchObject({ isaccountprocessed: false, attempts: 0, touchEnabled: true, ispep: true, ispeprelative: false, issanction: false });
      expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit Thank you apply page: New accounts created successfully']);
      expect(setScreen.mock.calls).toEqual([['NCR18']]);
      expect(navigated).toEqual(['/unique-refrence']);
      await tick(180_000);
      expect(polls(settings)).toBe(3);
    });

    it('one poll at a time: a tick while one is under way is skipped', async () => {
      const answer = new Subject<unknown>();
      const { settings, tick } = await open({ polls: [answer, sentToRpa] });
      await tick();
      await tick();
      expect(polls(settings)).toBe(1);
      answer.next(sentToRpa);
      answer.complete();
      await tick();
      expect(polls(settings)).toBe(2);
    });

    it('leaving ends the timer, and a poll answered after that writes, audits and opens nothing', async () => {
      const answer = new Subject<unknown>();
      const { page, settings, navigated, tick } = await open({ polls: [answer] });
      const before = settings.record['settings'];
      page.ionViewWillLeave();
      answer.next(approved);
      answer.complete();
      await tick(300_000);
      expect(polls(settings)).toBe(1);
      expect(settings.record['settings']).toBe(before);
      expect(settings.audit).not.toHaveBeenCalled();
      expect(navigated).toEqual([]);
    });

    it('a failed poll says why and the next tick asks again', async () => {
      const { settings, tick } = await open({ polls: [() => throwError(() => ({ message: 'Status service is busy' })), () => throwError(() => undefined), sentToRpa] });
      // The server's words of the refusal, else the page's own.
      expect(settings.alerts()).toEqual(['Status service is busy']);
      await tick();
      expect(settings.alerts()).toEqual(['Status service is busy', FAILED]);
      await tick();
      expect(polls(settings)).toBe(3);
    });

    it.each<[string, unknown, string[], string[], Record<string, unknown>]>([
      // [case, poll answer, state reported, pages opened, stored]
      ['a branch referral', { status: true, failed: true }, ['New Customer Documents Verification Continue From Branch'], ['/information-not-matched'], { passport: true, drivinglicense: true, document_status: true, second_customer_aml_pass: true }],
      ['a failure at the RPA end', { status: true, state_status: 'New Customer Account has failed at the RPA end' }, ['New Customer Account has failed at the RPA end'], ['/information-not-matched'], { isaccountprocessed: true, touchEnabled: true }],
    ])('%s: reports the state, stores it after the tax residency, audits and opens the branch page', async (_case, answer, states, pages, settingsStored) => {
      const { settings, navigated } = await open({ polls: [answer] });
      expect(settings.bodies('changeCustomerStatus').map((body) => (body as { state_status: string }).state_status)).toEqual(states);
      expect(settings.record).toMatchObject({ status: states[0], prev_status: 'New Customer Tax Residency' });
      expect(stored(settings)).toMatchObject(settingsStored);
      expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit Thank you apply page: NCAO no document count found']);
      expect(navigated).toEqual(pages);
    });

    it.each<[string, unknown, string]>([
      ['refused', { status: false, message: 'Not now' }, 'Not now'],
      ['answered with nothing', {}, STEP_FAILED],
      ['failed', () => throwError(() => ({ message: 'down' })), STEP_FAILED],
    ])('a branch referral whose report is %s says so and opens nothing; only an answer is stored', async (_case, reply, text) => {
      const { settings, navigated, tick } = await open({ polls: [{ failed: 1 }], before: (s) => s.reply('changeCustomerStatus', reply) });
      expect(settings.alerts()).toEqual([text]);
      // The server's answer, refusal and all, is its state: the record takes it, as the page's steps do.
      expect(settings.record['status']).toBe(_case === 'refused' ? 'New Customer Documents Verification Continue From Branch' : 'New Customer Thank You For Application');
      expect(navigated).toEqual([]);
      // The wait does not start again by itself.
      await tick(180_000);
      expect(polls(settings)).toBe(1);
    });

    it('a poll naming a state the page does not know stops the poll with the failure text', async () => {
      const { settings, tick } = await open({ polls: [{ status: true, state_status: 'New Customer Verification Pending' }] });
      expect(settings.alerts()).toEqual([FAILED]);
      await tick(180_000);
      expect(polls(settings)).toBe(1);
    });

    it('documents needed: stored with the pending list, audited, then the documents check reported and opened', async () => {
      const submission = { status: true, state_status: 'New Customer Application Verification pending', documents: ['passport'], message: 'Please confirm your documents', first_customer_aml_pass: false, second_customer_aml_pass: true };
      const { settings, navigated, setScreen, tick } = await open({ submission });
      expect(settings.calls.filter((call) => !call.startsWith('settings'))).toEqual([
        'newAccountRegister',
        'audit Thank you apply page: EID verification required, redirecting to upload document page',
        'changeCustomerStatus',
        'audit Thank you apply page: NCAO no document count found',
      ]);
      expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer Verification Documents Confirmation Check' }]);
      expect(stored(settings)).toMatchObject({ pending_documents: ['passport'], pending_documents_msg: 'Please confirm your documents', document_attempts: 3, first_customer_aml_pass: false, second_customer_aml_pass: true });
      expect(settings.record).toMatchObject({ status: 'New Customer Verification Documents Confirmation Check', prev_status: 'New Customer Tax Residency' });
      expect(setScreen).toHaveBeenLastCalledWith('NCR21');
      expect(navigated).toEqual(['/accounts-documents-check']);
      await tick(180_000);
      expect(polls(settings)).toBe(0);
    });

    it('documents needed, and the documents check refused: the state is stored as the answer came, its message said, and no wait begins', async () => {
      const submission = { status: true, state_status: 'New Customer Application Verification pending', documents: ['passport'], message: 'Please confirm your documents' };
      const { settings, navigated, tick } = await open({ submission, before: (s) => s.reply('changeCustomerStatus', { status: false, message: 'Try again later' }) });
      expect(settings.record).toMatchObject({ status: 'New Customer Verification Documents Confirmation Check', prev_status: 'New Customer Tax Residency' });
      expect(settings.alerts()).toEqual(['Try again later']);
      expect(navigated).toEqual([]);
      await tick(180_000);
      expect(polls(settings)).toBe(0);
    });

    it('verification pending without documents reports that none were found and opens the branch page', async () => {
      const { settings, navigated } = await open({ submission: { state_status: 'New Customer Application Verification pending', documents: [] } });
      expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer Documents Count Not Found' }]);
      expect(navigated).toEqual(['/information-not-matched']);
    });

    it.each<[string, unknown, string[]]>([
      ['another state, told by msg', { status: true, state_status: 'Something Else', msg: 'We need to talk', message: 'm' }, ['We need to talk']],
      ['a refusal', { status: false, message: 'Your application is incomplete' }, ['Your application is incomplete']],
      ['an empty reply', {}, [FAILED]],
      // The gateway has shown its own page or box already.
      ['an answered failure', () => throwError(() => new AnsweredFailure('message', { status: 429 })), []],
    ])('a submission answered with %s: the poll ends, nothing is stored, the next entry submits again', async (_case, submission, alerts) => {
      const { page, settings, navigated, tick, settle } = await open({ submission });
      expect(settings.alerts()).toEqual(alerts);
      expect(stored(settings)).toEqual(STORED);
      expect(navigated).toEqual([]);
      await tick(180_000);
      expect(polls(settings)).toBe(0);
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      await settle();
      expect(settings.newAccountRegister).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['timed out', () => throwError(() => new AnsweredFailure('page', new TimeoutError()))],
      ['got a server error', () => throwError(() => ({ message: 'Internal error' }))],
    ])('a submission that %s may have been taken: the applicant is told, it is never sent again, only the poll asks', async (_case, submission) => {
      const { page, settings, settle } = await open({ submission });
      expect(settings.alerts()).toEqual([CHECKING]);
      expect(stored(settings)).toMatchObject({ isaccountprocessed: true });
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      await settle();
      expect(settings.newAccountRegister).toHaveBeenCalledOnce();
      expect(polls(settings)).toBe(1);
    });

    it('a joint application without an existing second holder sends an empty body and keeps the second holder in the summary', async () => {
      const { settings } = await open({ settings: { jointAccount: 'joint', jointexternalid: '', productFormData2: { firstname: 'Tom' } } });
      expect(settings.bodies('newAccountRegister')).toEqual([{}]);
      expect(stored(settings).productFormData).toMatchObject({ accountHolder2: { firstname: 'Tom' } });
    });

    it('a record that cannot be read is told, and nothing is sent', async () => {
      const { settings } = await open({ before: (s) => s.getData.mockRejectedValue(new Error('locked')) });
      expect(settings.alerts()).toEqual([FAILED]);
      expect(settings.newAccountRegister).not.toHaveBeenCalled();
      expect(polls(settings)).toBe(0);
    });
  });

  describe('a member', () => {
    it('stops the inactivity logout, submits at once without polling, keeps the mapping id, reports "Active" and goes home', async () => {
      const { settings, onboarding, inactivity, navigated, tick } = await open({ customerID: 3001, settings: { product_application_id: 88, products_id: 105, account_types_id: 2 } });
      expect(inactivity.stop).toHaveBeenCalled();
      expect(onboarding.createAccountForExistingCustomer).toHaveBeenCalledExactlyOnceWith({
        product_application_id: 88,
        customer_devices_id: 7,
        products_id: 105,
        account_types_id: 2,
        regular_payment: { amount: 0, frequency: 1 },
      });
      expect(settings.newAccountRegister).not.toHaveBeenCalled();
      expect(stored(settings)).toMatchObject({ product_mapping_id: 5, productFormData: { usertype: 'ECAO', customers_id: 3001 } });
      expect(settings.alerts()).toEqual(['Your account opening process is complete']);
      expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Active' }]);
      expect(settings.record['status']).toBe('Active');
      expect(navigated).toEqual(['/home']);
      await tick(180_000);
      expect(polls(settings)).toBe(0);
    });

    it('sends a joint application as the scratch data holds it', async () => {
      const { onboarding } = await open({ customerID: 3001, existingData: { joint_account: 'exisiting_joint', clientid: 7310, firstname: 'Tom' } });
      expect(onboarding.createAccountForExistingCustomer.mock.calls[0][0]).toMatchObject({ external_id: 7310, joint_account: 'exisiting_joint', isJoint: true, accountHolder2: { firstname: 'Tom', middlename: '' } });
    });

    it.each<[string, () => Observable<unknown>, string[], string | null, unknown, string | null]>([
      // [case, reply, alerts, home opened, mapping id stored, label screen]
      ['pending, held by flag -1', () => of({ state_status: 'Existing Customer Application pending', flag: -1, product_mapping_id: 6, message: 'Your application is being reviewed' }), ['Your application is being reviewed'], null, 6, null],
      ['pending without the flag', () => of({ state_status: 'Existing Customer Application Verification pending', flag: 0, product_mapping_id: 6 }), ['Our system is currently under going maintenance. Please try again later.'], '/home', 6, 'Accounts'],
      ['another state', () => of({ state_status: 'Existing Customer Account has failed at the RPA end', product_mapping_id: 6 }), [SOME_ERROR], '/home', null, 'Accounts'],
      ['an empty reply', () => of({}), [SOME_ERROR], '/home', undefined, null],
      // A server error or no reply: the application may exist, and the member is told so.
      ['a server error', () => throwError(() => ({ message: 'down' })), [UNKNOWN], '/home', undefined, null],
      ['no reply, the gateway on its page', () => throwError(() => new AnsweredFailure('page', new TimeoutError())), [UNKNOWN], '/home', undefined, null],
      ['a failure the gateway answered before the server acted', () => throwError(() => new AnsweredFailure('page', new HttpErrorResponse({ status: 400 }))), [], null, undefined, null],
    ])('%s', async (_case, existing, alerts, home, mappingId, screen) => {
      const { settings, navigated, setScreen } = await open({ customerID: 3001, existing });
      expect(settings.alerts()).toEqual(alerts);
      expect(navigated).toEqual(home ? [home] : []);
      expect(stored(settings)['product_mapping_id']).toBe(mappingId);
      if (screen) expect(setScreen).toHaveBeenCalledWith(screen);
      expect(settings.changeCustomerStatus).toHaveBeenCalledTimes(home ? 1 : 0);
    });
  });
});
