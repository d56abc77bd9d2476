/*
 * Checks how the submission page sends an application and learns its outcome. A new applicant's
 * application goes out as soon as the page opens and is then followed by a status poll every
 * minute; a member's further account is settled by a single request. The tests steer the outcome
 * with faults on those paths, move the browser's clock instead of waiting, and count the logged
 * requests to show that nothing is sent twice without need. Faults have to be set before the page
 * opens, because it submits without a click.
 */
import type { Page } from '@playwright/test';
import { existingSubmissionReplies, pollReplies, submissionReplies } from '../sandbox/data/application-replies';
import type { FaultSetup, Sandbox } from '../sandbox/server';
import { APP_VERSION } from '../src/app/core/config/app-version';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { acknowledge, expectNoAlert } from './support/alerts';
import { entered } from './support/entered-page';
import { PLAIN_MESSAGE, SERVER_REPLIES } from './support/server-replies';
import { loginAsMember } from './support/login';
import { openInApp } from './support/navigation';
import { installApp, requestedPaths, restartApp } from './support/startup';
import { storedRecord } from './support/user-record';

const SUBMIT = '/accounts/newaccountregister';
const POLL = '/accounts/newaccountregistercheckstatus';
/**
 * Lists the states in the order they were reported; an empty list proves that the applicant's
 * state was left alone.
 */
const reportedStates = (sandbox: Sandbox) => sandbox.log('/register/updatestatestatus').map((entry) => (entry.body as { state_status?: string }).state_status);
const trails = (sandbox: Sandbox) => sandbox.log('/accounts/loadaudit').map((entry) => (entry.body as { trail_details?: string }).trail_details);

/**
 * A new applicant's installation at the end of the application, opened again so that the app lands
 * on the submission page; the browser's clock is the test's. Faults given are set before the start.
 * The record as installed is handed back.
 */
async function openSubmission(page: Page, sandbox: Sandbox, faults: FaultSetup[] = []): Promise<Record<string, unknown>> {
  // Installed before the app loads, so that the page's minute timer is created on the clock that
  // runFor moves.
  await page.clock.install();
  const installed = await installApp(page);
  sandbox.setStateStatus('New Customer Thank You For Application');
  // Faults for the same path are used up in the order given, so a list can script the first
  // answer, the second and so on.
  for (const fault of faults) sandbox.fault(fault);
  // Forgets the requests of the installation; the counts in the tests begin with the restart.
  sandbox.clearLog();
  await restartApp(page);
  // This is the record from before the restart, which lets a test notice when the app has since
  // written to it.
  return installed;
}

