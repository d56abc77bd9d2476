/*
 * Checks the terms page that an applicant reaches after choosing a personal account: how it
 * renders a section's HTML, saves a section as a PDF, and opens Continue once the sections are
 * agreed to. The tests share openTerms, which resumes the applicant at the right status. The
 * sections are loaded on the way, so a test with its own content sets the reply before calling it.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { documentFileName } from '../sandbox/data/documents';
import { HOSTILE_MARKUP, type Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { resumeAt } from './support/resume';

/**
 * Written with plain spaces and ampersand, not percent-encoded, because sandbox.fault matches it
 * in this form.
 */
const TERMS_PATH = '/documents/type/Terms & Conditions';

/** An installed applicant who has just chosen a personal account: the status router opens the terms. */
async function openTerms(page: Page, sandbox: Sandbox): Promise<void> {
  await resumeAt(page, sandbox, 'Personal Account Type');
  await expect(page).toHaveURL(/\/agree-tnc$/);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

test.describe('terms and conditions', () => {
  test('a section holding hostile markup renders without its script, handler or foreign link', async ({ page, sandbox }) => {
    sandbox.fault({
      path: TERMS_PATH,
      mode: 'reply',
      count: -1,
      status: 200,
      body: { status: true, data: [{ id: 11, title: 'Hostile', html_content: `${HOSTILE_MARKUP.all}<p><strong>Kept</strong></p>`, is_downloadable: false }] },
    });
    await openTerms(page, sandbox);

    const content = page.locator('app-agree-tnc .terms__content');
    await expect(content.locator('strong')).toHaveText('Kept');
    await expect(content.getByText('Log in again')).toBeVisible();
    // The link keeps its text but has no href at all, so it leads nowhere. Text and tags that do
    // no harm, such as the strong element, stay.
    expect(await content.getByText('Log in again').getAttribute('href')).toBeNull();
    await expect(content.locator('script, [onerror], a[href^="javascript:"], a[href*="evil.example"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  });

  test('Download saves the section as a PDF under the server file name', async ({ page, sandbox }) => {
    await openTerms(page, sandbox);

    // Left without await on purpose: the wait has to be running before the click, and awaiting it
    // here would block the click that causes the download.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    const download = await downloading;

    expect(download.suggestedFilename()).toBe(documentFileName(11));
    expect(readFileSync(await download.path()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(sandbox.log('/documents/id/11')).toHaveLength(1);
  });

  test('agreeing to every section enables Continue, which reports the personal status', async ({ page, sandbox }) => {
    await openTerms(page, sandbox);
    const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
    const sections = page.locator('app-agree-tnc .terms__section');
    await expect(sections).toHaveCount(3);

    for (let i = 0; i < 3; i++) {
      // Checked before each agreement, so Continue is seen disabled after none, one and two of the
      // three. The name Agree must match a single button at a time, or the click would fail.
      await expect(continueButton).toBeDisabled();
      await page.getByRole('button', { name: 'Agree', exact: true }).click();
    }
    await expect(page.locator('app-agree-tnc .terms__check--on')).toHaveCount(3);
    await continueButton.click();

    // The whole list is compared, so one press of Continue must send exactly one report. It is
    // polled because the request may still be on its way when the click returns.
    await expect.poll(() => sandbox.log('/register/updatestatestatus').map((entry) => (entry.body as { state_status?: string }).state_status)).toEqual(['New TermsandConditions']);
  });

  test('has no serious or critical accessibility violations', async ({ page, sandbox }) => {
    await openTerms(page, sandbox);
    await expect(page.locator('app-agree-tnc .terms__content')).toBeVisible();

    await expectNoSeriousViolations(page, 'app-agree-tnc');
  });
});
