/*
 * Checks how a document-check reply is classified and what the waiting page does with it over
 * time. Fake timers drive the poll: the first ask happens while the page opens, so replies set by
 * a test apply from the second ask, one minute later. A decided reply leads to a report or, for
 * the branch, a change to the record alone, and then to the next page. The remaining tests cover
 * failed asks, late answers and reports that do not go through, where the wait has to resume.
 */
import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import { REFUSAL_MESSAGE, STAYS, eachServerReply, goesTo, seenOn, shows } from '../../../../testing/server-replies';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { DocumentOutcome, documentOutcome } from './document-outcome';
import { HoldingPageModule } from './holding.module';
import { HoldingPage } from './holding.page';

const PROCESSING = { status: true, failed: false, state_status: 'New Customer Documents Verification Processing' };
const APPROVED = { status: true, failed: false, state_status: 'New Customer Document Verification Approved' };
const FAILED = { status: true, failed: true, state_status: 'New Customer Document Verification Failed' };
/**
 * Carries `failed: true` just like an ordinary failure, so the status text is what separates the
 * two.
 */
const FROM_BRANCH = { status: true, failed: true, state_status: 'New Customer Documents Verification Pending From Branch' };
const SORRY = 'Sorry something went wrong, please try again.';
/**
 * Stored after a failed check as well as an approved one: the flags say that the checks are done,
 * not that they were passed.
 */
const DECIDED = { second_customer_aml_pass: true, document_status: true, passport: true, drivinglicense: true };

describe('documentOutcome', () => {
  // The approved status wins even over `failed: true`. The branch status counts only together with
  // a `failed` flag, so with `failed: false` the check is still processing, as is a null reply.
  it.each<[unknown, DocumentOutcome]>([
    [APPROVED, 'approved'],
    // Approval is looked at first.
    [{ ...APPROVED, failed: true }, 'approved'],
    [{ state_status: 'new customer document verification approved' }, 'approved'],
    [FAILED, 'failed'],
    [{ failed: 'true', state_status: '' }, 'failed'],
    [FROM_BRANCH, 'pending-from-branch'],
    [PROCESSING, 'processing'],
    [{ approved: true }, 'processing'],
    [{ failed: false, state_status: 'New Customer Documents Verification Pending From Branch' }, 'processing'],
    [null, 'processing'],
  ])('%j is %s', (reply, outcome) => {
    expect(documentOutcome(reply as never)).toBe(outcome);
  });
});

