/*
 * Checks what the app requests, stores and shows when it starts, first as a new installation and
 * then after a restart. Most tests install the app, set a sandbox fault or bank setting, restart
 * and watch where the start-up leads. The order matters: a fault on the status look-up is set
 * after the installation so that the restart meets it. The request log shows the sequence and
 * number of calls, and it is cleared where earlier requests would disturb a count.
 */
import { expect, test } from './fixtures';
import { installApp, requestedPaths, restartApp } from './support/startup';
import { storedRecord } from './support/user-record';

/**
 * The record fields expected in readable form; the first test requires all others to be sealed. A
 * new plain field has to be added here.
 */
const PLAIN_FIELDS = ['uuid', 'token', 'fcm_token', 'newAccountsID', 'customerDeviceID'];

test.describe('start-up', () => {
  test('a first start registers the installation and stores its ids in the clear, the rest sealed', async ({ page, sandbox }) => {
    const record = await installApp(page);

    // The first five requests are the four ordered ones plus the bank settings. Anything the first
    // page asks for afterwards is cut off.
    const bootstrap = requestedPaths(sandbox).slice(0, 5);
    expect(bootstrap.slice(0, 2)).toEqual(['/oauth/authorize', '/oauth/token']);
    // The bank settings go out on the new token beside the registration, which keeps its own order.
    expect(bootstrap.filter((path) => path !== '/common/bank-settings')).toEqual(['/oauth/authorize', '/oauth/token', '/register/registernewcustomer', '/register/registerdevicetoken']);
    expect(bootstrap).toContain('/common/bank-settings');
    // The log keeps the order of arrival, and the check above has shown that the first two
    // requests are authorize and token, so they can be taken by position.
    const [authorize, token] = sandbox.log();
    const [device] = sandbox.log('/register/registerdevicetoken');
    // The comparison covers the order of the keys as well as their names.
    expect(Object.keys(authorize.body as object)).toEqual(['client_secret', 'application_secret']);
    expect(token.body).toMatchObject({ authorization_code: expect.any(String) });
    const [installation] = sandbox.installations();
    // The device registration names the device, not the server's installation id.
    expect(device.body).toMatchObject({ devicetoken: 'no-token', devicetype: 'web', new_accounts_id: installation.new_accounts_id });
    expect((device.body as { uuid: string }).uuid).not.toBe(installation.uuid);

    expect(record['uuid']).toBe(installation.uuid);
    expect(record['newAccountsID']).toBe(installation.new_accounts_id);
    expect(record['customerDeviceID']).toEqual(expect.any(Number));
    for (const [field, value] of Object.entries(record)) {
      // Skips the readable fields. Any other field must start with the common prefix, and the
      // message names the one that does not.
      if (PLAIN_FIELDS.includes(field)) continue;
      expect(value, `${field} is sealed`).toMatch(/^U2FsdGVkX1/);
    }
  });

  test('an installed start fetches the bank settings and asks for the status by installation', async ({ page, sandbox }) => {
    const record = await installApp(page);
    // Without this the installation's requests would fill the first two places of the log that are
    // compared below.
    sandbox.clearLog();
    await restartApp(page);

    // The start-up's own requests; the page it routes to may ask for more after them.
    await expect.poll(() => requestedPaths(sandbox).slice(0, 2)).toEqual(['/common/bank-settings', '/register/getstatusbyuuid']);
    // The ids come from the record read before the restart, so this also shows that they outlast
    // it.
    expect(sandbox.log('/register/getstatusbyuuid')[0].body).toEqual({ uuid: record['uuid'], devicetype: 'web', new_accounts_id: record['newAccountsID'] });
  });

  test('a status that leads nowhere, from the server or stored, offers a retry', async ({ page, sandbox }) => {
    // An installation whose first status has no page.
    sandbox.fault({
      path: '/register/registernewcustomer',
      mode: 'reply',
      status: 200,
      body: { status: true, new_accounts_id: 4242, uuid: 'f00d-4242-beef', state_status: 'Unheard Of' },
    });
    sandbox.fault({ path: '/register/registerdevicetoken', mode: 'reply', status: 200, body: { status: true, customer_devices_id: 77 } });
    await installApp(page);
    sandbox.clearLog();
    // Two replies are needed: one for the restart and one for the tap on "Try again".
    sandbox.fault({ path: '/register/getstatusbyuuid', count: 2, mode: 'reply', status: 200, body: { status: true, state_status: 'Also Unheard Of' } });
    await restartApp(page);

    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await expect(page.getByText('Sorry something went wrong please try again.')).toBeVisible();
    await retry.click();
    // The log was cleared before the restart, so 2 means the start-up's look-up plus exactly one
    // more from the retry.
    await expect.poll(() => sandbox.log('/register/getstatusbyuuid').length).toBe(2);
    await expect(retry).toBeVisible();
  });

  test('a forced update opens the update page with its default message', async ({ page, sandbox }) => {
    await installApp(page);
    // The message is null so that the page has to fall back on its own text.
    sandbox.setBankSettings({ version: '9.9.9', forced: 1, islive: 1, forced_message: null });
    await restartApp(page);

    await expect(page).toHaveURL(/\/update-app\?/);
    await expect(page.getByText('A newer version of this app is available. You must update to continue.')).toBeVisible();
    // The forced update is decided before the status look-up, which must therefore not have been
    // sent.
    expect(requestedPaths(sandbox)).not.toContain('/register/getstatusbyuuid');
  });

  test('a dropped status look-up is tried three times, then the slow-network page retries the start-up', async ({ page, sandbox }) => {
    await installApp(page);
    sandbox.clearLog();
    // Exactly three drops, one for each attempt; the look-up sent later by Retry is then answered.
    sandbox.fault({ path: '/register/getstatusbyuuid', count: 3, mode: 'drop' });
    await restartApp(page);

    // The waits between the attempts alone take at least 1.4 + 2.9 = 4.3 s, so this check gets a
    // longer limit.
    await expect(page).toHaveURL(/\/slow-net$/, { timeout: 15_000 });
    const attempts = sandbox.log('/register/getstatusbyuuid').map((entry) => Date.parse(entry.time));
    expect(attempts).toHaveLength(3);
    // Only lower limits are checked, since a busy machine can lengthen a pause but not shorten it.
    // The second pause must be about twice the first.
    expect(attempts[1] - attempts[0]).toBeGreaterThanOrEqual(1400);
    expect(attempts[2] - attempts[1]).toBeGreaterThanOrEqual(2900);

    // Cleared so that the look-up found below can only be the one that Retry sent.
    sandbox.clearLog();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => requestedPaths(sandbox)).toContain('/register/getstatusbyuuid');
    await expect(page).not.toHaveURL(/\/slow-net$/);
  });

  test('a 400 opens the maintenance page and keeps every guarded route there', async ({ page, sandbox }) => {
    await installApp(page);
    sandbox.fault({ path: '/register/getstatusbyuuid', mode: 'reply', status: 400 });
    await restartApp(page);

    await expect(page).toHaveURL(/\/system-maintenance$/);
    await expect(page.getByText('Our system is currently under maintenance.')).toBeVisible();
    // pushState changes the address without raising popstate, so the event is dispatched by hand
    // on the next line to make the app's router act on it. The app must then lead back to the
    // maintenance page.
    await page.evaluate(() => history.pushState(null, '', '/update-app'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(page).toHaveURL(/\/system-maintenance$/);
  });

  test('a 503 shows its error texts, cleaned, on the error page', async ({ page, sandbox }) => {
    await installApp(page);
    sandbox.fault({
      path: '/register/getstatusbyuuid',
      mode: 'reply',
      status: 503,
      body: { error: 'Service unavailable', error_description: 'Back soon <img src=x onerror="window.__hit=1"><strong>really</strong>' },
    });
    await restartApp(page);

    await expect(page).toHaveURL(/\/error-401\?/);
    await expect(page.getByRole('heading', { name: 'Service unavailable' })).toBeVisible();
    // Cleaning keeps harmless markup: the strong element survives while the image is dropped.
    await expect(page.locator('app-error-401 strong')).toHaveText('really');
    await expect(page.locator('app-error-401 img')).toHaveCount(0);
    // The image's onerror would set this flag even if the image were inserted and then removed,
    // which the count of 0 alone would not reveal.
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
  });

  test('the side menu lists exactly the switched-on entries', async ({ page, sandbox }) => {
    // Every menu_ switch the sandbox knows is first set to 0, so the expected list does not depend
    // on its defaults.
    const allOff = Object.fromEntries(Object.keys(sandbox.bankSettings()).filter((key) => key.startsWith('menu_')).map((key) => [key, 0]));
    // A switch given as the text "1" stays off: only the number 1 lists an entry.
    sandbox.setBankSettings({ ...allOff, menu_prodcuts: 1, menu_settings: 1, menu_contactus: '1' });
    await installApp(page);
    await restartApp(page);
    await expect.poll(() => requestedPaths(sandbox)).toContain('/register/getstatusbyuuid');

    // The menu is drawn once the app is still after its first screen.
    const menu = page.locator('ion-menu');
    // A closed menu is in the page but not visible, so the wait is for its presence only.
    await menu.waitFor({ state: 'attached', timeout: 15_000 });
    await page.evaluate(async () => (document.querySelector('ion-menu') as any).open());
    // An array demands exactly these items in this order. Contact Us, given as "1", would make a
    // fourth and fail. Logout is listed although no switch here was set to 1 for it.
    await expect(menu.getByRole('listitem')).toHaveText([/^Our Products|^Products/, /Settings/, /Logout/]);
    // The stored record keeps the merged switches for the pages that read them.
    expect(Object.keys(await storedRecord(page))).toContain('settings');
  });
});
