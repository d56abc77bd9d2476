/*
 * Walks a joint application through its second-holder steps in the browser, checking the pages
 * shown, the requests the sandbox logged and the settings the app stored. Each test resumes the
 * application at a named state, then follows either the new-customer branch (e-mail, passcode,
 * personal details) or the existing-customer branch (search, bank details). The sandbox's request
 * log is the evidence the tests share, and its helpers read it whole, so a test clears it before a
 * stretch whose requests it compares exactly. Faults and special answers are set before the click
 * that should meet them.
 */
import type { Locator, Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { entered, settled } from './support/entered-page';
import { acknowledge, expectNoAlert } from './support/alerts';
import { fillPersonalDetails } from './support/applicant-forms';
import { FOUND_HOLDER, searchHolder } from './support/holder-search';
import { seedSettings, storedField, storedSettings } from './support/record-settings';
import { resumeAt } from './support/resume';
import { answerWith } from './support/server-replies';
import { restartApp } from './support/startup';

const CHOICE = 'Second Account Holder Account Type';
/**
 * Lists the reports in the order they were logged since the last clear. An empty list therefore
 * proves nothing was reported, and a repeated report would show up as a second item.
 */
const reportedStates = (sandbox: Sandbox) => sandbox.log('/register/updatestatestatus').map((entry) => (entry.body as { state_status?: string }).state_status);
/**
 * Bodies are kept whole, because one test checks the order of their keys as well as their values.
 */
const stepData = (sandbox: Sandbox) => sandbox.log('/accounts/updateaccountsdata').map((entry) => entry.body as Record<string, unknown>);

/**
 * Checks the address and the prompt before handing back the page element, so a test that starts
 * here knows that resuming at CHOICE really led to this page.
 */
async function openChoice(page: Page, sandbox: Sandbox): Promise<Locator> {
  await resumeAt(page, sandbox, CHOICE);
  await expect(page).toHaveURL(/\/second-account-type$/);
  const choice = await entered(page, 'app-second-account-type');
  await expect(choice.getByText('Select the person you want to add as a joint account holder')).toBeVisible();
  return choice;
}

test.describe('the second holder of a joint application', () => {
  test('a new person: the choice reports nothing, so a restart comes back to it; two quick Continues send one passcode', async ({ page, sandbox }) => {
    let choice = await openChoice(page, sandbox);
    await expectNoSeriousViolations(page, 'app-second-account-type');
    await choice.getByRole('button', { name: 'New Customer' }).click();
    await expect(page).toHaveURL(/\/second-account-email-verification$/);
    expect(reportedStates(sandbox)).toEqual([]);
    // Polled because the audit may reach the log after the page has already changed. The whole
    // list is compared, so an audit with another text fails too.
    await expect.poll(() => sandbox.log('/accounts/loadaudit').map((entry) => (entry.body as { usertype?: string; trail_details?: string }).trail_details)).toEqual(['New Customer Click Joint 2nd New Customer']);

    // Since no state was reported above, the application still stands at the choice, and the
    // restarted app must open there rather than on the e-mail page.
    await restartApp(page);
    await expect(page).toHaveURL(/\/second-account-type$/);
    choice = page.locator('app-second-account-type');
    await choice.getByRole('button', { name: 'New Customer' }).click();
    await expect(page).toHaveURL(/\/second-account-email-verification$/);
    const email = await entered(page, 'app-second-account-email-verification');
    await expect(email.getByRole('heading', { name: 'Second Account Email Verification' })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-second-account-email-verification');
    await settled(page);
    // Cleared after the page has settled, so the exact lists below hold just what the two Continue
    // clicks caused.
    sandbox.clearLog();
    await email.locator('input').fill('ben.ode@example.co.uk');
    // The second click lands before the first send can finish. One logged send and one reported
    // state below show that it was ignored.
    await email.getByRole('button', { name: 'Continue' }).dblclick();

    expect(await acknowledge(page)).toBe('OTP has been is send to email address.');
    await expect(page).toHaveURL(/\/second-account-email-otp-verify$/);
    // The id is given to the application at run time, so its type is checked and not its value.
    expect(sandbox.log('/register/sendemailotp').map((entry) => entry.body)).toEqual([{ email: 'ben.ode@example.co.uk', new_accounts_id: expect.any(String), mode: 2 }]);
    expect(reportedStates(sandbox)).toEqual(['Second Account Enter Email Passcode']);
    expect((await storedSettings(page)).secondaccountemail).toBe('ben.ode@example.co.uk');
  });

  test('a refused passcode send and a lost connection leave the e-mail page ready for another try', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, CHOICE);
    await page.locator('app-second-account-type').getByRole('button', { name: 'New Customer' }).click();
    const email = page.locator('app-second-account-email-verification');
    await settled(page);
    await email.locator('input').fill('ben.ode@example.co.uk');

    // A reply without any fields counts as a refusal: the applicant gets an alert and the state
    // stays unreported, so a restart would not skip ahead to the passcode page.
    sandbox.fault({ path: '/register/sendemailotp', mode: 'reply', body: {} });
    await email.getByRole('button', { name: 'Continue' }).click();
    expect(await acknowledge(page)).toBe('Sorry, some error occurred Please try again.');
    expect(reportedStates(sandbox)).toEqual([]);

    // Three drops use up the first try and the gateway's two retries. With fewer, a later try
    // could get through and the slow-network page would not open.
    sandbox.fault({ path: '/register/sendemailotp', mode: 'drop', count: 3 });
    await email.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/slow-net$/);
    // The log is not cleared between the two attempts, so this covers the refused send and the
    // dropped one together.
    expect(reportedStates(sandbox)).toEqual([]);
  });

  test('the new person\'s details go out as mode 3 with the proven address and lead to the second holder\'s address', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Customer 2st Bank Holder Personal Details');
    // The earlier steps of the application, as they leave the record.
    await seedSettings(page, { jointAccount: 'joint', from: '2nd', selectedProduct: 'Easy Saver', secondaccountemail: 'ben.ode@example.co.uk' });
    // The seeded settings are there for the app to read as it starts, so the restart has to follow
    // the seeding.
    await restartApp(page);
    await expect(page).toHaveURL(/\/second-acc-holder$/);
    sandbox.clearLog();
    const details = await entered(page, 'app-second-acc-holder');
    await expect(details.getByText('2nd account holder')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-second-acc-holder');
    await details.locator('ion-input').filter({ hasText: 'Mobile Number' }).locator('input').fill('07700900999');
    // Nothing is clicked between this call and the next address, so the helper must also send the
    // form. The number typed above has to be in place before it runs.
    await fillPersonalDetails(page);

    await expect(page).toHaveURL(/\/second-acc-holder-add$/);
    expect(reportedStates(sandbox)).toEqual(['New Customer 2nd Bank Holder Address Details']);
    expect(stepData(sandbox)).toEqual([
      expect.objectContaining({ mode: 3, firstname: 'Ann', lastname: 'Smith-Jones', emailid: 'ben.ode@example.co.uk', account_holder_type: 2, mobileno2: '07700900999', emp_status: 'EMP', occupation: 'ACC' }),
    ]);
    // Compares the names in order, so a field added, dropped or moved fails here, which
    // objectContaining above would let pass.
    expect(Object.keys(stepData(sandbox)[0])).toEqual(['mode', 'new_accounts_id', 'title', 'firstname', 'middlename', 'lastname', 'dob', 'nationalinsuranceno', 'emailid', 'nationality_code', 'nationality', 'birthcountry_code', 'birthcountry', 'account_holder_type', 'mobileno2', 'emp_status', 'occupation']);
    // The stored form calls the number mobilenumber2, while the request sends the same value as
    // mobileno2.
    expect((await storedSettings(page)).productFormData2).toMatchObject({ firstname: 'Ann', mobilenumber2: '07700900999' });
  });

  test('an existing member: a miss keeps the form, a hit stores the client id and opens the bank details', async ({ page, sandbox }) => {
    const choice = await openChoice(page, sandbox);
    await choice.getByRole('button', { name: 'Existing Customer' }).click();
    await expect(page).toHaveURL(/\/second-joint-register$/);
    const search = await entered(page, 'app-second-joint-register');
    await expect(search.getByText('Second Account Holder Registration')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-second-joint-register');
    // Opening the search page empties the stored id. Waiting for that gives a known start, so the
    // CL-3002 found at the end must come from the search.
    await expect.poll(async () => (await storedSettings(page)).jointexternalid).toBe('');

    // Everything but the account number belongs to a findable member, so the miss can be put down
    // to that one field.
    await searchHolder(search, { ...FOUND_HOLDER, accountno: '11111111' });
    expect(await acknowledge(page)).toBe('Customer not found. Please check the details and try again.');
    expect(reportedStates(sandbox)).toEqual([]);

    // Register is pressed without filling anything in, which works because the form kept its
    // values after the miss. The fault is spent on this request, and the next search gets a real
    // answer.
    sandbox.fault({ path: '/accounts/searchexistingcustomer', mode: 'reply', status: 500 });
    await search.getByRole('button', { name: 'Register' }).click();
    expect(await acknowledge(page)).toBe('Something went wrong, please try again later');

    sandbox.clearLog();
    await searchHolder(search, FOUND_HOLDER);
    await expect(page).toHaveURL(/\/nba-details$/);
    expect(sandbox.log('/accounts/searchexistingcustomer').map((entry) => entry.body)).toEqual([
      { firstname: 'Oliver', lastname: 'Hart', dob: '30-09-1984', postcode: 'LS1 4AP', accountno: '20461187' },
    ]);
    expect(reportedStates(sandbox)).toEqual(['Joint Account Holder Nominated Bank Details']);
    expect((await storedSettings(page)).jointexternalid).toBe('CL-3002');
  });

  test('an existing member found: a report answered without a status still takes the member and opens the bank details', async ({ page, sandbox }) => {
    const choice = await openChoice(page, sandbox);
    await choice.getByRole('button', { name: 'Existing Customer' }).click();
    await expect(page).toHaveURL(/\/second-joint-register$/);
    const search = await entered(page, 'app-second-joint-register');
    await expect.poll(async () => (await storedSettings(page)).jointexternalid).toBe('');
    // Set before the search, because the report goes out as soon as the member is found.
    answerWith(sandbox, '/register/updatestatestatus', 'a message without status');
    await searchHolder(search, FOUND_HOLDER);
    await expect(page).toHaveURL(/\/nba-details$/);
    await expectNoAlert(page);
    expect(reportedStates(sandbox)).toEqual(['Joint Account Holder Nominated Bank Details']);
    expect((await storedSettings(page)).jointexternalid).toBe('CL-3002');
    // The server's answer carried no status, yet the app's own record moves on to the state it
    // reported.
    expect(await storedField(page, 'status')).toBe('Joint Account Holder Nominated Bank Details');
  });
});
