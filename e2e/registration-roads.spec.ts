/*
 * Walks the app's registration in a browser against the sandbox server: by e-mail and passbook
 * form, again after a forgotten PIN or on a new phone, and by online banking. A test starts the
 * app at a named registration state or with an installed member, works the pages through the
 * helpers, then compares the page reached with the requests the sandbox logged. That log is shared
 * by the steps of a test and keeps growing, so set-up traffic has to be cleared before complete
 * lists are compared. Sandbox faults are set before the step whose request should meet them.
 */
import { expect, type Page } from '@playwright/test';
import { HOSTILE_MARKUP } from '../sandbox/data/hostile-markup';
import { memberCredentials, testMember } from '../sandbox/data/member';
import type { Sandbox } from '../sandbox/server';
import { test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { entered, settled } from './support/entered-page';
import { acknowledge, acknowledgeJoinedLines } from './support/alerts';
import { installMember, submitPin } from './support/login';
import { setNewPin, sendCode } from './support/registration';
import { resumeAt } from './support/resume';
import { restartApp } from './support/startup';
import { USER_RECORD_KEY, openedRecord } from './support/user-record';

const ADDRESS = 'amelia.hart@example.co.uk';
const NEW_PIN = '246810';
/**
 * Held without leading zeros. Two tests put 00 before it, because the passbook road sends the
 * account number as a number and the onboarding road sends it as text.
 */
const ACCOUNT = '20458731';
/**
 * The registration states the app reported, in log order. A report without a state stays in the
 * list as undefined, so an exact comparison still notices the extra call.
 */
const reportedStates = (sandbox: Sandbox) => sandbox.log('/register/updatestatestatus').map((entry) => (entry.body as { state_status?: string }).state_status);
/**
 * The cast checks nothing at run time; the comparisons in the tests are what prove the shape of a
 * body.
 */
const bodies = (sandbox: Sandbox, path: string) => sandbox.log(path).map((entry) => entry.body as Record<string, unknown>);
/**
 * Audit texts can reach the sandbox after the page has moved on, so tests that look for one poll
 * this list instead of reading it once.
 */
const trails = (sandbox: Sandbox) => bodies(sandbox, '/accounts/loadaudit').map((body) => body['trail_details']);

/** The text box that keeps its lines, as one text; then its button. */

/** The address page: the address, Continue, the sent box, the passcode page. */
async function sendAddress(page: Page): Promise<void> {
  const capture = await entered(page, 'app-email-verification');
  await capture.getByLabel('Please enter your email address').fill(ADDRESS);
  // Playwright matches a button name as a case-insensitive part of the label unless exact is set,
  // so a longer label containing the word would match too.
  await capture.getByRole('button', { name: 'Continue', exact: true }).click();
  expect(await acknowledge(page)).toBe('OTP has been is send to email address.');
  await expect(page).toHaveURL(/\/otp-email-verify\?flow=new$/);
}

/**
 * Leaves the outcome to the caller, which lets the same step serve a right code, a wrong one and a
 * request that is dropped.
 */
async function sendEmailPasscode(page: Page, code: string): Promise<void> {
  await sendCode(page, 'app-otp-email-verify', 'Enter 6-digits Passcode', code, 'Continue');
}

/** Fills the registration form of the page and taps Register. */
async function register(page: Page, selector: string, accountno = ACCOUNT, firstname: string = testMember.firstname): Promise<void> {
  // Two pages hold this same form element. Going through the page's own selector keeps the fields
  // of the other page out of the match.
  const form = (await entered(page, selector)).locator('app-passbook-form');
  await form.getByLabel('First Name *').fill(firstname);
  await form.getByLabel('Last Name *').fill(testMember.lastname);
  // A form that was refused may still hold the earlier date. Typed keys add to what is there, so
  // the box is emptied first.
  await form.getByLabel('Date of Birth *').fill('');
  // Typed key by key as day, month, year: 12041986 reaches the server as 1986-04-12.
  await form.getByLabel('Date of Birth *').pressSequentially('12041986');
  await form.getByLabel('Account Number *').fill(accountno);
  await form.getByLabel('Post Code *').fill('');
  await form.getByLabel('Post Code *').pressSequentially('ls14ap');
  // Waits until the form has turned ls14ap into capitals with a space before the last three
  // characters. The request bodies are later compared with this form of the post code.
  await expect(form.getByLabel('Post Code *')).toHaveValue('LS1 4AP');
  await form.getByRole('button', { name: 'Register' }).click();
}

test.describe('registration by e-mail and passbook', () => {
  test('the address, its passcode, the form and the core-banking check lead to the Unique ID, the PIN and the login; a restart while waiting asks again', async ({ page, sandbox }) => {
    // The number was verified on the step before.
    await resumeAt(page, sandbox, 'Existing Enter Email Address', { mobile_number: testMember.mobile_no });
    await expect(page).toHaveURL(/\/email-verification$/);
    await expectNoSeriousViolations(page, 'app-email-verification');
    await sendAddress(page);
    const [installation] = sandbox.installations();
    // Comparing the whole list also shows that the address was sent once. The installation's id
    // travels as text here, hence the String().
    expect(bodies(sandbox, '/register/sendemailotp')).toEqual([{ email: ADDRESS, new_accounts_id: String(installation.new_accounts_id) }]);
    await expect(page.locator('app-otp-email-verify').getByRole('heading', { name: 'Email Verification Code' })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-otp-email-verify');

    await sendEmailPasscode(page, memberCredentials.otp);
    expect(await acknowledgeJoinedLines(page, 'Ok')).toBe('Your email address has been accepted.');
    await expect(page).toHaveURL(/\/register$/);
    // One state for the accepted address and one for the accepted passcode. An exact list fails on
    // a repeated or missing report, and on a wrong order.
    expect(reportedStates(sandbox)).toEqual(['Existing Enter Email Passcode', 'Existing Registration']);

    // The empty form shows its messages and sends nothing.
    const form = page.locator('app-register app-passbook-form');
    await settled(page);
    await form.getByRole('button', { name: 'Register' }).click();
    // One message for each required field: first name, last name, date of birth, account number
    // and post code.
    await expect(form.locator('.passbook-form__error')).toHaveCount(5);
    await expectNoSeriousViolations(page, 'app-register');
    await register(page, 'app-register', `00${ACCOUNT}`);

    await expect(page).toHaveURL(/\/passbook-holding$/);
    // A single entry proves that the empty form sent nothing. The account typed as 0020458731
    // arrives as the number 20458731, and the e-mail address comes from the earlier page, not from
    // this form.
    expect(bodies(sandbox, '/register/passbookregistration')).toEqual([
      { firstname: testMember.firstname, lastname: testMember.lastname, postcode: 'LS1 4AP', dob: '1986-04-12', accountno: Number(ACCOUNT), email: ADDRESS },
    ]);
    await expect(page.locator('app-passbook-holding').getByText('We are currently processing your application.')).toBeVisible();
    // The holding page sends its first check by itself. Waiting for it here makes sure that the
    // second one counted below belongs to the restart; restarting too early could leave the count
    // at 1.
    await expect.poll(() => sandbox.log('/register/passbookregistrationstatus').length).toBe(1);
    await expectNoSeriousViolations(page, 'app-passbook-holding');

    await restartApp(page);
    await expect(page).toHaveURL(/\/unique-id$/);
    // One check from the holding page and one from the restart, whose answer moves the app on to
    // the Unique ID.
    expect(sandbox.log('/register/passbookregistrationstatus')).toHaveLength(2);
    expect(reportedStates(sandbox).at(-1)).toBe('Existing Mailer');
    // arrayContaining ignores order and further entries, so other audit texts may be logged
    // without breaking this.
    await expect.poll(() => trails(sandbox)).toEqual(expect.arrayContaining(['Customer click Register button from App Registration Page', 'Customer has been register successfully.', 'Customer email verify Successful']));

    await sendCode(page, 'app-unique-passbook', 'Unique ID number', memberCredentials.uniqueId);
    await expect(page).toHaveURL(/\/set-pin$/);
    await setNewPin(page, NEW_PIN);
    await expect(page).toHaveURL(/\/login$/);
    // Logging in with the PIN just chosen shows that the one set on the page before is the one in
    // force.
    await submitPin(page, NEW_PIN);
    await expect(page).toHaveURL(/\/choose-two-factor$/);
  });

  test('on the holding page a slow check gets no second request; the next tick after a pending answer passes', async ({ page, sandbox }) => {
    // Installed before the app is started, so that the timers of the page run on the clock that
    // runFor moves forward.
    await page.clock.install();
    // Starting at the form skips the address page, so the address is supplied through the record's
    // settings, as JSON text.
    await resumeAt(page, sandbox, 'Existing Registration', { settings: JSON.stringify({ email: ADDRESS }) });
    await expect(page).toHaveURL(/\/register$/);
    // Holds back just the first check for 3 seconds. The sandbox runs outside the page, so its
    // delay is real time and moving the page's clock does not shorten it.
    sandbox.fault({ path: '/register/passbookregistrationstatus', mode: 'reply', count: 1, delayMs: 3_000 });
    await register(page, 'app-register');
    await expect(page).toHaveURL(/\/passbook-holding$/);
    // The first check must be under way before the clock is moved; otherwise the ticks below would
    // not meet an unanswered request.
    await expect.poll(() => sandbox.log('/register/passbookregistrationstatus').length).toBe(1);
    // Three ticks while the first check is still under way ask nothing more.
    await page.clock.runFor(30_000);
    expect(sandbox.log('/register/passbookregistrationstatus')).toHaveLength(1);
    // A real wait of 3.5 seconds, longer than the 3 second delay, so the pending answer gets
    // through. Still being on the holding page afterwards shows that this answer did not pass the
    // member.
    await page.waitForTimeout(3_500);
    await expect(page).toHaveURL(/\/passbook-holding$/);
    // Ten seconds is one tick of the page's check. With the first answer in, this tick may ask
    // again, which brings the total to 2.
    await page.clock.runFor(10_000);
    await expect(page).toHaveURL(/\/unique-id$/);
    expect(sandbox.log('/register/passbookregistrationstatus')).toHaveLength(2);
  });

  test("a 500 on the registration shows the server's words as text and counts; three refused forms end on the registration-blocked page", async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'Existing Registration', { settings: JSON.stringify({ email: ADDRESS }) });
    const dialogs: string[] = [];
    // Native dialogs are collected for the check at the end. Once a listener is attached,
    // Playwright leaves a dialog open until it is handled, which would block the page, so it is
    // dismissed at once.
    page.on('dialog', (dialog) => void (dialogs.push(dialog.message()), dialog.dismiss()));
    // Applies to the first registration request only; the later ones get the sandbox's own answer.
    sandbox.fault({ path: '/register/passbookregistration', mode: 'reply', count: 1, status: 500, body: { status: false, message: `Not matched ${HOSTILE_MARKUP.all}` } });
    await register(page, 'app-register');
    const box = page.locator('ion-alert');
    await expect(box).toContainText('Not matched Rates');
    // The markup must have no effect in three places: no element of these kinds in the box, no
    // __hostile global on the page, and no native dialog by the end of the test.
    expect(await box.locator('img, script, a, [onerror]').count()).toBe(0);
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
    await box.getByRole('button', { name: 'OK' }).click();

    // The sandbox says no to unknown details with an error reply: it counts, in the server's words.
    await register(page, 'app-register', ACCOUNT, 'Amelie');
    expect(await acknowledge(page)).toBe('We could not match these details to a member. Please check them and try again.');
    // The third refusal: the 500 was the first and the two forms with the wrong first name are the
    // others. This one leads to the blocked page, so there is no box to acknowledge.
    await register(page, 'app-register', ACCOUNT, 'Amelie');
    await expect(page).toHaveURL(/\/blocked-mailers$/);
    expect(sandbox.log('/register/passbookregistration')).toHaveLength(3);
    // The block is the only state reported, so the first two refusals reported nothing.
    expect(reportedStates(sandbox)).toEqual(['Existing Registration Blocked']);
    expect(dialogs).toEqual([]);
    // The block has to outlive the running page: a fresh start lands on the same page again.
    await restartApp(page);
    await expect(page).toHaveURL(/\/blocked-mailers$/);
  });

  test('three wrong e-mail passcodes report "Email Otp Attempts Fail"; a dropped check opens the slow-network page and Retry returns', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'Existing Enter Email Address');
    await sendAddress(page);
    // Drops the requests made while sending the address, so that the counts below concern the
    // passcode alone.
    sandbox.clearLog();
    sandbox.fault({ path: '/register/verifyemailotp', mode: 'drop', count: 1 });
    await sendEmailPasscode(page, '111111');
    await expect(page).toHaveURL(/\/slow-net$/);
    // The dropped request is still logged, and a count of 1 shows that the app did not send it
    // again by itself.
    expect(sandbox.log('/register/verifyemailotp')).toHaveLength(1);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/otp-email-verify/);

    sandbox.clearLog();
    for (const count of [1, 2, 3]) {
      // Read outside the retried block, so that a repeated attempt is measured against the same
      // starting count.
      const before = sandbox.log('/register/verifyemailotp').length;
      // The page back from Retry empties its box once it has entered: a code typed before that is typed again.
      await expect(async () => {
        // The digit is repeated six times, so the second round types 222222.
        await sendEmailPasscode(page, `${count}${count}${count}${count}${count}${count}`);
        await expect.poll(() => sandbox.log('/register/verifyemailotp').length, { timeout: 2000 }).toBe(before + 1);
      }).toPass();
      // Either the warning or the block (the dropped check may have used an attempt already).
      const blocked = () => reportedStates(sandbox).includes('Email Otp Attempts Fail');
      // Waits for whichever outcome comes first. Reading the alert count at once could find
      // neither a box nor a report yet.
      await expect.poll(async () => blocked() || (await page.locator('ion-alert').count()) > 0).toBe(true);
      // After the block there is no warning box, and waiting to acknowledge one would fail the
      // test.
      if (blocked()) break;
      expect(await acknowledgeJoinedLines(page)).toMatch(/^Please enter the passcode sent to you via email\. You have made \d of 3 attempts$/);
    }
    // The source in the address tells this block from the one after wrong old PINs, which opens
    // the same page without it.
    await expect(page).toHaveURL(/\/block-access\?source=email$/);
    expect(reportedStates(sandbox)).toEqual(['Email Otp Attempts Fail']);
    await expect.poll(() => trails(sandbox)).toContain('Customer has been blocked due to multiple unsuccessful attempts');
  });
});

