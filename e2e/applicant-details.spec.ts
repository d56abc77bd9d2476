/*
 * Walks an applicant through the personal details, address and nominated account pages in a
 * browser, with a sandbox standing in for the server. A test starts by resuming at a named state,
 * fills the forms through shared helpers, then compares the URL, the request bodies the sandbox
 * logged and the settings the app stored. The log keeps growing until it is cleared, and many
 * checks compare whole lists, so clearLog() between steps decides which requests a check sees. A
 * fault replaces the sandbox's answer for a path and must be set before the action that sends the
 * request.
 */
import type { Page } from '@playwright/test';
import { HOSTILE_MARKUP, type Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { acknowledge } from './support/alerts';
import { fillAddress, fillNominatedAccount, fillPersonalDetails } from './support/applicant-forms';
import { seedSettings, storedSettings } from './support/record-settings';
import { resumeAt } from './support/resume';
import { restartApp } from './support/startup';
import { entered } from './support/entered-page';

/**
 * Keeps the order of the reports, so an exact toEqual also proves that no other state was reported
 * since the log was last cleared.
 */
const reportedStates = (sandbox: Sandbox) => sandbox.log('/register/updatestatestatus').map((entry) => (entry.body as { state_status?: string }).state_status);
/**
 * Hands back whole bodies: objectContaining lets further fields pass, while a plain object in
 * toEqual fails on an extra one. Either way the length of the list must match.
 */
const stepData = (sandbox: Sandbox) => sandbox.log('/accounts/updateaccountsdata').map((entry) => entry.body as Record<string, unknown>);
/**
 * Read through expect.poll in these tests, because the audit entry may reach the sandbox after the
 * page has already moved on.
 */
const trails = (sandbox: Sandbox) => sandbox.log('/accounts/loadaudit').map((entry) => (entry.body as { trail_details?: string }).trail_details);
/**
 * Taken from today's date so that the current address stays a short history in whatever year the
 * test runs. A fixed year would in time become long enough to need no previous address.
 */
const THIS_YEAR = new Date().getFullYear();

/** Answers the Edit/Confirm question; the message it asked, a line a value. */
async function answerAccountQuestion(page: Page, button: 'Edit' | 'Confirm'): Promise<string> {
  // Found by its question, so a different alert, such as a failure text, is not answered by
  // mistake.
  const box = page.locator('ion-alert', { hasText: 'Please make sure your entered NBA details are correct.' });
  await expect(box).toHaveCount(1);
  // The values are set as text once the box is up.
  await expect(box.locator('.alert-message strong')).toHaveCount(3);
  // Blank lines between the values depend on the layout, so a run of line breaks is folded into
  // one: "a\n\nb" becomes "a\nb".
  const text = (await box.locator('.alert-message').innerText()).trim().replace(/\n+/g, '\n');
  await box.getByRole('button', { name: button }).click();
  // Waits for the box to go; a second call straight afterwards could otherwise find the closing
  // box and read or press that one.
  await expect(box).toHaveCount(0);
  return text;
}

test.describe('applicant details', () => {
  test('the sole road: personal details, a short history with one previous address across a restart, the nominated account verified', async ({ page, sandbox }) => {
    // Triples the timeout, since this test crosses four forms, a restart and several accessibility
    // scans.
    test.slow();
    await resumeAt(page, sandbox, 'New Customer Personal Details');
    await expect(page).toHaveURL(/\/first-acc-holder$/);
    await expect(page.locator('app-personal-details form')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-first-acc-holder');
    await fillPersonalDetails(page);

    await expect(page).toHaveURL(/\/first-acc-holder-add$/);
    // One entry in the list means the step was sent once. The date of birth travels as typed, day
    // first.
    expect(stepData(sandbox)).toEqual([
      expect.objectContaining({ mode: 0, title: 'MS', firstname: 'Ann', lastname: 'Smith-Jones', dob: '02-03-1990', nationality_code: 'GB', birthcountry: 'IE', emp_status: 'EMP', occupation: 'ACC', account_holder_type: 1 }),
    ]);
    // Read without polling, so the app has to report the new state before it opens the next page,
    // which the URL check above has waited for.
    expect(reportedStates(sandbox)).toEqual(['New Customer Address Details']);
    // The trail carries no form values.
    await expect.poll(() => trails(sandbox)).toEqual(['Customer entered personal details.']);

    // Drops the personal details requests, so the lists below hold just those of the address step.
    sandbox.clearLog();
    await fillAddress(page, { postcode: 'EX1 1AA', moveIn: `01-01-${THIS_YEAR}` });
    await expectNoSeriousViolations(page, 'app-first-acc-holder-add');
    // Looked up inside its own page element, because Ionic can keep earlier pages in the DOM with
    // buttons of the same name.
    await page.locator('app-first-acc-holder-add').getByRole('button', { name: 'Add More' }).click();
    await expect(page).toHaveURL(/\/previus-address$/);
    // From this page the move-in date is sent as typed, day first; the previous address below
    // sends its dates year first.
    expect(stepData(sandbox)).toEqual([expect.objectContaining({ mode: 1, add_line1: '1', moveindate: `01-01-${THIS_YEAR}`, account_holder_type: 2, address_type: 'CURRENT' })]);
    expect(reportedStates(sandbox)).toEqual(['New Customer Previous Address Details']);

    // A restart resumes on the previous address, which still offers the current address's move-in date.
    await restartApp(page);
    await expect(page).toHaveURL(/\/previus-address$/);
    const previous = await entered(page, 'app-previus-address');
    await expect(previous.getByLabel('Step 3.1, completed')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-previus-address');
    // Cleared after the restart, so that requests made while starting up do not mix with those of
    // the form.
    sandbox.clearLog();
    await fillAddress(page, { postcode: 'LS1 4AP', moveIn: '01-01-2015' });
    // The helper is given no move-out date, so this value comes from the app: the day the
    // applicant moved into the current address, which leaves no gap between the two.
    await expect(previous.locator('ion-input').filter({ hasText: 'Move Out Date' }).locator('input')).toHaveValue(`01-01-${THIS_YEAR}`);
    await previous.getByRole('button', { name: 'Continue' }).click();

    await expect(page).toHaveURL(/\/nba-details$/);
    // Both dates are turned round for this request: 01-01-2015 is sent as 2015-01-01. The mode is
    // the same as for the current address, so address_type tells the two apart.
    expect(stepData(sandbox)).toEqual([expect.objectContaining({ mode: 1, postalcode: 'LS1 4AP', moveindate: '2015-01-01', moveoutdate: `${THIS_YEAR}-01-01`, account_holder_type: 2, address_type: 'PREVIOUS' })]);
    expect(reportedStates(sandbox)).toEqual(['New Customer Nominated Bank Details']);
    // The current address comes first and the previous one is added behind it. EX1 1AA was entered
    // before the restart, so its presence shows that the list survived it.
    expect((await storedSettings(page)).productFormData.address.map((a: { postalcode: string }) => a.postalcode)).toEqual(['EX1 1AA', 'LS1 4AP']);

    sandbox.clearLog();
    const nba = page.locator('app-nba-details');
    await expectNoSeriousViolations(page, 'app-nba-details');
    // A ninth digit cannot be typed.
    await fillNominatedAccount(page, { sortCode: '123456', accountNumber: '123456789', holder: "O'Neil Ann" });
    // The dashes are for display: 123456 is shown as 12-34-56, and the requests further down carry
    // 123456 again.
    await expect(nba.locator('ion-input').filter({ hasText: 'Sort Code' }).locator('input')).toHaveValue('12-34-56');
    expect(await answerAccountQuestion(page, 'Edit')).toBe("Sort Code : 12-34-56\nAccount Number : 12345678\nAccount Holder(s) : O'Neil Ann");
    // Edit must leave the server out of it: no verification may be sent until the applicant
    // confirms.
    expect(sandbox.log('/register/verifynbadetails')).toEqual([]);
    // The form keeps its values after Edit, so Continue asks the same question again without
    // refilling.
    await nba.getByRole('button', { name: 'Continue' }).click();
    await answerAccountQuestion(page, 'Confirm');

    // Polled because Confirm sets off a chain of verification, storing and reporting, and no page
    // change has been awaited yet.
    await expect.poll(() => reportedStates(sandbox)).toEqual(['New Customer Thank You For Application']);
    expect(sandbox.log('/register/verifynbadetails').map((entry) => entry.body)).toEqual([{ nba_account_no: '12345678', sort_code: '123456', account_holder_name: "O'Neil Ann" }]);
    // Compared without objectContaining, so an additional field such as new_accounts_id would fail
    // here; the branch approval test further down expects exactly that field.
    expect(stepData(sandbox)).toEqual([{ mode: 12, accountsortcode: '123456', accountNo: '12345678', accountholdername: "O'Neil Ann" }]);
    await expect.poll(() => trails(sandbox)).toEqual(['New Customer entered nominated bank details']);
    // The flow names the submission page as the next one.
    await expect(page).toHaveURL(/\/thank-you-apply$/);
  });

  test('the second holder\'s address: mode 4, then the nominated account with six steps, whose Back returns to the address', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Customer 2nd Bank Holder Address Details');
    await expect(page).toHaveURL(/\/second-acc-holder-add$/);
    const address = await entered(page, 'app-second-acc-holder-add');
    await expect(address.locator('.address-form__heading strong')).toHaveText('2nd account holder');
    // A move-in date in 2012 is long enough ago that no previous address is asked for and Continue
    // leads straight to the nominated account.
    await fillAddress(page, { postcode: 'LS1 4AP', moveIn: '01-06-2012' });
    await expectNoSeriousViolations(page, 'app-second-acc-holder-add');
    await address.getByRole('button', { name: 'Continue' }).click();

    await expect(page).toHaveURL(/\/nba-details$/);
    // Day and month differ in this date, so 01-06-2012 arriving as 2012-06-01 proves they are not
    // swapped. Holder type and address type equal those of the first holder's current address;
    // mode 4 is what differs.
    expect(stepData(sandbox)).toEqual([expect.objectContaining({ mode: 4, postalcode: 'LS1 4AP', moveindate: '2012-06-01', account_holder_type: 2, address_type: 'CURRENT' })]);
    expect(reportedStates(sandbox)).toEqual(['Joint Account Holder Nominated Bank Details']);
    const nba = await entered(page, 'app-nba-details');
    await expect(nba.locator('app-stepper')).toContainText('6');
    await expect(nba.getByLabel('Step 6, current')).toBeVisible();

    // Removes the report made on the way forward, leaving the one that Back sends.
    sandbox.clearLog();
    await nba.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/second-acc-holder-add$/);
    // Back reports the state this test resumed from, so the server's state follows the applicant
    // backwards as well.
    expect(reportedStates(sandbox)).toEqual(['New Customer 2nd Bank Holder Address Details']);
  });

  // No fault is set here: the account number 31230000 is enough to bring about the branch outcome.
  test('an account ending 0000 is stored and left to the branch', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Customer Nominated Bank Details');
    await fillNominatedAccount(page, { sortCode: '402010', accountNumber: '31230000', holder: 'Ann Smith' });
    await answerAccountQuestion(page, 'Confirm');

    await expect.poll(() => reportedStates(sandbox)).toEqual(['NBA Verification pending from branch']);
    // The account is stored although the check did not pass, with the same mode and fields as
    // after a successful one.
    expect(stepData(sandbox)).toEqual([{ mode: 12, accountsortcode: '402010', accountNo: '31230000', accountholdername: 'Ann Smith' }]);
    await expect.poll(() => trails(sandbox)).toEqual(['New Customer Verification pending from branch', 'New Customer NBA Verification pending from branch']);
    // The settings use a different name from the request: accountNo there is nominatedbankno here.
    expect((await storedSettings(page)).productFormData).toMatchObject({ accountsortcode: '402010', nominatedbankno: '31230000', accountholdername: 'Ann Smith' });
    await expect(page).toHaveURL(/\/nba-failed$/);
  });

  test('a check answered with a status that is not a positive one ("pending") is left to the branch', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Customer Nominated Bank Details');
    // "pending" is a non-empty string and so truthy in JavaScript; an app that merely tested the
    // status for truth would take this for a success.
    sandbox.fault({ path: '/register/verifynbadetails', mode: 'reply', body: { status: 'pending' } });
    await fillNominatedAccount(page, { sortCode: '123456', accountNumber: '12345678', holder: 'Ann Smith' });
    await answerAccountQuestion(page, 'Confirm');
    await expect(page).toHaveURL(/\/nba-failed$/);
    expect(reportedStates(sandbox)).toEqual(['NBA Verification pending from branch']);
  });

  test('a 500 on the verification stores nothing and shows the failure text; the next Confirm goes through', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Customer Nominated Bank Details');
    // Without a count the fault serves one request, which is why the second Confirm below gets the
    // normal answer.
    sandbox.fault({ path: '/register/verifynbadetails', mode: 'reply', status: 500 });
    await fillNominatedAccount(page, { sortCode: '123456', accountNumber: '12345678', holder: 'Ann Smith' });
    await answerAccountQuestion(page, 'Confirm');
    expect(await acknowledge(page)).toBe('Sorry something went wrong, please try again.');
    // Read once the failure text has been acknowledged, when the failed attempt is over: neither
    // the account nor a state may have been sent.
    expect(stepData(sandbox)).toEqual([]);
    expect(reportedStates(sandbox)).toEqual([]);

    await page.locator('app-nba-details').getByRole('button', { name: 'Continue' }).click();
    await answerAccountQuestion(page, 'Confirm');
    await expect.poll(() => reportedStates(sandbox)).toEqual(['New Customer Thank You For Application']);
    // One failed and one successful verification; the app does not repeat the failed one by
    // itself.
    expect(sandbox.log('/register/verifynbadetails')).toHaveLength(2);
  });

  test('the branch\'s approval sends the stored account once more with the application id', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'NBA Verification approved by branch');
    await expect(page).toHaveURL(/\/nba-verification-approved$/);
    // Puts the account into the stored settings, as if entered earlier. The restart that follows
    // makes the app read them.
    await seedSettings(page, { productFormData: { accountsortcode: '123456', nominatedbankno: '12345678', accountholdername: 'Ann Smith' } });
    await restartApp(page);
    await expect(page.getByRole('heading', { name: 'NBA details have been successfully verified.' })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-nba-verification-approved');
    sandbox.clearLog();
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect.poll(() => reportedStates(sandbox)).toEqual(['New Customer Thank You For Application']);
    // The expected id is taken from the sandbox's own record of the installation, not from the app
    // under test.
    const [record] = sandbox.installations();
    expect(stepData(sandbox)).toEqual([{ mode: 12, new_accounts_id: record.new_accounts_id, accountsortcode: '123456', accountNo: '12345678', accountholdername: 'Ann Smith' }]);
    await expect(page).toHaveURL(/\/thank-you-apply$/);
  });

  test('markup in a flow label reaches the heading cleaned, and nothing in it runs', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Customer Personal Details');
    // A count of -1 keeps the fault in force, so the labels fetched during the restart carry the
    // markup however often they are asked for.
    sandbox.fault({ path: '/flows/details', mode: 'reply', count: -1, body: { status: true, data: { navigation: {}, labels: { HEADING_1: `<strong>About you</strong>${HOSTILE_MARKUP.all}` } } } });
    await restartApp(page);
    const heading = page.locator('app-first-acc-holder .personal-details__heading');
    // Comes before the checks for absence: it waits for the label to be shown, as a heading not
    // yet drawn would pass them too. It also shows that harmless formatting is kept.
    await expect(heading.locator('strong')).toHaveText('About you');
    await expect(heading.locator('script, [onerror], a[href^="javascript"], a[href*="evil.example"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();
  });
});