test.describe('application submission', () => {
  test('a new applicant\'s application is submitted once and polled every minute until it is approved', async ({ page, sandbox }) => {
    await openSubmission(page, sandbox);
    await expect(page).toHaveURL(/\/thank-you-apply$/);
    const screen = page.locator('app-thank-you-apply');
    await expect(screen.getByRole('heading', { name: 'We are currently processing your application.' })).toBeVisible();
    await expect(screen.getByText('please do not leave this page, refresh it, or close the Fernvale App')).toBeVisible();
    // Taken at once: the first poll follows straight away and finds the application with the robot.
    await expect.poll(() => sandbox.log(POLL).length).toBe(1);
    // The submission carries no form data of its own.
    expect(sandbox.log(SUBMIT).map((entry) => entry.body)).toEqual([{}]);
    await expectNoSeriousViolations(page, 'app-thank-you-apply');

    // One minute is one tick: the second poll goes out and finds the application approved.
    await page.clock.runFor(60_000);
    await expect.poll(() => sandbox.log(POLL).length).toBe(2);
    await expect.poll(() => trails(sandbox)).toContain('New accounts created successfully');
    // Approved: the poll has ended, and the Unique ID page is asked for.
    await page.clock.runFor(180_000);
    // Three more minutes would have brought three more polls, to a total of five, had approval not
    // ended them.
    expect(sandbox.log(POLL)).toHaveLength(2);
    expect(sandbox.log(SUBMIT)).toHaveLength(1);
  });

  test('leaving the page ends the poll', async ({ page, sandbox }) => {
    // The first poll is told to keep waiting, so the timer is running when the second one meets
    // the 404.
    await openSubmission(page, sandbox, [
      { path: POLL, mode: 'reply', body: pollReplies.sentToRpa },
      // The gateway answers a missing page with its own page, which takes the applicant away.
      { path: POLL, mode: 'reply', status: 404, body: { message: 'Not found' } },
    ]);
    await expect.poll(() => sandbox.log(POLL).length).toBe(1);
    await page.clock.runFor(60_000);
    await expect(page).toHaveURL(/\/error-404$/);
    // Hidden is enough here, since Ionic may keep a page it has left in the DOM. For that reason
    // the timer has to be stopped on leaving and cannot rely on the page being removed.
    await expect(page.locator('app-thank-you-apply')).toBeHidden();
    // Five minutes allow for five ticks; the count stays at the two polls made before the page was
    // left.
    await page.clock.runFor(300_000);
    expect(sandbox.log(POLL)).toHaveLength(2);
  });

  test("a poll refused with a server error shows the server's words, one without them the page's own; the next tick asks again", async ({ page, sandbox }) => {
    // Two single-use faults cover the first two polls, and the third gets the sandbox's normal
    // answer.
    await openSubmission(page, sandbox, [
      { path: POLL, mode: 'reply', count: 1, status: 500, body: { status: false, message: 'Your application is with our <strong>review team</strong>.' } },
      { path: POLL, mode: 'reply', count: 1, status: 500, body: {} },
    ]);
    await expect(page).toHaveURL(/\/thank-you-apply$/);
    // The server's message holds strong tags, yet the alert reads as plain words.
    expect(await acknowledge(page)).toBe('Your application is with our review team.');
    await page.clock.runFor(60_000);
    expect(await acknowledge(page)).toBe('Sorry something went wrong, please try again.');
    await page.clock.runFor(60_000);
    // An error does not end the polling: the third request shows that the timer outlived two
    // failures. The check below shows that they did not cause a new submission either.
    await expect.poll(() => sandbox.log(POLL).length).toBe(3);
    expect(sandbox.log(SUBMIT)).toHaveLength(1);
  });

  test('a poll that times out is the only one: no tick sends a second beside it', async ({ page, sandbox }) => {
    await openSubmission(page, sandbox, [{ path: POLL, mode: 'timeout' }]);
    await expect.poll(() => sandbox.log(POLL).length).toBe(1);
    // The first poll is still unanswered when the tick at 60 seconds comes, and that tick must be
    // skipped. The further 59 seconds bring the total to 119, just short of the next one.
    await page.clock.runFor(60_000);
    await page.clock.runFor(59_000);
    expect(sandbox.log(POLL)).toHaveLength(1);
    expect(sandbox.log(SUBMIT)).toHaveLength(1);
  });

  test.describe('a submission whose outcome is unknown: the status poll says whether the server has it', () => {
    test('a server error after the server took it: the poll at once finds it, nothing is said or sent again, and the wait goes on', async ({ page, sandbox }) => {
      // With afterWork the sandbox carries out the request and then answers with the error, so the
      // application exists although the page was told it failed.
      await openSubmission(page, sandbox, [{ path: SUBMIT, mode: 'reply', status: 500, afterWork: true }]);
      await expect(page).toHaveURL(/\/thank-you-apply$/);
      // Asked before a minute has passed: the poll is the check.
      await expect.poll(() => sandbox.log(POLL).length).toBe(1);
      await expectNoAlert(page);
      await page.clock.runFor(60_000);
      await expect.poll(() => trails(sandbox)).toContain('New accounts created successfully');
      // A second submission here would be a duplicate of one the server already holds.
      expect(sandbox.log(SUBMIT)).toHaveLength(1);
    });

    test('a server error before the server took it: the poll finds none, the application is sent once more and the wait begins', async ({ page, sandbox }) => {
      // Without afterWork the error replaces the work, so the server has no application and
      // sending it again is right.
      await openSubmission(page, sandbox, [{ path: SUBMIT, mode: 'reply', status: 500 }]);
      await expect.poll(() => sandbox.log(SUBMIT).length).toBe(2);
      // One poll finds nothing and leads to the second submission, and one follows that submission
      // to begin the wait.
      await expect.poll(() => sandbox.log(POLL).length).toBe(2);
      await expectNoAlert(page);
      await page.clock.runFor(60_000);
      await expect.poll(() => trails(sandbox)).toContain('New accounts created successfully');
      expect(sandbox.log(SUBMIT)).toHaveLength(2);
    });

    test('missed twice: the failure text, then the branch page', async ({ page, sandbox }) => {
      // A count of 2 makes the repeat fail as well. The page sends the application again once at
      // most, so there is no third attempt.
      await openSubmission(page, sandbox, [{ path: SUBMIT, mode: 'reply', status: 500, count: 2 }]);
      await expect(page).toHaveURL(/\/information-not-matched$/);
      expect(await acknowledge(page)).toBe('Sorry something went wrong, please try again.');
      await expect((await entered(page, 'app-information-not-matched')).getByText('Please visit the branch')).toBeVisible();
      expect(sandbox.log(SUBMIT)).toHaveLength(2);
      // No state is reported, so the server is not told of any progress after the failure.
      expect(reportedStates(sandbox)).toEqual([]);
    });

    test('the poll fails too: the applicant is told and asked to stay, and a minute later the poll finds it', async ({ page, sandbox }) => {
      // With both answers lost the page cannot tell whether the application exists, so it must not
      // send it again: it waits for a poll that does answer.
      await openSubmission(page, sandbox, [
        { path: SUBMIT, mode: 'reply', status: 500, afterWork: true },
        { path: POLL, mode: 'reply', status: 500, body: { message: 'Busy' } },
      ]);
      expect(await acknowledge(page)).toBe('We could not check whether your application was received. We will check again in a minute, so please stay on this page.');
      await expect(page).toHaveURL(/\/thank-you-apply$/);
      await page.clock.runFor(60_000);
      // This second poll is the first to get a true answer and finds the application with the
      // robot. Approval takes one more, hence the further minute below.
      await expect.poll(() => sandbox.log(POLL).length).toBe(2);
      await page.clock.runFor(60_000);
      await expect.poll(() => trails(sandbox)).toContain('New accounts created successfully');
      expect(sandbox.log(SUBMIT)).toHaveLength(1);
    });

    // The last value is the number of submissions expected in total: 1 if the server already has
    // the application, 2 if it has to be sent again after the restart.
    for (const [when, afterWork, submissions] of [
      ['after the server took it', true, 1],
      ['before the server took it', false, 2],
    ] as const) {
      test(`a lost connection ${when}: after a restart the poll is asked first, and it is sent ${submissions === 1 ? 'no more' : 'once more'}`, async ({ page, sandbox }) => {
        const installed = await openSubmission(page, sandbox, [{ path: SUBMIT, mode: 'drop', afterWork }]);
        await expect(page).toHaveURL(/\/slow-net$/);
        expect(sandbox.log(SUBMIT)).toHaveLength(1);
        // The doubt is kept in the record before the app is started again.
        await expect.poll(async () => (await storedRecord(page))['settings']).not.toBe(installed['settings']);
        // Must not come before the record has changed, or the app would start without knowing that
        // a submission is in doubt and could send it again unasked.
        await restartApp(page);
        await expect(page).toHaveURL(/\/thank-you-apply$/);
        // The number of polls equals that of submissions: one poll if it finds the application,
        // otherwise one that finds none and one after the repeat.
        await expect.poll(() => sandbox.log(POLL).length).toBe(submissions);
        await expectNoAlert(page);
        expect(sandbox.log(SUBMIT)).toHaveLength(submissions);
        // When the first submission was lost, the full order is submit, poll, submit, poll. The
        // first two entries are enough to show that the poll comes before any repeat.
        expect(requestedPaths(sandbox).filter((path) => path === SUBMIT || path === POLL).slice(0, 2)).toEqual([SUBMIT, POLL]);
      });
    }
  });

  // These answers leave no doubt about the outcome, unlike a 500 or a lost connection, so the page
  // neither polls nor sends again. The empty reply has no words of its own and gets the page's
  // general text.
  for (const [reply, fault, told] of [
    ['refused', { mode: 'reply', body: { status: false, message: 'Your application is incomplete.' } }, 'Your application is incomplete.'],
    ['empty', { mode: 'reply', body: submissionReplies.empty }, 'Sorry something went wrong, please try again.'],
    ['answered "too many requests"', { mode: 'reply', status: 429, body: { message: 'Too many requests, please wait.' } }, 'Too many requests, please wait.'],
  ] as const) {
    test(`a submission ${reply} takes the applicant to the branch page with its words; no poll, no state`, async ({ page, sandbox }) => {
      await openSubmission(page, sandbox, [{ path: SUBMIT, ...fault }]);
      await expect(page).toHaveURL(/\/information-not-matched$/);
      expect(await acknowledge(page)).toBe(told);
      await expect((await entered(page, 'app-information-not-matched')).getByText('Please visit the branch')).toBeVisible();
      // Two minutes cover two ticks, so a timer started by mistake would show up in the poll
      // count.
      await page.clock.runFor(120_000);
      expect(sandbox.log(POLL)).toHaveLength(0);
      expect(reportedStates(sandbox)).toEqual([]);
    });
  }

  // Each row names the outcome, the reply that causes it and the state to be reported. The first
  // is decided by the submission itself, the other two by the first poll.
  const decided: [string, FaultSetup, string][] = [
    ['documents are needed', { path: SUBMIT, mode: 'reply', body: submissionReplies.documents }, 'New Customer Verification Documents Confirmation Check'],
    ['a branch takes the application on', { path: POLL, mode: 'reply', body: pollReplies.branch }, 'New Customer Documents Verification Continue From Branch'],
    ['the robot fails', { path: POLL, mode: 'reply', body: pollReplies.rpaFailure }, 'New Customer Account has failed at the RPA end'],
  ];
  for (const [outcome, fault, state] of decided) {
    test(`when ${outcome}, the page reports "${state}" and asks for its page`, async ({ page, sandbox }) => {
      await openSubmission(page, sandbox, [fault]);
      // An exact list: the outcome is reported once, with no state in between.
      await expect.poll(() => reportedStates(sandbox)).toEqual([state]);
      await expect.poll(() => trails(sandbox)).toContain('NCAO no document count found');
    });
  }

  test("a report of the robot's failure answered without a status shows the server's words and stays", async ({ page, sandbox }) => {
    // Two replies are scripted: the poll brings the robot's failure, and the report of that
    // failure gets an answer that does not confirm it.
    await openSubmission(page, sandbox, [
      { path: POLL, mode: 'reply', body: pollReplies.rpaFailure },
      { path: '/register/updatestatestatus', ...SERVER_REPLIES['a message without status'] },
    ]);
    expect(await acknowledge(page)).toBe(PLAIN_MESSAGE);
    // The report was sent once and is not repeated, although its answer held no status.
    expect(reportedStates(sandbox)).toEqual(['New Customer Account has failed at the RPA end']);
    await expect(page).toHaveURL(/\/thank-you-apply$/);
    // Stricter than hidden: the branch page must not be in the DOM at all, so it was not opened
    // underneath the alert.
    await expect(page.locator('app-information-not-matched')).toHaveCount(0);
  });
});

