/*
 * Drives the registration pages in a browser against a sandbox server and checks both what the
 * page shows and what the logged requests carried. Many tests jump to a stored state with
 * resumeAt, act through the page helpers, then compare addresses, alert texts and logged bodies.
 * The sandbox is shared state within a test: a fault has to be queued before the action whose
 * request it should meet, and the log grows with the flow, so exact list comparisons hold only at
 * their place in it. The local helpers chain: sendNumber ends on the passcode page, where
 * sendPasscode can begin.
 */
import { expect, type Page } from '@playwright/test';
import { memberCredentials, testMember } from '../sandbox/data/member';
import type { Sandbox } from '../sandbox/server';
import { test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { entered } from './support/entered-page';
import { acknowledge } from './support/alerts';
import { submitPin } from './support/login';
import { setNewPin, sendCode } from './support/registration';
import { resumeAt } from './support/resume';
import { installApp, restartApp } from './support/startup';
import { HOSTILE_MARKUP } from '../sandbox/data/hostile-markup';

/**
 * Keeps the log's order and one item per request. A report without state_status stays in the list
 * as undefined, so a surplus report still breaks the exact comparisons.
 */
const reportedStates = (sandbox: Sandbox) => sandbox.log('/register/updatestatestatus').map((entry) => (entry.body as { state_status?: string }).state_status);
/**
 * The cast checks nothing at run time. The result follows the log's order, so index 0 is the first
 * request to the path and at(-1) the latest.
 */
const bodies = (sandbox: Sandbox, path: string) => sandbox.log(path).map((entry) => entry.body as Record<string, unknown>);

/**
 * The tests look for single texts in this list with arrayContaining or toContain, so neither the
 * order nor further audit texts matter.
 */
const trails = (sandbox: Sandbox) => bodies(sandbox, '/accounts/loadaudit').map((body) => body['trail_details']);
/**
 * Six digits, one for each box of the PIN page, and not one repeated digit, because the page
 * refuses a PIN such as 111111 as repetitive.
 */
const NEW_PIN = '246810';

/** Types a code into the page's passcode boxes (one field under them) and waits until Continue takes it. */
async function enterPasscode(page: Page, code: string): Promise<void> {
  const otp = await entered(page, 'app-otp-verify');
  await otp.locator('app-passcode-input input').fill(code);
  await expect(otp.getByRole('button', { name: 'Continue', exact: true })).toBeEnabled();
}

/** Types the number and sends it; the passcode page opens with its countdown running. */
async function sendNumber(page: Page, number: string): Promise<void> {
  const numberPage = await entered(page, 'app-mobile-verification');
  await numberPage.getByLabel('Please enter your mobile number').fill(number);
  await numberPage.getByRole('button', { name: 'Continue', exact: true }).click();
  // A refused send leaves the browser on the number page, so arriving here means the send was
  // accepted and callers may read the sendotp log at once. The pattern requires the flow query at
  // the end; a passcode page reopened after a restart has none and would not match.
  await expect(page).toHaveURL(/\/otp-verify\?flow=new$/);
}

/** Sends a passcode; the one box that answers is the caller's to read. */
async function sendPasscode(page: Page, code: string): Promise<void> {
  await enterPasscode(page, code);
  // No outcome is awaited here because it differs by case: the accepted box, a warning with a
  // count, the expiry box, the slow-network page, or just a reported state after the third
  // refusal.
  await (await entered(page, 'app-otp-verify')).getByRole('button', { name: 'Continue', exact: true }).click();
}

test.describe('registration of a member on a new device', () => {
  test('not yet registered: the number, the passcode and the look-up lead to the fast-track notice', async ({ page, sandbox }) => {
    const errors: Error[] = [];
    // Registered before resumeAt so that errors thrown while the app starts are collected too; the
    // list is compared with an empty one as the test's last step.
    page.on('pageerror', (error) => errors.push(error));
    await resumeAt(page, sandbox, 'New TermsandConditions');
    await expect(page).toHaveURL(/\/hint$/);
    await page.getByRole('button', { name: 'Existing Customer' }).click();

    await expect(page).toHaveURL(/\/existing-customer$/);
    const fork = await entered(page, 'app-existing-customer');
    // An array given to toHaveText fixes the number and the order of the buttons as well as their
    // words, so an added or moved choice fails here.
    await expect(fork.locator('main ion-button')).toHaveText(['I have not registered for the app & Fernvale Online', 'I have already registered for the app', 'I have already registered for Fernvale Online']);
    await expectNoSeriousViolations(page, 'app-existing-customer');
    await fork.getByRole('button', { name: 'I have not registered for the app & Fernvale Online' }).click();

    await expect(page).toHaveURL(/\/mobile-verification$/);
    const numberPage = await entered(page, 'app-mobile-verification');
    const continueNumber = numberPage.getByRole('button', { name: 'Continue', exact: true });
    // Ten digits, one fewer than a full number such as 07700900999. The page must hold Continue
    // back without showing its error text yet.
    await numberPage.getByLabel('Please enter your mobile number').fill('0770090078');
    await expect(numberPage.getByText('Please enter a valid UK mobile number')).toBeHidden();
    await expect(continueNumber).toBeDisabled();
    // fill replaces the whole content, so the short number needs no clearing first.
    await numberPage.getByLabel('Please enter your mobile number').fill(testMember.mobile_no);
    await expectNoSeriousViolations(page, 'app-mobile-verification');
    await continueNumber.click();

    await expect(page).toHaveURL(/\/otp-verify\?flow=new$/);
    const otp = await entered(page, 'app-otp-verify');
    // Accepts 03:00 and 02:50 to 02:59, which gives a slow run about ten seconds: a look after
    // four seconds reads 02:56 and passes, while 02:49 would fail.
    await expect(otp.getByText(/03:00|02:5\d/)).toBeVisible();
    // The number goes out here without its leading zero, whereas the look-up below sends it as the
    // member's data holds it.
    expect(bodies(sandbox, '/register/sendotp')).toEqual([{ new_accounts_id: expect.any(Number), mobileno: '7700900789', state_status: 'Existing Enter Passcode' }]);
    await expectNoSeriousViolations(page, 'app-otp-verify');
    await enterPasscode(page, memberCredentials.otp);
    await otp.getByRole('button', { name: 'Continue', exact: true }).click();

    const accepted = page.locator('ion-alert');
    await expect(accepted).toContainText('Your mobile number has been');
    // The look-up's answer is dealt with only after this box is closed, so the click is needed to
    // get to the next page.
    await accepted.getByRole('button', { name: 'Ok' }).click();

    await expect(page).toHaveURL(/\/active-customer-verification$/);
    expect(bodies(sandbox, '/register/getcustomerbycontactno')).toEqual([{ new_accounts_id: expect.any(Number), contactno: testMember.mobile_no, state_status: 'Existing Verification' }]);
    // Only requests to updatestatestatus are in this list. The states Existing Enter Passcode and
    // Existing Verification travel inside the sendotp and look-up bodies instead, and are compared
    // there.
    expect(reportedStates(sandbox)).toEqual(['Existing Customer Validation', 'Existing Enter Mobile Number', 'Existing Found Active']);
    const question = await entered(page, 'app-active-customer-verification');
    await expectNoSeriousViolations(page, 'app-active-customer-verification');
    await question.getByRole('radio', { name: 'Yes' }).click();
    await question.getByRole('button', { name: 'Continue', exact: true }).click();

    await expect(page).toHaveURL(/\/fast-track-registration$/);
    const notice = page.locator('app-fast-track-registration');
    await expect(notice.getByRole('heading', { name: 'Great!', level: 1 })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-fast-track-registration');
    expect(errors).toEqual([]);
  });

  test('at "Existing Mailer": two wrong Unique IDs are counted, the right one leads to the PIN, which then logs in', async ({ page, sandbox }) => {
    // The stored number matters later: the PIN page is reached without typing one, and its request
    // still has to carry mobileno.
    await resumeAt(page, sandbox, 'Existing Mailer', { mobile_number: testMember.mobile_no });
    await expect(page).toHaveURL(/\/unique-id$/);
    await expectNoSeriousViolations(page, 'app-unique-passbook');
    // The const assertion keeps each pair a tuple, so count is typed as a number and code as a
    // string.
    for (const [count, code] of [[1, '11111111'], [2, '22222222']] as const) {
      await sendCode(page, 'app-unique-passbook', 'Unique ID number', code);
      // The whole text is compared, so the count has to be exact: 11111111 gives 1 of 3 and
      // 22222222 gives 2 of 3.
      expect(await acknowledge(page)).toBe(`Please enter your Unique ID number. You have made ${count} of 3 attempts.`);
    }
    await sendCode(page, 'app-unique-passbook', 'Unique ID number', memberCredentials.uniqueId);

    await expect(page).toHaveURL(/\/set-pin$/);
    // The page sends the number of the present try, not of the failures before it: two wrong IDs
    // go out as 1 and 2, and the right one that follows still goes out as 3.
    expect(bodies(sandbox, '/register/verifypassbookmailer').map((body) => [body['memberid'], body['attempts'], body['mode']])).toEqual([
      ['11111111', 1, '1'],
      ['22222222', 2, '1'],
      [memberCredentials.uniqueId, 3, '1'],
    ]);
    expect(reportedStates(sandbox)).toEqual(['New Existing SetPin']);
    const setPin = page.locator('app-set-pin');
    // The flow's texts for the page, its markup shown.
    await expect(setPin.getByText('Your registration is complete.')).toBeVisible();
    // The locator must match exactly one strong element, which shows that the flow text was
    // rendered as markup and not printed with its tags.
    await expect(setPin.locator('strong')).toHaveText('never share it');
    await expectNoSeriousViolations(page, 'app-set-pin');

    // A failed PIN request says so and keeps the page; the next one goes through.
    sandbox.fault({ path: '/register/setpin', mode: 'reply', count: 1, status: 500, body: { status: false, message: 'PIN service unavailable' } });
    // The fault above has a count of 1, so it is used up by this request and the repeat below
    // reaches the sandbox's own handling.
    await setNewPin(page, NEW_PIN);
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    await expect(page).toHaveURL(/\/set-pin$/);
    await setNewPin(page, NEW_PIN);

    await expect(page).toHaveURL(/\/login$/);
    // Faulted requests are logged as well, so the last entry is the one that set the PIN. The
    // customer's id travels as a string here, the device and account ids as numbers.
    expect(bodies(sandbox, '/register/setpin').at(-1)).toEqual({ pin: NEW_PIN, customers_id: String(testMember.customers_id), customer_devices_id: expect.any(Number), isnew: 1, mobileno: testMember.mobile_no, new_accounts_id: expect.any(Number) });
    // Active appears once although the PIN was sent twice: the refused request must not report the
    // registration as finished.
    expect(reportedStates(sandbox)).toEqual(['New Existing SetPin', 'Active']);
    // The space at the end of the last text belongs to the comparison; trimming it would stop the
    // match.
    expect(trails(sandbox)).toEqual(expect.arrayContaining(['Customer entered Unique ID', 'Customer Unique ID verified successfully.', 'Customer successfully set pin ']));
    // Searches the complete audit bodies, not just their trail texts, so a PIN or Unique ID in any
    // other field would be found too.
    expect(JSON.stringify(bodies(sandbox, '/accounts/loadaudit'))).not.toMatch(new RegExp(`${NEW_PIN}|${memberCredentials.uniqueId}`));
    // Logging in with the new PIN shows that the sandbox stored it, which the request body alone
    // could not prove.
    await submitPin(page, NEW_PIN);
    await expect(page).toHaveURL(/\/choose-two-factor$/);
  });

  test('a PIN refused as it is typed at full speed empties both boxes, and the next PIN types into them from the start', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Existing SetPin', { mobile_number: testMember.mobile_no });
    const setPin = await entered(page, 'app-set-pin');
    const box = (label: string) => setPin.getByLabel(label);
    // Index 0 is the Set box and 1 the Confirm box. These are the drawn places for the digits,
    // separate from the input that holds the value.
    const dots = (index: number) => setPin.locator('app-passcode-input').nth(index).locator('.passcode__box');
    // Entering empties both boxes (twice): wait until the page has taken a first digit.
    await expect(async () => {
      // Each try starts by clearing, so however often the block repeats, the field ends with
      // exactly one digit for the five typed below.
      await box('Set 6 digit PIN').fill('');
      await box('Set 6 digit PIN').pressSequentially('1');
      // The short limit makes a lost digit fail quickly, so toPass can type it again instead of
      // waiting out the normal timeout.
      await expect(dots(0).first()).toHaveText('•', { timeout: 500 });
    }).toPass();
    // The focus is still in the first box from the digit above, so five more keys make 111111. The
    // keyboard sends them without waiting for the page between keys.
    await page.keyboard.type('11111');
    await box('Confirm 6 digit PIN').focus();
    // The sixth key's release refuses the PIN: both boxes empty, on the screen as in the page.
    await page.keyboard.type('111111');
    // The text may be on the page more than once, and a strict locator would then fail; first
    // avoids that.
    await expect(setPin.getByText('Repetitive PIN is not permitted').first()).toBeVisible();
    // Six empty strings require six places in each box, all of them blank, so a digit left over in
    // any place fails.
    for (const index of [0, 1]) await expect(dots(index)).toHaveText(['', '', '', '', '', '']);
    // The input's value is checked apart from the drawn places, because one could be emptied while
    // the other keeps old digits.
    await expect(box('Confirm 6 digit PIN')).toHaveValue('');
    await expect(box('Set 6 digit PIN')).toHaveValue('');
    // A good PIN goes in from the first box on, without deleting anything first.
    await box('Set 6 digit PIN').focus();
    await page.keyboard.type(NEW_PIN);
    await box('Confirm 6 digit PIN').focus();
    await page.keyboard.type(NEW_PIN);
    await expect(box('Confirm 6 digit PIN')).toHaveValue(NEW_PIN);
    await expect(setPin.getByRole('button', { name: 'Set PIN' })).toBeEnabled();
    // The picture is not compared with anything; it is stored in this test's output folder.
    await page.screenshot({ path: test.info().outputPath('set-pin-after-refusal.png'), fullPage: true });
  });

  test('a new number: the option page, then the Unique ID of the letter and a new PIN through resetpin', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'Existing User Verification');
    await expect(page).toHaveURL(/\/existing-customer-option$/);
    await expectNoSeriousViolations(page, 'app-existing-customer-option');
    await page.getByRole('button', { name: 'I am using a new number' }).click();
    await expect(page).toHaveURL(/\/mobile-verification$/);
    await sendNumber(page, testMember.mobile_no);
    // The choice of a new number changes the reported state: the first test's road sends Existing
    // Enter Passcode from the same page.
    expect(bodies(sandbox, '/register/sendotp')[0]).toMatchObject({ state_status: 'New Existing Enter Passcode' });

    // The registration form of this road comes from the letter's Unique ID page on a later start.
    sandbox.setStateStatus('New Existing Mailer');
    // The sandbox's state was changed behind the app's back, so the app has to start again to pick
    // it up and open the matching page.
    await restartApp(page);
    await expect(page).toHaveURL(/\/unique-newnumber$/);
    await expectNoSeriousViolations(page, 'app-unique-newnumber');
    // A reply that names the customer only at its top level still leads on; the check itself is made.
    sandbox.fault({ path: '/register/verifynewnumbermailer', mode: 'reply', count: 1, afterWork: true, status: 200, body: { status: true, message: 'Your Unique ID has been verified.', customers_id: testMember.customers_id, firstname: 'Amelia' } });
    await sendCode(page, 'app-unique-newnumber', 'Unique ID number *', memberCredentials.uniqueId);

    await expect(page).toHaveURL(/\/set-pin$/);
    // The device id is a string in this request but a number in the PIN request below, and the two
    // matchers keep that difference fixed.
    expect(bodies(sandbox, '/register/verifynewnumbermailer')).toEqual([{ customer_devices_id: expect.any(String), memberid: memberCredentials.uniqueId }]);
    expect(reportedStates(sandbox)).toEqual(['New Existing Enter Mobile Number', 'New Active Set PIN']);
    await setNewPin(page, NEW_PIN);
    await expect(page).toHaveURL(/\/login$/);
    // The customer's id can be filled in although the reply gave it only at its top level. This
    // road ends at resetpin, and the next check makes sure setpin was not called besides.
    expect(bodies(sandbox, '/accounts/resetpin')).toEqual([{ pin: NEW_PIN, customers_id: String(testMember.customers_id), mobileno: testMember.mobile_no, customer_devices_id: expect.any(Number), new_accounts_id: expect.any(Number), isnew: 1 }]);
    expect(sandbox.log('/register/setpin')).toHaveLength(0);
    await submitPin(page, NEW_PIN);
    await expect(page).toHaveURL(/\/choose-two-factor$/);
  });

  test('three refused passcodes are warned twice, then report "Otp Attempts Fail"; the audits hold counts only', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'Existing Enter Mobile Number');
    await sendNumber(page, testMember.mobile_no);
    // The loop covers two tries because only these are answered with a count; the third is handled
    // below through the reported state.
    for (const count of [1, 2]) {
      await sendPasscode(page, '000000');
      const box = page.locator('ion-alert');
      // The server's words of the refusal head the warning in place of the page's own; the count stays.
      await expect(box.locator('.alert-title')).toHaveText('Passcode is incorrect, please enter the passcode sent to you via SMS.');
      // The gap after the word passcode can be any run of white space, hence the pattern.
      // Backslashes are doubled because the pattern is built from a template string.
      expect(await acknowledge(page)).toMatch(new RegExp(`^Please enter the passcode\\s+sent to you via SMS\\. You have made ${count} of 3 attempts$`));
    }
    await sendPasscode(page, '000000');
    // Polled because no page change marks the moment the report arrives. Resuming directly on the
    // number page reports nothing, so the failure is the sole entry.
    await expect.poll(() => reportedStates(sandbox)).toEqual(['Otp Attempts Fail']);
    await expect.poll(() => trails(sandbox)).toEqual(expect.arrayContaining(['Unsuccessful attempts 1 of 3', 'Unsuccessful attempts 2 of 3', 'Customer has been blocked due to unsuccessful attempts']));
    // Placed after the polls on purpose: the three audit texts are then in the log, and a search
    // of a still empty log would pass without proving anything.
    expect(JSON.stringify(bodies(sandbox, '/accounts/loadaudit'))).not.toContain('000000');
    // The look-up follows only an accepted passcode, so three refusals must leave it uncalled.
    expect(sandbox.log('/register/getcustomerbycontactno')).toHaveLength(0);
  });

  test('a restart on the passcode page: the code has expired; Resend starts 03:00 again and the code is taken', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'Existing Enter Passcode', { mobile_number: testMember.mobile_no, status: 'Existing Enter Passcode' });
    await expect(page).toHaveURL(/\/otp-verify$/);
    const otp = await entered(page, 'app-otp-verify');
    await expect(otp.getByText('SMS code not received?')).toBeVisible();
    await sendPasscode(page, memberCredentials.otp);
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Passcode Expired. Please click on resend button to get a new passcode');
    expect(await acknowledge(page)).toBe('Passcode Expired');
    // The page itself decides that the code has expired, so no check request leaves the app even
    // though the typed code is the right one.
    expect(sandbox.log('/register/verifyotp')).toHaveLength(0);

    await otp.getByRole('button', { name: 'Resend' }).click();
    await expect(otp.getByText(/03:00|02:5\d/)).toBeVisible();
    // After a restart the number comes from the stored data and is sent as it stands, with no
    // digits typed on the number page.
    expect(bodies(sandbox, '/register/resendotp')).toEqual([{ new_accounts_id: expect.any(Number), mobileno: testMember.mobile_no, state_status: 'Existing Resend Passcode' }]);
    // The same code as before is accepted now; what has changed is that the countdown is running
    // again.
    await sendPasscode(page, memberCredentials.otp);
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/active-customer-verification$/);
    expect(bodies(sandbox, '/register/getcustomerbycontactno')[0]).toMatchObject({ state_status: 'Existing Verification' });
  });

  test("a send refused with an error shows the server's words; a dropped passcode check opens the slow-network page, and its attempt is counted", async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'Existing Enter Mobile Number');
    sandbox.fault({ path: '/register/sendotp', mode: 'reply', count: 1, status: 500, body: { status: false, message: 'We cannot send a text to this number just now.' } });
    const numberPage = page.locator('app-mobile-verification');
    await numberPage.getByLabel('Please enter your mobile number').fill(testMember.mobile_no);
    // Typed out here instead of calling sendNumber, because that helper waits for the passcode
    // page, which a refused send does not open.
    await numberPage.getByRole('button', { name: 'Continue', exact: true }).click();
    expect(await acknowledge(page)).toBe('We cannot send a text to this number just now.');
    await expect(page).toHaveURL(/\/mobile-verification$/);
    // The page keeps the number after the refusal, so a click is enough to send it again.
    await numberPage.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/otp-verify\?flow=new$/);

    sandbox.fault({ path: '/register/verifyotp', mode: 'drop', count: 1 });
    await sendPasscode(page, memberCredentials.otp);
    await expect(page).toHaveURL(/\/slow-net$/);
    // A lost answer is shown by the slow-network page alone; an alert on top of it would block the
    // Retry button.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The dropped request still reached the sandbox and was logged. It is the first of the three
    // tries, which the count at the end of the test relies on.
    expect(sandbox.log('/register/verifyotp')).toHaveLength(1);
    await page.getByRole('button', { name: 'Retry' }).click();

    await expect(page).toHaveURL(/\/otp-verify$/);
    const otp = (await entered(page, 'app-otp-verify'));
    // A new passcode is requested first so that the countdown runs and the next code goes to the
    // check instead of meeting the expiry box.
    await otp.getByRole('button', { name: 'Resend' }).click();
    await expect(otp.getByText(/03:00|02:5\d/)).toBeVisible();
    await sendPasscode(page, '000000');
    // The dropped check was try 1, so this wrong code is try 2. A page that counted only answered
    // checks would say 1 of 3.
    expect(await acknowledge(page)).toMatch(/You have made 2 of 3 attempts$/);
  });
});