describe('HoldingPage', () => {
  // Opens the page without entering it, so that each test's clock is under control before the poll
  // starts. The old statuses differ from those a step writes, which makes a replaced value
  // visible.
  async function open() {
    const opened = await openPage(HoldingPageModule, HoldingPage, {
      enter: false,
      record: { status: 'New Customer Documents Verification Processing', prev_status: 'Older', settings: JSON.stringify({ attempts: 0, email: 'ada@example.com' }) },
    });
    // Installed before `ionViewWillEnter`, because a poll started on the real clock would not
    // follow the advanced time.
    vi.useFakeTimers();
    const page = opened.page as HoldingPage;
    page.ionViewWillEnter();
    // Advancing by zero runs the pending promises, which lets the immediate first ask read the
    // record and reach the server.
    await vi.advanceTimersByTimeAsync(0);
    return { ...opened, wait: (ms: number) => vi.advanceTimersByTimeAsync(ms) };
  }

  const reports = (settings: SettingsFake) => settings.bodies('changeCustomerStatus');
  const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));

  // Restores the real clock even after a failed test, so later tests do not wait on timers that
  // nobody advances.
  afterEach(() => vi.useRealTimers());

  it('asks at once and then every minute while the check goes on, and no more once the page is left', async () => {
    const { page, settings, wait, root, setScreen } = await open();
    expect(setScreen).toHaveBeenCalledWith('NCR25B');
    expect(root.querySelector('[role="status"]')?.textContent?.trim()).toBe('We are still processing your electronic document verification');
    settings.reply('getDocVerificationStatus', PROCESSING);
    expect(settings.bodies('getDocVerificationStatus')).toEqual([{ new_accounts_id: 42, mobileapp: true }]);
    // One millisecond short of the minute there is still a single ask; the next millisecond brings
    // the second.
    await wait(59_999);
    expect(settings.getDocVerificationStatus).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(settings.getDocVerificationStatus).toHaveBeenCalledTimes(2);
    page.ionViewWillLeave();
    // Three more asks would fall into this time if leaving had not stopped the poll.
    await wait(180_000);
    expect(settings.getDocVerificationStatus).toHaveBeenCalledTimes(2);
    expect(reports(settings)).toEqual([]);
  });

  it.each<[string, unknown, string, string]>([
    ['approved', APPROVED, 'New Customer Document Verification Approved', '/accounts-documents-verified'],
    ['failed', FAILED, 'New Customer Document Verification Failed', '/information-not-matched'],
  ])('a check %s on the second ask is reported and stored with the checks done, and its page opened', async (_case, decided, status, url) => {
    const { settings, wait, navigated } = await open();
    settings.reply('getDocVerificationStatus', decided);
    await wait(60_000);
    expect(reports(settings)).toEqual([{ new_accounts_id: 42, state_status: status }]);
    // The previous status is a fixed value, not the "Processing" status the record held before the
    // step.
    expect(settings.record).toMatchObject({ status, prev_status: 'New Customer Tax Residency' });
    expect(stored(settings)).toEqual({ attempts: 0, email: 'ada@example.com', ...DECIDED });
    expect(navigated).toEqual([url]);
    // A decision ends the poll, so three further minutes add no ask although the page was not
    // left.
    await wait(180_000);
    expect(settings.getDocVerificationStatus).toHaveBeenCalledTimes(2);
  });

  it('a check left to the branch stores its status without a report and opens the branch page', async () => {
    const { settings, wait, navigated } = await open();
    settings.reply('getDocVerificationStatus', FROM_BRANCH);
    await wait(60_000);
    expect(reports(settings)).toEqual([]);
    // Both status fields get the branch status, and the settings stay untouched: the flags of a
    // decided check are not added here.
    expect(settings.record).toMatchObject({ status: FROM_BRANCH.state_status, prev_status: FROM_BRANCH.state_status });
    expect(stored(settings)).toEqual({ attempts: 0, email: 'ada@example.com' });
    expect(navigated).toEqual(['/information-not-matched']);
  });

  // The asks fall at 0, 60 and 120 seconds. The second fails and the third gets the processing
  // reply, so a count of three shows that an error does not end the wait. The alert is skipped for
  // an `AnsweredFailure`.
  it.each<[string, unknown, string[]]>([
    ['a failed ask shows the failure text', () => throwError(() => ({ message: 'down' })), [SORRY]],
    ['an ask the gateway answered shows nothing', () => throwError(() => new AnsweredFailure('page', null)), []],
  ])('%s, and the asks go on', async (_case, failure, alerts) => {
    const { settings, wait } = await open();
    settings.reply('getDocVerificationStatus', failure, PROCESSING);
    await wait(60_000);
    expect(settings.alerts()).toEqual(alerts);
    await wait(60_000);
    expect(settings.getDocVerificationStatus).toHaveBeenCalledTimes(3);
  });

  it('an answer that arrives after the page was left is dropped', async () => {
    const { page, settings, wait, navigated } = await open();
    // The subject keeps the second ask open until the page has been left; its approval then
    // arrives with nobody waiting for it.
    const late = new Subject<unknown>();
    settings.reply('getDocVerificationStatus', late);
    await wait(60_000);
    page.ionViewWillLeave();
    late.next(APPROVED);
    late.complete();
    await wait(0);
    expect(reports(settings)).toEqual([]);
    expect(navigated).toEqual([]);
  });

  // At 60 seconds the check is approved but the report fails. The poll restarts without an
  // immediate ask, so the count stays at two until 120 seconds, when the third ask brings the
  // approval again and the second report succeeds.
  it('a decision whose report fails shows the failure text and takes up the wait a minute later', async () => {
    const { page, settings, wait, navigated } = await open();
    settings.reply('getDocVerificationStatus', APPROVED);
    settings.reply('changeCustomerStatus', () => throwError(() => ({ message: 'down' })), { status: true });
    await wait(60_000);
    expect(settings.alerts()).toEqual([SORRY]);
    expect(settings.getDocVerificationStatus).toHaveBeenCalledTimes(2);
    await wait(60_000);
    expect(settings.getDocVerificationStatus).toHaveBeenCalledTimes(3);
    expect(navigated).toEqual(['/accounts-documents-verified']);
    page.ionViewWillLeave();
  });

  // An empty object or a reply without a status is enough to go on here; `status: false` shows the
  // server's message, and an error reply shows the failure text.
  describe('the report of an approved check goes on with any reply that does not refuse it', () => {
    eachServerReply(
      {
        'an empty object': goesTo('/accounts-documents-verified'),
        'a message without status': goesTo('/accounts-documents-verified'),
        'status true': goesTo('/accounts-documents-verified'),
        'status false with a message': shows(REFUSAL_MESSAGE),
        'a 500 with a JSON message': shows(SORRY),
        'a 500 with an HTML page': shows(SORRY),
        'a lost reply': STAYS,
      },
      async (reply) => {
        const opened = await open();
        opened.settings.reply('getDocVerificationStatus', APPROVED);
        opened.settings.reply('changeCustomerStatus', reply);
        await opened.wait(60_000);
        // A report that did not go through has restarted the poll, so the page is left before the
        // outcome is read to keep further asks out of it.
        opened.page.ionViewWillLeave();
        return seenOn(opened);
      },
    );
  });
});
