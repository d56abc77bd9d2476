import { expect, type Page } from '@playwright/test';
import { entered } from './entered-page';

/**
 * Sends a code (a passcode, a unique ID) on one of the code pages, once the page has entered:
 * types it into the field `label` and taps `button` once it takes it. Entering empties the box,
 * so a code typed while the page still enters is typed again.
 */
export async function sendCode(page: Page, selector: string, label: string, code: string, button = 'Submit'): Promise<void> {
  const codePage = await entered(page, selector);
  const submit = codePage.getByRole('button', { name: button, exact: true });
  await expect(async () => {
    await codePage.getByLabel(label).fill(code);
    await expect(submit).toBeEnabled({ timeout: 1000 });
  }).toPass();
  await submit.click();
}

/** Chooses the PIN key by key, as the member types it, and sets it. */
export async function setNewPin(page: Page, pin: string): Promise<void> {
  const setPin = await entered(page, 'app-set-pin');
  // Coming into view empties both boxes (as the page begins and again once it has entered), so a PIN
  // typed before the second emptying is typed again; the click is part of the try.
  await expect(async () => {
    for (const label of ['Set 6 digit PIN', 'Confirm 6 digit PIN']) {
      await setPin.getByLabel(label).fill('');
      await setPin.getByLabel(label).pressSequentially(pin);
    }
    await setPin.getByRole('button', { name: 'Set PIN' }).click({ timeout: 1000 });
  }).toPass();
}
