/*
 * Browser tests of verifying an applicant's e-mail address by passcode. The usual path enters the
 * address, acknowledges the box that says a passcode was sent, enters the passcode and goes on to
 * the products. Other tests leave that path at one point: wrong passcodes, an expired one, a
 * dropped connection, a reply without a status, or labels with hostile markup. The log is often
 * cleared once the passcode page is open, so that the lists checked afterwards belong to the
 * passcode step alone. The last test covers the second holder's page.
 */
import type { Page } from '@playwright/test';
import { HOSTILE_MARKUP, type Sandbox, memberCredentials } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { acknowledge, acknowledgeLines, expectNoAlert } from './support/alerts';
import { storedField } from './support/record-settings';
import { answerWith } from './support/server-replies';
import { resumeAt } from './support/resume';
import { restartApp } from './support/startup';
import { entered } from './support/entered-page';
import { sendCode } from './support/registration';

/**
 * The first request and the resend must both carry this address, so it is kept in one place.
 */
const ADDRESS = 'ada.hart@example.co.uk';
const reportedStates = (sandbox: Sandbox) => sandbox.log('/register/updatestatestatus').map((entry) => (entry.body as { state_status?: string }).state_status);
const trails = (sandbox: Sandbox) => sandbox.log('/accounts/loadaudit').map((entry) => (entry.body as { trail_details?: string }).trail_details);

/** The text box that keeps its lines: its paragraphs, then OK. */

/** The capture page of a new customer whose mobile number was just verified, the address sent. */
async function sendPasscode(page: Page, sandbox: Sandbox): Promise<void> {
  // Ends on the passcode page with the box closed, which is where check has to start. By then the
  // log already has the send request and its state report, so callers that compare full lists
  // clear it afterwards.
  await resumeAt(page, sandbox, 'New Customer Email Verification');
  await expect(page).toHaveURL(/\/new-email-verification$/);
  const capture = await entered(page, 'app-new-email-verification');
  await capture.getByLabel('Please enter your email address').fill(ADDRESS);
  await capture.getByRole('button', { name: 'Continue', exact: true }).click();
  expect(await acknowledge(page)).toBe('OTP has been is send to email address.');
  await expect(page).toHaveURL(/\/new-email-otp-verify\?flow=new$/);
}

/** Types a passcode into the six boxes and taps Continue. */
async function check(page: Page, code: string): Promise<void> {
  // Doesn't wait for the result: the caller decides whether to expect a box, a new page or no
  // request at all.
  await sendCode(page, 'app-new-email-otp-verify', 'Enter 6 Digits Passcode', code, 'Continue');
}

