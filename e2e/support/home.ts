import { expect, type Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { APP_VERSION } from '../../src/app/core/config/app-version';
import { loginAsMember } from './login';

/** The member logs in on an up-to-date app (no new-version notice) and sees her savings. */
export async function openAccounts(page: Page, sandbox: Sandbox): Promise<void> {
  sandbox.setBankSettings({ version: APP_VERSION });
  await loginAsMember(page, sandbox);
  await expect(page).toHaveURL(/\/home\/accounts$/);
  await expect(page.locator('app-accounts .savings-card').first()).toBeVisible();
}

/** Opens a side-menu entry of the logged-in app. */
export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'More' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu.locator('.menu-customer')).toBeVisible();
  await menu.getByRole('button', { name: entry, exact: true }).click();
}

/** The trails of the audit events the sandbox received, in order. */
export function auditTrails(sandbox: Sandbox): string[] {
  return sandbox.log('/accounts/loadaudit').map((entry) => String((entry.body as { trail_details?: unknown }).trail_details));
}
