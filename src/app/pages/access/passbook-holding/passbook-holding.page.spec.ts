/*
 * Pins how one answer of the passbook check is sorted, and then how the waiting page acts on it:
 * when it asks, when it stops and where it goes. The page tests open the page without entering it,
 * queue replies on the settings fake, call the entry hook by hand and move fake time forward. What
 * they compare is the count of requests, the alerts, the stored record and the routes opened.
 */
import { Subject } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import { failing } from '../../../../testing/settings-fake';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { PassbookCheck, passbookCheck } from './passbook-check';
import { PassbookHoldingPageModule } from './passbook-holding.module';
import { PassbookHoldingPage } from './passbook-holding.page';

const PENDING = { status: true, data: { success: false, failed: false } };
const PASSED = { status: true, data: { success: true, failed: false } };
/**
 * Repeats the page's own LATER_TEXT, which is not exported, so the two have to be changed
 * together.
 */
const LATER = 'Something went wrong, Please try again later.';

describe('passbookCheck', () => {
  // The rows also fix the order of the tests: with success "true" and failed true together the
  // answer is a success, and a refusing status turns two unset flags into a failure.
  it.each<[unknown, PassbookCheck]>([
    [PENDING, 'pending'],
    [{ data: {} }, 'pending'],
    [PASSED, 'success'],
    [{ data: { success: 'true', failed: true } }, 'success'],
    [{ data: { failed: 1 } }, 'failed'],
    [{ status: false, data: { success: false } }, 'failed'],
    [{ status: true, message: 'Checking' }, 'no-data'],
    [{ data: [] }, 'no-data'],
    [null, 'no-data'],
  ])('%j is %s', (reply, outcome) => {
    expect(passbookCheck(reply as never)).toBe(outcome);
  });
});

describe('PassbookHoldingPage', () => {
  // The starting record holds two attempts, so that the reset to 0 after a pass can be seen.
  async function open() {
    const opened = await openPage(PassbookHoldingPageModule, PassbookHoldingPage, {
      enter: false,
      onboarding: true,
      record: { status: 'Existing Registration Sopra Verification', settings: JSON.stringify({ attempts: 2, email: 'amelia@example.co.uk' }) },
      routes: ['unique-id', 'register'],
    });
    // Switched on after the page is built but before it is entered, so the poll's timer is a fake
    // one.
    vi.useFakeTimers();
    const page = opened.page as PassbookHoldingPage;
    const checks = () => opened.settings.request('passbookregistrationstatus').mock.calls.length;
    // The async form also lets pending promises run, so wait(0) settles an answer without moving
    // the clock.
    return { ...opened, page, checks, wait: (ms: number) => vi.advanceTimersByTimeAsync(ms) };
  }

  afterEach(() => vi.useRealTimers());

  it('asks on entry and every ten seconds while the check goes on, and stops once the page is left', async () => {
    const { page, settings, checks, wait, root } = await open();
    settings.reply('passbookregistrationstatus', PENDING);
    page.ionViewWillEnter();
    await wait(0);
    expect(settings.bodies('passbookregistrationstatus')).toEqual([{}]);
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('We are currently processing your application.');
    // One millisecond short of the interval: 9,999 must bring no second request, and the 1 that
    // follows must bring it.
    await wait(9_999);
    expect(checks()).toBe(1);
    await wait(1);
    expect(checks()).toBe(2);
    page.ionViewWillLeave();
    await wait(30_000);
    expect(checks()).toBe(2);
    expect(settings.alerts()).toEqual([]);
  });

  it('a check still running at the next tick is not asked again, and its pass reports the mailer state once', async () => {
    const { page, settings, checks, wait, navigated, setScreen } = await open();
    // Holds the first request open until the test answers it. The ticks at 10 and 20 seconds pass
    // meanwhile, and the count must stay at 1.
    const slow = new Subject<unknown>();
    settings.reply('passbookregistrationstatus', slow, PASSED);
    page.ionViewWillEnter();
    await wait(25_000);
    expect(checks()).toBe(1);
    slow.next(PASSED);
    slow.complete();
    await wait(0);
    // The route opens only after the state report and the store, so it is waited for and the
    // record is read afterwards.
    await vi.waitFor(() => expect(navigated).toEqual(['/unique-id']));
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Existing Mailer' }]);
    expect(settings.record).toMatchObject({ status: 'Existing Mailer', prev_status: 'Existing Registration Sopra Verification' });
    expect(JSON.parse(String(settings.record['settings'])).attempts).toBe(0);
    expect(setScreen).toHaveBeenLastCalledWith('ECR5');
    await wait(30_000);
    expect(checks()).toBe(1);
  });

  // Only the first row carries a message from a failed check. The others fall back to the later
  // text, and the error "down" of the failed request is not shown.
  it.each<[string, unknown, string]>([
    ['a failed check with the server\'s words', { status: true, data: { failed: true }, message: 'Not verified' }, 'Not verified'],
    ['a failed check without', { data: { failed: true } }, LATER],
    ['a reply without data', { status: true }, LATER],
    ['a failed request', failing({ message: 'down' }), LATER],
  ])('%s returns to the form with "%s" and asks no more', async (_name, reply, text) => {
    const { page, settings, checks, wait, navigated } = await open();
    settings.reply('passbookregistrationstatus', reply);
    page.ionViewWillEnter();
    await wait(0);
    expect(settings.alerts()).toEqual([text]);
    expect(navigated).toEqual(['/register']);
    await wait(30_000);
    expect(checks()).toBe(1);
  });

  it('a failure the gateway answered shows nothing more and asks no more', async () => {
    const { page, settings, checks, wait, navigated } = await open();
    // This error makes wasAnswered true, so the poll stops without the alert and the route that
    // other errors lead to.
    settings.reply('passbookregistrationstatus', failing(new AnsweredFailure('page', null)));
    page.ionViewWillEnter();
    await wait(20_000);
    expect(checks()).toBe(1);
    expect(settings.alerts()).toEqual([]);
    expect(navigated).toEqual([]);
  });

  // Both reports leave the member waiting; they differ in the alert only, because a report that
  // failed outright is passed over in silence.
  it.each<[string, unknown, string[]]>([
    ['answered empty says so', {}, [LATER]],
    ['that fails shows nothing', failing(), []],
  ])('a mailer report %s, stores nothing and the wait goes on', async (_name, report, alerts) => {
    const { page, settings, checks, wait, navigated } = await open();
    settings.reply('passbookregistrationstatus', PASSED);
    // The first reply meets the first pass; the second is kept for the report made after the next
    // tick.
    settings.reply('changeCustomerStatus', report, { status: true });
    page.ionViewWillEnter();
    await wait(0);
    expect(settings.alerts()).toEqual(alerts);
    expect(settings.record['status']).toBe('Existing Registration Sopra Verification');
    expect(navigated).toEqual([]);
    // The wait resumes without an immediate request, so the second one comes a full interval
    // later, and its pass goes through.
    await wait(10_000);
    expect(checks()).toBe(2);
    expect(navigated).toEqual(['/unique-id']);
  });

  it('an answer that arrives after the page was left is dropped', async () => {
    const { page, settings, wait, navigated } = await open();
    const late = new Subject<unknown>();
    settings.reply('passbookregistrationstatus', late);
    page.ionViewWillEnter();
    await wait(0);
    page.ionViewWillLeave();
    late.next(PASSED);
    late.complete();
    await wait(0);
    // Leaving stops the poll, so even a pass must not be reported to the server.
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
    expect(navigated).toEqual([]);
  });
});
