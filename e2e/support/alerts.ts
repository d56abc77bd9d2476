import { expect, type Page } from '@playwright/test';

/** Reads the one open message box, taps OK and waits for it to go; the message it showed. */
export async function acknowledge(page: Page): Promise<string> {
  const box = page.locator('ion-alert');
  await expect(box).toHaveCount(1);
  const text = (await box.locator('.alert-message').innerText()).trim();
  await box.getByRole('button', { name: 'OK' }).click();
  await expect(box).toHaveCount(0);
  return text;
}

/** No message box is open. */
export async function expectNoAlert(page: Page): Promise<void> {
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
