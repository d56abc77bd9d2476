import { type Page, expect } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { APP_VERSION } from '../../src/app/core/config/app-version';
import { loginAsMember } from './login';
import { entered } from './entered-page';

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
