/*
 * Browser tests that change a member's phone number or e-mail address against a sandbox server. A
 * test logs in, opens the profile menu, picks a card, submits the new value and then enters the
 * passcode on the page that follows. Results are read in three places: the message box, the page
 * address and the request bodies in the sandbox log. Faults are placed on the sandbox just before
 * the step whose request should meet them, so the steps that lead up to it run normally. A box has
 * to be acknowledged before the next step.
 */
import type { Page } from '@playwright/test';
import { memberCredentials } from '../sandbox/data/member';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { acknowledge } from './support/alerts';
import { openAccounts } from './support/home';
import { openInApp } from './support/navigation';
import { entered } from './support/entered-page';
import { sendCode } from './support/registration';
import { ERROR_MESSAGE, answerWith } from './support/server-replies';

const profile = (page: Page) => page.locator('app-update-profile');
const entry = (page: Page) => page.locator('app-update-phone');
const passcode = (page: Page) => page.locator('app-update-phone-otp-verification');
/**
 * The bodies keep the order of the log. Comparing the whole list with toEqual therefore checks the
 * number of requests too: a repeated send would add a second entry and fail the test.
 */
const bodies = (sandbox: Sandbox, path: string) => sandbox.log(path).map((logged) => logged.body);

/** The one open box's title, and OK. */
async function acknowledgeTitle(page: Page): Promise<string> {
  // The count of 1 makes the title read wait for the box and fails if two are stacked. The count
  // of 0 after OK waits until the box is gone, so the next check can't read this one by mistake.
  const box = page.locator('ion-alert');
  await expect(box).toHaveCount(1);
  const title = (await box.locator('.alert-title').innerText()).trim();
  await box.getByRole('button', { name: 'OK' }).click();
  await expect(box).toHaveCount(0);
  return title;
}

/** The member logs in and opens the profile menu, which no in-app link leads to. */
async function openProfile(page: Page, sandbox: Sandbox): Promise<void> {
  // The login has to come first, because the in-app move to the profile menu starts from a page of
  // the logged-in member.
  await openAccounts(page, sandbox);
  await openInApp(page, '/home/update-profile');
  await expect(profile(page).getByRole('heading', { name: 'Update Profile' })).toBeVisible();
}

/**
 * Expects the profile menu to be open. Both cards lead to the same app-update-phone page, so the
 * field label is what tells the phone form from the e-mail form. The reply is not awaited here:
 * callers check for either the success box or a refusal.
 */