test.describe('registration again: a forgotten PIN, a new phone', () => {
  test('"Forgot Pin?" leads to the form, the Unique ID of the letter and a new PIN, which then logs in', async ({ page, sandbox }) => {
    await installMember(page, sandbox);
    // The registered device holds the member's number, as its registration left it.
    await page.evaluate(({ key, mobile }) => localStorage.setItem(key, JSON.stringify({ ...JSON.parse(localStorage.getItem(key) ?? '{}'), mobile_number: mobile })), { key: USER_RECORD_KEY, mobile: testMember.mobile_no });
    // The stored record was changed behind the running app; starting again makes the app work from
    // the changed one.
    await restartApp(page);
    await expect(page).toHaveURL(/\/login$/);
    await settled(page);
    await page.locator('app-login-form').getByRole('button', { name: 'Forgot Pin?' }).click();
    await expect(page).toHaveURL(/\/register-new-existing\?prev_route=%2Flogin$/);
    await expectNoSeriousViolations(page, 'app-register-new-existing');
    // The refused form below is read as entry 0, so earlier traffic has to be gone.
    sandbox.clearLog();
    await register(page, 'app-register-new-existing', '0020458731');
    // The text number keeps its zeros; the sandbox knows the member by the number without them.
    expect(bodies(sandbox, '/register/onboardingregistration')[0]).toMatchObject({ accountno: '0020458731' });
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    await register(page, 'app-register-new-existing');

    await expect(page).toHaveURL(/\/unique-newnumber$/);
    // On this road the account number is sent as text and no e-mail address goes along, unlike the
    // passbook request. toEqual would fail on an extra field.
    expect(bodies(sandbox, '/register/onboardingregistration').at(-1)).toEqual({ firstname: testMember.firstname, lastname: testMember.lastname, postcode: 'LS1 4AP', dob: '1986-04-12', accountno: ACCOUNT });
    // A single report for two submitted forms: the refused one left the registration state alone.
    expect(reportedStates(sandbox)).toEqual(['New Existing Mailer']);
    await sendCode(page, 'app-unique-newnumber', 'Unique ID number *', memberCredentials.uniqueId);
    await expect(page).toHaveURL(/\/set-pin$/);
    await setNewPin(page, NEW_PIN);
    await expect(page).toHaveURL(/\/login$/);
    await submitPin(page, NEW_PIN);
    await expect(page).toHaveURL(/\/choose-two-factor$/);
  });

  /** The option page, the number and its passcode: the look-up finds an app user. */
  async function reachExistingPin(page: Page, sandbox: Sandbox): Promise<void> {
    await resumeAt(page, sandbox, 'Existing User Verification');
    await page.getByRole('button', { name: 'I have a new phone' }).click();
    await expect(page).toHaveURL(/\/mobile-verification$/);
    const numberPage = await entered(page, 'app-mobile-verification');
    await numberPage.getByLabel('Please enter your mobile number').fill(testMember.mobile_no);
    await numberPage.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/otp-verify\?flow=new$/);
    const otp = await entered(page, 'app-otp-verify');
    await otp.locator('app-passcode-input input').fill(memberCredentials.otp);
    await otp.getByRole('button', { name: 'Continue', exact: true }).click();
    await acknowledgeJoinedLines(page, 'Ok');
    await expect(page).toHaveURL(/\/existing-pin$/);
    // The way here reports states and sends requests of its own. Clearing them lets the tests
    // compare complete lists from the PIN page on.
    sandbox.clearLog();
  }

  // Expects the PIN page to be open already. Filling replaces a PIN left from an earlier try, and
  // the outcome is left to the caller.
  async function sendPin(page: Page, pin: string): Promise<void> {
    const pinPage = page.locator('app-existing-pin');
    await pinPage.getByLabel('Enter your existing PIN').fill(pin);
    await pinPage.getByRole('button', { name: 'Continue', exact: true }).click();
  }

  test('a new phone: the old PIN, two wrong ones counted, the right one opens the login', async ({ page, sandbox }) => {
    await reachExistingPin(page, sandbox);
    const pinPage = page.locator('app-existing-pin');
    await expect(pinPage.getByLabel('Enter your registered mobile number')).toHaveValue(testMember.mobile_no);
    await expectNoSeriousViolations(page, 'app-existing-pin');
    for (const count of [1, 2]) {
      await sendPin(page, '111111');
      expect(await acknowledge(page)).toBe(`Incorrect PIN. You have made ${count} of 3 attempts`);
    }
    // Two wrong PINs are still below the limit of three, so the right one must be accepted.
    await sendPin(page, memberCredentials.pin);
    await expect(page).toHaveURL(/\/login$/);
    expect(bodies(sandbox, '/register/verifydevicepinfornewexisting').map((body) => body['pin'])).toEqual(['111111', '111111', memberCredentials.pin]);
    // The audit bodies are searched as one text, so the PIN would be found in whichever field it
    // appeared.
    expect(JSON.stringify(bodies(sandbox, '/accounts/loadaudit'))).not.toContain(memberCredentials.pin);
    await submitPin(page, memberCredentials.pin);
    await expect(page).toHaveURL(/\/choose-two-factor$/);
  });

  test('a server error on the old PIN check counts nothing: three of them block nothing, and the next wrong PIN is the first', async ({ page, sandbox }) => {
    await reachExistingPin(page, sandbox);
    // The fault is used up by the three tries of the loop, so the fourth PIN meets the sandbox's
    // own check.
    sandbox.fault({ path: '/register/verifydevicepinfornewexisting', mode: 'reply', count: 3, status: 500, body: { message: 'Internal error' } });
    for (let i = 0; i < 3; i++) {
      await sendPin(page, '111111');
      expect(await acknowledge(page)).toBe('Sorry, some error occurred Please try again.');
    }
    await expect(page).toHaveURL(/\/existing-pin$/);
    expect(reportedStates(sandbox)).toEqual([]);
    await sendPin(page, '111111');
    // Had the server errors counted, this try would have been past the limit. The count of 1 shows
    // that they did not.
    expect(await acknowledge(page)).toBe('Incorrect PIN. You have made 1 of 3 attempts');
    await sendPin(page, memberCredentials.pin);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('three wrong old PINs block the registration; a restart shows the registration-blocked page', async ({ page, sandbox }) => {
    await reachExistingPin(page, sandbox);
    for (const count of [1, 2]) {
      await sendPin(page, '111111');
      expect(await acknowledge(page)).toBe(`Incorrect PIN. You have made ${count} of 3 attempts`);
    }
    // The third wrong PIN gives the block page in place of a box, so nothing is acknowledged here.
    await sendPin(page, '111111');
    await expect(page).toHaveURL(/\/block-access$/);
    expect(reportedStates(sandbox)).toEqual(['Active PIN Verification Blocked']);
    await restartApp(page);
    // A restart shows a different page from the one that announced the block, though the
    // registration stays blocked.
    await expect(page).toHaveURL(/\/blocked-mailers$/);
  });
});

test.describe('registration by online banking', () => {
  /** The characters of a secret at the places the boxes of a row name. */
  async function fillRow(page: Page, row: 'pin' | 'password', secret: string): Promise<void> {
    // The PIN row comes first and the password row second, with three boxes in each.
    const inputs = page.locator('app-online-otp-verification .challenge').nth(row === 'pin' ? 0 : 1).locator('input');
    for (let i = 0; i < 3; i++) {
      const label = (await inputs.nth(i).getAttribute('aria-label')) ?? '';
      // parseInt stops at the first character that is not a digit: a label beginning with 3rd
      // gives 3, and the box gets secret[2], because places count from 1 and string indexes from
      // 0.
      const place = Number.parseInt(label, 10);
      await inputs.nth(i).fill(secret[place - 1]);
    }
  }

  test('the online ID, then the challenge; a refused try keeps its places, the right one leads to the PIN', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'Existing Online User ID Verification');
    await expect(page).toHaveURL(/\/online-verification$/);
    const idPage = await entered(page, 'app-online-verification');
    await expect(idPage.getByText('Please enter a valid online ID')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-online-verification');
    await idPage.getByLabel('Please enter your online ID').fill('someone@online.example');
    await idPage.getByRole('button', { name: 'Continue', exact: true }).click();
    expect(await acknowledge(page)).toBe('We do not recognise this online banking ID.');
    await idPage.getByLabel('Please enter your online ID').fill(memberCredentials.onlineId);
    await idPage.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/online-otp-verification\?flow=new$/);
    // One report after two tries: the unknown online ID did not move the registration on.
    expect(reportedStates(sandbox)).toEqual(['Existing Online User Pin And Password Verification']);

    const challenge = await entered(page, 'app-online-otp-verification');
    await expectNoSeriousViolations(page, 'app-online-otp-verification');
    // Taken before the first try, to compare with the places asked for after the refusal and with
    // those sent at the end.
    const labels = await challenge.locator('.challenge__ordinal').allInnerTexts();
    // The same character at each place, so the test need not know which places are asked for.
    await fillRow(page, 'pin', '000000');
    await fillRow(page, 'password', 'xxxxxxxxxxxx');
    await challenge.getByRole('button', { name: 'Continue', exact: true }).click();
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    expect(await challenge.locator('.challenge__ordinal').allInnerTexts()).toEqual(labels);

    await fillRow(page, 'pin', memberCredentials.onlinePin);
    await fillRow(page, 'password', memberCredentials.onlinePassword);
    await challenge.getByRole('checkbox', { name: 'Show Pin & Password' }).click();
    // Showing the secrets changes the type of the inputs, so no password input may be left in
    // either row.
    await expect(challenge.locator('input[type="password"]')).toHaveCount(0);
    await challenge.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/set-pin$/);
    // The refused try is logged too; the last entry is the one that succeeded.
    const [login] = bodies(sandbox, '/accounts/onlineapplogin').slice(-1);
    expect(login['userid']).toBe(memberCredentials.onlineId);
    // Positions are sent counting from 0 and shown counting from 1. Position 0 becomes 1st;
    // position 3 becomes 4, finds no suffix in the list and falls back to 4th. The first three
    // labels are those of the PIN row.
    expect((login['pin'] as { position: number }[]).map((entry) => entry.position + 1).map((n) => `${n}${['st', 'nd', 'rd'][n - 1] ?? 'th'}`)).toEqual(labels.slice(0, 3));
    expect(reportedStates(sandbox).at(-1)).toBe('Existing Online User Set Pin For App');
  });

  test('Back on the online ID page is stored even when the server refuses it, says so and stays; a lost one opens the slow-network page, sent once', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'Existing Online User ID Verification');
    const idPage = await entered(page, 'app-online-verification');
    // The refusal lies in the body: the reply itself is a 200 with status false, so the app has to
    // read the body to notice it.
    sandbox.fault({ path: '/register/updatestatestatus', mode: 'reply', count: 1, status: 200, body: { status: false, message: 'Not now' } });
    await idPage.getByRole('button', { name: 'Back' }).click();
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    await expect(page).toHaveURL(/\/online-verification$/);
    await expect.poll(async () => (await openedRecord(page)).fields['status']).toBe('Existing Customer Validation');
    // The number is still the 0 of a record without a mobile number; String() makes the comparison
    // hold for a number or a text.
    expect(String((await openedRecord(page)).fields['mobile_number'])).toBe('0');

    sandbox.fault({ path: '/register/updatestatestatus', mode: 'drop', count: 1 });
    await idPage.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/slow-net$/);
    // One report for each tap on Back. The dropped one is logged as well, so sending it again
    // would have made three.
    expect(reportedStates(sandbox)).toEqual(['Existing Customer Validation', 'Existing Customer Validation']);
  });

  test('a lost connection on the online ID check opens the slow-network page, sent once', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'Existing Online User ID Verification');
    sandbox.fault({ path: '/register/checkonlinecustomer', mode: 'drop', count: 1 });
    const idPage = page.locator('app-online-verification');
    await idPage.getByLabel('Please enter your online ID').fill(memberCredentials.onlineId);
    await idPage.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/slow-net$/);
    expect(sandbox.log('/register/checkonlinecustomer')).toHaveLength(1);
  });
});
