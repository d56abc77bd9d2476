/*
 * Opens the app against the sandbox server and checks when a login session may begin and what is
 * left of it once it ends. The helpers read the token pair from the app's record and put those
 * tokens to the sandbox directly through `request`, so what the app stores and what the server
 * accepts are judged apart; the sandbox's log adds what the app itself sent. A test reads the
 * login's tokens before ending the login, because the record holds another pair afterwards. Two
 * last tests cover unhandled rejections and a build without settings.
 */
import { spawnSync } from 'node:child_process';
import type { APIRequestContext, Page } from '@playwright/test';
import { clientCredentials } from '../sandbox/credentials';
import { memberCredentials } from '../sandbox/data/member';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { entered } from './support/entered-page';
import { openAccounts } from './support/home';
import { installMember, submitPin } from './support/login';
import { openInApp } from './support/navigation';
import { requestedPaths, restartApp } from './support/startup';
import { openedRecord } from './support/user-record';

const accounts = (page: Page) => page.locator('app-accounts .savings-card');
const warning = (page: Page) => page.locator('ion-alert.timeout-alertDanger');

/** The record's token pair, as the app reads it. */
async function storedTokens(page: Page): Promise<{ token: string; refresh_token: string }> {
  const { fields } = await openedRecord(page);
  // A missing field becomes an empty string instead of the text "undefined". The polls further
  // down count the empty string as "no new pair yet".
  return { token: String(fields['token'] ?? ''), refresh_token: String(fields['refresh_token'] ?? '') };
}

/** The sandbox's answer to a refresh with this refresh token (one that works is used up by it). */
async function refreshStatus(request: APIRequestContext, sandbox: Sandbox, refreshToken: string): Promise<number> {
  // The tests ask this only about tokens they expect to be refused, so asking spends no working
  // token.
  return (await request.post(`${sandbox.authURL}/oauth/refresh`, { data: { ...clientCredentials, refresh_token: refreshToken } })).status();
}

/** The sandbox's answer to the member's accounts list asked for with this access token. */
async function accountsStatus(request: APIRequestContext, sandbox: Sandbox, token: string): Promise<number> {
  // The answer goes to the test and not to the app, so a refusal here cannot set off the app's own
  // handling. The tests tell three cases apart: 200 for a token of a live login, 401 for one that
  // has ended, 403 for a pair that has passed no login.
  return (await request.post(`${sandbox.apiURL}/accounts/savings`, { headers: { Authorization: `Bearer ${token}` }, data: { customers_id: 3001, page: 1, size: 20 } })).status();
}

/** The side menu's Logout. */
async function logOutByMenu(page: Page): Promise<void> {
  // The menu button is looked up inside the accounts page, so the caller must already be logged in
  // and on that page.
  await (await entered(page, 'app-accounts')).locator('ion-button.menu-button').click();
  await page.locator('ion-menu').getByRole('button', { name: /Logout/ }).click();
}

/** Five quiet minutes on the accounts, then "Log in" on the warning; the accounts must be unreadable under it. */
async function logOutByTimeOut(page: Page): Promise<void> {
  // Time stands still from here, and a touch arms the timer afresh, however long the login took.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  // The touch has to come after the pause: the quiet time then counts from a frozen moment, and no
  // real seconds are added to it.
  await page.mouse.move(10, 300);
  // 301 000 ms is five minutes and one second, just past a time-out of 300 000 ms that the touch
  // has started.
  await page.clock.fastForward(301_000);
  // The box's entrance runs on the page's clock.
  await page.clock.resume();
  await expect(warning(page).getByText('Timeout Warning')).toBeVisible();
  // The locator can match several cards, and an assertion on a single element fails when it finds
  // more than one, hence first().
  await expect(accounts(page).first()).toBeHidden();
  await expect(page.locator('app-accounts')).toBeHidden();
  await warning(page).getByRole('button', { name: 'Log in' }).click();
}

