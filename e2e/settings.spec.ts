/*
 * Drives the settings page and compares three things after each tap: the switch on screen, the
 * request bodies in the sandbox log and the settings in the member's stored record. The biometrics
 * switch sends its request at once. A marketing channel is only stored when tapped, and Apply
 * sends the choice. Server failures are set up as sandbox faults just before the tap that meets
 * them, and each message box must be acknowledged before the next step.
 */
import type { Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { acknowledge } from './support/alerts';
import { APP_VERSION } from '../src/app/core/config/app-version';
import { auditTrails, openAccounts, openMenuEntry } from './support/home';
import { installMember, logInAgain } from './support/login';
import { restartApp } from './support/startup';
import { seedSettings } from './support/record-settings';
import { openedRecord } from './support/user-record';

const SOME_ERROR = 'Sorry, some error occurred Please try again.';
const settings = (page: Page) => page.locator('app-setting');
const touch = (page: Page) => settings(page).locator('ion-toggle.setting__touch');
/**
 * One channel goes by three names here: the switch's data-channel ("sms"), the field in the stored
 * record ("smsnotification") and the key in the request ("Text"). A change to one of them does not
 * carry over to the others.
 */
const channel = (page: Page, name: string) => settings(page).locator(`ion-toggle[data-channel="${name}"]`);
const apply = (page: Page) => settings(page).getByRole('button', { name: 'Apply Changes' });
/**
 * Gives the body of each logged request on the path, in a list. Comparing the whole list also
 * proves the count, so a request sent twice fails the check.
 */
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
    // Apply stays disabled until a channel has been changed; the biometrics switch has its own
    // request and does not need it.
    await expect(apply(page)).toBeDisabled();
    // Polled, as the audit entry may reach the log after the page is already visible.
    await expect.poll(() => auditTrails(sandbox)).toContain('Customer visit the settings page.');
    await expectNoSeriousViolations(page, 'app-setting');

    await touch(page).click();
    expect(await acknowledge(page)).toBe('Settings has been updated.');
    // The switch goes out as the number 0, not as false, while the stored record below holds a
    // boolean.
    expect(bodies(sandbox, '/accounts/setistouchid')).toEqual([{ customers_id: '3001', istouchid: 0 }]);
    await expect(touch(page)).toHaveJSProperty('checked', false);

    await channel(page, 'post').click();
    await expect(apply(page)).toBeEnabled();
    // Tapping a channel must not send anything by itself. This is read before Apply is tapped, so
    // the single request found later can only come from Apply.
    expect(sandbox.log('/accounts/updatemarketing')).toHaveLength(0);
    // The record is polled because storing may finish after the switch has moved. Keys must be
    // spelled as the record spells them, "mailnotitfication" included.
    await expect.poll(async () => (await openedRecord(page)).settings).toMatchObject({ touchEnabled: false, postnotification: true, telephonenotification: false, mailnotitfication: false, smsnotification: false });

    await apply(page).click();
    expect(await acknowledge(page)).toBe('Your marketing preferences have been updated.');
    // One channel was tapped, yet all four are sent: Post as true and the three untouched ones as
    // false.
    expect(bodies(sandbox, '/accounts/updatemarketing')).toEqual([{ MarketingPreferences: { Post: true, Phone: false, Email: false, Text: false }, customers_id: '3001' }]);
  });

  test('a refused and a failed switch say why and put the switch back; nothing is stored', async ({ page, sandbox }) => {
    await openSettings(page, sandbox);
    // The reply has a tag and a bare "&" in its message. The box has to show the words without the
    // tag and keep the "&".
    sandbox.fault({ path: '/accounts/setistouchid', mode: 'reply', body: { status: false, message: 'Biometric login is <b>not</b> available & off.' } });
    await touch(page).click();
    expect(await acknowledge(page)).toBe('Biometric login is not available & off.');
    // The tap had turned the switch off, so finding it on again shows that the page put it back
    // after the refusal.
    await expect(touch(page)).toHaveJSProperty('checked', true);

    // This reply has no message of its own, so the general error text is expected instead.
    sandbox.fault({ path: '/accounts/setistouchid', mode: 'reply', status: 500, body: { status: false } });
    await touch(page).click();
    expect(await acknowledge(page)).toBe(SOME_ERROR);
    await expect(touch(page)).toHaveJSProperty('checked', true);
    // The field must be missing altogether, not merely true: in this test no switch has succeeded,
    // so nothing may have written touchEnabled.
    expect((await openedRecord(page)).settings).not.toHaveProperty('touchEnabled');
  });

  test('Apply: a refusal and a reply without status are said, a lost connection is not sent again, the stored choice stays', async ({ page, sandbox }) => {
    await openSettings(page, sandbox);
    await channel(page, 'sms').click();
    sandbox.fault({ path: '/accounts/updatemarketing', mode: 'reply', body: { status: false } });
    await apply(page).click();
    expect(await acknowledge(page)).toBe(SOME_ERROR);
    // A body without a status counts as a refusal, although the request itself was answered.
    sandbox.fault({ path: '/accounts/updatemarketing', mode: 'reply', body: {} });
    await apply(page).click();
    expect(await acknowledge(page)).toBe(SOME_ERROR);

    sandbox.fault({ path: '/accounts/updatemarketing', mode: 'drop' });
    await apply(page).click();
    await expect(page).toHaveURL(/\/slow-net$/);
    // Three requests are the refused one, the one answered with an empty body and the dropped one.
    // A fourth would mean that the app had repeated the dropped request.
    expect(sandbox.log('/accounts/updatemarketing')).toHaveLength(3);
    // The choice was stored when the switch was tapped, so none of the three failed sends may undo
    // it.
    expect((await openedRecord(page)).settings).toMatchObject({ smsnotification: true });
  });

  test('the switches at entry are the stored preferences, and the paragraph on them stands below them', async ({ page, sandbox }) => {
    // A member whose device has kept her choices: the record is read as it is stored at the next start.
    sandbox.setBankSettings({ version: APP_VERSION });
    await installMember(page, sandbox);
    // Two channels are on and two are off, so switches that ignored the record and all started
    // alike would fail.
    await seedSettings(page, { touchEnabled: false, postnotification: false, telephonenotification: true, mailnotitfication: true, smsnotification: false });
    await restartApp(page);
    await logInAgain(page, sandbox);
    await expect(page).toHaveURL(/\/home\/accounts$/);
    await openMenuEntry(page, 'Settings');
    await expect(page).toHaveURL(/\/home\/setting$/);
    await expect(touch(page)).toHaveJSProperty('checked', false);
    for (const [name, on] of [['post', false], ['telephone', true], ['email', true], ['sms', false]] as const) await expect(channel(page, name)).toHaveJSProperty('checked', on);
    // compareDocumentPosition gives a bit mask, hence the "&" test. A paragraph after the channels
    // gives 4, and 4 & 4 is not 0; one before them gives 2, and 2 & 4 is 0. If either element is
    // missing the result is false, so the check cannot pass on an empty page.
    const below = await settings(page).evaluate((root) => {
      const paragraph = [...root.querySelectorAll('p')].find((p) => p.textContent?.includes('using the options above'));
      const toggles = root.querySelector('.setting__channels');
      return !!paragraph && !!toggles && (toggles.compareDocumentPosition(paragraph) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    });
    expect(below).toBe(true);
    // Showing the stored preferences must not count as changing them, so entering the page sends
    // no update.
    expect(sandbox.log('/accounts/updatemarketing')).toHaveLength(0);
    await page.setViewportSize({ width: 390, height: 844 });
    // The picture is kept with the test's output and compared with nothing, so a change of layout
    // does not fail the test here.
    await page.screenshot({ path: test.info().outputPath('settings-at-entry.png'), fullPage: true });
  });

  test('the personal-information paragraph opens the help pages', async ({ page, sandbox }) => {
    await openSettings(page, sandbox);
    await settings(page).getByRole('button', { name: /Contact Us/ }).click();
    await expect(page).toHaveURL(/\/home\/help-faq$/);
  });
});
