import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { submitPin } from './support/login';
import { entered, settled } from './support/entered-page';

/**
 * The README's "A first walk", step by step as it is written there: a fresh browser registers as
 * the sandbox's member and reaches her accounts with the PIN and passcode the README names.
 */
const PIN = '123456';
const PASSCODE = '123456';
const MOBILE = '07700900789';

/** Taps a button of the page on show (pages the app keeps behind it are hidden). */
async function tap(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.locator('.ion-page:not(.ion-page-hidden)').last().getByRole('button', { name, exact: true }).first().click();
}

test('the README walk: from a fresh start to the accounts', async ({ page }) => {
  await page.goto('/');
  // 1. The tour: Skip, Skip, Go to App.
  await expect(page).toHaveURL(/\/onboarding-tour$/);
  await tap(page, 'Skip');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Skip' }).click();
  await tap(page, 'Go to App');
  // 2. "I am a personal Customer", then Agree to each section of the terms and Continue.
  await tap(page, 'I am a personal Customer');
  await expect(page).toHaveURL(/\/agree-tnc$/);
  for (let i = 0; i < 3; i++) await tap(page, 'Agree');
  await tap(page, 'Continue');
  // 3. "Existing Customer", "I have already registered for the app", "I have a new phone".
  await expect(page).toHaveURL(/\/hint$/);
  await tap(page, 'Existing Customer');
  await tap(page, 'I have already registered for the app');
  await tap(page, 'I have a new phone');
  // 4. The mobile number and its passcode, then Ok.
  await expect(page).toHaveURL(/\/mobile-verification$/);
  await page.getByLabel('Please enter your mobile number').fill(MOBILE);
  await tap(page, 'Continue');
  await expect(page).toHaveURL(/\/otp-verify/);
  await page.locator('app-otp-verify app-passcode-input input').fill(PASSCODE);
  await tap(page, 'Continue');
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  // 5. The existing PIN; the login page opens.
  await expect(page).toHaveURL(/\/existing-pin$/);
  await page.getByLabel('Enter your existing PIN').fill(PIN);
  await tap(page, 'Continue');
  await expect(page).toHaveURL(/\/login$/);
  // 6. Log in: the PIN, Mobile, the passcode, Submit; the accounts open.
  await submitPin(page, PIN);
  await expect(page).toHaveURL(/\/choose-two-factor$/);
  await (await entered(page, 'app-choose-two-factor')).getByRole('button', { name: /^Mobile/ }).click();
  await expect(page).toHaveURL(/\/two-factor$/);
  const passcode = await entered(page, 'app-two-factor');
  await expect(async () => {
    await passcode.locator('input').fill(PASSCODE);
    await passcode.getByRole('button', { name: 'Submit', exact: true }).click({ timeout: 1000 });
  }).toPass();
  await expect(page).toHaveURL(/\/home\/accounts$/);
  await expect(page.locator('app-accounts .savings-card').first()).toBeVisible();
});
