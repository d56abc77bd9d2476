import { type Page, expect } from '@playwright/test';
import { testMember } from '../../sandbox/data/member';
import type { Sandbox } from '../../sandbox/server';
import { APP_VERSION } from '../../src/app/core/config/app-version';
import { loginAsMember } from './login';
import { entered, settled } from './entered-page';

export const transferForm = (page: Page) => page.locator('app-transfer');
export const accountPicker = (page: Page) => page.locator('app-select-account');

/** The member logs in on an up-to-date app and opens the Transfer tab. */
export async function openTransfer(page: Page, sandbox: Sandbox): Promise<void> {
  sandbox.setBankSettings({ version: APP_VERSION });
  await loginAsMember(page, sandbox);
  await expect(page.locator('app-accounts .savings-card').first()).toBeVisible();
  await page.locator('ion-tab-button', { hasText: 'Transfer' }).click();
  await expect(page).toHaveURL(/\/home\/transfer\?clear=true$/);
  await expect(transferForm(page).getByRole('button', { name: 'Continue' })).toBeVisible();
}

/** Opens the picker for a side, ticks the card and confirms. */
export async function pickAccount(page: Page, side: 'from' | 'to', card: string): Promise<void> {
  await (await entered(page, 'app-transfer')).locator(`[data-side="${side}"]`).click();
  const picker = await entered(page, 'app-select-account');
  await expect(picker.locator('ion-radio').first()).toBeVisible();
  await picker.locator('ion-radio', { hasText: card }).click();
  await picker.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page).toHaveURL(/\/home\/transfer$/);
}

export async function fillTransfer(page: Page, from: string, to: string, amount: string): Promise<void> {
  await pickAccount(page, 'from', from);
  await pickAccount(page, 'to', to);
  const input = (await entered(page, 'app-transfer')).locator('ion-input input');
  await input.fill(amount);
  await input.blur();
}

/** "Continue" on the form, and the next page once its entrance has run (the page kit moves the focus at its end). */
export async function continueTo(page: Page, path: RegExp): Promise<void> {
  await (await entered(page, 'app-transfer')).getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(path);
  await settled(page);
}

/** The nominated account's details on the external transfer page, then "Continue" and "Confirm" in its question. */
export async function placeNominatedTransfer(page: Page): Promise<void> {
  const external = await entered(page, 'app-external-transfer');
  const inputs = external.locator('ion-input input');
  await inputs.nth(0).pressSequentially(testMember.nominatedBankAccount.sortCode.replace(/\D/g, ''));
  await inputs.nth(1).fill(testMember.nominatedBankAccount.accountNumber);
  await inputs.nth(2).fill(testMember.nominatedBankAccount.holderName);
  await confirmNominatedTransfer(page);
}

/** "Continue" on the filled external transfer page and "Confirm" in its question. */
export async function confirmNominatedTransfer(page: Page): Promise<void> {
  await (await entered(page, 'app-external-transfer')).getByRole('button', { name: 'Continue' }).click();
  const question = page.locator('ion-alert', { hasText: 'Please make sure your entered external transfer details are correct.' });
  await question.getByRole('button', { name: 'Confirm' }).click();
  // Gone before any message of the transfer's is read.
  await expect(question).toHaveCount(0);
}
