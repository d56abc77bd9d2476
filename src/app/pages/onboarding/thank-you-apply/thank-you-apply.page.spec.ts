/*
 * Runs the thank-you page against a fake settings service and checks which requests go out, what
 * the record keeps, and which texts, screens and routes follow. `open` prepares the record and the
 * replies, opens the page and hands back the fakes with a clock; a customerID of 0 takes the new
 * customer's road, one above zero the member's. Replies must be set before the page opens, because
 * entering it already submits or polls. The new customer's tests then move the interval clock by
 * hand, while the member's tests look at what one submission leads to.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError, Subject, throwError } from 'rxjs';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { InactivityTimerService } from '../../../core/inactivity/inactivity-timer.service';
import { DEVICE_INFO } from '../../../core/platform/device-info.port';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { ThankYouApplyPageModule } from './thank-you-apply.module';
import { ThankYouApplyPage } from './thank-you-apply.page';

/**
 * The page's general failure text. It differs from STEP_FAILED only by the full stop at the end,
 * so a test that expects one of them also proves which road spoke.
 */
const FAILED = 'Sorry something went wrong, please try again.';
/**
 * An alert for a new customer, whose poll goes on by itself. The member's counterpart,
 * CHECK_FAILED, is a question instead, because nothing asks again for a member without a tap.
 */
const UNCHECKED = 'We could not check whether your application was received. We will check again in a minute, so please stay on this page.';
const NOT_RECEIVED = 'Your application was not received. Would you like to send it again?';
const CHECK_FAILED = 'We could not check whether your application was received. You can check again now, or check your accounts later before you apply again.';
/**
 * For a member whose submission got no reply: neither success nor failure may be claimed here,
 * since the application may exist.
 */
const UNKNOWN = 'We could not confirm that your application was received. It may have been: please check your accounts before you apply again.';
/**
 * Shown when the report of a new state fails or comes back with nothing, as opposed to a failed
 * submission or poll.
 */
const STEP_FAILED = 'Sorry something went wrong, please try again';
const SOME_ERROR = 'Sorry, some error occurred Please try again.';
const approved = { status: true, state_status: 'New Customer Application Approved' };
/**
 * An accepted but undecided state: it keeps the wait going, which is why it is the default poll
 * answer.
 */
const sentToRpa = { status: true, state_status: 'New Customer Account Opening Request sent to RPA' };
const NOT_MATCHED = '/information-not-matched';
/**
 * A function, so that the error arises when the request is made. It is a plain object and not an
 * AnsweredFailure, so the gateway has told the applicant nothing yet and the page has to find out
 * whether the server took the application.
 */
const serverError = () => throwError(() => ({ message: 'Internal error' }));
/**
 * The gateway has put up its page, yet the cause is a timeout: the user has been told of a failure
 * although the server may have acted. Compare the 400 cases below, which come with the same kind
 * of page but a known outcome.
 */
const lost = () => throwError(() => new AnsweredFailure('page', new TimeoutError()));
/**
 * The settings before the page does anything. `attempts` starts at 2 so that a reset to 0 can be
 * seen, and the tests of failed submissions compare the whole object to show that nothing was
 * written.
 */
const STORED = { language: 'en', jointAccount: 'self', attempts: 2, origin: { funds_origin: 'Salary' }, productFormData: { firstname: 'Amelia' } };

interface Setup {
  customerID?: number;
  settings?: Record<string, unknown>;
  /**
   * The reply to newAccountRegister: a plain value is answered as it is, a function supplies an
   * observable, which is how failures are made.
   */
  submission?: unknown;
  /**
   * Answers of the status check in the order they are asked for, the first one being for the poll
   * made at once and not for the first minute. A Subject holds a poll open until the test answers
   * it.
   */
  polls?: unknown[];
  /** The member's application scratch data. */
  existingData?: Record<string, unknown>;
  /**
   * Runs after the default replies are set, so a reply given here for the same call takes the
   * place of the default.
   */
  before?: (settings: SettingsFake) => void;
}

