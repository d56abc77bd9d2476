/*
 * Follows a personal applicant from the terms to the tax residency page, checking at each step
 * both the address and the state reported to the sandbox server. A test reaches its starting point
 * by giving the server a state and letting the app resume from it, directly or through resumeAt.
 * Restarts between the steps then show that the reported state alone leads back to the same page.
 * The log is cleared before a choice whose reports are compared as a whole list.
 */
import type { Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { resumeAt } from './support/resume';
import { installApp, restartApp } from './support/startup';
import { entered } from './support/entered-page';

/**
 * Keeps the order and any repeats of the reports, so comparing with a one-element list also proves
 * that nothing was reported twice.
 */
const reportedStates = (sandbox: Sandbox) => sandbox.log('/register/updatestatestatus').map((entry) => (entry.body as { state_status?: string }).state_status);


test.describe('personal account opening after the terms', () => {
  test('terms, new customer, account type: each step reports its state, and a restart resumes on the same page', async ({ page, sandbox }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const record = await installApp(page);
    // The state is set behind the running app's back; only the restart makes the app read it and
    // open the terms.
    sandbox.setStateStatus('Personal Account Type');
    await restartApp(page);
    await expect(page).toHaveURL(/\/agree-tnc$/);

    const sections = page.locator('app-agree-tnc .terms__section');
    await expect(sections).toHaveCount(3);
    // The locator is resolved anew for each click, so the three clicks follow whichever Agree
    // button is on offer at that moment, one for each of the three sections. The exact match keeps
    // out buttons whose longer names contain the word.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    await expect(page).toHaveURL(/\/hint$/);
    await expect(page.getByRole('button', { name: 'New Customer' })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-hint-page');
    await restartApp(page);
    await expect(page).toHaveURL(/\/hint$/);

    sandbox.clearLog();
    await page.getByRole('button', { name: 'New Customer' }).click();
    await expect(page).toHaveURL(/\/account-type$/);
    // Read once without polling: the report has to be in the log by the time the next page is
    // open, so the page must not change before it is sent.
    expect(sandbox.log('/register/updatestatestatus').map((entry) => entry.body)).toEqual([
      { new_accounts_id: record['newAccountsID'], state_status: 'New Account Type' },
    ]);
    // The choice's audit event goes out once it is stored, in the background.
    await expect.poll(() => sandbox.log('/accounts/loadaudit').map((entry) => (entry.body as { trail_details?: string }).trail_details)).toContain('Customer choose New Customer option');
    await restartApp(page);
    await expect(page).toHaveURL(/\/account-type$/);

    sandbox.clearLog();
    await page.getByRole('button', { name: 'Individual' }).click();
    await expect.poll(() => reportedStates(sandbox)).toEqual(['New Customer Tax Residency']);
    await expect(page).toHaveURL(/\/tax-residency$/);
    await restartApp(page);
    await expect(page).toHaveURL(/\/tax-residency$/);
    expect(errors).toEqual([]);
  });

  test('Back on the customer question reports "New Install" and opens the account-kind choice', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New TermsandConditions');
    await expect(page).toHaveURL(/\/hint$/);
    // The search stays inside the onboarding header, so a Back button elsewhere on the page cannot
    // be taken for it.
    await (await entered(page, 'app-onboarding-header')).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/open-account-as$/);
    expect(reportedStates(sandbox)).toEqual(['New Install']);
  });

  test('a refused choice shows the failure text, and after OK the page is usable and visible to screen readers again', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New TermsandConditions');
    await expect(page).toHaveURL(/\/hint$/);
    // The refusal is in the body, under an HTTP status of 200, so the app has to look at the
    // status field and not only at the response code.
    sandbox.fault({ path: '/register/updatestatestatus', mode: 'reply', status: 200, body: { status: false, message: 'Not now' } });

    await page.getByRole('button', { name: 'New Customer' }).click();
    const box = page.locator('ion-alert');
    await expect(box.getByText('Sorry something went wrong please try again.')).toBeVisible();
    await box.getByRole('button', { name: 'OK' }).click();
    await expect(box).toHaveCount(0);

    // Found by role only while no ancestor hides the page from the accessibility tree.
    await expect(page.getByRole('button', { name: 'New Customer' })).toBeEnabled();
    await expect(page.locator('ion-router-outlet[aria-hidden]')).toHaveCount(0);
    // The fault is not cleared here; the tap goes through only if the first one used it up.
    // Reaching the next page shows that the same choice can be repeated after a refusal.
    await page.getByRole('button', { name: 'New Customer' }).click();
    await expect(page).toHaveURL(/\/account-type$/);
  });
});
