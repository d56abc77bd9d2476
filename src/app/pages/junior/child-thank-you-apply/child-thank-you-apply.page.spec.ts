/*
 * Drives the last junior page against a fake settings service and a faked interval clock. Each
 * test queues the replies for the submission, the polls and the state report, opens the page,
 * which submits and polls by itself, and then moves the clock to reach later polls. What happened
 * is read from the fake: its stored record, its calls and its boxes, with the routes opened. The
 * replies have to be in place before the page opens, since the first requests leave during
 * opening.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { type Observable, Subject, TimeoutError, throwError } from 'rxjs';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { DEVICE_INFO } from '../../../core/platform/device-info.port';
import { openPage } from '../../../../testing/open-page';
import { ERROR_MESSAGE, STAYS, goesTo, replyTable, seenOn, shows } from '../../../../testing/server-replies';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { outcomeOf } from '../../../shared/application-processing/outcome-table';
import { ChildThankYouApplyPageModule } from './child-thank-you-apply.module';
import { ChildThankYouApplyPage } from './child-thank-you-apply.page';
import { JUNIOR_POLL_OUTCOMES } from './junior-outcomes';

/**
 * Written out here and not imported, so a change of wording in the app makes these tests fail.
 */
const FAILED = 'Sorry something went wrong, please try again.';
const approved = { status: true, state_status: 'New Customer Application Approved' };
const sentToRpa = { status: true, state_status: 'New Customer Account Opening Request sent to RPA' };
/**
 * The values are chosen to show change: attempts has to fall from 2 to 0, the empty emp_status has
 * to become EMPLOYED, and productFormData2 has to turn up as accountHolder2.
 */
const STORED = { jointAccount: 'joint_junior', attempts: 2, account_types_id: 4, products_id: 404, origin: { funds_origin: 'Savings' }, productFormData: { firstname: 'Kit', emp_status: '' }, productFormData2: { firstname: 'Pat' } };

interface Setup {
  settings?: Record<string, unknown>;
  submission?: unknown;
  polls?: unknown[];
  appName?: string;
  before?: (settings: SettingsFake) => void;
}

/**
 * Without arguments this is the plain good case: the submission is approved and the first poll
 * says the request was sent on, so the page is left waiting.
 */
async function open({ settings: extra = {}, submission = approved, polls = [sentToRpa], appName = 'Fernvale', before }: Setup = {}) {
  const opened = await openPage(ChildThankYouApplyPageModule, ChildThankYouApplyPage, {
    config: { app_name: appName },
    record: { status: 'New Customer Thank You For Application', settings: JSON.stringify({ ...STORED, ...extra }) },
    routes: ['child-unique-id', 'information-not-matched', 'accounts-documents-check'],
    providers: [{ provide: DEVICE_INFO, useValue: { platform: async () => 'android', facts: async () => ({}) } }],
    // The test's own hook runs after the standard replies, so what it queues for the same call
    // takes their place.
    before: (settings) => {
      settings.reply('newAccountRegister', submission);
      settings.reply('newaccountregistercheckstatus', ...polls);
      before?.(settings);
    },
  });
  // Moves the interval clock, by one poll period unless told otherwise, then lets the page settle
  // so that a poll's answer has been handled before the test looks.
  const tick = async (ms = 60_000) => {
    await vi.advanceTimersByTimeAsync(ms);
    await opened.settle();
  };
  return { ...opened, tick };
}

/**
 * The record keeps its settings as a JSON string, so they are parsed afresh at each call and show
 * the state of that moment.
 */
const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));
/**
 * Counts requests sent, so a poll still without an answer is included.
 */
const polls = (settings: SettingsFake) => settings.newaccountregistercheckstatus.mock.calls.length;
const states = (settings: SettingsFake) => settings.bodies('changeCustomerStatus').map((body) => (body as { state_status: string }).state_status);
/**
 * One string for each box, its lines joined, so the length of the list is the number of boxes
 * opened.
 */
const boxes = (settings: SettingsFake) => settings.textAlerts().map((lines) => lines.join('\n'));