/**
 * With no arguments this is a new customer whose application is approved on submission and then
 * stays undecided at the RPA stage.
 */
async function open({ customerID = 0, settings: extra = {}, submission = approved, polls = [sentToRpa], existingData = {}, before }: Setup = {}) {
  // Stands in for the inactivity timer so that no logout can run during a test and a member's call
  // to `stop` can be observed.
  const inactivity = { stop: vi.fn() };
  const datashare = new DatashareService();
  datashare.updateExistingData(existingData);
  const opened = await openPage(ThankYouApplyPageModule, ThankYouApplyPage, {
    record: { customerID, status: 'New Customer Thank You For Application', settings: JSON.stringify({ ...STORED, ...extra }) },
    routes: ['unique-refrence', 'information-not-matched', 'accounts-documents-check', 'home'],
    providers: [
      { provide: InactivityTimerService, useValue: inactivity },
      { provide: DatashareService, useValue: datashare },
      { provide: DEVICE_INFO, useValue: { platform: async () => 'android', facts: async () => ({}) } },
    ],
    // The defaults cover both roads, so a test states just the reply it is about. `before` comes
    // last for that reason; moved up, its replies would be overwritten.
    before: (settings) => {
      settings.reply('newAccountRegister', submission);
      settings.reply('newaccountregistercheckstatus', ...polls);
      settings.reply('createAccountForExistingCustomer', { status: true, state_status: 'Existing Customer Application Approved', product_mapping_id: 5 });
      before?.(settings);
    },
  });
  // Moves the interval clock, by one polling period unless told otherwise, then lets the page
  // finish the work this started. Without the settling step, assertions could run before a poll's
  // answer had been stored.
  const tick = async (ms = 60_000) => {
    await vi.advanceTimersByTimeAsync(ms);
    await opened.settle();
  };
  return { ...opened, inactivity, tick };
}

/**
 * The record keeps its settings as one JSON string, so they are parsed afresh at each call; a
 * result taken earlier does not show later writes.
 */
const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));
/**
 * Counts the polls sent, answered or not, including the immediate one: one minute after a normal
 * entry the count is 2.
 */
const polls = (settings: SettingsFake) => settings.newaccountregistercheckstatus.mock.calls.length;

