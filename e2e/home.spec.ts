/*
 * Checks the home a member sees after logging in, in a real browser against a sandbox server that
 * records the requests it gets. A test first gives the sandbox its bank settings or its faults,
 * because the accounts load on arrival after login, and then logs in through logIn, openAccounts
 * or loginAsMember. From there it works the page as a member would, through the segments, the side
 * menu and the alerts. The outcome is read from the page, and in several tests also from the
 * sandbox's log, which shows how often a request was sent.
 */
import type { Page } from '@playwright/test';
import { holdingsFaults, hostileSavingsReply } from '../sandbox/routes/savings';
import type { Sandbox } from '../sandbox/server';
import { APP_VERSION } from '../src/app/core/config/app-version';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { loginAsMember } from './support/login';
import { entered } from './support/entered-page';
import { openAccounts } from './support/home';
import { acknowledge } from './support/alerts';

/** The member logs in on an up-to-date app, so no new-version notice covers the page. */
async function logIn(page: Page, sandbox: Sandbox): Promise<void> {
  // Must come before the login: a version that differs from the app's own raises an alert on
  // arrival, and that alert would lie over the page being tested.
  sandbox.setBankSettings({ version: APP_VERSION });
  await loginAsMember(page, sandbox);
}

/** The member logs in and lands on her accounts. */

const savingsCards = (page: Page) => page.locator('app-accounts .savings-card');

/**
 * Waits until the customer's line in the menu is visible, so a caller can click an entry straight
 * afterwards without meeting a menu that is still opening.
 */
async function openSideMenu(page: Page): Promise<void> {
  await (await entered(page, 'app-accounts')).locator('ion-button.menu-button').click();
  await expect(page.locator('ion-menu .menu-customer')).toBeVisible();
}

