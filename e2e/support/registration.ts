import { expect, type Page } from '@playwright/test';
import { entered } from './entered-page';

/** Sends a code on one of the code pages, once the page has entered (entering empties its box). */
export async function sendCode(page: Page, selector: string, label: string, code: string): Promise<void> {
  const codePage = await entered(page, selector);
  await codePage.getByLabel(label).fill(code);
  await codePage.getByRole('button', { name: 'Submit' }).click();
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
