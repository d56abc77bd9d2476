/*
 * Follows a member through the PIN, the choice of channel and the passcode to the home shell, and
 * through the ways this can fail or end. Each test installs a member first, works the pages as a
 * member would, and compares the visible result with the requests in the sandbox's log. Two states
 * outlast a restart and carry the blocking tests: the count of wrong PINs in the device's record,
 * and the member's status on the server. Where the log is emptied in mid-test, the counts after it
 * concern the next start alone.
 */
import type { Page } from '@playwright/test';
import { memberCredentials, testMember } from '../sandbox/data/member';
import { APP_VERSION } from '../src/app/core/config/app-version';
import { expect, test } from './fixtures';
import { acknowledge } from './support/alerts';
import { expectNoSeriousViolations } from './support/accessibility';
import { installMember, loginAsMember, submitPin } from './support/login';
import { seedSettings } from './support/record-settings';
import { requestedPaths, restartApp } from './support/startup';
import { entered } from './support/entered-page';



test.describe('member login', () => {
  test('PIN, the mobile channel and the passcode lead an active member to the home shell', async ({ page, sandbox }) => {
    await installMember(page, sandbox);
    const login = page.locator('app-login-form');
    await expect(login.getByRole('heading', { name: 'Enter Your Login Pin' })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-login-form');

    // Letters never reach the field, and Login waits for six digits.
    const pin = login.locator('input');
    // The letter is dropped and the digits around it stay, so '12a3' becomes '123': three digits
    // short of six, which also gives the hint and the disabled button below.
    await pin.fill('12a3');
    await expect(pin).toHaveValue('123');
    await expect(login.getByText('Please enter a complete 6-digit PIN')).toBeVisible();
    await expect(login.getByRole('button', { name: 'Login', exact: true })).toBeDisabled();

    await submitPin(page, memberCredentials.pin);
    await expect(page).toHaveURL(/\/choose-two-factor$/);
    // The app sends the customer number as a string, hence the conversion. Further fields in the
    // body are allowed here.
    expect(sandbox.log('/accounts/loginwithpin')[0].body).toMatchObject({ customers_id: String(testMember.customers_id), pin: memberCredentials.pin });

    const choice = page.locator('app-choose-two-factor');
    const mobile = choice.getByRole('button', { name: /^Mobile/ });
    // Before the second factor is passed the page may show only a masked contact: the last four
    // digits of the number, and the first three letters of the address with its domain.
    await expect(mobile).toContainText('********0789');
    await expect(choice.getByRole('button', { name: /^Email/ })).toContainText('ame********@example.co.uk');
    await expectNoSeriousViolations(page, 'app-choose-two-factor');

    await mobile.click();
    await expect(page).toHaveURL(/\/two-factor$/);
    // An exact match: one channel is asked for and the other is refused outright, so the passcode
    // goes out once.
    expect(sandbox.log('/accounts/twofactorauth')[0].body).toEqual({ is_sms: true, is_mail: false });
    const passcode = await entered(page, 'app-two-factor');
    await expect(passcode.getByText('mobile number ********0789')).toBeVisible();
    // The pattern allows for a slow machine: 03:00 and 02:41 both match, 01:59 does not.
    await expect(passcode.getByText(/Please enter your passcode within the next\s+0[23]:\d\d/)).toBeVisible();
    await expectNoSeriousViolations(page, 'app-two-factor');

    await passcode.getByLabel('Verification Code *').fill(memberCredentials.otp);
    await expect(passcode.getByRole('button', { name: 'Submit', exact: true })).toBeEnabled();
    await passcode.getByRole('button', { name: 'Submit', exact: true }).click();
    // The whole list is compared, so a second check sent by the same tap would fail the test as
    // well.
    await expect.poll(() => sandbox.log('/accounts/verifytwofactor').map((entry) => entry.body)).toEqual([{ customers_id: String(testMember.customers_id), otp: memberCredentials.otp }]);
    // Needs the home shell (another engineer's page): until it loads, this line is the one that fails.
    await expect(page).toHaveURL(/\/home/);
  });

  test('the shared helper reaches the passcode check', async ({ page, sandbox }) => {
    await loginAsMember(page, sandbox);
    // One entry: the helper logs in at the first try, so the tests built on it start without a
    // counted slip.
    expect(sandbox.log('/accounts/loginwithpin')).toHaveLength(1);
  });

  test('three wrong PINs, with a restart in between, block the device on the blocked page', async ({ page, sandbox }) => {
    await installMember(page, sandbox);
    await submitPin(page, '111111');
    // acknowledge closes the box and returns its text. The box must be gone before the next PIN
    // can be entered.
    expect(await acknowledge(page)).toBe('Incorrect PIN. You have made 1 of 3 attempts');
    await submitPin(page, '222222');
    expect(await acknowledge(page)).toBe('Incorrect PIN. You have made 2 of 3 attempts');

    // The counter lives in the record, so closing the app does not reset it.
    await restartApp(page);
    await expect(page).toHaveURL(/\/login$/);
    // The third wrong PIN brings no "3 of 3" message: the app goes straight to the blocked page,
    // and the check for message boxes below confirms it.
    await submitPin(page, '333333');
    await expect(page).toHaveURL(/\/login-blocked$/);
    // A single report for three wrong PINs: the first two are counted on the device and not
    // reported.
    expect(sandbox.log('/register/updatestatestatus').map((entry) => (entry.body as { state_status: string }).state_status)).toEqual(['Blocked']);

    const blocked = page.locator('app-login-blocked');
    await expect(blocked.getByRole('heading', { name: 'Access Blocked' })).toBeVisible();
    await expect(blocked.getByText('Access has been blocked due to unsuccessful attempts.')).toBeVisible();
    // The link must hold digits alone after an optional plus sign; a number written with spaces
    // would fail here.
    await expect(blocked.getByRole('link', { name: 'Contact Us' })).toHaveAttribute('href', /^tel:\+?\d+$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectNoSeriousViolations(page, 'app-login-blocked');

    // A blocked device opens on this page at every start.
    await restartApp(page);
    await expect(page).toHaveURL(/\/login-blocked$/);
  });

  test('a third wrong PIN whose "Blocked" report is lost still blocks: no PIN is sent, and a later start reports it before anything else', async ({ page, sandbox }) => {
    await installMember(page, sandbox);
    // Two slips already counted on the device (the server has seen none of them).
    await seedSettings(page, { attempts: 2 });
    // The count was written straight into the record, so the app has to start again to work from
    // it. The next wrong PIN is then the third.
    await restartApp(page);
    sandbox.fault({ path: '/register/updatestatestatus', mode: 'drop', count: 1 });
    // This PIN does reach the server. What gets lost is the report that follows it, so the server
    // goes on holding the member as active.
    await submitPin(page, '333333');
    await expect(page).toHaveURL(/\/slow-net$/);

    // The report fails again: the server still says "Active", and the login page gives way to the blocked page, sending no PIN.
    sandbox.fault({ path: '/register/updatestatestatus', mode: 'reply', status: 500, count: 1 });
    await restartApp(page);
    await expect(page).toHaveURL(/\/login-blocked$/);
    // Two reports so far: the dropped one and the one answered with 500. The sandbox logs both,
    // though neither changed the member's status.
    expect(sandbox.log('/register/updatestatestatus')).toHaveLength(2);
    // Still the one PIN from before the restart.
    expect(sandbox.log('/accounts/loginwithpin')).toHaveLength(1);

    sandbox.clearLog();
    await restartApp(page);
    await expect(page).toHaveURL(/\/login-blocked$/);
    const paths = requestedPaths(sandbox);
    expect(paths.filter((path) => path === '/register/updatestatestatus')).toHaveLength(1);
    // The order matters because the server's status is out of date until the report arrives. If
    // the status request were missing, its index would be -1 and the comparison would fail, as the
    // report is known to be in the list.
    expect(paths.indexOf('/register/updatestatestatus')).toBeLessThan(paths.indexOf('/register/getstatusbyuuid'));
    expect(sandbox.log('/register/updatestatestatus')[0].body).toMatchObject({ state_status: 'Blocked' });
    expect(sandbox.log('/accounts/loginwithpin')).toHaveLength(0);

    // Answered now: the server holds the block, and a later start reports nothing.
    sandbox.clearLog();
    await restartApp(page);
    await expect(page).toHaveURL(/\/login-blocked$/);
    // Waiting for the status request gives the next line its meaning: a report would have gone out
    // before it, so by now its absence is certain.
    await expect.poll(() => requestedPaths(sandbox)).toContain('/register/getstatusbyuuid');
    expect(sandbox.log('/register/updatestatestatus')).toHaveLength(0);
  });

  test('a member the server reports as blocked goes to the blocked page at once, without counting', async ({ page, sandbox }) => {
    await installMember(page, sandbox, 'Blocked');
    // The PIN is the right one, so it is the server's status that leads to the blocked page and
    // not a wrong entry.
    await submitPin(page, memberCredentials.pin);
    await expect(page).toHaveURL(/\/login-blocked$/);
    // The server already holds the block, so there is nothing to report.
    expect(sandbox.log('/register/updatestatestatus')).toHaveLength(0);
  });

  test('a wrong passcode shows the server\'s message and stays on the page', async ({ page, sandbox }) => {
    await installMember(page, sandbox);
    await submitPin(page, memberCredentials.pin);
    await page.locator('app-choose-two-factor').getByRole('button', { name: /^Email/ }).click();
    const passcode = page.locator('app-two-factor');
    await expect(passcode.getByText('email address ame********@example.co.uk')).toBeVisible();
    await passcode.getByLabel('Verification Code *').fill('000000');
    await passcode.getByRole('button', { name: 'Submit', exact: true }).click();
    expect(await acknowledge(page)).toBe('The passcode is incorrect. Please check it and try again.');
    // The passcode can be entered again: a wrong one neither ends the login nor leads back to the
    // choice of channel.
    await expect(page).toHaveURL(/\/two-factor$/);
  });

  test('after the side-menu Logout the login opens, and the logged-out page says why; the menu shows the member', async ({ page, sandbox }) => {
    // An up-to-date app, so the home shell raises no new-version notice over the menu.
    sandbox.setBankSettings({ version: APP_VERSION });
    await loginAsMember(page, sandbox);
    await expect(page).toHaveURL(/\/home/);
    // The menu is drawn when first opened, so it is opened as a member opens it.
    await page.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.locator('ion-menu');
    await expect(menu.getByText('Amelia Hart')).toBeVisible();
    // Matched by its shape, two-digit date and time, since the value depends on when the test
    // runs.
    await expect(menu.getByText(/\d{2}\/\d{2}\/\d{2} \d{2}:\d{2}/)).toBeVisible();
    await menu.getByRole('listitem').filter({ hasText: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);

    // pushState changes the address without raising an event, so the popstate dispatched next is
    // what makes the app follow it. The app is not reloaded on the way, unlike with a typed
    // address.
    await page.evaluate(() => history.pushState(null, '', '/logout'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    const logout = page.locator('app-logout');
    await expect(logout.getByText('You are now logged out.', { exact: true })).toBeVisible();
    // The page has a different text for each reason, and after the menu's Logout the one about
    // inactivity must not appear.
    await expect(logout.getByText('You are now logged out due to inactivity.')).toHaveCount(0);
    await expect(logout.getByText('See you soon!')).toBeVisible();
  });

  test('the logged-out page without a logout flag greets and leads back to the login', async ({ page, sandbox }) => {
    await installMember(page, sandbox);
    await page.evaluate(() => history.pushState(null, '', '/logout'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    const logout = page.locator('app-logout');
    // Nobody has logged in or out in this test, so no reason is known: the greeting stands alone
    // and both reasons are absent.
    await expect(logout.getByText('See you soon!')).toBeVisible();
    await expect(logout.getByText('You are now logged out.')).toHaveCount(0);
    await expect(logout.getByText('You are now logged out due to inactivity.')).toHaveCount(0);
    // Checked once the transition is over: the login page leaving underneath is not this page's colours.
    await expect(page.locator('app-login-form')).toBeHidden();
    await expectNoSeriousViolations(page, 'app-logout');
    await logout.getByRole('button', { name: 'Login again' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});
