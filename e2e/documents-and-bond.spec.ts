/*
 * Browser tests of the later steps of an account application: confirming a bond, waiting for the
 * document check, opening the account, and a few pages reached by address or stored state. Most
 * tests put the sandbox in a given state, start the app so that it routes to the matching page,
 * act there, and then compare the states and audit trails that the app sent. The sandbox log is
 * shared by startup and test, so it is cleared wherever an exact list is expected from one action.
 * Replies are altered through faults set before the request they are meant for.
 */
import { pollReplies } from '../sandbox/data/application-replies';
import { accountOpeningReplies, documentCheckReplies } from '../sandbox/data/document-check';
import type { Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { acknowledge } from './support/alerts';
import { resumeAt } from './support/resume';
import { installApp, restartApp } from './support/startup';
import { USER_RECORD_KEY } from './support/user-record';
import { entered } from './support/entered-page';

const BOND_STATUS = 'New Customer Bonds Product Confirmation';

/**
 * Lists the states the app reported, oldest first. Compared as a whole list, it shows a missing,
 * repeated or misplaced report, and an empty list means that nothing was reported.
 */
const reportedStates = (sandbox: Sandbox) => sandbox.log('/register/updatestatestatus').map((entry) => (entry.body as { state_status?: string }).state_status);
/**
 * The same view of the audit requests. Some tests compare the whole list, others only look for one
 * entry because different steps may have written to the log as well.
 */
const trails = (sandbox: Sandbox) => sandbox.log('/accounts/loadaudit').map((entry) => (entry.body as { trail_details?: string }).trail_details);

test.describe('the bond confirmation', () => {
  test('Yes moves the server to the funds step while a restart still comes back to the bond', async ({ page, sandbox }) => {
    // The app has to be installed first: the next step edits its record in local storage, which
    // belongs to the page that is loaded.
    await installApp(page);
    // As the product page leaves it: the bond's status on the server and in the record.
    await page.evaluate(({ key, status }) => {
      // A missing record is read as an empty object, so the step can still write the status.
      const record = JSON.parse(localStorage.getItem(key) ?? '{}');
      // The spread keeps the other fields of the record and replaces its status alone.
      localStorage.setItem(key, JSON.stringify({ ...record, status }));
    }, { key: USER_RECORD_KEY, status: BOND_STATUS });
    // The server gets the same status as the record before the restart, so that both sides agree
    // when the app decides where to resume.
    sandbox.setStateStatus(BOND_STATUS);
    await restartApp(page);
    await expect(page).toHaveURL(/\/view-product-bond$/);
    // Drops what the two starts have sent, so the exact lists below hold only what the tap on Yes
    // causes.
    sandbox.clearLog();
    const bond = await entered(page, 'app-view-product-bond');
    await expect(bond.getByText('You can only deposit into this account once. Are you sure you wish to continue?')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-view-product-bond');

    await bond.getByRole('button', { name: 'Yes', exact: true }).click();
    // Polled because the tap returns before the report has reached the server.
    await expect.poll(() => reportedStates(sandbox)).toEqual(['New Customer Bonds Origin Of Funds']);
    // Both entries must arrive in this order. The texts are compared character for character, so
    // their spacing counts as well.
    await expect.poll(() => trails(sandbox)).toEqual(['Customer select Yes option for Bond Prodiuct: ', 'Customer selects  product for new account opening']);
    await expect(page).toHaveURL(/\/fund-inputs;internal_transfer=false$/);

    // The server's step has no page of its own: the record's status opens the bond again.
    await restartApp(page);
    await expect(page).toHaveURL(/\/view-product-bond$/);
    // The restart didn't move the server back: it stays at the funds step while the app shows the
    // bond page again. The two sides differ on purpose here.
    expect(sandbox.installations()[0].state_status).toBe('New Customer Bonds Origin Of Funds');
  });

  test('a refused Yes says why under "Please try again later"; No reports the product choice', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Customer Bonds Product Confirmation');
    await expect(page).toHaveURL(/\/view-product-bond$/);
    const bond = await entered(page, 'app-view-product-bond');
    // The refusal is in the body, status false, under an HTTP 200. The page has to look at that
    // field, because the HTTP status alone would read as success.
    sandbox.fault({ path: '/register/updatestatestatus', mode: 'reply', status: 200, body: { status: false, message: 'This bond is closed.' } });
    await bond.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Please try again later');
    expect(await acknowledge(page)).toBe('This bond is closed.');

    // Removes the report of the refused Yes, which would otherwise stand before the one that No
    // sends.
    sandbox.clearLog();
    await bond.getByRole('button', { name: 'No', exact: true }).click();
    await expect.poll(() => reportedStates(sandbox)).toEqual(['New Customer Select Product']);
    await expect.poll(() => trails(sandbox)).toEqual(['Customer select No option for Bond Prodiuct: ']);
  });
});

test.describe('the document check', () => {
  test('the wait asks now and each minute; approval opens the verified page, whose Continue opens the account', async ({ page, sandbox }) => {
    // The clock is replaced before the app loads the waiting page, so the page's minute timer runs
    // on it and the test can jump ahead instead of waiting.
    await page.clock.install();
    await resumeAt(page, sandbox, 'New Customer Documents Verification Processing');
    await expect(page).toHaveURL(/\/holding$/);
    const holding = page.locator('app-holding');
    await expect(holding.getByRole('status')).toHaveText('We are still processing your electronic document verification');
    // The first ask goes out as the page opens, before the clock is moved on. The empty list on
    // the next line shows that its answer alone reports nothing.
    await expect.poll(() => sandbox.log('/accounts/docverifystatus').length).toBe(1);
    expect(reportedStates(sandbox)).toEqual([]);
    await expectNoSeriousViolations(page, 'app-holding');

    // One minute brings the second ask, and with it the approval that opens the next page.
    await page.clock.runFor(60_000);
    await expect(page).toHaveURL(/\/accounts-documents-verified$/);
    // The id is taken from the sandbox's own installation, so the expected bodies don't depend on
    // a fixed number.
    const [installation] = sandbox.installations();
    // Exactly two asks, one at once and one after the minute. Both carry the same id, and a third
    // would fail the comparison.
    expect(sandbox.log('/accounts/docverifystatus').map((entry) => entry.body)).toEqual([
      { new_accounts_id: installation.new_accounts_id, mobileapp: true },
      { new_accounts_id: installation.new_accounts_id, mobileapp: true },
    ]);
    expect(reportedStates(sandbox)).toEqual(['New Customer Document Verification Approved']);
    const verified = page.locator('app-accounts-documents-verified');
    await expect(verified.getByRole('heading', { name: 'Your Document has been verified correctly. Please proceed with the application.' })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-accounts-documents-verified');

    // Clears the two asks and the approval report, so that the checks after Continue see only what
    // follows it.
    sandbox.clearLog();
    await verified.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect.poll(() => reportedStates(sandbox)).toEqual(['New Customer Application Approved']);
    expect(sandbox.log('/accounts/insertnewaccountwithoutcallcredit').map((entry) => entry.body)).toEqual([{ new_accounts_id: installation.new_accounts_id }]);
    await expect(page).toHaveURL(/\/thank-you-apply$/);
    // Three minutes at one ask a minute would leave three entries if the timer had outlived its
    // page. The log was cleared before Continue, so it must still be empty.
    await page.clock.runFor(180_000);
    expect(sandbox.log('/accounts/docverifystatus')).toEqual([]);
  });

  test.describe('decisions that end the wait elsewhere', () => {
    // Each row gives the test name, the server's answer to the ask, and the states expected in the
    // log. The empty list is a real expectation: a check left to a branch must not be reported.
    for (const [name, reply, reported] of [
      ['a failed check is reported', documentCheckReplies.failed, ['New Customer Document Verification Failed']],
      ['a check left to a branch is only stored', documentCheckReplies.pendingFromBranch, []],
    ] as const) {
      test(`${name}, and the asks stop`, async ({ page, sandbox }) => {
        await page.clock.install();
        // The answer comes late, so what it leads to is in the log that the resumed start empties
        // (the ask itself may come before that).
        sandbox.fault({ path: '/accounts/docverifystatus', mode: 'reply', status: 200, body: reply, count: -1, delayMs: 2000 });
        // Comes after the fault, because the waiting page asks as soon as it opens and would
        // otherwise get the sandbox's usual answer.
        await resumeAt(page, sandbox, 'New Customer Documents Verification Processing');
        // Both end at the branch referral page.
        await expect(page).toHaveURL(/\/information-not-matched$/, { timeout: 10_000 });
        await expect.poll(() => reportedStates(sandbox)).toEqual([...reported]);
        // The count may be 0 or 1, depending on whether the ask went out before or after the log
        // was emptied. What matters is that it stays the same after three more minutes, in which a
        // running timer would have added three.
        const asked = sandbox.log('/accounts/docverifystatus').length;
        expect(asked).toBeLessThanOrEqual(1);
        await page.clock.runFor(180_000);
        expect(sandbox.log('/accounts/docverifystatus')).toHaveLength(asked);
      });
    }
  });

  test('a dropped ask ends on the slow-network page, whose Retry comes back to the wait', async ({ page, sandbox }) => {
    await installApp(page);
    // Set between installation and restart, so that it is this second start that leads to the
    // waiting page and meets the dropped connections.
    sandbox.setStateStatus('New Customer Documents Verification Processing');
    // The first ask and both retries.
    sandbox.fault({ path: '/accounts/docverifystatus', mode: 'drop', count: 3 });
    await restartApp(page);
    // The longer limit leaves time for the first ask and its retries to fail before the page
    // changes.
    await expect(page).toHaveURL(/\/slow-net$/, { timeout: 15_000 });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/holding$/);
    // Three dropped asks are in the log too, so the one sent after Retry makes four. The fault was
    // used up by then, and this ask is answered.
    await expect.poll(() => sandbox.log('/accounts/docverifystatus').length).toBe(4);
  });

  test.describe('opening the account', () => {
    // Each row gives the test name, the reply to the account request, an optional refusal for the
    // state report, and the message expected. An outcome of null means that no message appears and
    // the app goes on.
    for (const [name, opened, report, outcome] of [
      ['pending verification goes on though its report is refused', accountOpeningReplies.pending, { status: false, message: 'Later' }, null],
      ['a refusal shows the server\'s words', accountOpeningReplies.refused, undefined, accountOpeningReplies.refused.message],
    ] as const) {
      test(name, async ({ page, sandbox }) => {
        await resumeAt(page, sandbox, 'New Customer Document Verification Approved');
        await expect(page).toHaveURL(/\/accounts-documents-verified$/);
        // Both faults are set once the verified page is open, so requests made while resuming
        // can't use them up.
        sandbox.fault({ path: '/accounts/insertnewaccountwithoutcallcredit', mode: 'reply', status: 200, body: opened });
        // Applies to the pending row only. The account request has gone through by then, so a
        // refused report must not hold the applicant back.
        if (report) sandbox.fault({ path: '/register/updatestatestatus', mode: 'reply', status: 200, body: report });
        const continueButton = page.locator('app-accounts-documents-verified').getByRole('button', { name: 'Continue', exact: true });
        await continueButton.click();
        if (outcome === null) {
          // The state reported is the one that came in the server's reply, not a fixed text of the
          // page.
          await expect.poll(() => reportedStates(sandbox)).toEqual([accountOpeningReplies.pending.state_status]);
          // No message of this page's: it goes on to the submission page.
          await expect(page).toHaveURL(/\/thank-you-apply$/);
        } else {
          expect(await acknowledge(page)).toBe(outcome);
          // A refused request reports no state, so the server's record of the application stays
          // where it was.
          expect(reportedStates(sandbox)).toEqual([]);
        }
        // One request in either case: neither the refused report nor the refusal itself makes the
        // page send the account request again.
        expect(sandbox.log('/accounts/insertnewaccountwithoutcallcredit')).toHaveLength(1);
        // A refusal keeps the page usable.
        if (outcome !== null) await expect(continueButton).toBeEnabled();
      });
    }

    test.describe('an account request answered with a 500: the submission poll says whether the server has it', () => {
      const NOT_STARTED = 'Your application was not received. Please tap Continue to send it again.';
      // Resumes at the approved state and hands back the Continue button of the page that opens.
      // Faults are added by the caller afterwards, before the first tap.
      const openVerified = async (page: Page, sandbox: Sandbox) => {
        await resumeAt(page, sandbox, 'New Customer Document Verification Approved');
        await expect(page).toHaveURL(/\/accounts-documents-verified$/);
        return (await entered(page, 'app-accounts-documents-verified')).getByRole('button', { name: 'Continue', exact: true });
      };

      test('it has: its state is reported and the submission page opens, with nothing sent again', async ({ page, sandbox }) => {
        const continueButton = await openVerified(page, sandbox);
        // The option afterWork is the difference from the next test, whose fault has the same
        // status and body without it. With it the poll finds the application at the server;
        // without it the applicant is told that nothing was received.
        sandbox.fault({ path: '/accounts/insertnewaccountwithoutcallcredit', mode: 'reply', status: 500, body: { message: 'Internal error' }, afterWork: true });
        // Held at "sent to RPA": the submission page's own poll would otherwise move on before it is seen.
        sandbox.fault({ path: '/accounts/newaccountregistercheckstatus', mode: 'reply', body: pollReplies.sentToRpa, count: -1 });
        // A 500 doesn't say whether the account request took effect, so the app asks the poll
        // before it decides. Sending again at once could open the account twice.
        await continueButton.click();
        await expect(page).toHaveURL(/\/thank-you-apply$/);
        // This is the state from the poll's reply, since the failed account request gave none.
        expect(reportedStates(sandbox)).toEqual(['New Customer Account Opening Request sent to RPA']);
        expect(sandbox.log('/accounts/insertnewaccountwithoutcallcredit')).toHaveLength(1);
      });

      test('it has not: the applicant reads so, and Continue sends it once more', async ({ page, sandbox }) => {
        const continueButton = await openVerified(page, sandbox);
        sandbox.fault({ path: '/accounts/insertnewaccountwithoutcallcredit', mode: 'reply', status: 500, body: { message: 'Internal error' } });
        await continueButton.click();
        expect(await acknowledge(page)).toBe(NOT_STARTED);
        // Nothing has started, so nothing is reported. The page stays open and the same button can
        // be used again below.
        expect(reportedStates(sandbox)).toEqual([]);
        await continueButton.click();
        await expect(page).toHaveURL(/\/thank-you-apply$/);
        // One failed request and one sent by the second tap. The only state reported is the one
        // from the accepted reply.
        expect(sandbox.log('/accounts/insertnewaccountwithoutcallcredit')).toHaveLength(2);
        expect(reportedStates(sandbox)).toEqual([accountOpeningReplies.accepted.state_status]);
      });
    });
  });
});

test.describe('pages opened by their address or a stored state', () => {
  test('the bank-check dead end names the institution and offers a call', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'NBA Verification pending from branch');
    await expect(page).toHaveURL(/\/nba-failed$/);
    const deadEnd = page.locator('app-nba-failed');
    await expect(deadEnd.getByRole('heading', { name: 'We were unable to verify your NBA details' })).toBeVisible();
    await expect(deadEnd.getByText('Please contact Fernvale team to verify your NBA')).toBeVisible();
    // The link must be a dialling address of digits with at most a leading plus. Spaces or
    // brackets in the number would fail the pattern.
    await expect(deadEnd.getByRole('link', { name: 'Contact Us' })).toHaveAttribute('href', /^tel:\+?\d+$/);
    await expectNoSeriousViolations(page, 'app-nba-failed');
  });

  test('UK residency: Confirm reports the mobile-number step; a dropped report ends on the slow-network page', async ({ page, sandbox }) => {
    await installApp(page);
    // Opened directly by its address, which needs an installed app, hence the installation before
    // it.
    await page.goto('/uk-tax-residency');
    const confirmation = page.locator('app-uk-tax-residency');
    await expect(confirmation.getByText('Our accounts are only available to UK resident.')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-uk-tax-residency');
    sandbox.clearLog();
    await confirmation.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect.poll(() => reportedStates(sandbox)).toEqual(['New Install Enter Mobile Number']);
    // Looks for one entry rather than the full list, so other audit entries written around the
    // same step don't matter.
    await expect.poll(() => trails(sandbox)).toContain('Customer accept UK Tax residency');
    await expect(page).toHaveURL(/\/mobile-verification\?flow=new$/);

    // Confirm has moved on to the mobile-number page, so the page is loaded afresh. The
    // confirmation locator is looked up again on each use and works for the new page as well.
    await page.goto('/uk-tax-residency');
    sandbox.fault({ path: '/register/updatestatestatus', mode: 'drop', count: 3 });
    await confirmation.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page).toHaveURL(/\/slow-net$/, { timeout: 15_000 });
  });

  test('ISA details: the amount formats as typed, the answers go with the funds step, a failed report keeps them', async ({ page, sandbox }) => {
    await installApp(page);
    const product = { title: 'Cash ISA', accountcode: 'CISA', account_types_id: 3, products_id: 21, sopra_product_code: 'ISA01', min_credit: 1, max_credit: 20000 };
    // The product travels in the address as JSON. It has to be encoded, because its quotes, braces
    // and spaces are not valid there as they stand.
    await page.goto(`/isa-page?product=${encodeURIComponent(JSON.stringify(product))}`);
    const isa = page.locator('app-isa-page');
    const submit = isa.getByRole('button', { name: 'Submit', exact: true });
    await expect(isa.getByLabel('Proposed Investment into a (name of account) *')).toHaveValue('Cash ISA');
    await isa.getByLabel('National Insurance Number *').fill('QQ123456C');
    // Typed key by key, so that the formatting runs as it does for a person typing. The text
    // 1,250.50 becomes £ 1250.50: the comma is dropped and the pound sign is put in front.
    await isa.getByLabel('Proposed Investment Amount (£)').pressSequentially('1,250.50');
    await expect(isa.getByLabel('Proposed Investment Amount (£)')).toHaveValue('£ 1250.50');
    await isa.getByLabel('Source of Initial Deposit *').fill('Salary');
    // With the text fields filled, Submit still waits for the Yes or No question. Picking No is
    // enough to enable it, so the answer is required but its value is not restricted.
    await expect(submit).toBeDisabled();
    await isa.getByRole('radio', { name: 'No' }).click();
    await expect(submit).toBeEnabled();
    await expectNoSeriousViolations(page, 'app-isa-page');

    sandbox.clearLog();
    sandbox.fault({ path: '/register/updatestatestatus', mode: 'reply', status: 500, body: { status: false, message: 'Internal error' } });
    await submit.click();
    // The general sentence replaces the server's 'Internal error', and the page stays open with
    // its answers for a second try.
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    await expect(isa.getByLabel('Source of Initial Deposit *')).toHaveValue('Salary');

    await submit.click();
    // Two equal entries: the report that failed and the one from the second tap. The failed one
    // was logged as well, because the log keeps what was asked and not what succeeded.
    await expect.poll(() => reportedStates(sandbox)).toEqual(['New Customer Funds Input', 'New Customer Funds Input']);
    await expect.poll(() => trails(sandbox)).toContain('Customer select Cash ISA product');
  });
});
