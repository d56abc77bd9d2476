import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { entered } from './support/entered-page';
import { resumeAt } from './support/resume';

function input(host: Locator, label: string): Locator {
  return host.locator('ion-input').filter({ hasText: label }).locator('input');
}

/** Picks the row of the open pick list. */
async function pick(page: Page, row: string): Promise<void> {
  const list = page.locator('ion-alert');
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
    expect(sandbox.log('/proxy/address/search').map((entry) => entry.body)).toEqual([{ postalCode: 'ls14ap' }]);
    await pick(page, 'Flat 2, 12 Park Row, Leeds, LS1 4AP');
    expect(sandbox.log('/proxy/address/layout').map((entry) => entry.body)).toEqual([{ addressId: 'GB|LS14AP|0002' }]);

    const shown = { 'Address Line 1': 'Flat 2', 'Address Line 2': '12 Park Row', 'Address Line 3': '', District: 'City Centre', 'Town/city': 'Leeds', County: 'West Yorkshire', Postcode: 'LS1 4AP', 'Move In Date': '01-01-2015' };
    for (const [label, value] of Object.entries(shown)) await expect(input(person, label), label).toHaveValue(value);
    await expectNoSeriousViolations(page, 'app-sole-personal-details');
  });
});
