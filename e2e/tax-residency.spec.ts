/*
 * Walks a browser through the tax residency question of a fresh installation and checks both ways
 * out of it: the dead end for a non-UK resident and the mobile-number step for a UK resident. Both
 * tests start from openTaxResidency, act through the visible switches and buttons, and then
 * compare what the page shows with what the app reported. The reports come from the sandbox's
 * request log, which reportedStates reduces to the list of states. That log keeps growing during a
 * test, so it is cleared wherever a later check should see new reports only.
 */
import type { Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { resumeAt } from './support/resume';
import { entered } from './support/entered-page';

/**
 * Keeps the order of the calls and any repeats, so comparing the whole list also checks how many
 * reports were sent. A body without the field gives undefined in its place.
 */
const reportedStates = (sandbox: Sandbox) => sandbox.log('/register/updatestatestatus').map((entry) => (entry.body as { state_status?: string }).state_status);


/** A fresh installation whose application stands at the tax residency question. */
async function openTaxResidency(page: Page, sandbox: Sandbox): Promise<void> {
  await resumeAt(page, sandbox, 'New Customer Tax Residency');
  await expect(page).toHaveURL(/\/tax-residency$/);
  await expect(page.getByRole('heading', { name: 'Tax Residency', level: 1 })).toBeVisible();
}

test.describe('tax residency', () => {
  test('a non-UK resident ends on product-not-available, and Back asks the question again', async ({ page, sandbox }) => {
    // The listener is attached before the app opens, so a script error at start-up counts as well.
    // The list is checked at the very end.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await openTaxResidency(page, sandbox);
    const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
    await expect(continueButton).toBeDisabled();
    await expectNoSeriousViolations(page, 'app-tax-residency');

    await page.getByRole('switch', { name: 'I am a UK tax resident only' }).click();
    // The two switches exclude each other: turning this one on has to turn the first one off.
    await page.getByRole('switch', { name: 'I am not a UK tax resident' }).click();
    await expect(page.getByRole('switch', { name: 'I am a UK tax resident only' })).not.toBeChecked();
    await continueButton.click();

    await expect(page).toHaveURL(/\/product-not-available$/);
    // Read once, without polling: the report must already be logged when the dead end's address
    // appears.
    expect(reportedStates(sandbox)).toEqual(['New Customer Non UK Residence']);
    const deadEnd = await entered(page, 'app-product-not-available');
    await expect(deadEnd.getByRole('heading', { name: 'Product Not Available for Non-UK Tax Residents' })).toBeVisible();
    await expect(deadEnd.getByRole('link', { name: 'Contact Us' })).toHaveAttribute('href', /^tel:\+?\d+$/);
    await expectNoSeriousViolations(page, 'app-product-not-available');

    // Without this the list after Back would still begin with the non-UK state.
    sandbox.clearLog();
    // The question stays in the page stack behind the dead end, so each locator names its page.
    await deadEnd.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tax-residency$/);
    expect(reportedStates(sandbox)).toEqual(['New Customer Tax Residency']);
    await expect(page.locator('app-tax-residency').getByRole('heading', { name: 'Tax Residency', level: 1 })).toBeVisible();
    await expect(page.locator('app-product-not-available')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a UK resident reports the mobile-number step', async ({ page, sandbox }) => {
    await openTaxResidency(page, sandbox);
    await page.getByRole('switch', { name: 'I am a UK tax resident only' }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    // The click returns before the report has arrived, so the log is polled.
    await expect.poll(() => reportedStates(sandbox)).toEqual(['New Install Enter Mobile Number']);
    // The audit event goes out after the state is stored, in the background.
    await expect
      .poll(() => sandbox.log('/accounts/loadaudit').map((entry) => (entry.body as { trail_details?: string }).trail_details))
      .toContain('New customer selected as UK resident');
    await expect(page).toHaveURL(/\/mobile-verification\?flow=new$/);
    await expect(page.locator('app-mobile-verification').getByRole('heading', { name: 'Mobile Verification' })).toBeVisible();
  });
});