test.describe('the look-up of a member by mobile number', () => {
  test("a look-up refused with a server error shows its `error` text and stays; a lost one opens the slow-network page; neither reports a state", async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'Existing Enter Mobile Number');
    await sendNumber(page, testMember.mobile_no);
    sandbox.fault({ path: '/register/getcustomerbycontactno', mode: 'reply', count: 1, status: 500, body: { status: false, error: 'The member look-up is closed for the night.', message: 'Lookup failed' } });
    await sendPasscode(page, memberCredentials.otp);
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    // The accepted box may still be on its way out when the look-up's answer opens.
    await expect(page.locator('ion-alert', { hasText: 'closed for the night' })).toBeVisible();
    // The reply carries both an error and a message text; the error text is the one shown.
    expect(await acknowledge(page)).toBe('The member look-up is closed for the night.');
    await expect(page).toHaveURL(/\/otp-verify\?flow=new$/);
    // A failed look-up must not report a state, or a later start would resume at a step the member
    // has not reached.
    expect(reportedStates(sandbox)).toEqual([]);

    // Three drops are queued so that a repeated look-up would be lost as well, not answered on the
    // second go.
    sandbox.fault({ path: '/register/getcustomerbycontactno', mode: 'drop', count: 3 });
    // The passcode is sent again because the look-up runs only behind an accepted one; the page
    // offers no separate way to repeat it here.
    await sendPasscode(page, memberCredentials.otp);
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    // More time than the default is allowed, since the page may open only after the look-up has
    // been given up.
    await expect(page).toHaveURL(/\/slow-net$/, { timeout: 15_000 });
    expect(reportedStates(sandbox)).toEqual([]);
  });
});