test.describe('logged-in home', () => {
  test('shows the member\'s savings with their balances in pounds, and the tab bar', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);

    // Retries until the list has loaded, so the checks below, and the plain read of the log, meet
    // a finished page.
    await expect(savingsCards(page)).toHaveCount(4);
    await expect(savingsCards(page).first()).toContainText('Easy Access Saver Issue 12');
    await expect(savingsCards(page).first().locator('.account-card__balance')).toHaveText('Balance : £12,450.37');
    await expect(savingsCards(page).nth(2)).toContainText('approaching its maturity date');
    await expect(page.locator('app-accounts .pager__count')).toHaveText('1 of 1');
    // Read once without retrying. Exactly one entry means that the arrival did not load the
    // savings twice.
    expect(sandbox.log('/accounts/savings')).toHaveLength(1);
    const tabs = page.locator('ion-tab-button');
    await expect(tabs).toHaveText(['Home', 'Products', 'Transfer', 'More']);
  });

  test('scrolled to its end, the savings list keeps its pager above the tab bar, where a tap reaches it', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    const pager = page.locator('app-accounts .pager');
    await pager.scrollIntoViewIfNeeded();
    // Both boxes are measured from the top of the viewport, so they compare directly: a pager at y
    // 600 with a height of 40 ends at 640, and the tab bar may then begin at 640 or lower. An
    // invisible element has no box and fails the next line.
    const [pagerBox, tabsBox] = await Promise.all([pager.boundingBox(), page.locator('ion-tab-bar').boundingBox()]);
    expect(pagerBox!.y + pagerBox!.height).toBeLessThanOrEqual(tabsBox!.y);
    // The element at the pager's centre is the pager itself, not the tab bar over it.
    const onTop = await pager.evaluate((element) => {
      // The rectangle and elementFromPoint share viewport coordinates, so no scroll offset is
      // added. The contains call is true for the pager itself and for anything inside it, so a
      // button at its centre counts too.
      const box = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    expect(onTop).toBe(true);
  });

  test('the side menu names the member and her last login; More opens it too', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    await page.locator('ion-tab-button', { hasText: 'More' }).click();
    await expect(page.locator('ion-menu .menu-customer')).toHaveText('Amelia Hart');
    await expect(page.locator('ion-menu .menu-login')).toContainText('Last login: 12/06/25');
  });

  test('Logout in the side menu ends the session and opens the login page', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    await openSideMenu(page);
    await page.locator('ion-menu').getByRole('button', { name: /Logout/ }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The request may reach the log later than the address changes, hence the polling instead of
    // one read.
    await expect.poll(() => sandbox.log('/accounts/logout').length).toBe(1);
  });

  test('after 300 s without input the timeout warning logs the member out, and Log in opens the login page', async ({ page, sandbox }) => {
    // Installed before the app loads, so the timers it starts already run on the clock this test
    // controls.
    await page.clock.install();
    await openAccounts(page, sandbox);
    // Time stands still from here, and a touch arms the timer afresh, however long the login took.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    await page.mouse.move(10, 300);

    // The two jumps stand on either side of the limit: 299 s after the touch there must be no
    // warning, and 2 s later, at 301 s, the 300 s have run out.
    await page.clock.fastForward(299_000);
    await expect(page.getByText('Timeout Warning')).toHaveCount(0);
    await page.clock.fastForward(2_000);
    // The box's entrance runs on the page's clock.
    await page.clock.resume();
    const warning = page.locator('ion-alert.timeout-alertDanger');
    await expect(warning.getByText('Timeout Warning')).toBeVisible();
    await expect(warning).toContainText('Due to inactivity, you have been logged out of your account for security reasons');
    await warning.getByRole('button', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => sandbox.log('/accounts/logout').length).toBe(1);
  });

  test('a member without savings or mortgage sees both empty states with the opening hours', async ({ page, sandbox }) => {
    // Each fault is set before the login, since the holdings are requested on arrival.
    for (const fault of holdingsFaults({ savings: false, mortgage: false })) sandbox.fault(fault);
    await logIn(page, sandbox);
    await expect(page).toHaveURL(/\/home\/accounts$/);

    const empty = page.locator('app-accounts .empty');
    await expect(empty.locator('.empty__heading')).toHaveText("You Don't Currently HaveAny Savings Products");
    const contact = empty.getByRole('link', { name: 'Contact us' });
    await expect(contact).toHaveAttribute('href', 'tel:');
    await expect(page.locator('app-accounts .pager')).toHaveCount(0);

    // The locators empty and contact are looked up afresh at each use, so after this tap they find
    // the mortgage segment's empty state and not the savings one.
    await page.locator('app-accounts ion-segment-button', { hasText: 'Mortgages' }).click();
    await expect(empty.locator('.empty__heading')).toHaveText("You Don't Currently HaveAny Mortgage Products");
    // The mortgage list dials the institution's number, a build setting.
    await expect(contact).toHaveAttribute('href', /^tel:\d{10,11}$/);
    await expect(empty).toContainText('Monday – Friday');
  });

  test('with savings switched off, a failed load leaves the Mortgages segment saying so with Try again, which loads the mortgage', async ({ page, sandbox }) => {
    // The version goes in together with the switch, so that the failure alert acknowledged below
    // is not mixed up with a new-version notice.
    sandbox.setBankSettings({ version: APP_VERSION, savingsaccount: 0 });
    // With a count of 1 the first load fails and the next gets the sandbox's normal answer, which
    // is what lets Try again succeed.
    sandbox.fault({ path: '/accounts/savings', mode: 'reply', count: 1, status: 500, body: { message: 'Internal error' } });
    await loginAsMember(page, sandbox);
    await expect(page).toHaveURL(/\/home\/accounts$/);
    // The member reads the app's general wording, not the "Internal error" of the reply.
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    const notice = page.locator('app-accounts .list-unavailable');
    await expect(notice).toContainText('Your accounts could not be loaded.');
    await expectNoSeriousViolations(page, 'app-home');
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('app-accounts .mortgage .mortgage__owner')).toHaveText('Amelia Hart');
    await expect(notice).toHaveCount(0);
  });

  test('the Mortgages segment shows the mortgage card, whose tap is audited', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    await page.locator('app-accounts ion-segment-button', { hasText: 'Mortgages' }).click();
    const card = page.locator('app-accounts .mortgage');
    await expect(card.locator('.mortgage__owner')).toHaveText('Amelia Hart');
    await expect(card).toContainText('£148,250.60');
    await expect(card).toContainText('18 Years 4 Months');
    expect(sandbox.log('/accounts/mortgages')).toHaveLength(1);

    await card.locator('.account-card__top').click();
    // A function and not a value, because expect.poll calls it again and again and needs the log
    // as it stands each time. Other audit entries may stand beside the expected one.
    const trails = () => sandbox.log('/accounts/loadaudit').map((entry) => (entry.body as { trail_details?: string }).trail_details);
    await expect.poll(trails).toContain('Customer viewed the mortgage account 50067890');
  });

  test('account texts with hostile markup show without running anything', async ({ page, sandbox }) => {
    sandbox.fault({ path: '/accounts/savings', mode: 'reply', count: -1, body: hostileSavingsReply() });
    await logIn(page, sandbox);
    await expect(page).toHaveURL(/\/home\/accounts$/);
    await expect(savingsCards(page)).toHaveCount(4);
    // Markup rendered as HTML would leave such elements in the list; shown as text it leaves none.
    // The four cards are awaited first, as an empty list would pass too.
    await expect(page.locator('app-accounts .accounts__list').locator('script, img, [onerror], a')).toHaveCount(0);
    // Stays undefined as long as nothing on the page has assigned this global.
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  });

  test('a newer published version is announced once on arrival', async ({ page, sandbox }) => {
    sandbox.setBankSettings({ version: '9.9.9', islive: 1, forced: 0 });
    await loginAsMember(page, sandbox);
    await expect(page).toHaveURL(/\/home\/accounts$/);
    const notice = page.locator('ion-alert');
    await expect(notice).toContainText('A new version of the app is available. Please update the app.');
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toHaveCount(0);
    // Back to the list from elsewhere in the shell: the day has not passed, so no second notice.
    await page.locator('ion-tab-button', { hasText: 'Home' }).click();
    // Waits for the cards before looking for an alert, because a count of zero also passes on a
    // page that has not finished arriving.
    await expect(savingsCards(page)).toHaveCount(4);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the accounts page has no serious or critical accessibility violations, with its cards', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    await expectNoSeriousViolations(page, 'app-home');
    await page.locator('app-accounts ion-segment-button', { hasText: 'Mortgages' }).click();
    // The audit sees what is rendered at that moment, so the mortgage card must be there before
    // the second one runs.
    await expect(page.locator('app-accounts .mortgage')).toHaveCount(1);
    await expectNoSeriousViolations(page, 'app-home');
  });

  test('the empty state has no serious or critical accessibility violations', async ({ page, sandbox }) => {
    for (const fault of holdingsFaults({ savings: false })) sandbox.fault(fault);
    await logIn(page, sandbox);
    await expect(page.locator('app-accounts .empty')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-home');
  });
});

