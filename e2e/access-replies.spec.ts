/*
 * Forces unusual replies out of the sandbox server during registration and login, and checks both
 * the message shown and the page the app ends on. A test walks to the page in question, sets the
 * reply with answerWith, and only then presses the button that sends the request, because a reply
 * set later would miss it. Where a box is expected, it is acknowledged before the address is
 * checked.
 */
import { expect } from '@playwright/test';
import { memberCredentials } from '../sandbox/data/member';
import { test } from './fixtures';
import { acknowledge, expectNoAlert } from './support/alerts';
import { entered } from './support/entered-page';
import { installMember, submitPin } from './support/login';
import { sendCode } from './support/registration';
import { resumeAt } from './support/resume';
import { ERROR_MESSAGE, PLAIN_MESSAGE, REFUSAL_MESSAGE, answerWith } from './support/server-replies';

const FAILED = 'Sorry something went wrong please try again.';
const STATE_REPORT = '/register/updatestatestatus';

test.describe('registration and login pages read each reply as they are meant to', () => {
  test('the fork goes on with a state report answered without a status, and stays on an empty one', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New TermsandConditions');
    await expect(page).toHaveURL(/\/hint$/);
    answerWith(sandbox, STATE_REPORT, 'an empty object');
    await (await entered(page, 'app-hint-page')).getByRole('button', { name: 'Existing Customer' }).click();
    expect(await acknowledge(page)).toBe(FAILED);
    await expect(page).toHaveURL(/\/hint$/);

    // The server moves the state on and answers with a message alone.
    answerWith(sandbox, STATE_REPORT, 'a message without status');
    sandbox.setStateStatus('Existing Customer Validation');
    await page.locator('app-hint-page').getByRole('button', { name: 'Existing Customer' }).click();
    // The address can change only if the page takes a reply without a status field as a success;
    // the empty object above was taken as a failure.
    await expect(page).toHaveURL(/\/existing-customer$/);
    await expectNoAlert(page);
    // One report from the refused press and one from the accepted press. A third would mean that a
    // report had been repeated unasked.
    expect(sandbox.log(STATE_REPORT)).toHaveLength(2);
  });

  test(`an accepted Unique ID goes on to the PIN when the state report answers "${PLAIN_MESSAGE}"`, async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'Existing Mailer');
    await expect(page).toHaveURL(/\/unique-id$/);
    answerWith(sandbox, STATE_REPORT, 'a message without status');
    await sendCode(page, 'app-unique-passbook', 'Unique ID number', memberCredentials.uniqueId);
    await expect(page).toHaveURL(/\/set-pin$/);
    await expectNoAlert(page);
  });

  test('a passcode the server says it did not send keeps the channel choice; a passcode refused by a server error says why', async ({ page, sandbox }) => {
    await installMember(page, sandbox);
    await submitPin(page, memberCredentials.pin);
    await expect(page).toHaveURL(/\/choose-two-factor$/);
    answerWith(sandbox, '/accounts/twofactorauth', 'status false with a message');
    const choice = await entered(page, 'app-choose-two-factor');
    await choice.getByRole('button', { name: /^Mobile/ }).click();
    expect(await acknowledge(page)).toBe(REFUSAL_MESSAGE);
    await expect(page).toHaveURL(/\/choose-two-factor$/);

    // No new reply is set before this press, and it gets through: the refusal above served one
    // request only.
    await choice.getByRole('button', { name: /^Mobile/ }).click();
    await expect(page).toHaveURL(/\/two-factor$/);
    answerWith(sandbox, '/accounts/verifytwofactor', 'a 500 with a JSON message');
    await sendCode(page, 'app-two-factor', 'Verification Code *', memberCredentials.otp);
    expect(await acknowledge(page)).toBe(ERROR_MESSAGE);
    await expect(page).toHaveURL(/\/two-factor$/);
    // The code is not typed again, so this press succeeds only if the field kept its value through
    // the server error.
    await page.locator('app-two-factor').getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page).toHaveURL(/\/home\/accounts$/);
  });
});