test.describe('registration of a new applicant', () => {
  test('from the tax residency confirmation: a number no customer holds is reported for the e-mail step', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'UK Residency Confirmation');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/mobile-verification\?flow=new$/);
    await sendNumber(page, '07700900999');
    // Typed as 07700900999, the number is sent here as 7700900999 without its zero, while the
    // look-up further down carries all eleven digits.
    expect(bodies(sandbox, '/register/sendotp')[0]).toMatchObject({ mobileno: '7700900999', state_status: 'New Install Enter Passcode' });
    await sendPasscode(page, memberCredentials.otp);
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    // The second state comes from the look-up's answer, so the list is polled until both are
    // there.
    await expect.poll(() => reportedStates(sandbox)).toEqual(['New Install Enter Mobile Number', 'New Customer Email Verification']);
    expect(bodies(sandbox, '/register/getcustomerbycontactno')[0]).toMatchObject({ contactno: '07700900999', state_status: 'New Customer Verification' });
    await expect(page).toHaveURL(/\/new-email-verification$/);
  });

  test('an approved applicant\'s mailer code leads to the PIN; hostile flow texts on the PIN page render without their script', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Customer Application Finally Approved', { mobile_number: testMember.mobile_no });
    await expect(page).toHaveURL(/\/unique-refrence$/);
    await expectNoSeriousViolations(page, 'app-unique-refrence');
    // The mailer page's own request for flow texts must be over before the fault is queued. The
    // fault answers one request only and would otherwise be spent on this page instead of the PIN
    // page.
    await expect.poll(() => sandbox.log('/flows/details').length).toBe(1);
    sandbox.fault({
      path: '/flows/details',
      mode: 'reply',
      count: 1,
      status: 200,
      body: { status: true, data: { navigation: {}, labels: { INSTRUCTION_1: HOSTILE_MARKUP.script, INSTRUCTION_3: `${HOSTILE_MARKUP.all}<strong>Kept</strong>` } } },
    });
    // The right code moves the app on to the PIN page, whose request for texts then receives the
    // prepared labels.
    await sendCode(page, 'app-unique-refrence', 'Unique ID reference number *', memberCredentials.mailerCode);

    await expect(page).toHaveURL(/\/set-pin$/);
    expect(bodies(sandbox, '/accounts/verifyncaomailer')).toEqual([{ customer_devices_id: expect.any(Number), mailer_pin: memberCredentials.mailerCode }]);
    const setPin = page.locator('app-set-pin');
    // Kept can come only from the prepared reply, so this proves the hostile labels were rendered.
    // Without it, the absence checks below could pass on a page that never loaded them. It also
    // shows that plain markup survives.
    await expect(setPin.locator('strong')).toHaveText('Kept');
    await expect(setPin.locator('script, [onerror], a[href^="javascript:"], a[href*="evil.example"]')).toHaveCount(0);
    // The locator above looks for elements left in the page; this looks for the mark a script
    // would leave on the window if it had run and set it.
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
    await setNewPin(page, NEW_PIN);
    await expect(page).toHaveURL(/\/login$/);
    expect(bodies(sandbox, '/register/setpin')[0]).toMatchObject({ isnew: 1, customers_id: String(testMember.customers_id) });
  });

  test('a dropped mailer check counts too: two wrong codes after it block the registration, also after a restart', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Customer Application Finally Approved', { mobile_number: testMember.mobile_no });
    sandbox.fault({ path: '/accounts/verifyncaomailer', mode: 'drop', count: 1 });
    await sendCode(page, 'app-unique-refrence', 'Unique ID reference number *', '111111');
    await expect(page).toHaveURL(/\/slow-net$/);
    await page.getByRole('button', { name: 'Retry' }).click();
    // Retry returns to the code page instead of repeating the lost request, so the next code has
    // to be typed afresh.
    await expect(page).toHaveURL(/\/unique-refrence$/);

    await sendCode(page, 'app-unique-refrence', 'Unique ID reference number *', '222222');
    // The dropped 111111 was try 1, which makes 222222 try 2. The code 333333 is then the third
    // and blocks.
    expect(await acknowledge(page)).toBe('Please enter valid Member Id You have tried2 of 3 attempts.');
    // A refused code is cleared from the field, so the next one is typed into an empty input.
    await expect((await entered(page, 'app-unique-refrence')).getByLabel('Unique ID reference number *')).toHaveValue('');
    await sendCode(page, 'app-unique-refrence', 'Unique ID reference number *', '333333');

    await expect(page).toHaveURL(/\/blocked-mailers$/);
    expect(reportedStates(sandbox)).toEqual(['New Customer Mailer Input Blocked']);
    const blocked = page.locator('app-blocked-mailers');
    await expect(blocked.getByRole('heading', { name: 'We are still unable to confirm your details.' })).toBeVisible();
    // The link must be a telephone address of digits only, with an optional plus in front; spaces
    // or brackets would fail.
    await expect(blocked.getByRole('link', { name: 'Contact Us' })).toHaveAttribute('href', /^tel:\+?\d+$/);
    await expectNoSeriousViolations(page, 'app-blocked-mailers');
    await restartApp(page);
    // The block has to outlast the running app: a fresh start must return to this page and not
    // offer three new tries.
    await expect(page).toHaveURL(/\/blocked-mailers$/);
  });

  test('an approved junior application\'s mailer code leads to the PIN', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Child unique ID', { mobile_number: testMember.mobile_no });
    await expect(page).toHaveURL(/\/child-unique-id$/);
    await expectNoSeriousViolations(page, 'app-child-unique-id');
    await sendCode(page, 'app-child-unique-id', 'Unique ID reference number *', 'abc');
    // This refusal is a text in the page and not an alert, so there is nothing to acknowledge
    // before the next code is sent.
    await expect(page.locator('app-child-unique-id').getByText('Please enter correct Unique ID')).toBeVisible();
    await sendCode(page, 'app-child-unique-id', 'Unique ID reference number *', memberCredentials.mailerCode);
    await expect(page).toHaveURL(/\/set-pin$/);
  });

  test('the start page moves a registered installation on to the account-kind choice', async ({ page, sandbox }) => {
    await installApp(page);
    await page.goto('/start');
    await expect(page).toHaveURL(/\/start$/);
    await expectNoSeriousViolations(page, 'app-start');
    // Drops the requests logged during installation and start, so that the list below holds just
    // the two reports made by the button.
    sandbox.clearLog();
    sandbox.fault({ path: '/register/updatestatestatus', mode: 'reply', count: 1, status: 200, body: { status: false } });
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    // The fault answers with status 200 and a body saying false, so the page has to read the body;
    // the HTTP code alone would look like success.
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/open-account-as$/);
    // The refused report is logged too, so two clicks give two entries, and only the second moved
    // the page on.
    expect(reportedStates(sandbox)).toEqual(['Start Page Continue', 'Start Page Continue']);
    await expect.poll(() => trails(sandbox)).toContain('Customer click to start button');
  });
});
