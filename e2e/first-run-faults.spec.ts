/*
 * Checks what the user sees when page code cannot be loaded, at start-up and after a tap, and
 * while a slow request is running. breakPageCode puts a route in front of the scripts and returns
 * a function that repairs them; it must be called before the app asks for the page in question.
 * The sandbox sets the registration state, delays a reply and logs the requests that prove a
 * retry.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { acknowledge } from './support/alerts';
import { installApp } from './support/startup';

const FAILED_TEXT = 'Sorry something went wrong please try again.';

/**
 * Page code that fails to load: every script holding the page's selector is dropped. Once
 * repaired, a plain fetch gets it at once but a module import only in a fresh document, as in a
 * browser that keeps a failed module import failed for the life of the document.
 */
async function breakPageCode(page: Page, selector: string): Promise<() => Promise<void>> {
  // The selector must stand between quotes, so a longer name that merely contains it does not
  // match.
  const holdsPage = new RegExp(`[\`'"]${selector}[\`'"]`);
  let importsFail = true;
  let repaired = false;
  page.on('request', (request) => {
    // A new main-frame document after the repair is what lets module imports through again; a
    // repair alone leaves them failing.
    if (repaired && request.isNavigationRequest() && request.frame() === page.mainFrame()) importsFail = false;
  });
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    // Before the repair every kind of request fails. After it, a request of type script still
    // fails until the next navigation, while a plain fetch passes.
    const fails = repaired ? importsFail && route.request().resourceType() === 'script' : true;
    if (fails && holdsPage.test(await response.text())) return route.abort('failed');
    return route.fulfill({ response });
  });
  return async () => {
    repaired = true;
  };
}

test.describe('a page that cannot be opened', () => {
  test('at start-up the splash says so and its Retry runs the start-up again', async ({ page, sandbox }) => {
    await installApp(page);
    sandbox.setStateStatus('New Install Enter Mobile Number');
    const repair = await breakPageCode(page, 'app-mobile-verification');
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText(FAILED_TEXT);
    await expect(page).toHaveURL(/\/splash$/);

    // Empties the log of the first start-up, so the single status request counted below belongs to
    // the retry.
    sandbox.clearLog();
    await repair();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => sandbox.log('/register/getstatusbyuuid').length).toBe(1);
    await expect(page).toHaveURL(/\/mobile-verification$/);
  });

  test('a tap whose page fails to load says so once and keeps the page', async ({ page }) => {
    await installApp(page);
    await expect(page).toHaveURL(/\/onboarding-tour$/);
    await breakPageCode(page, 'app-open-account-as');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Skip' }).click();
    // The closing alert has to be gone first, as it would still lie over the button tapped next.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Go to App' }).click();
    expect(await acknowledge(page)).toBe(FAILED_TEXT);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/onboarding-tour$/);
    await expect(page.getByRole('button', { name: 'Go to App' })).toBeVisible();
  });
});

test('a request in flight shows the spinner over a dimmed page, named "Loading"', async ({ page, sandbox }) => {
  await installApp(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Skip' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Go to App' }).click();
  // Three seconds of delay keep the overlay up long enough to be examined; the ten-second limit at
  // the end leaves room for it to go.
  sandbox.fault({ path: '/register/updatestatestatus', mode: 'reply', delayMs: 3000 });
  await page.getByRole('button', { name: 'I am a personal Customer' }).click();

  const overlay = page.getByRole('dialog', { name: 'Loading' });
  await expect(overlay).toBeVisible();
  await expect(overlay.locator('ion-spinner')).toBeVisible();
  // The backdrop fades in.
  await expect.poll(() => overlay.locator('ion-backdrop').evaluate((backdrop) => Number(getComputedStyle(backdrop).opacity))).toBeGreaterThan(0.1);
  await expect(overlay).toHaveCount(0, { timeout: 10_000 });
});