describe('ThankYouApplyPage', () => {
  // Only the interval functions are faked. Timeouts and promises stay real, so the page's
  // asynchronous steps can still finish while the polling period is under the test's control.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  describe('a new customer', () => {
    it('shows the processing screen, submits once, marks the application taken and polls at once, then every 60 s', async () => {
      // The stored id 7310 of the second holder has to come out as `external_id` in the
      // submission.
      const { root, settings, setScreen, tick } = await open({ settings: { jointexternalid: 7310 } });
      expect(setScreen).toHaveBeenCalledWith('NCR16');
      expect(root.querySelector('app-application-processing h1')?.textContent?.trim()).toBe('We are currently processing your application.');
      expect(settings.bodies('newAccountRegister')).toEqual([{ external_id: 7310 }]);
      // The marks and the form summary are written together with the acceptance: `attempts` falls
      // from 2 to 0, and `accountHolder2` is null because the stored application is for the
      // applicant alone.
      expect(stored(settings)).toMatchObject({ isaccountprocessed: true, attempts: 0, productFormData: { firstname: 'Amelia', usertype: 'newaccount', devicetype: 'android', accountHolder2: null } });
      expect(polls(settings)).toBe(1);
      // Pins the period from both sides: at 59,999 ms there is still one poll, and one millisecond
      // more brings the second.
      await tick(59_999);
      expect(polls(settings)).toBe(1);
      await tick(1);
      expect(polls(settings)).toBe(2);
      expect(settings.bodies('newaccountregistercheckstatus')).toEqual([{}, {}]);
    });

    it('an accepted application is never submitted again: the next entry polls at once', async () => {
      const { page, settings, settle } = await open();
      // Leaving and entering again is how a return to the page is played. The stored
      // isaccountprocessed mark makes `begin` skip the submission, so the second poll counted
      // below is the immediate one of the second entry.
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      await settle();
      expect(settings.newAccountRegister).toHaveBeenCalledOnce();
      expect(polls(settings)).toBe(2);
    });

    it('waits through "sent to RPA" and empty answers, then on approval stores the final state, audits and opens the Unique ID page', async () => {
      // Three answers over two minutes: "sent to RPA" at entry, an empty reply at the first tick,
      // the approval at the second. The empty one must neither store anything nor end the wait.
      const { settings, navigated, setScreen, tick } = await open({ polls: [sentToRpa, {}, { ...approved, ispep: true }] });
      await tick();
      expect(navigated).toEqual([]);
      // Forgets NCR16 from the entry, so that the list checked below holds just what the approval
      // sets.
      setScreen.mockClear();
      await tick();
      // Two states are involved: the server answers "Approved", which becomes the previous status,
      // and the page itself moves the record on to "Finally Approved".
      expect(settings.record).toMatchObject({ status: 'New Customer Application Finally Approved', prev_status: 'New Customer Application Approved' });
      // isaccountprocessed goes back to false, since the wait is over. Of the three flags the
      // reply carried only `ispep`; the two it left out are stored as false.
      expect(stored(settings)).toMatchObject({ isaccountprocessed: false, attempts: 0, touchEnabled: true, ispep: true, ispeprelative: false, issanction: false });
      expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit Thank you apply page: New accounts created successfully']);
      expect(setScreen.mock.calls).toEqual([['NCR18']]);
      expect(navigated).toEqual(['/unique-refrence']);
      // Three more periods without a fourth poll show that the decision ended the timer, not just
      // the navigation.
      await tick(180_000);
      expect(polls(settings)).toBe(3);
    });

    it('one poll at a time: a tick while one is under way is skipped', async () => {
      // An answer the test holds back. Two ticks pass while it is open and the count stays at 1;
      // once it arrives, the next tick sends the second poll. Overlapping polls could otherwise
      // handle the same decision twice.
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
      // The raw string is kept rather than the parsed settings, so a rewrite that changes any part
      // of it would show up.
      const before = settings.record['settings'];
      page.ionViewWillLeave();
      // An approval is the strongest case to try here: on a page still open it would write the
      // record, audit and navigate.
      answer.next(approved);
      answer.complete();
      await tick(300_000);
      expect(polls(settings)).toBe(1);
      expect(settings.record['settings']).toBe(before);
      expect(settings.audit).not.toHaveBeenCalled();
      expect(navigated).toEqual([]);
    });

    it('a failed poll says why and the next tick asks again', async () => {
      // The first failure carries a message and the second carries nothing at all, so both sources
      // of the text are covered. Neither ends the interval, which is why the third poll still goes
      // out.
      const { settings, tick } = await open({ polls: [() => throwError(() => ({ message: 'Status service is busy' })), () => throwError(() => undefined), sentToRpa] });
      // The server's words of the refusal, else the page's own.
      expect(settings.alerts()).toEqual(['Status service is busy']);
      await tick();
      expect(settings.alerts()).toEqual(['Status service is busy', FAILED]);
      await tick();
      expect(polls(settings)).toBe(3);
    });

    // Both rows leave by the same road: a state is reported to the server, stored, and followed by
    // the branch page. They differ in where the state comes from: the first reply names none, so
    // the page supplies it, while in the second the reply's own state is passed on.
    it.each<[string, unknown, string[], string[], Record<string, unknown>]>([
      // [case, poll answer, state reported, pages opened, stored]
      ['a branch referral', { status: true, failed: true }, ['New Customer Documents Verification Continue From Branch'], ['/information-not-matched'], { passport: true, drivinglicense: true, document_status: true, second_customer_aml_pass: true }],
      ['a failure at the RPA end', { status: true, state_status: 'New Customer Account has failed at the RPA end' }, ['New Customer Account has failed at the RPA end'], ['/information-not-matched'], { isaccountprocessed: true, touchEnabled: true }],
    ])('%s: reports the state, stores it after the tax residency, audits and opens the branch page', async (_case, answer, states, pages, settingsStored) => {
      const { settings, navigated } = await open({ polls: [answer] });
      expect(settings.bodies('changeCustomerStatus').map((body) => (body as { state_status: string }).state_status)).toEqual(states);
      // The previous status is the tax residency step and not the thank-you state the record held
      // when the page opened.
      expect(settings.record).toMatchObject({ status: states[0], prev_status: 'New Customer Tax Residency' });
      expect(stored(settings)).toMatchObject(settingsStored);
      expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit Thank you apply page: NCAO no document count found']);
      expect(navigated).toEqual(pages);
    });

    // A refusal and an absent answer are treated differently: `{ status: false }` is still the
    // server's word, so the new state is stored although the page stays, whereas an empty or
    // failed reply leaves the record as it was.
    it.each<[string, unknown, string]>([
      ['refused', { status: false, message: 'Not now' }, 'Not now'],
      ['answered with nothing', {}, STEP_FAILED],
      ['failed', () => throwError(() => ({ message: 'down' })), STEP_FAILED],
    ])('a branch referral whose report is %s says so and opens nothing; only an answer is stored', async (_case, reply, text) => {
      // `failed: 1` in place of `true`: the number counts as a referral as well, and no
      // state_status is needed beside it.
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
      // The name resembles "New Customer Application Verification pending" but is not in the table
      // of known states. An unknown state with content counts as an answer, so it ends the wait,
      // while an empty reply lets it go on.
      const { settings, tick } = await open({ polls: [{ status: true, state_status: 'New Customer Verification Pending' }] });
      expect(settings.alerts()).toEqual([FAILED]);
      await tick(180_000);
      expect(polls(settings)).toBe(1);
    });

    it('documents needed: stored with the pending list, audited, then the documents check reported and opened', async () => {
      const submission = { status: true, state_status: 'New Customer Application Verification pending', documents: ['passport'], message: 'Please confirm your documents', first_customer_aml_pass: false, second_customer_aml_pass: true };
      const { settings, navigated, setScreen, tick } = await open({ submission });
      // Record writes are filtered out, which leaves the requests and audits in their order: the
      // reason is audited before the state is reported, and the second audit follows the report.
      expect(settings.calls.filter((call) => !call.startsWith('settings'))).toEqual([
        'newAccountRegister',
        'audit Thank you apply page: EID verification required, redirecting to upload document page',
        'changeCustomerStatus',
        'audit Thank you apply page: NCAO no document count found',
      ]);
      expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer Verification Documents Confirmation Check' }]);
      // The list and its message are stored because the documents page opened next is a different
      // page and has to find them in the record.
      expect(stored(settings)).toMatchObject({ pending_documents: ['passport'], pending_documents_msg: 'Please confirm your documents', document_attempts: 3, first_customer_aml_pass: false, second_customer_aml_pass: true });
      expect(settings.record).toMatchObject({ status: 'New Customer Verification Documents Confirmation Check', prev_status: 'New Customer Tax Residency' });
      expect(setScreen).toHaveBeenLastCalledWith('NCR21');
      expect(navigated).toEqual(['/accounts-documents-check']);
      // The submission's answer already led elsewhere, so the poll never starts, not even the
      // immediate one.
      await tick(180_000);
      expect(polls(settings)).toBe(0);
    });

    it('documents needed, and the documents check refused: the state is stored as the answer came, its message said, and no wait begins', async () => {
      const submission = { status: true, state_status: 'New Customer Application Verification pending', documents: ['passport'], message: 'Please confirm your documents' };
      // The refusal concerns the state report, not the submission. The record still moves to the
      // new state, as with the refused branch referral above, but the page does not change.
      const { settings, navigated, tick } = await open({ submission, before: (s) => s.reply('changeCustomerStatus', { status: false, message: 'Try again later' }) });
      expect(settings.record).toMatchObject({ status: 'New Customer Verification Documents Confirmation Check', prev_status: 'New Customer Tax Residency' });
      expect(settings.alerts()).toEqual(['Try again later']);
      expect(navigated).toEqual([]);
      await tick(180_000);
      expect(polls(settings)).toBe(0);
    });

    it('verification pending without documents reports that none were found and opens the branch page', async () => {
      // The same state as in the documents test with an empty list, and without a `status` field:
      // the number of documents decides between the documents check and the branch page.
      const { settings, navigated } = await open({ submission: { state_status: 'New Customer Application Verification pending', documents: [] } });
      expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer Documents Count Not Found' }]);
      expect(navigated).toEqual(['/information-not-matched']);
    });

    // Each row ends the attempt for good, so the applicant is sent to the branch page. In the
    // first row `msg` wins over `message`. In the last the alert list is empty, as a second box
    // would repeat the gateway's.
    it.each<[string, unknown, string[]]>([
      ['another state, told by msg', { status: true, state_status: 'Something Else', msg: 'We need to talk', message: 'm' }, ['We need to talk']],
      ['a refusal', { status: false, message: 'Your application is incomplete' }, ['Your application is incomplete']],
      ['an empty reply', {}, [FAILED]],
      ['a failure of the app itself', () => throwError(() => new Error('broken')), [FAILED]],
      // The gateway has told the applicant in its own box.
      ['too many requests', () => throwError(() => new AnsweredFailure('message', new HttpErrorResponse({ status: 429 }))), []],
    ])('a submission answered with %s: its words, then the branch page; nothing stored, no poll', async (_case, submission, alerts) => {
      const { settings, navigated, tick } = await open({ submission });
      expect(settings.alerts()).toEqual(alerts);
      expect(navigated).toEqual([NOT_MATCHED]);
      // An exact comparison on purpose: `begin` has put the form summary into the entry's patch
      // before submitting, and this shows that the patch does not reach the record when the
      // submission fails.
      expect(stored(settings)).toEqual(STORED);
      await tick(180_000);
      expect(polls(settings)).toBe(0);
    });

    it('a submission turned away with a page of the gateway (400) is left to that page; nothing is stored, so the next entry submits again', async () => {
      // A 400 is a definite answer, so no doubt is recorded: `submission_unconfirmed` would break
      // the exact match with STORED. That is what allows the next entry to submit again straight
      // away.
      const { page, settings, navigated, settle } = await open({ submission: () => throwError(() => new AnsweredFailure('page', new HttpErrorResponse({ status: 400 }))) });
      expect([settings.alerts(), navigated, stored(settings)]).toEqual([[], [], STORED]);
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      await settle();
      expect(settings.newAccountRegister).toHaveBeenCalledTimes(2);
    });

    describe('a submission whose outcome is unknown: one poll says whether the server has it', () => {
      // What the poll answers when the server has nothing: the state is the one the record already
      // had before the submission, which marks it as "not there" rather than as progress.
      const none = { status: false, state_status: 'New Customer Thank You For Application', failed: false, message: 'No application has been submitted from this device.' };

      it('found: the wait goes on from that answer as after an accepted submission, with nothing sent again', async () => {
        // The poll that settles the doubt also serves as the first one of the wait. So the count
        // is 1 after opening, and the approval arrives a minute later as the second.
        const { settings, navigated, tick } = await open({ submission: serverError, polls: [sentToRpa, approved] });
        expect(settings.alerts()).toEqual([]);
        expect(stored(settings)).toMatchObject({ isaccountprocessed: true, attempts: 0 });
        expect(polls(settings)).toBe(1);
        await tick();
        expect(navigated).toEqual(['/unique-refrence']);
        expect(settings.newAccountRegister).toHaveBeenCalledOnce();
      });

      it.each<[string, unknown[], string[], string[], unknown]>([
        // [case, poll answers, alerts, pages opened, isaccountprocessed stored]
        ['not there (the state before the submission): sent once more, and taken', [none, sentToRpa], [], [], true],
        ['not there (refused) twice: sent once more, then the failure road', [{ status: false }], [FAILED], [NOT_MATCHED], undefined],
      ])('%s', async (_case, answers, alerts, pages, processed) => {
        // The second submission's reply depends on the row: with two poll answers it is approved,
        // with one it fails like the first. In both rows exactly two submissions go out, so a
        // repeated failure does not lead to a loop.
        const { settings, navigated } = await open({ polls: answers, before: (s) => s.reply('newAccountRegister', serverError, answers.length > 1 ? approved : serverError) });
        expect(settings.bodies('newAccountRegister')).toEqual([{}, {}]);
        expect([settings.alerts(), navigated, stored(settings).isaccountprocessed]).toEqual([alerts, pages, processed]);
      });

      it('the poll cannot tell: the applicant is told once, the doubt is kept in the record, and the poll asks again each minute', async () => {
        // Traced by poll: the error at entry brings the alert and stores the doubt, the empty
        // reply at the first tick changes nothing, "sent to RPA" at the second clears the doubt
        // and marks the application taken, and the third tick makes the fourth poll.
        const { settings, tick } = await open({ submission: serverError, polls: [serverError, {}, sentToRpa] });
        expect(settings.alerts()).toEqual([UNCHECKED]);
        expect(stored(settings)).toMatchObject({ submission_unconfirmed: true });
        await tick();
        // An empty reply is not proof that the server has the application, so the mark must still
        // be absent here.
        expect(stored(settings).isaccountprocessed).toBeUndefined();
        await tick();
        expect(stored(settings)).toMatchObject({ isaccountprocessed: true, submission_unconfirmed: false });
        await tick();
        expect([polls(settings), settings.alerts()]).toEqual([4, [UNCHECKED]]);
        expect(settings.newAccountRegister).toHaveBeenCalledOnce();
      });

      it('no reply (the gateway on its page): nothing more is said, and the next entry asks before it sends', async () => {
        // `lost` answers the first submission and `approved` the second. `none` lets the check
        // between them report that nothing arrived, which is the condition for sending again.
        const { page, settings, settle } = await open({ polls: [none, sentToRpa], before: (s) => s.reply('newAccountRegister', lost, approved) });
        expect([settings.alerts(), polls(settings)]).toEqual([[], 0]);
        expect(stored(settings)).toMatchObject({ submission_unconfirmed: true });
        page.ionViewWillLeave();
        page.ionViewWillEnter();
        await settle();
        // The order is the point: the second submission comes after a poll. Sent before it, an
        // application the server had received despite the timeout would be made twice.
        expect(settings.calls.filter((call) => !call.startsWith('settings'))).toEqual(['newAccountRegister', 'newaccountregistercheckstatus', 'newAccountRegister', 'newaccountregistercheckstatus']);
      });

      it('after a restart the doubt kept in the record is asked first: found, nothing is sent', async () => {
        // The flag in the settings replaces the page's own memory, which a restart loses. The
        // default poll answer, "sent to RPA", then counts as found.
        const { settings } = await open({ settings: { submission_unconfirmed: true } });
        expect(settings.newAccountRegister).not.toHaveBeenCalled();
        expect(polls(settings)).toBe(1);
        expect(stored(settings)).toMatchObject({ isaccountprocessed: true, submission_unconfirmed: false });
      });
    });

    it('a joint application without an existing second holder sends an empty body and keeps the second holder in the summary', async () => {
      // The second holder's form data goes into the stored summary as `accountHolder2`, not into
      // the request body, which stays empty.
      const { settings } = await open({ settings: { jointAccount: 'joint', jointexternalid: '', productFormData2: { firstname: 'Tom' } } });
      expect(settings.bodies('newAccountRegister')).toEqual([{}]);
      expect(stored(settings).productFormData).toMatchObject({ accountHolder2: { firstname: 'Tom' } });
    });

    it('a record that cannot be read is told, and nothing is sent', async () => {
      // The rejection must be in place before the page opens, since reading the record comes
      // before the choice between the two roads.
      const { settings } = await open({ before: (s) => s.getData.mockRejectedValue(new Error('locked')) });
      expect(settings.alerts()).toEqual([FAILED]);
      expect(settings.newAccountRegister).not.toHaveBeenCalled();
      expect(polls(settings)).toBe(0);
    });
  });

  describe('a member', () => {
    // The three fields that identify a product application. They go into the submission and are
    // also the whole body of the application check.
    const APPLICATION = { product_application_id: 88, products_id: 105, account_types_id: 2 };
    const COMPLETE = 'Your account opening process is complete';
    const submissions = (settings: SettingsFake) => settings.bodies('createAccountForExistingCustomer').length;

    it('stops the inactivity logout, submits at once without polling, keeps the mapping id, reports "Active" and goes home', async () => {
      const { settings, inactivity, navigated, tick } = await open({ customerID: 3001, settings: APPLICATION });
      expect(inactivity.stop).toHaveBeenCalled();
      // The settings name no regular payment, so the body carries the default of amount 0 and
      // frequency 1.
      expect(settings.bodies('createAccountForExistingCustomer')).toEqual([{ ...APPLICATION, customer_devices_id: 7, regular_payment: { amount: 0, frequency: 1 } }]);
      expect(settings.newAccountRegister).not.toHaveBeenCalled();
      expect(stored(settings)).toMatchObject({ product_mapping_id: 5, productFormData: { usertype: 'ECAO', customers_id: 3001 } });
      expect(settings.alerts()).toEqual([COMPLETE]);
      // Going home is a reported step like the others: "Active" is sent to the server and stored,
      // and then the home route opens.
      expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Active' }]);
      expect(settings.record['status']).toBe('Active');
      expect(navigated).toEqual(['/home']);
      await tick(180_000);
      expect(polls(settings)).toBe(0);
    });

    it('sends a joint application as the scratch data holds it', async () => {
      // The member's joint data comes from the shared scratch data and not from the record:
      // `clientid` 7310 becomes `external_id`, and the name goes into `accountHolder2`.
      const { settings } = await open({ customerID: 3001, existingData: { joint_account: 'exisiting_joint', clientid: 7310, firstname: 'Tom' } });
      expect(settings.bodies('createAccountForExistingCustomer')[0]).toMatchObject({ external_id: 7310, joint_account: 'exisiting_joint', isJoint: true, accountHolder2: { firstname: 'Tom', middlename: '' } });
    });

    // The reply decides three things separately: the text, whether the member goes home, and what
    // becomes of the mapping id. With flag -1 the member stays on the page after the message;
    // without it the same kind of state leads home.
    it.each<[string, unknown, string[], string | null, unknown, string | null]>([
      // [case, reply, alerts, home opened, mapping id stored, label screen]
      ['pending, held by flag -1', { state_status: 'Existing Customer Application pending', flag: -1, product_mapping_id: 6, message: 'Your application is being reviewed' }, ['Your application is being reviewed'], null, 6, null],
      ['pending without the flag', { state_status: 'Existing Customer Application Verification pending', flag: 0, product_mapping_id: 6 }, ['Our system is currently under going maintenance. Please try again later.'], '/home', 6, 'Accounts'],
      ['another state', { state_status: 'Existing Customer Account has failed at the RPA end', product_mapping_id: 6 }, [SOME_ERROR], '/home', null, 'Accounts'],
      ['an empty reply', {}, [SOME_ERROR], '/home', undefined, null],
      ['a failure of the app itself', () => throwError(() => new Error('broken')), [SOME_ERROR], '/home', undefined, null],
      // The gateway has told the member: in its own box (the member still goes home), or with its page.
      ['too many requests', () => throwError(() => new AnsweredFailure('message', new HttpErrorResponse({ status: 429 }))), [], '/home', undefined, null],
      ['a failure the gateway answered with its page before the server acted', () => throwError(() => new AnsweredFailure('page', new HttpErrorResponse({ status: 400 }))), [], null, undefined, null],
      // No reply: the application may exist, and the member is told so over the gateway's page.
      ['no reply, the gateway on its page', lost, [UNKNOWN], null, undefined, null],
    ])('%s', async (_case, reply, alerts, home, mappingId, screen) => {
      const { settings, navigated, setScreen } = await open({ customerID: 3001, before: (s) => s.reply('createAccountForExistingCustomer', reply) });
      expect(settings.alerts()).toEqual(alerts);
      expect(navigated).toEqual(home ? [home] : []);
      // `null` and `undefined` differ here: null means the page wrote the field to clear it,
      // undefined that it never touched it. The empty reply and the failures belong to the second
      // kind.
      expect(stored(settings)['product_mapping_id']).toBe(mappingId);
      if (screen) expect(setScreen).toHaveBeenCalledWith(screen);
      // Going home reports "Active", so the number of state reports has to match whether home was
      // opened.
      expect(settings.changeCustomerStatus).toHaveBeenCalledTimes(home ? 1 : 0);
      // None of these outcomes triggers the application check, not even the lost reply: there the
      // gateway's page is already up, so the page gives its warning and asks no question.
      expect(settings.ecoacheckstatus).not.toHaveBeenCalled();
    });

    describe('a server error: the application check says whether the server has the application', () => {
      const none = { status: false, state_status: '', message: 'No application has been submitted for this product.' };
      // Has the shape of a submission's reply, so it can serve as the answer to either request and
      // is handled in the same way.
      const found = { status: true, state_status: 'Existing Customer Application Approved', product_mapping_id: 5 };
      // Takes the replies of the submission, the replies of the check, and the buttons the member
      // taps, each list used in order.
      const member = (replies: unknown[], checks: unknown[], roles: string[] = []) =>
        open({
          customerID: 3001,
          settings: APPLICATION,
          before: (s) => {
            s.reply('createAccountForExistingCustomer', ...replies);
            s.reply('ecoacheckstatus', ...checks);
            s.answer(...roles);
          },
        });

      it('found: its state decides as the reply would have, with nothing sent again', async () => {
        const { settings, navigated } = await member([serverError], [found]);
        // The check is asked with the application's three fields alone, without device, payment or
        // holder data.
        expect(settings.bodies('ecoacheckstatus')).toEqual([APPLICATION]);
        expect([submissions(settings), settings.questions(), settings.alerts(), navigated]).toEqual([1, [], [COMPLETE], ['/home']]);
        expect(stored(settings)['product_mapping_id']).toBe(5);
      });

      // In the first row the check finds nothing, the member confirms, and the second submission
      // succeeds, making 2. In the third row confirming repeats the check and not the submission,
      // so the count stays at 1 when it reports the application as found. A member who declines
      // gets no further alert.
      it.each<[string, unknown[], unknown[], string, string, number, string[]]>([
        // [case, submission replies, check replies, the member's answer, question, submissions, alerts]
        ['not there, and the member sends it again', [serverError, found], [none], 'confirm', NOT_RECEIVED, 2, [COMPLETE]],
        ['not there, and the member leaves it', [serverError], [none], 'cancel', NOT_RECEIVED, 1, []],
        ['the check fails too, and the member asks it again', [serverError], [serverError, found], 'confirm', CHECK_FAILED, 1, [COMPLETE]],
        ['the check tells nothing, and the member leaves it', [serverError], [{}], 'cancel', CHECK_FAILED, 1, []],
      ])('%s', async (_case, replies, checks, role, question, sent, alerts) => {
        const { settings, navigated } = await member(replies, checks, [role]);
        // One question per case: a confirmed retry that succeeds ends the loop, and so does a
        // refusal.
        expect(settings.questions()).toEqual([question]);
        expect([submissions(settings), settings.alerts()]).toEqual([sent, alerts]);
        // Either way the member ends at home, the state "Active" again.
        expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Active' }]);
        expect(navigated).toEqual(['/home']);
      });
    });
  });
});
