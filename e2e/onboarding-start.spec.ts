import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { installApp, requestedPaths, restartApp } from './support/startup';

/** A flow that names the next step, so the account-kind page waits for a choice instead of moving on. */
const FLOW_WITH_NEXT = { status: true, data: { navigation: { next: '/agree-tnc' }, labels: {} } };

/** Checks one page's own markup; the empty document title is the shell's, set on start-up for every page. */

function watchPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

test.describe('onboarding start', () => {
  test('a fresh installation walks the tour, picks the personal kind and resumes from the server state', async ({ page, sandbox }) => {
    const errors = watchPageErrors(page);
    const record = await installApp(page);
    await expect(page).toHaveURL(/\/onboarding-tour$/);
    await expect(page.getByRole('heading', { name: 'Choose account type' })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-onboarding-tour');

    for (const title of ['Pick product', 'Dashboard', 'Menu']) {
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByRole('heading', { name: "You're all set 🎉" })).toBeVisible();

    sandbox.fault({ path: '/flows/details', mode: 'reply', status: 200, body: FLOW_WITH_NEXT });
    await page.getByRole('button', { name: 'Go to App' }).click();
    await expect(page).toHaveURL(/\/open-account-as$/);
    const personal = page.getByRole('button', { name: 'I am a personal Customer' });
    await expect(personal).toBeVisible();
    await expectNoSeriousViolations(page, 'app-open-account-as');

    await personal.click();
    await expect.poll(() => sandbox.log('/register/updatestatestatus').map((entry) => entry.body)).toEqual([
      { new_accounts_id: record['newAccountsID'], state_status: 'Personal Account Type' },
    ]);
    expect(sandbox.installations()[0].state_status).toBe('Personal Account Type');
    await expect.poll(() => requestedPaths(sandbox).filter((path) => path === '/flows/details').length).toBe(2);

    sandbox.clearLog();
    await restartApp(page);
    // The server's status, not the tour, decides where a restart lands.
    await expect.poll(() => requestedPaths(sandbox)).toContain('/register/getstatusbyuuid');
    await expect(page).toHaveURL(/\/agree-tnc$/);
    expect(errors).toEqual([]);
  });

  test('Skip asks first: Cancel restarts the tour, Skip shows the finish screen', async ({ page, sandbox }) => {
    const errors = watchPageErrors(page);
    await installApp(page);
    await expect(page).toHaveURL(/\/onboarding-tour$/);

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    const tour = page.locator('app-onboarding-tour');
    const question = page.locator('ion-alert');

    await tour.getByRole('button', { name: 'Skip' }).click();
    await expect(question.getByText('Are you sure you want to skip the onboarding tour?')).toBeVisible();
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Choose account type' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');

    await tour.getByRole('button', { name: 'Skip' }).click();
    await question.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByRole('heading', { name: "You're all set 🎉" })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-onboarding-tour');

    sandbox.fault({ path: '/flows/details', mode: 'reply', status: 200, body: FLOW_WITH_NEXT });
    await page.getByRole('button', { name: 'Go to App' }).click();
    await expect(page).toHaveURL(/\/open-account-as$/);
    await expect(page.getByRole('button', { name: 'I have received an Invitation' })).toBeEnabled();
    await expect.poll(() => sandbox.log('/accounts/loadaudit').map((entry) => (entry.body as { trail_details?: string }).trail_details)).toContain(
      'Customer has successfully installed the application and is currently on the landing page',
    );
    expect(errors).toEqual([]);
  });
});
