/*
 * Browser tests of the business mobile number and its passcode, and of the registration of an
 * existing business customer up to the first login. The sandbox server logs what the app sends,
 * and the tests compare those bodies with the app's own record and the page on the screen. The log
 * is cleared just before a step whose requests are to be compared as a whole list, because
 * otherwise earlier sends would be counted in. Failed attempts come before the successful one, so
 * each walk also proves that a mistake leaves the user able to go on.
 */
import { type Page } from '@playwright/test';
import { memberCredentials, testMember } from '../sandbox/data/member';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { entered } from './support/entered-page';
import { acknowledge } from './support/alerts';
import { limitedApplicantAtMobile, sendNumber, sendSms } from './support/business';
import { submitPin } from './support/login';
import { resumeAt } from './support/resume';
import { restartApp } from './support/startup';
import { openedRecord } from './support/user-record';

/**
 * The national number without its leading zero, ten digits, which is the form the app is expected
 * to send and store.
 */
const NUMBER = '7700900123';
const NEW_PIN = '246810';
/**
 * Gives the bodies sent to one path in the order of the log. Comparing the whole array therefore
 * also checks how many requests there were.
 */
const bodies = (sandbox: Sandbox, path: string) => sandbox.log(path).map((entry) => entry.body as Record<string, unknown>);
const reportedStates = (sandbox: Sandbox) => bodies(sandbox, '/register/updatestatestatus').map((body) => body['state_status']);
const wrongSms = (count: number) => `Please enter the passcode sent to you via SMS. You have made ${count} of 3 attempts`;

/** The lines of the one open text box joined, then OK. */
async function acknowledgeText(page: Page): Promise<string> {
  // Turns each run of spaces and line breaks into one space, so the expected texts do not depend
  // on where the message breaks.
  return (await acknowledge(page)).replace(/\s+/g, ' ');
}