test.describe('the new customer\'s e-mail address', () => {
  test('a passcode to the address, then the right passcode: each step reported, the application moves on to the products', async ({ page, sandbox }) => {
    // Collected from the start and compared at the very end, so a script error on any page along
    // the way fails the test even if the page still looks right.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await resumeAt(page, sandbox, 'New Customer Email Verification');
    await expect(page).toHaveURL(/\/new-email-verification$/);
    const capture = await entered(page, 'app-new-email-verification');
    const field = capture.getByLabel('Please enter your email address');
    // An address without a dot after the @ part is refused while it is typed: the line appears and
    // Continue stays disabled, so nothing can be sent.
    await field.fill('ada.hart@example');
    await expect(capture.getByText('Please enter a valid email address')).toBeVisible();
    await expect(capture.getByRole('button', { name: 'Continue', exact: true })).toBeDisabled();
    // The field stops at 35 characters.
    await field.fill('');
    await field.pressSequentially(`${'a'.repeat(30)}@example.com`);
    await expect(field).toHaveValue(`${'a'.repeat(30)}@exam`);
    await expectNoSeriousViolations(page, 'app-new-email-verification');

    await field.fill(ADDRESS);
    await capture.getByRole('button', { name: 'Continue', exact: true }).click();
    expect(await acknowledge(page)).toBe('OTP has been is send to email address.');
    await expect(page).toHaveURL(/\/new-email-otp-verify\?flow=new$/);
    const [installation] = sandbox.installations();
    // The id is sent as text, so the number from the sandbox has to be converted before the two
    // are compared.
    expect(sandbox.log('/register/sendemailotp').map((entry) => entry.body)).toEqual([{ email: ADDRESS, new_accounts_id: String(installation.new_accounts_id) }]);
    expect(reportedStates(sandbox)).toEqual(['New Enter Email Passcode']);

    const passcode = page.locator('app-new-email-otp-verify');
    await expect(passcode.getByRole('heading', { name: 'Email Verification Code' })).toBeVisible();
    await expect(passcode.locator('[id^="otpfield-"]')).toHaveCount(6);
    // The pattern takes minutes 02 or 03, because the countdown starts at 03:00 and may have lost
    // some seconds by the time it is read.
    await expect(passcode.getByText(/Please enter your passcode within the next\s+0[23]:\d\d/)).toBeVisible();
    await expectNoSeriousViolations(page, 'app-new-email-otp-verify');

    sandbox.clearLog();
    await check(page, memberCredentials.otp);
    // The accepted box closes with "Ok", unlike the default button of the other boxes, so its name
    // is passed in.
    expect(await acknowledgeLines(page, 'Ok')).toEqual(['Your email address has been', 'accepted.']);
    expect(sandbox.log('/register/verifyemailotp').map((entry) => entry.body)).toEqual([{ new_accounts_id: String(installation.new_accounts_id), otp: memberCredentials.otp }]);
    expect(reportedStates(sandbox)).toEqual(['New Customer select product']);
    await expect.poll(() => trails(sandbox)).toContain('New Customer email verify Successful');
    await expect(page).toHaveURL(/\/products$/);
    // Checked last, when the pages from the address to the products have all been shown.
    expect(errors).toEqual([]);
  });

  test('three wrong passcodes, one of them a server error, block the application at /block-access?source=email, where a restart lands again', async ({ page, sandbox }) => {
    await sendPasscode(page, sandbox);
    sandbox.clearLog();
    // The first attempt meets a server error instead of a verdict, and the page still counts it:
    // the next box says 1 of 3.
    sandbox.fault({ path: '/register/verifyemailotp', mode: 'reply', status: 500, body: { status: false, message: 'Internal error' } });
    await check(page, '111111');
    expect(await acknowledgeLines(page)).toEqual(['Please enter the passcode', 'sent to you via email. You have made 1 of 3 attempts']);
    await check(page, '222222');
    expect(await acknowledgeLines(page)).toEqual(['Please enter the passcode', 'sent to you via email. You have made 2 of 3 attempts']);
    // The third failure opens no attempts box to acknowledge. It leads straight to the blocked
    // page.
    await check(page, '333333');

    await expect(page).toHaveURL(/\/block-access\?source=email$/);
    // Three requests, the one with the server error included, but a single state report: the
    // failure is reported when the third attempt is used up, not after each one.
    expect(sandbox.log('/register/verifyemailotp')).toHaveLength(3);
    expect(reportedStates(sandbox)).toEqual(['Email Otp Attempts Fail']);
    // The server error counted the attempt but is no wrong passcode the server saw: no audit for it.
    await expect.poll(() => trails(sandbox)).toEqual(['Unsuccessful attempts 2 of 3', 'New Customer has been blocked due to multiple unsuccessful attempts']);
    const blocked = page.locator('app-block-access');
    await expect(blocked.getByRole('heading', { name: 'Access Blocked' })).toBeVisible();
    await expect(blocked.getByText('We are unable to register your email address')).toBeVisible();
    await expect(blocked.getByRole('link', { name: 'Contact Us' })).toHaveAttribute('href', /^tel:\+?\d+$/);
    await expectNoSeriousViolations(page, 'app-block-access');

    // After a restart the address has no source=email any more. The block itself comes from the
    // stored state, so leaving the app is no way around it.
    await restartApp(page);
    await expect(page).toHaveURL(/\/block-access$/);
    await expect(page.locator('app-block-access').getByRole('heading', { name: 'Access Blocked' })).toBeVisible();
  });

  test('after three minutes the passcode is refused by the page; Resend sends a new one and the time starts again', async ({ page, sandbox }) => {
    // Installed before the passcode page opens, so that its countdown runs on this clock and three
    // minutes can pass at once.
    await page.clock.install();
    await sendPasscode(page, sandbox);
    sandbox.clearLog();
    const passcode = page.locator('app-new-email-otp-verify');
    // 180,000 milliseconds are the full three minutes, and the page then offers to send the
    // passcode again.
    await page.clock.runFor(180_000);
    await expect(passcode.getByText('email not received?')).toBeVisible();

    await check(page, memberCredentials.otp);
    const box = page.locator('ion-alert');
    await expect(box.locator('.alert-title')).toHaveText('Passcode Expired');
    expect(await acknowledge(page)).toBe('Passcode Expired. Please click on resend button to get a new passcode');
    // The passcode is the right one, yet no request was made: the page itself refuses it once the
    // time is up.
    expect(sandbox.log('/register/verifyemailotp')).toEqual([]);

    await passcode.getByRole('button', { name: 'Resend' }).click();
    expect(await acknowledge(page)).toBe('Otp resend successfully.');
    const [installation] = sandbox.installations();
    // Since the log was cleared after the first send, only the repeat is listed. It differs from
    // the first by the resend flag.
    expect(sandbox.log('/register/sendemailotp').map((entry) => entry.body)).toEqual([{ email: ADDRESS, new_accounts_id: String(installation.new_accounts_id), resend: true }]);
    await expect(passcode.getByText(/within the next\s+03:00/)).toBeVisible();

    // Entering the same digits as before now succeeds, which shows that the expiry was lifted by
    // the new countdown.
    await check(page, memberCredentials.otp);
    expect(await acknowledgeLines(page, 'Ok')).toEqual(['Your email address has been', 'accepted.']);
  });

  test('a report of the right passcode answered without a status: only the accepted box, the new state kept and audited, and "Ok" opens the products', async ({ page, sandbox }) => {
    await sendPasscode(page, sandbox);
    sandbox.clearLog();
    // Set only after sendPasscode, because that step makes a state report of its own and could use
    // up the reply meant for the next one.
    answerWith(sandbox, '/register/updatestatestatus', 'a message without status');
    await check(page, memberCredentials.otp);
    expect(await acknowledgeLines(page, 'Ok')).toEqual(['Your email address has been', 'accepted.']);
    await expect(page).toHaveURL(/\/products$/);
    await expect.poll(() => trails(sandbox)).toContain('New Customer email verify Successful');
    // The server has accepted the passcode by then, so an unclear answer to the report must not
    // show as an error. The record still takes the new state, as the next line checks.
    await expectNoAlert(page);
    expect(await storedField(page, 'status')).toBe('New Customer select product');
  });

  test('a passcode check whose connection drops is sent once and opens the slow-network page', async ({ page, sandbox }) => {
    await sendPasscode(page, sandbox);
    sandbox.clearLog();
    // Only one request is dropped. A repeat would therefore be answered normally and show up as a
    // second entry in the log, which the count below rules out.
    sandbox.fault({ path: '/register/verifyemailotp', mode: 'drop', count: 1 });
    await check(page, memberCredentials.otp);
    await expect(page).toHaveURL(/\/slow-net$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(sandbox.log('/register/verifyemailotp')).toHaveLength(1);
    expect(reportedStates(sandbox)).toEqual([]);
  });

  test('hostile markup in the flow\'s labels shows without its script, handler or links', async ({ page, sandbox }) => {
    // A count of -1 keeps the altered labels in place for repeated requests. The title gets the
    // script alone, while the instruction mixes harmless bold text with the hostile markup, so the
    // test sees both what is kept and what is removed.
    sandbox.fault({
      path: '/flows/details',
      mode: 'reply',
      count: -1,
      status: 200,
      body: { status: true, data: { navigation: {}, labels: { PAGE_TITLE: HOSTILE_MARKUP.script, INSTRUCTION_3: `<strong>Kept</strong>${HOSTILE_MARKUP.all}` } } },
    });
    await resumeAt(page, sandbox, 'New Enter Email Passcode');
    await expect(page).toHaveURL(/\/new-email-otp-verify$/);
    const passcode = await entered(page, 'app-new-email-otp-verify');
    // The bold text must survive as an element. This shows that the label is rendered as markup
    // and cleaned, not dropped or printed as plain text.
    await expect(passcode.locator('.email-passcode__countdown strong')).toHaveText('Kept');
    await expect(passcode.getByText('Log in again')).toBeVisible();
    // A count of zero would also pass on a page that had not shown the labels yet, so it comes
    // after the two checks for visible text.
    await expect(passcode.locator('script, [onerror], a[href^="javascript:"], a[href*="evil.example"]')).toHaveCount(0);
    // A title is text: its markup never becomes elements.
    await expect(passcode.locator('h1 p, h1 script')).toHaveCount(0);
    // The global would exist only if the hostile code had run, so this covers execution as well as
    // what is left in the page.
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  });
});

test.describe('the second holder\'s e-mail passcode', () => {
  test('shows its own title and Back returns to the choice of the joint holder', async ({ page, sandbox }) => {
    // The stored state alone opens the second holder's page; no address has to be entered in this
    // test first.
    await resumeAt(page, sandbox, 'Second Account Enter Email Passcode');
    await expect(page).toHaveURL(/\/second-account-email-otp-verify$/);
    const passcode = await entered(page, 'app-second-account-email-otp-verify');
    await expect(passcode.getByRole('heading', { name: 'Second Account Email Verification Code' })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-second-account-email-otp-verify');
    await passcode.getByRole('button', { name: 'Back' }).click();
    // Back is more than a change of page: the earlier step is reported to the server, so a later
    // start would resume there and not at the passcode.
    await expect.poll(() => reportedStates(sandbox)).toEqual(['Second Account Holder Account Type']);
  });
});
