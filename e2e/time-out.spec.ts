/*
 * Checks what five minutes without a touch do to a login at different stages, with the browser's
 * clock faked so that no test waits in real time. A login still short of its passcode goes
 * straight to the login page, a full one gets a warning over a blank page, and one resting on an
 * error page ends quietly there. The tests install the clock first, bring the app to the page in
 * question, then call quietFor. Afterwards they read the address, the document and the sandbox's
 * log.
 */
import type { Page } from '@playwright/test';
import { memberCredentials } from '../sandbox/data/member';
import { expect, test } from './fixtures';
import { STATUS_LOOK_UP, switchAwayAndBack } from './support/app-switch';
import { entered } from './support/entered-page';
import { openAccounts } from './support/home';
import { installMember, submitPin } from './support/login';
import { openInApp } from './support/navigation';

/**
 * Found by its own class, so another alert on the page is not taken for the time-out warning.
 */
const warning = (page: Page) => page.locator('ion-alert.timeout-alertDanger');

/** Five quiet minutes and a second, after one touch; the page's clock must be installed. */
async function quietFor(page: Page, ms = 301_000): Promise<void> {
  // Time stands still from here, and the touch arms the timer afresh, however long the road here took.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  // The clock is already stopped here, so the countdown starts at a known moment and no real delay
  // shortens it.
  await page.mouse.move(10, 300);
  // 301,000 ms is 5 × 60,000 plus 1,000, one second past the limit.
  await page.clock.fastForward(ms);
  // Boxes and pages move on the page's clock.
  await page.clock.resume();
}

test.describe('the inactivity time-out', () => {
  // Each row pairs the words for the test's name with the steps that lead from the channel choice
  // to the page to be left alone.
  for (const [where, reach] of [
    ['the channel choice', async (page: Page) => entered(page, 'app-choose-two-factor')],
    [
      'the passcode page',
      async (page: Page) => {
        await (await entered(page, 'app-choose-two-factor')).getByRole('button', { name: /^Mobile/ }).click();
        await expect(page).toHaveURL(/\/two-factor$/);
        return entered(page, 'app-two-factor');
      },
    ],
  ] as const) {
    test(`an accepted PIN left for five minutes on ${where} is over: the login page opens and no passcode page opens again`, async ({ page, sandbox }) => {
      // Comes before the app is opened, because timers started on the real clock would not follow
      // the jumps in quietFor.
      await page.clock.install();
      await installMember(page, sandbox);
      await submitPin(page, memberCredentials.pin);
      await expect(page).toHaveURL(/\/choose-two-factor$/);
      await reach(page);
      // Reaching the page may already have sent requests, so the number so far is kept and must be
      // the same at the end.
      const codes = sandbox.log('/accounts/twofactorauth').length;

      await quietFor(page);
      await expect(page).toHaveURL(/\/login$/);
      await entered(page, 'app-login-form');
      await expect(warning(page)).toHaveCount(0);
      // Opening either page by its address must not revive the accepted PIN, nor ask for another
      // code.
      for (const path of ['/choose-two-factor', '/two-factor']) {
        await openInApp(page, path);
        await expect(page).toHaveURL(/\/login$/);
      }
      expect(sandbox.log('/accounts/twofactorauth')).toHaveLength(codes);
    });
  }

  test('under the warning the member\'s pages are gone from the document, not only hidden; Log in opens the login page, and Back does not return', async ({ page, sandbox }) => {
    await page.clock.install();
    await openAccounts(page, sandbox);
    // Shows that the number was in the document before the wait; without it, its absence later
    // would prove nothing.
    await expect(page.locator('app-accounts')).toContainText('20458731');

    await quietFor(page);
    await expect(warning(page).getByText('Timeout Warning')).toBeVisible();
    await expect(page.locator('app-accounts, app-home')).toHaveCount(0);
    // The serialised document includes hidden elements, so a page merely covered by the warning
    // would fail here.
    expect(await page.content()).not.toContain('20458731');

    await warning(page).getByRole('button', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await entered(page, 'app-login-form');
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await entered(page, 'app-login-form');
    // The blank page opened any other way is no dead end.
    await openInApp(page, '/timed-out');
    await expect(page).toHaveURL(/\/login$/);
  });

  for (const [name, fault, url, shown] of [
    ['the maintenance page', { mode: 'reply', status: 400 }, /\/system-maintenance$/, 'Our system is currently under maintenance.'],
    ['the slow-network page, after a touch', { mode: 'drop', count: 3 }, /\/slow-net$/, 'Slow or no internet connection.'],
  ] as const) {
    test(`five quiet minutes on ${name} end the login without a warning; the page and its way on stay`, async ({ page, sandbox }) => {
      await page.clock.install();
      await openAccounts(page, sandbox);
      // Set only after the accounts are open, so that the login itself is not disturbed and the
      // look-up on return to the app meets the fault.
      sandbox.fault({ path: STATUS_LOOK_UP, ...fault });
      await switchAwayAndBack(page, { asks: false });
      await expect(page).toHaveURL(url, { timeout: 15_000 });

      await quietFor(page);
      // Polled for exactly one logout, which shows the login has ended although nothing on the
      // page says so.
      await expect.poll(() => sandbox.log('/accounts/logout').length).toBe(1);
      await expect(warning(page)).toHaveCount(0);
      await expect(page).toHaveURL(url);
      await expect(page.getByText(shown)).toBeVisible();
      // Only this row has its way on tried: Retry leads to the login page, since the login is
      // over.
      if (name.startsWith('the slow-network page')) {
        await page.getByRole('button', { name: 'Retry' }).click();
        await expect(page).toHaveURL(/\/login$/);
      }
    });
  }
});
