/*
 * Makes the sandbox fail chosen requests along the login road, from PIN through passcode to the
 * first accounts page, and checks where the app ends up and what it says. Each fault is set before
 * the step that sends its request, and its count decides when the server answers normally again.
 * The attempt counter serves as a probe: after a fault, a deliberately wrong PIN must be reported
 * as attempt 1 of 3, which proves that the fault itself was not counted.
 */
import type { Page } from '@playwright/test';
import { memberCredentials } from '../sandbox/data/member';
import { expect, test } from './fixtures';
import { acknowledge } from './support/alerts';
import { installMember, loginAsMember, submitPin } from './support/login';
import { entered } from './support/entered-page';

const FAILED = 'Sorry something went wrong please try again.';


test.describe('login road under server faults', () => {
  test('a server error on the PIN login counts nothing: three of them block nothing, the next wrong PIN is the first, and the right PIN goes on', async ({ page, sandbox }) => {
    await installMember(page, sandbox);
    // Three errors equal the number of PIN attempts allowed, so if they were counted the member
    // would be blocked by the end of the loop.
    sandbox.fault({ path: '/accounts/loginwithpin', mode: 'reply', count: 3, status: 500, body: { message: 'Internal error' } });
    for (let i = 0; i < 3; i++) {
      // The right PIN is sent, so the server error is the only reason for failure.
      await submitPin(page, memberCredentials.pin);
      expect(await acknowledge(page)).toBe(FAILED);
      await expect(page).toHaveURL(/\/login$/);
      // A loading overlay left open would cover the page and get in the way of the next try.
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    }
    expect(sandbox.log('/register/updatestatestatus')).toEqual([]);

    await submitPin(page, '000000');
    expect(await acknowledge(page)).toBe('Incorrect PIN. You have made 1 of 3 attempts');
    await submitPin(page, memberCredentials.pin);
    await expect(page).toHaveURL(/\/choose-two-factor$/);
  });

  test('a dropped PIN login is not sent again, ends on the slow-network page alone, and its Retry starts the app again', async ({ page, sandbox }) => {
    await installMember(page, sandbox);
    sandbox.fault({ path: '/accounts/loginwithpin', mode: 'drop', count: 1 });
    await submitPin(page, memberCredentials.pin);
    await expect(page).toHaveURL(/\/slow-net$/);
    // Dropped requests are logged as well, so a silent resend would show up as two.
    expect(sandbox.log('/accounts/loginwithpin')).toHaveLength(1);
    // The slow-network page is the one answer: no message over it, and no attempt counted.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The lost call counted nothing: the next wrong PIN is the first.
    await submitPin(page, '000000');
    expect(await acknowledge(page)).toBe('Incorrect PIN. You have made 1 of 3 attempts');
    await submitPin(page, memberCredentials.pin);
    await expect(page).toHaveURL(/\/choose-two-factor$/);
  });

  test('a sign-in that has expired during a PIN login shows only "Session expired" and counts no attempt', async ({ page, sandbox }) => {
    await installMember(page, sandbox);
    // The login call is refused as unauthorised and the refresh as over: the sign-in has expired.
    sandbox.fault({ path: '/accounts/loginwithpin', mode: 'reply', count: 1, status: 401, body: { error: 'token expired' } });
    // Both faults are needed: with the 401 alone, the token would be renewed and the login would
    // go on, as the next test shows.
    sandbox.fault({ path: '/oauth/refresh', mode: 'reply', count: 1, status: 400, body: { error: 'invalid_grant' } });
    await submitPin(page, memberCredentials.pin);
    expect(await acknowledge(page)).toBe('Session expired. Please login again.');
    await expect(page).toHaveURL(/\/login$/);
    // One message has just been acknowledged, so a remaining alert would be a second one for the
    // same failure.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await submitPin(page, '000000');
    expect(await acknowledge(page)).toBe('Incorrect PIN. You have made 1 of 3 attempts');
  });

  test('an expired access token is renewed once and the PIN login goes on', async ({ page, sandbox }) => {
    await installMember(page, sandbox);
    // Cleared after the installation, so the refresh counted below belongs to this PIN login
    // alone.
    sandbox.clearLog();
    sandbox.expireTokens();
    await submitPin(page, memberCredentials.pin);
    await expect(page).toHaveURL(/\/choose-two-factor$/);
    expect(sandbox.log('/oauth/refresh')).toHaveLength(1);
  });

  test('a refused passcode check (429) shows the server text and a second try goes home', async ({ page, sandbox }) => {
    // Set before loginAsMember, because that helper submits the passcode itself and so uses up the
    // single fault. The second try is then made by hand below.
    sandbox.fault({ path: '/accounts/verifytwofactor', mode: 'reply', count: 1, status: 429, body: { message: 'Too many attempts. Please wait a minute.' } });
    await loginAsMember(page, sandbox);
    expect(await acknowledge(page)).toBe('Too many attempts. Please wait a minute.');
    await expect(page).toHaveURL(/\/two-factor$/);

    const passcode = await entered(page, 'app-two-factor');
    await passcode.locator('input').fill(memberCredentials.otp);
    await passcode.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page).toHaveURL(/\/home\/accounts$/);
  });

  test('a failed accounts request shows the failure text instead of a spinner', async ({ page, sandbox }) => {
    sandbox.fault({ path: '/accounts/savings', mode: 'reply', count: 1, status: 500, body: { message: 'Internal error' } });
    await loginAsMember(page, sandbox);
    await expect(page).toHaveURL(/\/home\/accounts$/);
    expect(await acknowledge(page)).toBe(FAILED);
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    // Ionic hides the router outlet from assistive technology while an overlay is open. If the
    // attribute stayed behind, the page would look usable but be unreachable for screen readers.
    await expect(page.locator('ion-router-outlet[aria-hidden]')).toHaveCount(0);
    await expect(page.locator('ion-tab-button', { hasText: 'Home' })).toBeVisible();
  });
});
