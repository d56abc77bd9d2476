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

/** Reads the lines of the one open message box, taps `button` and waits for it to go. */
export async function acknowledgeLines(page: Page, button = 'OK'): Promise<string[]> {
  const box = page.locator('ion-alert');
  await expect(box).toHaveCount(1);
  // The lines are written into the box once it is shown.
  await expect(box.locator('.alert-message p').first()).toBeVisible();
  const lines = await box.locator('.alert-message p').allInnerTexts();
  await box.getByRole('button', { name: button }).click();
  await expect(box).toHaveCount(0);
  return lines.map((line) => line.trim());
}

/** The same, the lines joined by a space. */
export async function acknowledgeJoinedLines(page: Page, button = 'OK'): Promise<string> {
  return (await acknowledgeLines(page, button)).join(' ');
}
