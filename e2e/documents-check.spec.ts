/*
 * Browser tests of the question whether an applicant has identity documents at hand. Each test
 * resumes the app at that question, taps one of the two answers and checks the page that opens
 * together with the states reported. Having the documents starts the electronic check and the
 * wait. Not having them makes the app look at the state held by the server, which leads either to
 * the verified page or to a branch referral. Changes to the server's state or replies are made
 * after the question is open, so that they affect the answer and not the resume.
 */
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { storedSettings } from './support/record-settings';
import { resumeAt } from './support/resume';

const reportedStates = (sandbox: Sandbox) => sandbox.log('/register/updatestatestatus').map((entry) => (entry.body as { state_status?: string }).state_status);
/**
 * The stored state that brings the app to the question page. It also remains the server's state in
 * the tests that don't set another one.
 */
const QUESTION = 'New Customer Verification Documents Confirmation Check';
const HAVE = 'I have a current signed passport and a current photocard driving licence';
const HAVE_NOT = 'I do not have either of the above';

test.describe('identity documents check', () => {
  test('with the documents the electronic check starts and the holding state is reported', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, QUESTION);
    await expect(page).toHaveURL(/\/accounts-documents-check$/);
    await expectNoSeriousViolations(page, 'app-accounts-documents-check');
    await page.getByRole('button', { name: HAVE }).click();

    // Waits for the report first. The check request and the audit entry are then compared as full
    // lists, so a second check would fail the test.
    await expect.poll(() => reportedStates(sandbox)).toEqual(['New Customer Documents Verification Processing']);
    expect(sandbox.log('/accounts/docverify').map((entry) => entry.body)).toEqual([{ mobileno: '0', emailid: '' }]);
    await expect.poll(() => sandbox.log('/accounts/loadaudit').map((entry) => (entry.body as { trail_details?: string }).trail_details)).toEqual(['NCAO no document count found']);
    await expect(page).toHaveURL(/\/holding$/);
  });

  test('without documents, documents the server has approved go on; the local document flags are kept', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, QUESTION);
    // Changed while the question is already on the screen. The app must therefore ask the server
    // again when the applicant answers, instead of relying on the state it resumed with.
    sandbox.setStateStatus('Existing Customer Document Verification Approved');
    await page.getByRole('button', { name: HAVE_NOT }).click();

    await expect(page).toHaveURL(/\/accounts-documents-verified$/);
    // The approved state is reported back under the same name, the one for an existing customer,
    // and is not turned into its new-customer counterpart.
    expect(reportedStates(sandbox)).toEqual(['Existing Customer Document Verification Approved']);
    // Polled because the settings may be written a little after the page has changed. Once
    // passport is set, the remaining flags are compared together.
    await expect.poll(async () => (await storedSettings(page)).passport).toBe(true);
    expect(await storedSettings(page)).toMatchObject({ document_status: true, passport: true, drivinglicense: true, second_customer_aml_pass: true });
  });

  test('without documents, any other state refers the applicant to a branch', async ({ page, sandbox }) => {
    // The server still holds the question's own state, which is not an approval, so this answer
    // ends at the branch.
    await resumeAt(page, sandbox, QUESTION);
    await page.getByRole('button', { name: HAVE_NOT }).click();

    await expect(page).toHaveURL(/\/information-not-matched$/);
    expect(reportedStates(sandbox)).toEqual(['New Customer Documents Verification Continue From Branch']);
    const referral = page.locator('app-information-not-matched');
    await expect(referral.getByRole('heading', { name: 'We are unable to verify your details.' })).toBeVisible();
    await expect(referral.getByRole('link', { name: 'Contact Us' })).toHaveAttribute('href', /^tel:\+?\d+$/);
    await expect(referral.getByRole('row', { name: 'Saturday - Sunday Closed' })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-information-not-matched');
  });

  test('without documents, a state reply without a status routes once by its state and reports nothing', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, QUESTION);
    // The reply has a state but no status field. The app follows the state to the referral page,
    // yet neither reports anything nor opens a message box.
    sandbox.fault({ path: '/register/getstatusbyuuid', mode: 'reply', body: { state_status: 'New Customer Documents Count Not Found' } });
    await page.getByRole('button', { name: HAVE_NOT }).click();

    await expect(page).toHaveURL(/\/information-not-matched$/);
    expect(reportedStates(sandbox)).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a check whose connection drops is sent once and opens the slow-network page; Retry asks the question again', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, QUESTION);
    sandbox.fault({ path: '/accounts/docverify', mode: 'drop' });
    await page.getByRole('button', { name: HAVE }).click();

    await expect(page).toHaveURL(/\/slow-net$/);
    // The check is not repeated after the drop, and with no answer to go by no holding state is
    // reported either.
    expect(sandbox.log('/accounts/docverify')).toHaveLength(1);
    expect(reportedStates(sandbox)).toEqual([]);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/accounts-documents-check$/);
    // The button must be usable after Retry. Had it stayed disabled from the first tap, the
    // applicant could not start the check again.
    await expect(page.getByRole('button', { name: HAVE })).toBeEnabled();
  });
});
