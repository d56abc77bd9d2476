import { expect, type Page } from '@playwright/test';
import { settleAnimations } from './accessibility';

/** The page shown, not an instance the stack keeps hidden (a page opened again after the slow-network page). */
export const shownPage = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** Sends a code on one of the code pages, once the page has entered (entering empties its box). */
export async function sendCode(page: Page, selector: string, label: string, code: string): Promise<void> {
  const codePage = shownPage(page, selector);
  await settleAnimations(page);
  await codePage.getByLabel(label).fill(code);
  await codePage.getByRole('button', { name: 'Submit' }).click();
}

/** Chooses the PIN key by key, as the member types it, and sets it. */
export async function setNewPin(page: Page, pin: string): Promise<void> {
  const setPin = page.locator('app-set-pin');
  // Coming into view empties both boxes (as the page begins and again once it has entered), so a PIN
  // typed while the page is still entering is typed again; the click is part of the try.
  await settleAnimations(page);
  await expect(async () => {
    for (const label of ['Set 6 digit PIN', 'Confirm 6 digit PIN']) {
      await setPin.getByLabel(label).fill('');
      await setPin.getByLabel(label).pressSequentially(pin);
    }
    await setPin.getByRole('button', { name: 'Set PIN' }).click({ timeout: 1000 });
  }).toPass();
}