test.describe('the login session begins only after both factors', () => {
  // Two paths by two ways make four tests. A typed address loads the app anew at that path, while
  // the in-app navigation happens in the running app, so the pages must be closed to both.
  for (const path of ['/choose-two-factor', '/two-factor']) {
    for (const way of ['by address', 'by an in-app navigation'] as const) {
      test(`${path} opened ${way} without a PIN login ends on the login page and sends nothing`, async ({ page, sandbox }) => {
        await installMember(page, sandbox);
        await entered(page, 'app-login-form');
        // Emptied only after the login page has entered, so the requests of the installation and
        // the start do not count in the check at the end.
        sandbox.clearLog();
        if (way === 'by address') await page.goto(path);
        else await openInApp(page, path);
        await expect(page).toHaveURL(/\/login$/);
        await entered(page, 'app-login-form');
        await expect(page.locator('app-choose-two-factor, app-two-factor')).toHaveCount(0);
        // The word matches both steps of the second factor: '/accounts/twofactorauth', which asks
        // for a passcode, and '/accounts/verifytwofactor', which checks it.
        expect(requestedPaths(sandbox).filter((sent) => sent.includes('twofactor'))).toEqual([]);
      });
    }
  }

  test('a logged-in page opened in the app from the login page leaves the login page and its address', async ({ page, sandbox }) => {
    await installMember(page, sandbox);
    await entered(page, 'app-login-form');
    await openInApp(page, '/home/accounts');
    await expect(page).toHaveURL(/\/login$/);
    await entered(page, 'app-login-form');
    await expect(page.locator('app-accounts')).toHaveCount(0);
  });

  test('after the PIN login the two-factor pages open; the login page, entered again, closes them', async ({ page, sandbox }) => {
    await installMember(page, sandbox);
    await submitPin(page, memberCredentials.pin);
    await expect(page).toHaveURL(/\/choose-two-factor$/);
    // The PIN has been accepted by now, so the two-factor pages would open. Entering the login
    // page again takes that back, which the next navigation shows.
    await openInApp(page, '/login');
    await entered(page, 'app-login-form');
    await openInApp(page, '/two-factor');
    await expect(page).toHaveURL(/\/login$/);
    // No channel was chosen on the way, so no passcode may have been asked for either.
    expect(sandbox.log('/accounts/twofactorauth')).toHaveLength(0);
  });
});

