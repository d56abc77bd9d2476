import type { Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { acknowledge } from './support/alerts';
import { auditTrails, openAccounts, openMenuEntry } from './support/home';
import { openedRecord } from './support/user-record';

const SOME_ERROR = 'Sorry, some error occurred Please try again.';
const settings = (page: Page) => page.locator('app-setting');
const touch = (page: Page) => settings(page).locator('ion-toggle.setting__touch');
const channel = (page: Page, name: string) => settings(page).locator(`ion-toggle[data-channel="${name}"]`);
const apply = (page: Page) => settings(page).getByRole('button', { name: 'Apply Changes' });
const bodies = (sandbox: Sandbox, path: string) => sandbox.log(path).map((entry) => entry.body);

/** The member logs in and opens Settings from the side menu. */
async function openSettings(page: Page, sandbox: Sandbox): Promise<void> {
  await openAccounts(page, sandbox);
  await openMenuEntry(page, 'Settings');
  await expect(page).toHaveURL(/\/home\/setting$/);
  await expect(settings(page).getByRole('heading', { name: 'Settings' })).toBeVisible();
}

test.describe('settings', () => {
  test('biometrics off and Post on: each sent and stored, the contact details of the login shown, Apply sends the whole choice', async ({ page, sandbox }) => {
    await openSettings(page, sandbox);
    await expect(touch(page)).toHaveJSProperty('checked', true);
    await expect(settings(page).getByLabel('Email Address')).toHaveValue('amelia.hart@example.co.uk');
    await expect(apply(page)).toBeDisabled();
    await expect.poll(() => auditTrails(sandbox)).toContain('Customer visit the settings page.');
    await expectNoSeriousViolations(page, 'app-setting');

    await touch(page).click();
    expect(await acknowledge(page)).toBe('Settings has been updated.');
    expect(bodies(sandbox, '/accounts/setistouchid')).toEqual([{ customers_id: '3001', istouchid: 0 }]);
    await expect(touch(page)).toHaveJSProperty('checked', false);

    await channel(page, 'post').click();
    await expect(apply(page)).toBeEnabled();
    expect(sandbox.log('/accounts/updatemarketing')).toHaveLength(0);
    await expect.poll(async () => (await openedRecord(page)).settings).toMatchObject({ touchEnabled: false, postnotification: true, telephonenotification: false, mailnotitfication: false, smsnotification: false });

    await apply(page).click();
    expect(await acknowledge(page)).toBe('Your marketing preferences have been updated.');
    expect(bodies(sandbox, '/accounts/updatemarketing')).toEqual([{ MarketingPreferences: { Post: true, Phone: false, Email: false, Text: false }, customers_id: '3001' }]);
  });

  test('a refused and a failed switch say why and put the switch back; nothing is stored', async ({ page, sandbox }) => {
    await openSettings(page, sandbox);
    sandbox.fault({ path: '/accounts/setistouchid', mode: 'reply', body: { status: false, message: 'Biometric login is <b>not</b> available & off.' } });
    await touch(page).click();
    expect(await acknowledge(page)).toBe('Biometric login is not available & off.');
    await expect(touch(page)).toHaveJSProperty('checked', true);

    sandbox.fault({ path: '/accounts/setistouchid', mode: 'reply', status: 500, body: { status: false } });
    await touch(page).click();
    expect(await acknowledge(page)).toBe(SOME_ERROR);
    await expect(touch(page)).toHaveJSProperty('checked', true);
    expect((await openedRecord(page)).settings).not.toHaveProperty('touchEnabled');
  });

  test('Apply: a refusal is said, a lost connection is tried again, the stored choice stays', async ({ page, sandbox }) => {
    await openSettings(page, sandbox);
    await channel(page, 'sms').click();
    sandbox.fault({ path: '/accounts/updatemarketing', mode: 'reply', body: { status: false } });
    await apply(page).click();
    expect(await acknowledge(page)).toBe(SOME_ERROR);

    sandbox.fault({ path: '/accounts/updatemarketing', mode: 'drop' });
    await apply(page).click();
    expect(await acknowledge(page)).toBe('Your marketing preferences have been updated.');
    expect(sandbox.log('/accounts/updatemarketing')).toHaveLength(3);
    expect((await openedRecord(page)).settings).toMatchObject({ smsnotification: true });
  });

  test('the personal-information paragraph opens the help pages', async ({ page, sandbox }) => {
    await openSettings(page, sandbox);
    await settings(page).getByRole('button', { name: /Contact Us/ }).click();
    await expect(page).toHaveURL(/\/home\/help-faq$/);
  });
});