test.describe('business mobile number and passcode', () => {
  test('a new limited company: the number, a wrong passcode (1 of 3), the right one, on to the e-mail page; nothing reported on the way', async ({ page, sandbox }) => {
    await limitedApplicantAtMobile(page, sandbox, 'New Business Customer');
    const mobile = page.locator('app-business-mobile-verification');
    // Ten digits with the leading zero, one fewer than a UK mobile number written that way, so the
    // form refuses it and stays.
    await mobile.getByLabel('Please enter your mobile number').fill('0770090012');
    await mobile.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(mobile.getByText('Please enter a valid UK mobile number')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-business-mobile-verification');
    sandbox.clearLog();
    await sendNumber(page);
    // The account type travels as JSON, so its quotation marks appear as %22. The space may be
    // written as a plus sign or as %20, and both are accepted.
    await expect(page).toHaveURL(/\/business-otp-verify\?business_account_type=%22New(\+|%20)Business%22$/);
    // The state goes along with the number in this request, which is why no separate report is
    // expected at the end. The record below holds a different wording for the step, so the two
    // must not be taken for one value.
    expect(bodies(sandbox, '/register/sendotp')).toEqual([{ new_accounts_id: sandbox.installations()[0].new_accounts_id, mobileno: NUMBER, state_status: 'New Business Customer Limited' }]);
    expect((await openedRecord(page)).fields).toMatchObject({ mobile_number: NUMBER, status: 'New Business Limited Mobile Number Verification' });

    const passcode = page.locator('app-business-otp-verify');
    // The countdown is already running, so the pattern accepts 03:00 as well as anything from
    // 02:59 down to 02:00.
    await expect(passcode.locator('.otp__time')).toHaveText(/0[23]:\d\d/);
    await expectNoSeriousViolations(page, 'app-business-otp-verify');
    await sendSms(page, '654321');
    expect(await acknowledgeText(page)).toBe(wrongSms(1));
    await sendSms(page, memberCredentials.otp);
    await expect(page).toHaveURL(/\/business-email-verification$/);
    expect(bodies(sandbox, '/register/verifyotp').map((body) => body['otp_digit'])).toEqual(['654321', memberCredentials.otp]);
    expect((await openedRecord(page)).fields['status']).toBe('Business Enter Email Address');
    // The wrong passcode had counted as one attempt; the right one sets the count back to 0.
    expect((await openedRecord(page)).settings['attempts']).toBe(0);
    expect(reportedStates(sandbox)).toEqual([]);
    expect(sandbox.log('/accounts/loadaudit')).toEqual([]);
  });

  test('a restart on the passcode page lands on the account type page, as the server state says', async ({ page, sandbox }) => {
    await limitedApplicantAtMobile(page, sandbox, 'New Business Customer');
    await sendNumber(page);
    await expect(page).toHaveURL(/\/business-otp-verify/);
    await restartApp(page);
    await expect(page).toHaveURL(/\/business-account-type$/);
  });

  test('three wrong passcodes report "Otp Attempts Fail" and open the blocked page', async ({ page, sandbox }) => {
    await limitedApplicantAtMobile(page, sandbox, 'New Business Customer');
    await sendNumber(page);
    await expect(page).toHaveURL(/\/business-otp-verify/);
    sandbox.clearLog();
    // Two misses keep the page and show the count, with 654321 giving 1 of 3 and 654322 giving 2
    // of 3. The third, below, has no message to acknowledge and leads straight to the blocked
    // page.
    for (const count of [1, 2]) {
      await sendSms(page, '65432' + count);
      expect(await acknowledgeText(page)).toBe(wrongSms(count));
    }
    await sendSms(page, '654323');
    await expect(page).toHaveURL(/\/block-access$/);
    // One report in all: the first two misses are not reported, only the end of the attempts.
    expect(reportedStates(sandbox)).toEqual(['Otp Attempts Fail']);
  });

  test('after three minutes Resend sends a new passcode with the same state and the time starts again', async ({ page, sandbox }) => {
    // Installed before the app is opened, so that the page's timers run on the controlled clock
    // from the start.
    await page.clock.install();
    await limitedApplicantAtMobile(page, sandbox, 'New Business Customer');
    await sendNumber(page);
    const passcode = page.locator('app-business-otp-verify');
    await expect(passcode.locator('.otp__time')).toHaveText('03:00');
    // Three minutes and one second, just past the end of the countdown, without the test having to
    // wait that long.
    await page.clock.runFor('03:01');
    await expect(passcode.getByText('SMS code not received?')).toBeVisible();
    // Drops the first send from the log, so what follows belongs to Resend alone.
    sandbox.clearLog();
    await passcode.getByRole('button', { name: 'Resend' }).click();
    await expect(passcode.locator('.otp__time')).toHaveText('03:00');
    expect(bodies(sandbox, '/register/resendotp')).toEqual([{ new_accounts_id: sandbox.installations()[0].new_accounts_id, mobileno: NUMBER, state_status: 'New Business Customer Limited' }]);
    expect(reportedStates(sandbox)).toEqual([]);
  });

  test("a 500 on the send shows the server's words as the personal road does, never its markup, and keeps the page", async ({ page, sandbox }) => {
    await limitedApplicantAtMobile(page, sandbox, 'New Business Customer');
    // The fault holds for one request and carries markup in its message. Only the words may reach
    // the alert, with neither the bold tag nor the image.
    sandbox.fault({ path: '/register/sendotp', mode: 'reply', count: 1, status: 500, body: { status: false, message: '<b>No texts</b> <img src=x onerror="alert(1)">to this number' } });
    await sendNumber(page);
    await expect(page.locator('ion-alert img')).toHaveCount(0);
    expect(await acknowledgeText(page)).toBe('No texts to this number');
    await expect(page).toHaveURL(/\/business-mobile-verification/);
    expect((await openedRecord(page)).fields['mobile_number']).toBe('');
  });
});

test.describe('existing business registration', () => {
  test('register after a refusal that counts the attempt, a wrong then the right Unique ID, a weak PIN, the PIN, and the login with it', async ({ page, sandbox }) => {
    test.setTimeout(60_000);
    await limitedApplicantAtMobile(page, sandbox, 'Existing Business Customer');
    await sendNumber(page);
    await sendSms(page, memberCredentials.otp);
    await expect(page).toHaveURL(/\/business-existing-register$/);
    expect((await openedRecord(page)).fields['status']).toBe('Existing Business Customer Mobile Number Verified');

    const form = await entered(page, 'app-business-existing-register');
    await expect(form.getByText('App Registration')).toBeVisible();
    await form.getByLabel('First Name *').fill(testMember.firstname);
    await form.getByLabel('Last Name *').fill(testMember.lastname);
    // Typed as day, month, year. 12041986 is sent below as 1986-04-12, and the postcode ls14ap as
    // LS1 4AP, so the form converts both before sending.
    await form.getByLabel('Date of Birth *').pressSequentially('12041986');
    await form.getByLabel('Account Number *').fill('20458731');
    await form.getByLabel('Post Code *').fill('ls14ap');
    await expectNoSeriousViolations(page, 'app-business-existing-register');
    // Details that do not match use up an attempt, and the refusal says how many have been made.
    await form.getByLabel('Account Number *').fill('20458799');
    await form.getByRole('button', { name: 'Register' }).click();
    expect(await acknowledgeText(page)).toBe('We could not match these details to our records. You have made 1 of 3 attempts.');
    await expect(page).toHaveURL(/\/business-existing-register$/);
    // Only the account number is corrected; the other fields have kept their values through the
    // refusal.
    await form.getByLabel('Account Number *').fill('20458731');
    // Cleared after the refused attempt, so the list below holds just the registration that
    // succeeded.
    sandbox.clearLog();
    await form.getByRole('button', { name: 'Register' }).click();
    await expect(page).toHaveURL(/\/business-unique-refrence$/);
    expect(bodies(sandbox, '/register/onboardingregistration')).toEqual([{ firstname: 'Amelia', lastname: 'Hart', postcode: 'LS1 4AP', dob: '1986-04-12', accountno: '20458731' }]);

    const unique = await entered(page, 'app-business-unique-refrence');
    await expect(unique.getByRole('heading', { name: 'Thank you for registering.' })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-business-unique-refrence');
    // A wrong reference first: it is refused with its own count of attempts, and the page stays
    // open for the right one.
    await unique.getByLabel('Unique ID reference number *').fill('111111');
    await unique.getByRole('button', { name: 'Submit' }).click();
    expect(await acknowledgeText(page)).toBe('Please enter valid Member Id You have tried1 of 3 attempts.');
    await unique.getByLabel('Unique ID reference number *').fill(memberCredentials.mailerCode);
    await unique.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/business-set-pin$/);

    const setPin = await entered(page, 'app-business-set-pin');
    await expectNoSeriousViolations(page, 'app-business-set-pin');
    // Both boxes are emptied before typing, so the function can be called again over an earlier
    // entry. The digits are typed one by one, as a user would enter them.
    const enterPin = async (pin: string) => {
      for (const label of ['Set 6-digit PIN', 'Confirm 6-digit PIN']) {
        await setPin.getByLabel(label).fill('');
        await setPin.getByLabel(label).pressSequentially(pin);
      }
    };
    await enterPin('111123');
    expect(await acknowledge(page)).toBe('Please enter a more secure pin');
    // The refused PIN leaves the button disabled even though both boxes were given the same six
    // digits.
    await expect(setPin.getByRole('button', { name: 'Set PIN' })).toBeDisabled();
    // Repeats the whole entry until the button is enabled. The inner limit of one second ends a
    // failed round quickly, and the next round starts from empty boxes.
    await expect(async () => {
      await enterPin(NEW_PIN);
      await expect(setPin.getByRole('button', { name: 'Set PIN' })).toBeEnabled({ timeout: 1000 });
    }).toPass();
    sandbox.clearLog();
    await setPin.getByRole('button', { name: 'Set PIN' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Only the named fields are compared, so the request may carry others, but it must be the only
    // one.
    expect(bodies(sandbox, '/register/setpin')).toEqual([expect.objectContaining({ pin: NEW_PIN, isnew: 1, mobileno: NUMBER })]);
    // 'Active' is the one state reported after the button is pressed.
    expect(reportedStates(sandbox)).toEqual(['Active']);
    // Logging in with the new PIN proves that the server took it, which the change to the login
    // page alone would not.
    await submitPin(page, NEW_PIN);
    await expect(page).toHaveURL(/\/choose-two-factor$/);
  });
});
