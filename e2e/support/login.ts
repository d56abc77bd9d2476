import { expect, type Page } from '@playwright/test';
import { memberCredentials, testMember } from '../../sandbox/data/member';
import type { Sandbox } from '../../sandbox/server';
import { entered } from './entered-page';
import { installApp, restartApp } from './startup';
import { USER_RECORD_KEY } from './user-record';

/**
 * An installed device on which the test member has registered: the sandbox binds her with the
 * given login state ("Active" unless given) and the record holds her customer id, as the
 * registration pages leave it. The restart opens the login page.
 */
export async function installMember(page: Page, sandbox: Sandbox, login = 'Active'): Promise<void> {
  await installApp(page);
  sandbox.registerMember({ login, state_status: 'Active' });
  // A value that is not sealed reads back as stored, so the id may go in as it is.
  await page.evaluate(
    ({ key, customerID }) => {
      const record = JSON.parse(localStorage.getItem(key) ?? '{}');
      localStorage.setItem(key, JSON.stringify({ ...record, customerID }));
    },
    { key: USER_RECORD_KEY, customerID: testMember.customers_id },
  );
  await restartApp(page);
  await expect(page).toHaveURL(/\/login$/);
}

/** Enters the PIN on the login page and taps Login. */
export async function submitPin(page: Page, pin: string): Promise<void> {
  const login = await entered(page, 'app-login-form');
  const button = login.getByRole('button', { name: 'Login', exact: true });
  // Entering the page empties the field, so a PIN typed while it is still entering is typed again.
  await expect(async () => {
    await login.locator('input').fill(pin);
    await expect(button).toBeEnabled({ timeout: 1000 });
  }).toPass();
  await button.click();
}

/**
 * The member's login road from an installed start: PIN, the mobile channel, and the passcode,
 * up to the moment the sandbox has received the passcode check. What follows it (the home
 * shell) is the caller's to assert.
 */
export async function loginAsMember(page: Page, sandbox: Sandbox): Promise<void> {
  await installMember(page, sandbox);
  await logInAgain(page, sandbox);
}

/** The same road from the login page of an installed member (after a restart, say); the demo member's PIN unless given. */
export async function logInAgain(page: Page, sandbox: Sandbox, pin: string = memberCredentials.pin): Promise<void> {
  const checks = sandbox.log('/accounts/verifytwofactor').length;
  await submitPin(page, pin);
  await expect(page).toHaveURL(/\/choose-two-factor$/);
  await (await entered(page, 'app-choose-two-factor')).getByRole('button', { name: /^Mobile/ }).click();
  await expect(page).toHaveURL(/\/two-factor$/);
  const passcode = await entered(page, 'app-two-factor');
  const submit = passcode.getByRole('button', { name: 'Submit', exact: true });
  await expect(async () => {
    await passcode.locator('input').fill(memberCredentials.otp);
    await expect(submit).toBeEnabled({ timeout: 1000 });
  }).toPass();
  await submit.click();
  await expect.poll(() => sandbox.log('/accounts/verifytwofactor').length).toBe(checks + 1);
}
