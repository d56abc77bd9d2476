/*
 * Takes a logged-in member at phone size from the accounts page through the transfer form to the
 * confirm step, saving a screenshot at four points. The expectations mainly hold each step until
 * the page is ready; the pictures are compared with nothing.
 */
import type { Page } from '@playwright/test';
import { APP_VERSION } from '../src/app/core/config/app-version';
import { expect, test } from './fixtures';
import { settled } from './support/entered-page';
import { loginAsMember } from './support/login';

/**
 * The path is fixed, so a later run overwrites the earlier pictures.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/look-${name}.png` });

test('look', async ({ page, sandbox }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  sandbox.setBankSettings({ version: APP_VERSION });
  await loginAsMember(page, sandbox);
  await expect(page.locator('app-accounts .savings-card').first()).toBeVisible();
  await settled(page);
  await shot(page, 'accounts');
  await page.locator('ion-tab-button', { hasText: 'Transfer' }).click();
  const form = page.locator('app-transfer');
  await expect(form.getByRole('button', { name: 'Continue' })).toBeVisible();
  for (const [side, card] of [['from', '20458731'], ['to', '20458765']]) {
    await form.locator(`[data-side="${side}"]`).click();
    const picker = page.locator('app-select-account');
    await expect(picker.locator('ion-radio').first()).toBeVisible();
    await settled(page);
    // Taken on the second round only, when the "from" account has already been chosen.
    if (side === 'to') await shot(page, 'picker');
    await picker.locator('ion-radio', { hasText: card }).click();
    await picker.getByRole('button', { name: 'Confirm', exact: true }).click();
    // The form must be back before the next round taps the other side.
    await expect(page).toHaveURL(/\/home\/transfer$/);
  }
  await form.locator('ion-input input').fill('12,50');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('ion-alert')).toBeVisible();
  await shot(page, 'comma');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await form.locator('ion-input input').fill('10');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/confirm-transfer$/);
  await settled(page);
  // Queued before the tap that sends the transfer, so that request meets the 500.
  sandbox.fault({ path: '/accounts/transferoutfinal', mode: 'reply', count: 1, status: 500, body: {} });
  await page.locator('app-confirm-transfer').getByRole('button', { name: 'Confirm Transfer' }).click();
  await expect(page.locator('ion-alert')).toBeVisible();
  // Visibility can pass while the alert is still fading in; the pause lets it finish before the
  // picture.
  await page.waitForTimeout(600);
  await shot(page, 'unknown');
});