test.describe('a member\'s further account', () => {
  /** The logged-in member reaches the submission page inside the app, as the last step of her application does. */
  async function openMemberSubmission(page: Page, sandbox: Sandbox, reply?: unknown): Promise<void> {
    // Gives the bank's settings the app's own version, so the two agree when the member logs in.
    sandbox.setBankSettings({ version: APP_VERSION });
    await loginAsMember(page, sandbox);
    await expect(page).toHaveURL(/\/home\/accounts$/);
    // Without a reply the sandbox answers in its normal way, which creates the account.
    if (reply !== undefined) sandbox.fault({ path: '/accounts/createaccountforexistingcustomerform', mode: 'reply', body: reply });
    // Cleared after the login, so the checks see just the requests of the submission page.
    sandbox.clearLog();
    // The query parameter marks the member's case, in which the page calls the path for existing
    // customers and not SUBMIT.
    await openInApp(page, '/thank-you-apply?existingCustomer=true');
    await expect(page).toHaveURL(/\/thank-you-apply/);
  }

  test('is created at once; the member is told, the state goes back to "Active" and the home page opens', async ({ page, sandbox }) => {
    await openMemberSubmission(page, sandbox);
    expect(await acknowledge(page)).toBe('Your account opening process is complete');
    // The list holds one request. The device id varies between runs, so any number is accepted;
    // the regular payment is sent with amount 0 and frequency 1.
    expect(sandbox.log('/accounts/createaccountforexistingcustomerform').map((entry) => entry.body)).toEqual([{ customer_devices_id: expect.any(Number), regular_payment: { amount: 0, frequency: 1 } }]);
    await expect.poll(() => reportedStates(sandbox)).toEqual(['Active']);
    await expect(page).toHaveURL(/\/home\/accounts$/);
    // The one answer settles the matter, so the status poll for new applicants is not started.
    expect(sandbox.log(POLL)).toHaveLength(0);
  });

  test('a pending application held for review shows the server\'s message and stays', async ({ page, sandbox }) => {
    await openMemberSubmission(page, sandbox, existingSubmissionReplies.pendingFlagged);
    expect(await acknowledge(page)).toBe('Your application is being reviewed. We will be in touch.');
    await expect(page).toHaveURL(/\/thank-you-apply/);
    // While the application is under review the state is not set back to "Active", which happens
    // after a completed opening.
    expect(reportedStates(sandbox)).toEqual([]);
  });
});