async function requestPasscode(page: Page, card: string, field: string, value: string): Promise<void> {
  await (await entered(page, 'app-update-profile')).getByText(card, { exact: true }).click();
  const form = await entered(page, 'app-update-phone');
  await form.getByLabel(field).fill(value);
  await form.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Leaves the outcome to the caller as well, and can be called again on the same page after a
 * refusal.
 */
async function enterPasscode(page: Page, otp: string): Promise<void> {
  await sendCode(page, 'app-update-phone-otp-verification', 'Please enter 6-digit Passcode', otp, 'Update');
}

test.describe('contact change', () => {
  test('a new phone number: passcode sent to it, checked, the change made, back at the profile menu', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    await expectNoSeriousViolations(page, 'app-update-profile');
    await requestPasscode(page, 'Update Phone', 'Phone Number *', '7700900123');
    await expect(page).toHaveURL(/\/home\/update-phone-otp-verification\?type=phone$/);
    // Success is recognised by the title of its box, while the refusals below are read through
    // acknowledge. The box must be closed here before the accessibility check and the passcode
    // entry can work on the page itself.
    expect(await acknowledgeTitle(page)).toBe('OTP sent Successfully');
    // The member's id is called cust_id in this request but customer_id in the one that makes the
    // change. The two names are not interchangeable.
    expect(bodies(sandbox, '/accounts/sendupdateotp')).toEqual([{ phone: '7700900123', cust_id: '3001' }]);
    await expect(passcode(page).getByRole('heading', { name: 'Update Phone Number' })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-update-phone-otp-verification');

    await enterPasscode(page, '000000');
    expect(await acknowledge(page)).toBe('The passcode is incorrect. Please try again.');
    // A wrong passcode stays in the field, so the member can correct it instead of starting over.
    await expect(passcode(page).getByLabel('Please enter 6-digit Passcode')).toHaveValue('000000');
    await enterPasscode(page, memberCredentials.otp);
    expect(await acknowledgeTitle(page)).toBe('Phone number updated Successfully');
    await expect(page).toHaveURL(/\/home\/update-profile$/);
    // Takes the last request only, so the earlier attempt with 000000 doesn't disturb the
    // comparison.
    expect(bodies(sandbox, '/accounts/updateemailandphone').at(-1)).toEqual({ phone: '7700900123', customer_id: '3001', otp: memberCredentials.otp });
  });

  test('a number typed with its leading 0 is taken and sent as the ten digits of the rule', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    // Eleven characters are typed, 07700900123, and the log below must show 7700900123: the
    // leading 0 is dropped before the passcode request, and the change request carries the same
    // ten digits.
    await requestPasscode(page, 'Update Phone', 'Phone Number *', '07700900123');
    await expect(page).toHaveURL(/\/home\/update-phone-otp-verification\?type=phone$/);
    expect(await acknowledgeTitle(page)).toBe('OTP sent Successfully');
    expect(bodies(sandbox, '/accounts/sendupdateotp')).toEqual([{ phone: '7700900123', cust_id: '3001' }]);
    await enterPasscode(page, memberCredentials.otp);
    expect(await acknowledgeTitle(page)).toBe('Phone number updated Successfully');
    expect(bodies(sandbox, '/accounts/updateemailandphone')).toEqual([{ phone: '7700900123', customer_id: '3001', otp: memberCredentials.otp }]);
  });

  test('a new e-mail address is asked for with the member\'s own id', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    await requestPasscode(page, 'Update Email', 'Email *', 'amelia.new@example.co.uk');
    expect(await acknowledgeTitle(page)).toBe('OTP sent Successfully');
    // The same endpoint serves both kinds of change. The body has an email key in place of phone,
    // and a phone key sent along with it would fail this comparison.
    expect(bodies(sandbox, '/accounts/sendupdateotp')).toEqual([{ email: 'amelia.new@example.co.uk', cust_id: '3001' }]);
    await enterPasscode(page, memberCredentials.otp);
    expect(await acknowledgeTitle(page)).toBe('Email updated Successfully');
    expect(bodies(sandbox, '/accounts/updateemailandphone')).toEqual([{ email: 'amelia.new@example.co.uk', customer_id: '3001', otp: memberCredentials.otp }]);
  });

  test('a refused passcode request says why and stays with the number', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    // A number of the app's rule that the server will not take.
    await requestPasscode(page, 'Update Phone', 'Phone Number *', '08123456789');
    // The number passes the page's own check and is turned down by the server, so these are the
    // words of a reply and not the line that the form shows for an invalid entry.
    expect(await acknowledge(page)).toBe('Please enter a valid UK mobile number.');
    await expect(page).toHaveURL(/\/home\/update-phone\?type=phone$/);
    // The field still holds what was typed, leading 0 included, although a number is sent without
    // it.
    await expect(entry(page).getByLabel('Phone Number *')).toHaveValue('08123456789');
    await expectNoSeriousViolations(page, 'app-update-phone');
  });

  test('a refused phone change says so and stays: a reply without a truthy status updates nothing', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    await requestPasscode(page, 'Update Phone', 'Phone Number *', '7700900123');
    expect(await acknowledgeTitle(page)).toBe('OTP sent Successfully');
    // The reply has a message but no status, and the page must not take that for success. With
    // count 1 the fault answers a single request, which leaves the path free for the different
    // reply set below.
    sandbox.fault({ path: '/accounts/updateemailandphone', mode: 'reply', count: 1, body: { message: 'Invalid passcode' } });
    await enterPasscode(page, memberCredentials.otp);
    expect(await acknowledge(page)).toBe('Invalid passcode');
    // With neither status nor message in the body there is nothing from the server to show, so the
    // page falls back to its general sentence.
    sandbox.fault({ path: '/accounts/updateemailandphone', mode: 'reply', count: 1, body: {} });
    await enterPasscode(page, memberCredentials.otp);
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    await expect(page).toHaveURL(/\/home\/update-phone-otp-verification\?type=phone$/);
    // After two refusals the passcode is still in place, and the next line makes sure that no
    // further box was opened behind the acknowledged one.
    await expect(passcode(page).getByLabel('Please enter 6-digit Passcode')).toHaveValue(memberCredentials.otp);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a change refused as a 500 with a message says the server\'s words and keeps the passcode', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    await requestPasscode(page, 'Update Phone', 'Phone Number *', '7700900123');
    expect(await acknowledgeTitle(page)).toBe('OTP sent Successfully');
    // Two failures with the same HTTP status are told apart by their body: the JSON message is
    // shown as it stands, while the HTML page must not reach the member and gives way to the
    // general sentence.
    answerWith(sandbox, '/accounts/updateemailandphone', 'a 500 with a JSON message');
    await enterPasscode(page, memberCredentials.otp);
    expect(await acknowledge(page)).toBe(ERROR_MESSAGE);
    answerWith(sandbox, '/accounts/updateemailandphone', 'a 500 with an HTML page');
    await enterPasscode(page, memberCredentials.otp);
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    await expect(page).toHaveURL(/\/home\/update-phone-otp-verification\?type=phone$/);
    await expect(passcode(page).getByLabel('Please enter 6-digit Passcode')).toHaveValue(memberCredentials.otp);
  });

  test('a passcode request that fails shows the page\'s own words, never the server\'s', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    // The body does carry a message, 'Internal error', so this proves that the page ignores it.
    // The change request differs: there a message sent with a 500 is shown.
    sandbox.fault({ path: '/accounts/sendupdateotp', mode: 'reply', count: 1, status: 500, body: { status: false, message: 'Internal error' } });
    await requestPasscode(page, 'Update Phone', 'Phone Number *', '7700900123');
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    await expect(page).toHaveURL(/\/home\/update-phone\?type=phone$/);
  });

  test('a change whose connection drops is not sent again: the slow-network page', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    await requestPasscode(page, 'Update Phone', 'Phone Number *', '7700900123');
    expect(await acknowledgeTitle(page)).toBe('OTP sent Successfully');
    sandbox.fault({ path: '/accounts/updateemailandphone', mode: 'drop' });
    await enterPasscode(page, memberCredentials.otp);
    await expect(page).toHaveURL(/\/slow-net$/);
    // A single entry is the point of the test. After a dropped connection the app can't know
    // whether the server made the change, so a repeat would risk making it twice.
    expect(sandbox.log('/accounts/updateemailandphone')).toHaveLength(1);
  });

  test('invalid entries show their line and send nothing; the address card is inert', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    await profile(page).getByText('Update Address', { exact: true }).click();
    // The address must be unchanged after the tap. The next step relies on it too, since
    // requestPasscode looks for its card on the profile menu.
    await expect(page).toHaveURL(/\/home\/update-profile$/);
    // Ten characters, but one is the leading 0: 0770090078 leaves 770090078, nine digits where the
    // rule wants ten.
    await requestPasscode(page, 'Update Phone', 'Phone Number *', '0770090078');
    await expect(entry(page).getByRole('alert')).toHaveText('Please enter a valid mobile number');
    // Read after the error line has appeared, when the page has already handled the tap, so an
    // empty log means that nothing was sent and not that it was read too early.
    expect(sandbox.log('/accounts/sendupdateotp')).toHaveLength(0);
  });
});