describe('ChildThankYouApplyPage', () => {
  // Just the interval functions are faked; other timers and promises run as usual, which leaves
  // settling free to work.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  // Asks the outcome table directly, without a page. The order of its rows matters: an approved
  // reply that also has failed set stops at the approved row, while status false with failed true
  // passes the rows that need a positive status and ends at the branch. A status of '1' counts as
  // positive.
  it.each<[string, unknown, string]>([
    ['approved', approved, 'approved'],
    ['approved without a positive status', { status: false, state_status: 'New Customer Application Approved' }, 'wait'],
    ['sent to RPA', sentToRpa, 'wait'],
    ['failed at the RPA end', { status: '1', state_status: 'New Customer Account has failed at the RPA end' }, 'state-step'],
    ['another state', { status: true, state_status: 'Something Else' }, 'alert'],
    ['positive and failed: the state decides', { ...approved, failed: true }, 'approved'],
    ['refused and failed: a branch', { status: false, failed: true }, 'branch'],
    ['refused without failed', { status: false }, 'wait'],
    ['empty', {}, 'wait'],
  ])('a poll answered %s: %s', (_case, reply, kind) => {
    expect(outcomeOf(JUNIOR_POLL_OUTCOMES, reply).kind).toBe(kind);
  });

  it('submits once with an empty body, keeps the summary, then polls at once and every 60 s', async () => {
    const { root, settings, setScreen, tick } = await open({ appName: 'tolbrook' });
    expect(setScreen).toHaveBeenCalledWith('NCR16');
    expect(root.querySelector('app-application-processing h1')?.textContent?.trim()).toBe('We are currently processing your application.');
    expect(settings.bodies('newAccountRegister')).toEqual([{}]);
    expect(stored(settings)).toMatchObject({
      isaccountprocessed: true,
      attempts: 0,
      productFormData: { firstname: 'Kit', emp_status: 'EMPLOYED', usertype: 'newaccount', devicetype: 'android', account_types_id: 4, products_id: 404, accountHolder2: { firstname: 'Pat' } },
    });
    expect(polls(settings)).toBe(1);
    // Pins the period from both sides: at 59,999 ms there is still one poll, and one millisecond
    // later there are two.
    await tick(59_999);
    expect(polls(settings)).toBe(1);
    await tick(1);
    expect(polls(settings)).toBe(2);
  });

  // The stored isaccountprocessed makes the page skip the submission. Entering again polls without
  // waiting for a tick, so the count goes from 1 to 2 with the clock standing still.
  it('an application already taken is only polled: at once on entry, never submitted again', async () => {
    const { page, settings, settle } = await open({ settings: { isaccountprocessed: true } });
    expect(settings.newAccountRegister).not.toHaveBeenCalled();
    expect(polls(settings)).toBe(1);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    expect(settings.newAccountRegister).not.toHaveBeenCalled();
    expect(polls(settings)).toBe(2);
  });

  it('approval: the state is reported first, then the record stores it and the unique ID opens', async () => {
    // The poll made on opening says the request was sent on, and the one after the first tick
    // approves. The ispep of 1 in that reply has to reach the stored settings.
    const { settings, navigated, tick } = await open({ polls: [sentToRpa, { ...approved, ispep: 1 }] });
    await tick();
    expect(states(settings)).toEqual(['New Child Unique ID']);
    // The stored status differs from the reported one in the case of a single letter, so the two
    // expectations are not interchangeable.
    expect(settings.record).toMatchObject({ status: 'New Child unique ID', prev_status: 'New Customer Application Approved' });
    expect(stored(settings)).toMatchObject({ isaccountprocessed: false, attempts: 0, touchEnabled: true, ispep: 1, ispeprelative: false });
    expect(settings.calls).toContain('audit Thank you apply page: New accounts created successfully');
    expect(navigated).toEqual(['/child-unique-id']);
    // Three more periods pass without a third poll, which shows that the approval ended the timer.
    await tick(180_000);
    expect(polls(settings)).toBe(2);
  });

  it('an approval the server does not take stores nothing, says so, and the wait goes on', async () => {
    // The first report is refused, and the poll queued behind the approval is there for the wait
    // to find when it goes on.
    const { settings, navigated, tick } = await open({ polls: [approved, sentToRpa], before: (fake) => fake.reply('changeCustomerStatus', { status: false }, { status: true }) });
    const before = settings.record['status'];
    expect(states(settings)).toEqual(['New Child Unique ID']);
    expect(settings.record['status']).toBe(before);
    expect(stored(settings).isaccountprocessed).toBe(true);
    expect(boxes(settings)).toEqual([FAILED]);
    expect(navigated).toEqual([]);
    // The approving reply had ended the timer, so a second poll after one period proves that it
    // was started again.
    await tick();
    expect(polls(settings)).toBe(2);
  });

  it('one poll at a time: a tick while one is under way is skipped; leaving ends the timer and a late answer does nothing', async () => {
    // A subject keeps the first poll open for as long as the test wants: two periods pass, two
    // ticks are skipped and the count stays at 1.
    const answer = new Subject<unknown>();
    const { page, settings, navigated, tick } = await open({ polls: [answer] });
    await tick();
    await tick();
    expect(polls(settings)).toBe(1);
    const before = settings.record['settings'];
    // The page is left before the answer is given. That order makes the approval late: it must
    // report nothing, store nothing and open nothing.
    page.ionViewWillLeave();
    answer.next(approved);
    answer.complete();
    await tick(180_000);
    expect(polls(settings)).toBe(1);
    expect(states(settings)).toEqual([]);
    expect(settings.record['settings']).toBe(before);
    expect(navigated).toEqual([]);
  });

  it("a failed poll shows the server's words as text, once while its box is open, and the next tick polls again", async () => {
    // A function, so each poll that uses it fails with an error of its own.
    const failure = () => throwError(() => ({ message: '<b>Try later</b>' }));
    // The first box stays open until the test closes it.
    let close = () => undefined as void;
    const { settings, navigated, tick } = await open({
      polls: [failure, failure, failure, approved],
      // Only the first box is held open; later ones use the fake's usual behaviour and need no
      // closing.
      before: (fake) => fake.showTextAlert.mockImplementationOnce(() => new Promise((resolve) => (close = () => resolve(undefined)))),
    });
    // The tags of the server's message are gone and its words remain.
    expect(boxes(settings)).toEqual(['Try later']);
    await tick();
    expect(polls(settings)).toBe(2);
    expect(boxes(settings)).toHaveLength(1);
    // With the box closed, the third poll may open another, which makes two boxes for three
    // failures. The fourth poll approves and opens the next page.
    close();
    await tick();
    expect(boxes(settings)).toHaveLength(2);
    await tick();
    expect(navigated).toEqual(['/child-unique-id']);
  });

  // A 400 settles the question by itself, so no poll is sent to ask whether the application
  // arrived. Nothing marks it as taken, and the second entry therefore makes the second
  // submission.
  it('a submission the server turned away before acting (400) stores nothing, so the next entry submits again', async () => {
    const refused = await open({ submission: () => throwError(() => new AnsweredFailure('page', new HttpErrorResponse({ status: 400 }))) });
    expect(boxes(refused.settings)).toEqual([]);
    expect(stored(refused.settings).isaccountprocessed).toBeUndefined();
    expect(polls(refused.settings)).toBe(0);
    refused.page.ionViewWillLeave();
    refused.page.ionViewWillEnter();
    await refused.settle();
    expect(refused.settings.newAccountRegister).toHaveBeenCalledTimes(2);
  });

  describe('a submission whose outcome is unknown: one poll says whether the server has it', () => {
    const serverError = () => throwError(() => ({ message: 'Server error' }));
    // For the outcome table this reply would mean waiting. After a submission whose outcome is
    // unknown it means that the server does not have the application, which is what allows it to
    // be sent again.
    const none = { status: false, state_status: 'New Customer Thank You For Application', failed: false };

    it('found: the wait goes on from that answer, with nothing sent again; the approval that follows opens the unique ID', async () => {
      // The sentToRpa reply answers the question and counts as the first poll of the wait, so one
      // tick is enough to reach the approval.
      const { settings, navigated, tick } = await open({ submission: serverError, polls: [sentToRpa, approved] });
      expect([boxes(settings), settings.newAccountRegister.mock.calls.length]).toEqual([[], 1]);
      expect(stored(settings)).toMatchObject({ isaccountprocessed: true, attempts: 0 });
      await tick();
      expect(navigated).toEqual(['/child-unique-id']);
    });

    it('not there: sent once more; that one without a reply is left to the next entry, whose poll finds it: nothing sent a third time', async () => {
      const lost = () => throwError(() => new AnsweredFailure('page', new TimeoutError()));
      // The first submission fails, the poll finds nothing, and the second submission gets no
      // reply. The third queued reply must stay unused: a third submission would take it.
      const { page, settings, settle } = await open({ polls: [none, sentToRpa], before: (s) => s.reply('newAccountRegister', serverError, lost, approved) });
      expect(settings.newAccountRegister).toHaveBeenCalledTimes(2);
      // The application is not marked as taken but as unconfirmed, and this mark is what makes the
      // next entry ask before it sends.
      expect([boxes(settings), stored(settings).isaccountprocessed, stored(settings).submission_unconfirmed]).toEqual([[], undefined, true]);
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      await settle();
      // The order counts as much as the number: each submission is followed by a poll before
      // anything else is sent.
      expect(settings.calls.filter((call) => call === 'newAccountRegister' || call === 'newaccountregistercheckstatus')).toEqual([
        'newAccountRegister', 'newaccountregistercheckstatus', 'newAccountRegister', 'newaccountregistercheckstatus',
      ]);
      expect(stored(settings)).toMatchObject({ isaccountprocessed: true, submission_unconfirmed: false });
    });
  });

  // Neither failure leaves the outcome open, so no poll asks about it, and two further periods
  // still bring none. The third column holds the boxes expected from the page: one for the app's
  // own error, none for the 429.
  it.each<[string, () => Observable<never>, string[]]>([
    ['fails in the app itself', () => throwError(() => new Error('broken')), [FAILED]],
    // The gateway has said so in its own box.
    ['is turned away for too many requests', () => throwError(() => new AnsweredFailure('message', new HttpErrorResponse({ status: 429 }))), []],
  ])('a submission that %s takes the way of one that did not go through: the branch page, nothing stored', async (_case, submission, told) => {
    const { settings, navigated, tick } = await open({ submission });
    expect([boxes(settings), navigated]).toEqual([told, ['/information-not-matched']]);
    expect(stored(settings).isaccountprocessed).toBeUndefined();
    await tick(120_000);
    expect(polls(settings)).toBe(0);
  });

  // The first two cases are decided by the submission's reply alone, where an empty document list
  // leads to another state than a filled one. The last two keep the approved submission and are
  // decided by the first poll.
  it.each([
    ['documents needed', { submission: { status: true, state_status: 'New Customer Application Verification pending', documents: ['Passport'], message: 'Send documents' } }, 'New Customer Verification Documents Confirmation Check', '/accounts-documents-check'],
    ['no documents found', { submission: { status: true, state_status: 'New Customer Application Verification pending', documents: [] } }, 'New Customer Documents Count Not Found', '/information-not-matched'],
    ['failed at the RPA end', { polls: [{ status: true, state_status: 'New Customer Account has failed at the RPA end' }] }, 'New Customer Account has failed at the RPA end', '/information-not-matched'],
    ['referred to a branch', { polls: [{ status: false, failed: true }] }, 'New Customer Documents Verification Continue From Branch', '/information-not-matched'],
  ])('%s: reports %j, stores it and opens %s', async (_case, setup, state, route) => {
    const { settings, navigated } = await open(setup);
    expect(states(settings)).toEqual([state]);
    // The previous status is not the one the record was opened with; it belongs to the step that
    // is stored.
    expect(settings.record).toMatchObject({ status: state, prev_status: 'New Customer Tax Residency' });
    expect(navigated).toEqual([route]);
  });

  it('a refused submission shows its own words, then the way on of one that did not go through; the timer never starts', async () => {
    // The status is positive but the state is not one that lets the application go on, so it
    // counts as refused, and the msg of the reply takes the place of the standard text.
    const { settings, navigated, tick } = await open({ submission: { status: true, state_status: 'Other', msg: 'Please call us' } });
    expect(boxes(settings)).toEqual(['Please call us']);
    await tick(120_000);
    expect(polls(settings)).toBe(0);
    expect(navigated).toEqual(['/information-not-matched']);
    expect(states(settings)).toEqual([]);
  });
});

