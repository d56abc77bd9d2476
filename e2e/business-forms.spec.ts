/*
 * Drives the sole trader, limited company and business mobile pages in a browser and checks both
 * what the fields show and what the sandbox logged. A test first brings the app to its page, takes
 * the page's host element from `entered` and looks up its fields inside that host. The steps of a
 * test build on one another: field values and log entries left by earlier steps are part of the
 * later checks.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { acknowledge } from './support/alerts';
import { limitedApplicantAtMobile } from './support/business';
import { entered } from './support/entered-page';
import { resumeAt } from './support/resume';

/**
 * Reaches the native input through the text of the surrounding ion-input. A string in `hasText`
 * matches any part of that text, ignoring case, so the label must fit a single field of the host;
 * two matches make the action fail.
 */
function input(host: Locator, label: string): Locator {
  return host.locator('ion-input').filter({ hasText: label }).locator('input');
}

/** Picks the row of the open pick list. */
async function pick(page: Page, row: string): Promise<void> {
  const list = page.locator('ion-alert');
  // The exact name tells apart rows that share most of their text, such as Flat 1 and Flat 2 of
  // one building.
  await list.getByRole('radio', { name: row, exact: true }).click();
  await expect(list).toHaveCount(0);
}

test.describe('the business person form', () => {
  test('the address search looks up the typed postcode; the picked address fills the lines, the postcode and move-in date stay', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'Sole Trader Personal Details');
    await expect(page).toHaveURL(/\/sole-personal-details$/);
    const person = await entered(page, 'app-business-personal-details');
    await input(person, 'Move In Date').pressSequentially('01012015');
    await input(person, 'Postcode').pressSequentially('ls14ap');
    await person.getByRole('button', { name: 'Search postcode' }).click();

    const list = page.locator('ion-alert');
    await expect(list.getByRole('radio')).toHaveText(['Flat 1, 12 Park Row, Leeds, LS1 4AP', 'Flat 2, 12 Park Row, Leeds, LS1 4AP', '14, Park Row, Leeds, LS1 4AP']);
    // The search sends the postcode as it was typed, lower case and without a space. Comparing the
    // whole mapped log also shows that a single request was made.
    expect(sandbox.log('/proxy/address/search').map((entry) => entry.body)).toEqual([{ postalCode: 'ls14ap' }]);
    await pick(page, 'Flat 2, 12 Park Row, Leeds, LS1 4AP');
    expect(sandbox.log('/proxy/address/layout').map((entry) => entry.body)).toEqual([{ addressId: 'GB|LS14AP|0002' }]);

    // The picked address has no third line, so that field stays empty. 01012015 was typed before
    // the search and now reads 01-01-2015, which shows that filling the address leaves the date
    // alone.
    const shown = { 'Address Line 1': 'Flat 2', 'Address Line 2': '12 Park Row', 'Address Line 3': '', District: 'City Centre', 'Town/city': 'Leeds', County: 'West Yorkshire', Postcode: 'LS1 4AP', 'Move In Date': '01-01-2015' };
    for (const [label, value] of Object.entries(shown)) await expect(input(person, label), label).toHaveValue(value);
    await expectNoSeriousViolations(page, 'app-sole-personal-details');
  });
});

test.describe('the company search', () => {
  test('only a full name or number fills a company; part of one offers what holds it; an unlisted one is typed by the member', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'Limited Company Details');
    await expect(page).toHaveURL(/\/limited-company-details$/);
    const company = await entered(page, 'app-limited-company-details');
    const nameNumber = company.getByLabel('Registered Company Name / Number *', { exact: true });
    const search = company.getByRole('button', { name: /Search Registered Company/ });
    const details = ['Company Name', 'Company Number', 'Date of Incorporation'].map((label) => company.getByLabel(label, { exact: true }));

    // Nothing typed: no company of the app's own, the field says what is missing.
    await search.click();
    await expect(company.getByText('Please enter registered company name / number')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    for (const field of details) await expect(field).toHaveValue('');

    // A number no listed company has: the member types the details.
    await nameNumber.fill('12345678');
    await search.click();
    expect(await acknowledge(page)).toBe("No registered company matches this name or number. Please enter the company's details.");
    for (const field of details) await expect(field).toHaveValue('');
    await details[0].fill('Fernvale Widgets Ltd');
    await details[1].fill('12345678');
    await expect(details[0]).toHaveValue('Fernvale Widgets Ltd');

    // Part of a name offers only the companies that hold it.
    await nameNumber.fill('kestrel');
    // Lower-case kestrel finds Kestrelmoor Freight Ltd, so the match ignores case.
    await search.click();
    const list = page.locator('ion-alert');
    await expect(list.getByRole('radio')).toHaveText(['Kestrelmoor Freight Ltd', 'Other']);
    await list.getByRole('button', { name: '✕' }).click();
    await expect(list).toHaveCount(0);
    // Closing the list without a pick keeps what the member had typed.
    await expect(details[0]).toHaveValue('Fernvale Widgets Ltd');

    // A full name longer than ten characters fills its company at once.
    await nameNumber.fill('Ashcombe Vale Bakehouse Ltd');
    await search.click();
    // The typed 12345678 must give way to the company's own number, so this check waits for the
    // fill.
    await expect(details[1]).toHaveValue('12094751');
    await expect(details[0]).toHaveValue('Ashcombe Vale Bakehouse Ltd');
    await expect(list).toHaveCount(0);
    await expect(company.locator('.company-form__error')).toHaveCount(0);
    await expectNoSeriousViolations(page, 'app-limited-company-details');
  });
});

test.describe('the business mobile number', () => {
  test('a number typed with its leading 0 keeps every digit and is sent as its ten national digits', async ({ page, sandbox }) => {
    await limitedApplicantAtMobile(page, sandbox, 'New Business Customer');
    const mobile = await entered(page, 'app-business-mobile-verification');
    const field = mobile.getByLabel('Please enter your mobile number');
    // One digit too many is kept and refused with the field's message, never cut.
    await field.pressSequentially('077009003334');
    await expect(field).toHaveValue('077009003334');
    await mobile.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(mobile.getByText('Please enter a valid UK mobile number')).toBeVisible();
    await expect(field).toHaveValue('077009003334');
    // Twelve digits are one too many, and the empty log shows that the page refuses them before a
    // code is requested.
    expect(sandbox.log('/register/sendotp')).toEqual([]);

    await field.fill('07700900333');
    await expect(mobile.getByText('Please enter a valid UK mobile number')).toHaveCount(0);
    await mobile.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/business-otp-verify\?/);
    // Eleven typed digits lose their leading 0: 07700900333 goes out as 7700900333. The single
    // entry is from the second tap.
    expect(sandbox.log('/register/sendotp').map((entry) => (entry.body as { mobileno?: string }).mobileno)).toEqual(['7700900333']);
  });
});
