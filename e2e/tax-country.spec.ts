/*
 * Drives the tax residency country page and the product terms page in a browser against the
 * sandbox server. Both tests resume an application at the same status, open the country page by
 * its address, and compare what the page shows with the requests the sandbox logged. The first
 * also reads the stored record and follows the road to the thank-you page; the second stays on the
 * country page with a hostile country name and a refused TIN.
 */
import { type Sandbox, HOSTILE_MARKUP } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { acknowledge } from './support/alerts';
import { seedSettings, storedField, storedSettings } from './support/record-settings';
import { resumeAt } from './support/resume';
import { restartApp } from './support/startup';

/**
 * One entry for each logged report, in order, so a repeated tap shows up as a repeated state.
 */
const reportedStates = (sandbox: Sandbox) => sandbox.log('/register/updatestatestatus').map((entry) => (entry.body as { state_status?: string }).state_status);
const trails = (sandbox: Sandbox) => sandbox.log('/accounts/loadaudit').map((entry) => (entry.body as { trail_details?: string }).trail_details);

test.describe('tax residency country and product terms', () => {
  test('the country by its path, a refused report, then the terms with an e-mail copy and Continue', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Customer Non UK Residence');
    // Seeded before the `goto` below, because the app reads its settings as it starts. This
    // address is the one expected later in the `sendtncmail` request.
    await seedSettings(page, { email: 'ann@example.com' });
    await page.goto('/tax-residency-country');
    const country = page.locator('app-tax-residency-country');
    await expect(country.getByRole('heading', { name: 'Tax Residency Status' })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-tax-residency-country');

    await country.getByRole('button', { name: /Select Country/ }).click();
    await page.locator('ion-alert').getByRole('radio', { name: 'France' }).click();
    await expect(country.getByRole('button', { name: /Select Country/ })).toContainText('France');
    // A space and an underscore are accepted, and the TIN is stored exactly as typed; the second
    // test has a hyphen refused.
    await country.getByLabel('Tax Identification Number').fill('AB 12_3');
    // Taken before Continue, to show later that the new status goes into the settings while the
    // record's own `status` field stays as it was.
    const recordStatus = await storedField(page, 'status');
    sandbox.clearLog();
    sandbox.fault({ path: '/register/updatestatestatus', mode: 'reply', body: { status: false } });
    await country.getByRole('button', { name: 'Continue' }).click();
    expect(await acknowledge(page)).toBe('Sorry, some error occurred Please try again.');
    // A refused report leaves no form data behind: the answers are stored only once the server has
    // accepted the new state.
    expect((await storedSettings(page)).productFormData).toBeUndefined();

    await country.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/product-terms-conditions$/);
    // Two equal entries: the refused try and the accepted one, both sent since the log was
    // cleared.
    expect(reportedStates(sandbox)).toEqual(['New Customer Products Terms and Condition', 'New Customer Products Terms and Condition']);
    expect(await storedSettings(page)).toMatchObject({ status: 'New Customer Products Terms and Condition', productFormData: { taxresident: 1, tin: 'AB 12_3', country: 'France' } });
    // The record keeps its own status.
    expect(await storedField(page, 'status')).toBe(recordStatus);
    // Polled, as the audit event may arrive after the page has changed. The single entry also
    // shows that the refused try had left no trail.
    await expect.poll(() => trails(sandbox)).toEqual(['Customer selected France as residency country']);

    const terms = page.locator('app-product-terms-conditions');
    await expectNoSeriousViolations(page, 'app-product-terms-conditions');
    await expect(terms.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // Drops the country page's requests, so the exact lists below hold only what the terms page
    // sends.
    sandbox.clearLog();
    await terms.getByRole('button', { name: 'Email' }).click();
    expect(await acknowledge(page)).toBe('Product Terms and Conditions have been sent to you via email');
    expect(sandbox.log('/register/sendtncmail').map((entry) => entry.body)).toEqual([{ emailid: 'ann@example.com' }]);
    await terms.getByRole('button', { name: 'Agree' }).click();
    // Agree ticks the box, and Continue, disabled until now, can then be tapped.
    await expect(terms.getByRole('checkbox', { name: /Product Terms/ })).toBeChecked();
    await terms.getByRole('button', { name: 'Continue' }).click();

    await expect.poll(() => reportedStates(sandbox)).toEqual(['New Customer Thank You For Application']);
    await expect.poll(() => trails(sandbox)).toEqual(['Customer agree Product T&Cs']);
    await expect(page).toHaveURL(/\/thank-you-apply$/);
  });

  test('a country name with markup is shown as text, and a TIN with a hyphen is refused and emptied', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Customer Non UK Residence');
    // Set before `restartApp` and `goto`, which each load the app afresh, so the country list may
    // be requested more than once before the page shows it.
    sandbox.fault({ path: '/register/countrylist', mode: 'reply', count: -1, body: { status: true, countryList: [{ code: 'XX', name: `Atlantis${HOSTILE_MARKUP.imgOnerror}` }] } });
    await restartApp(page);
    await page.goto('/tax-residency-country');
    const country = page.locator('app-tax-residency-country');
    await country.getByRole('button', { name: /Select Country/ }).click();
    await page.locator('ion-alert').getByRole('radio', { name: /Atlantis/ }).click();
    await expect(country.locator('.tax-country__value')).toContainText('Atlantis');
    // The name is visible as text, yet its markup has created no image element in the select.
    await expect(country.locator('.tax-country__select img')).toHaveCount(0);

    await country.getByLabel('Tax Identification Number').fill('AB-123');
    await country.getByRole('button', { name: 'Continue' }).click();
    expect(await acknowledge(page)).toBe('Please enter correct TIN number');
    await expect(country.getByLabel('Tax Identification Number')).toHaveValue('');
    // The TIN is refused in the app itself: no state report has reached the sandbox.
    expect(reportedStates(sandbox)).toEqual([]);
    // Checked on the window because the alert listed the same name too, outside the element
    // searched for images above.
    expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();
  });
});