test.describe('every end of the login ends its tokens', () => {
  // Both ways out run through the same checks; each helper takes the page on the accounts and
  // leaves it on its way to the login page.
  for (const [end, logOut] of [
    ['Logout', logOutByMenu],
    ['the inactivity time-out', logOutByTimeOut],
  ] as const) {
    test(`after ${end} the record holds neither token of the login, both are refused, and Back or a typed address opens the login page`, async ({ page, sandbox, request }) => {
      // The clock must be installed before the app loads, or the timers the app has already
      // started would not follow it when the time-out helper moves it on.
      await page.clock.install();
      await openAccounts(page, sandbox);
      const login = await storedTokens(page);
      // The token works before the logout, so the 401 further down can only come from the login's
      // end.
      expect(await accountsStatus(request, sandbox, login.token)).toBe(200);

      await logOut(page);
      await expect(page).toHaveURL(/\/login$/);
      await entered(page, 'app-login-form');
      // Polled, because the login page can be open before the logout request has reached the
      // server.
      await expect.poll(() => sandbox.log('/accounts/logout').length).toBe(1);
      expect(sandbox.log('/accounts/logout')[0].headers['authorization']).toBe(`Bearer ${login.token}`);
      // The installation's own pair comes back for the login page; neither token of the ended login stays.
      await expect.poll(async () => [login.token, ''].includes((await storedTokens(page)).token)).toBe(false);
      // Read only after the poll has seen a token that is neither the old one nor empty; an
      // earlier read could fall between the two pairs.
      const after = await storedTokens(page);
      expect(after.refresh_token).not.toBe(login.refresh_token);
      expect(await refreshStatus(request, sandbox, login.refresh_token)).toBe(401);
      expect(await accountsStatus(request, sandbox, login.token)).toBe(401);
      // The new pair has passed no login: the server answers none of the member's requests with it.
      expect(await accountsStatus(request, sandbox, after.token)).toBe(403);

      // Counted after the test's own requests to the same path, so that any increase from here on
      // would come from the app.
      const listed = sandbox.log('/accounts/savings').length;
      await page.goBack();
      await expect(page).toHaveURL(/\/login$/);
      await page.goto('/home/accounts');
      await expect(page).toHaveURL(/\/login$/);
      await expect(accounts(page)).toHaveCount(0);
      // The same count as before: neither Back nor the typed address made the app ask for the
      // accounts, not even behind the login page.
      expect(sandbox.log('/accounts/savings')).toHaveLength(listed);
    });
  }

  // In both cases the app starts anew without anyone having pressed Logout, so ending the old
  // login falls to the next start.
  for (const [way, again] of [
    ['a reload of the page', (page: Page) => page.reload()],
    ['closing the app and opening it again', restartApp],
  ] as const) {
    test(`after ${way} while logged in, the login's logout goes with its token before the login page opens, and neither token works`, async ({ page, sandbox, request }) => {
      await openAccounts(page, sandbox);
      const login = await storedTokens(page);
      // Emptied before the new start, so that the log holds what this start sends and nothing of
      // the login before it.
      sandbox.clearLog();

      await again(page);
      await expect(page).toHaveURL(/\/login$/);
      await entered(page, 'app-login-form');
      // Comparing the whole list checks two things at once: exactly one logout went out, and it
      // carried the ended login's token and not the new pair's.
      await expect.poll(() => sandbox.log('/accounts/logout').map((entry) => entry.headers['authorization'])).toEqual([`Bearer ${login.token}`]);
      // Nothing else went out with the ended login's token.
      expect(sandbox.log().filter((entry) => entry.path !== '/accounts/logout' && entry.headers['authorization'] === `Bearer ${login.token}`)).toEqual([]);
      expect(await accountsStatus(request, sandbox, login.token)).toBe(401);
      expect(await refreshStatus(request, sandbox, login.refresh_token)).toBe(401);
      await expect.poll(async () => [login.token, ''].includes((await storedTokens(page)).token)).toBe(false);
    });
  }

  test('a Logout whose answer is lost opens the login page without the tokens; the logout goes again at the next start, and then neither token works', async ({ page, sandbox, request }) => {
    await openAccounts(page, sandbox);
    const login = await storedTokens(page);
    // With count 1 the first logout is lost and the next one gets through, which the restart below
    // relies on.
    sandbox.fault({ path: '/accounts/logout', mode: 'drop', count: 1 });

    await logOutByMenu(page);
    await expect(page).toHaveURL(/\/login$/);
    await entered(page, 'app-login-form');
    // The sandbox logs a request even when it drops it, so this 1 is the lost logout.
    await expect.poll(() => sandbox.log('/accounts/logout').length).toBe(1);
    await expect.poll(async () => [login.token, ''].includes((await storedTokens(page)).token)).toBe(false);
    // The server never had it: the login's token still reads the accounts.
    expect(await accountsStatus(request, sandbox, login.token)).toBe(200);

    await restartApp(page);
    await expect(page).toHaveURL(/\/login$/);
    // The first entry is the lost request, the second the one sent at the start. Both carry the
    // old token although the record's `token` has been replaced since, so the app must keep the
    // ended token apart until the logout is answered.
    await expect.poll(() => sandbox.log('/accounts/logout').map((entry) => entry.headers['authorization'])).toEqual([`Bearer ${login.token}`, `Bearer ${login.token}`]);
    expect(await accountsStatus(request, sandbox, login.token)).toBe(401);
    expect(await refreshStatus(request, sandbox, login.refresh_token)).toBe(401);
    // Answered now: a later start sends it no more.
    await restartApp(page);
    await entered(page, 'app-login-form');
    expect(sandbox.log('/accounts/logout')).toHaveLength(2);
  });

  test('a refresh that loses its connection opens the slow-network page and keeps the tokens', async ({ page, sandbox }) => {
    await installMember(page, sandbox);
    await entered(page, 'app-login-form');
    const before = await storedTokens(page);
    sandbox.clearLog();
    // With the tokens expired, sending the PIN needs a refresh first, and that refresh is the
    // request which loses its connection.
    sandbox.expireTokens();
    sandbox.fault({ path: '/oauth/refresh', mode: 'drop', count: 1 });
    await submitPin(page, memberCredentials.pin);
    await expect(page).toHaveURL(/\/slow-net$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // A lost connection does not mean that the refresh token was refused, so the app must not give
    // up the pair and ask for a new one.
    expect(sandbox.log('/oauth/authorize')).toHaveLength(0);
    expect(await storedTokens(page)).toEqual(before);
  });
});

test.describe('errors and builds', () => {
  test('a rejected promise nobody waits for reaches the app\'s error handler, never the console as uncaught', async ({ page, sandbox }) => {
    await installMember(page, sandbox);
    const uncaught: string[] = [];
    // Both listeners are set before the rejection happens, as neither would hear of an event
    // already past. The promise on the next line is therefore not awaited until later.
    page.on('pageerror', (error) => uncaught.push(error.message));
    const logged = page.waitForEvent('console', (message) => message.type() === 'error' && message.text().startsWith('Unexpected error:'));
    // The error's message carries a made-up account number, so the exact match below also proves
    // that the message stays out of the console.
    await page.evaluate(() => {
      void Promise.reject(new RangeError('account 50012345'));
    });
    // The production-mode handler names the kind of error only.
    expect((await logged).text()).toBe('Unexpected error: RangeError');
    expect(uncaught).toEqual([]);
  });

  test('the default build is the production builder, which refuses to build without the deployment\'s settings', () => {
    // Settings present on the machine running the test would let the build go ahead, so each
    // variable starting with QV_ is left out.
    const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('QV_')));
    const build = spawnSync('npm', ['run', 'build'], { env, encoding: 'utf8', timeout: 60_000 });
    // A build stopped by the 60-second limit has the status null, which is not 0 either; the text
    // on stderr is what shows that the build refused.
    expect(build.status).not.toBe(0);
    expect(build.stderr).toContain('Missing deployment settings');
  });
});