// Runs a fixed set of reply shapes through two requests of the page, the report of an approval and
// the poll, and compares what the applicant then sees.
describe('the junior submission reads its replies as its design does', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  /** The applicant's view once the first poll has been answered, the page then left. */
  const afterFirstPoll = async (before: (settings: SettingsFake) => void, poll: unknown = approved) => {
    const opened = await open({ polls: [poll], before });
    // Leaving stops the timer before the view is read, so no later poll can add to it.
    opened.page.ionViewWillLeave();
    return seenOn(opened);
  };

  replyTable([
    {
      // The approval goes on with any reply that has content and does not refuse.
      page: 'the report of an approval',
      expected: {
        'an empty object': shows(FAILED),
        'a message without status': goesTo('/child-unique-id'),
        'status true': goesTo('/child-unique-id'),
        'status false with a message': shows(FAILED),
        'a 500 with a JSON message': shows(FAILED),
        'a 500 with an HTML page': shows(FAILED),
        'a lost reply': STAYS,
      },
      // The poll keeps its default, the approval, so the page goes on to its report and the reply
      // under test answers that.
      drive: (reply) => afterFirstPoll((settings) => settings.reply('changeCustomerStatus', reply)),
    },
    {
      // Only a positive `status` carries a state; anything else waits for the next poll.
      page: 'a poll',
      expected: {
        'an empty object': STAYS,
        'a message without status': STAYS,
        'status true': shows(FAILED),
        'status false with a message': STAYS,
        'a 500 with a JSON message': shows(ERROR_MESSAGE),
        'a 500 with an HTML page': shows(FAILED),
        'a lost reply': STAYS,
      },
      // Here the reply under test is the first poll itself. A positive status without a known
      // state falls to the alert row, which is why status true shows the failure text.
      drive: (reply) => afterFirstPoll(() => undefined, reply),
    },
  ]);
});
