/*
 * Browser tests of the branch list and of the page that opens a branch on the web map, run against
 * a sandbox server whose replies a test can replace. The tests start on the accounts page and set
 * any fault on the branch path before they use the menu entry that triggers the load; a fault set
 * afterwards would come too late for that request. The small locator helpers look the elements up
 * afresh at every use, so they stay valid while the list is redrawn. The map tests listen for the
 * new window before the step that opens it.
 */
import type { Page } from '@playwright/test';
import { BRANCH_REPLIES } from '../sandbox/data/branches';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { acknowledge, expectNoAlert } from './support/alerts';
import { auditTrails, openAccounts, openMenuEntry } from './support/home';
import { openInApp } from './support/navigation';
import { REFUSAL_MESSAGE, answerWith } from './support/server-replies';

const BRANCHES = '/accounts/getbranch';
/**
 * Scoped to the page's own element, because Ionic can keep earlier pages in the DOM and a search
 * of the whole document could match their headings and buttons too.
 */
const screen = (page: Page) => page.locator('app-branches');
const names = (page: Page) => screen(page).locator('.branches__name');
/**
 * A string given to hasText matches part of the text, so 'Exeter' finds 'Exeter Cathedral Close'.
 * The part has to fit one branch only: a click on a locator that matches two accordions fails in
 * Playwright's strict mode.
 */
const item = (page: Page, name: string) => screen(page).locator('ion-accordion', { has: page.locator('.branches__name', { hasText: name }) });
const mapButton = (page: Page) => screen(page).getByRole('button', { name: 'View on Map' });

/**
 * Without a reply the sandbox serves its own list. The test is against undefined, so a null passed
 * as the reply would still be sent as the body.
 */
async function openBranches(page: Page, sandbox: Sandbox, reply?: unknown): Promise<void> {
  await openAccounts(page, sandbox);
  if (reply !== undefined) sandbox.fault({ path: BRANCHES, mode: 'reply', body: reply });
  await openMenuEntry(page, 'Our Branches');
  await expect(page).toHaveURL(/\/home\/branches$/);
  await expect(screen(page).getByRole('heading', { name: 'Visit a Branch' })).toBeVisible();
}

/** The opening times of an open branch, a row per line. */
async function openingTimes(page: Page, name: string): Promise<string[]> {
  // evaluateAll reads the rows as they are at that moment and does not wait; with no rows it gives
  // an empty array. Cells are trimmed and joined by one space, so 'Monday' and '09:00 - 17:00'
  // become 'Monday 09:00 - 17:00'.
  return item(page, name)
    .locator('app-opening-hours tr')
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent?.trim()).join(' ')));
}

test.describe('branches', () => {
  test('by name with their opening times; the chosen branch opens on the web map in its own window', async ({ page, sandbox }) => {
    await openBranches(page, sandbox);
    await expect(names(page)).toHaveText(['Exeter Cathedral Close', 'Leeds Park Row', 'York Stonegate']);
    // Polled, because the audit entry is a request of its own and may reach the sandbox after the
    // names are on the screen.
    await expect.poll(() => auditTrails(sandbox)).toContain('Customer visit the our branches page.');
    // No branch has been chosen yet, so there is nothing to put on the map.
    await expect(mapButton(page)).toBeDisabled();

    await item(page, 'Exeter').locator('.branches__name').click();
    await expect(item(page, 'Exeter').locator('.branches__address')).toHaveText(/Address:\s+2 Cathedral Close\s+Exeter\s+Devon\s+EX1 1AA/);
    // A midday closure takes a row of its own below its day, so the first two rows both belong to
    // Monday.
    expect((await openingTimes(page, 'Exeter')).slice(0, 2)).toEqual(['Monday 09:30 - 16:30', '(Closed between 13:00 - 14:00)']);
    await item(page, 'York').locator('.branches__name').click();
    expect(await openingTimes(page, 'York')).toEqual([
      'Monday 09:00 - 17:00',
      'Tuesday 09:00 - 17:00',
      'Wednesday 09:00 - 17:00',
      'Thursday 09:00 - 17:00',
      'Friday 09:00 - 17:00',
      'Saturday 09:00 - 13:00',
      'Sunday Closed',
    ]);
    await expectNoSeriousViolations(page, 'app-branches');

    // Closed again, the branch stays the chosen one.
    await item(page, 'York').locator('.branches__name').click();
    // The wait is set up before the click and awaited after it. Awaiting it here would block for
    // ever short of the timeout, and starting it after the click could miss the event.
    const popup = page.waitForEvent('popup');
    await mapButton(page).click();
    const map = await popup;
    await expect(map.locator('#position')).toHaveText('53.9614,-1.0838');
    expect(new URL(map.url()).pathname).toBe('/stand-in/maps');
    // The outside page has no handle on the app's window.
    expect(await map.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/home\/branches$/);
  });

  test('equal names by sortdata, equal sortdata farther first', async ({ page, sandbox }) => {
    await openBranches(page, sandbox, BRANCH_REPLIES.ordering);
    // The names alone cannot tell the two Betas or the two Gammas apart, so the addresses on the
    // next line prove which of each pair comes first.
    await expect(names(page)).toHaveText(['Alpha', 'Beta', 'Beta', 'Gamma', 'Gamma']);
    await expect(screen(page).locator('.branches__address')).toHaveText([/^Address:\s+1 High Street/, /Beta first/, /Beta second/, /Gamma far/, /Gamma near/]);
  });

  test('a branch without a usable position cannot be put on the map; opening times empty or absent', async ({ page, sandbox }) => {
    await openBranches(page, sandbox, BRANCH_REPLIES.unplaced);
    for (const name of ['No Position', 'Not A Number', 'Past The Pole']) {
      await item(page, name).locator('.branches__name').click();
      await expect(mapButton(page)).toBeDisabled();
      await expect(screen(page).getByRole('status')).toHaveText('This branch cannot be shown on a map.');
    }
    // Choosing a placed branch last shows that the button recovers and is not left disabled by the
    // three before it.
    await item(page, 'Placed').locator('.branches__name').click();
    await expect(mapButton(page)).toBeEnabled();
  });

  test('a 500 says so once and leaves an empty list; a lost connection is tried again', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    sandbox.fault({ path: BRANCHES, mode: 'reply', status: 500, body: { status: false } });
    await openMenuEntry(page, 'Our Branches');
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    // With the first alert acknowledged, a second one for the same failure would show up here.
    await expectNoAlert(page);
    await expect(names(page)).toHaveCount(0);
    await expect(mapButton(page)).toBeDisabled();

    // Leaving the page lets the menu entry open it anew, which starts a second load.
    await screen(page).locator('app-home-header').getByRole('button', { name: 'Back' }).click();
    sandbox.fault({ path: BRANCHES, mode: 'drop' });
    await openMenuEntry(page, 'Our Branches');
    await expect(names(page)).toHaveCount(3);
    // One request answered with 500, one dropped and its repeat make three. A repeat after the 500
    // would have made it four.
    expect(sandbox.log(BRANCHES)).toHaveLength(3);
  });

  test('a failed load keeps its notice on the page, with Try again, which loads the branches', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    // The count of 1 limits the fault to the first load, so Try again gets the sandbox's own list.
    sandbox.fault({ path: BRANCHES, mode: 'reply', count: 1, status: 500, body: { message: 'Internal error' } });
    await openMenuEntry(page, 'Our Branches');
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    const notice = screen(page).locator('.list-unavailable');
    // The notice belongs to the page, not to the alert, so it is still there once the alert has
    // been acknowledged.
    await expect(notice).toContainText('The branches could not be loaded.');
    await expectNoSeriousViolations(page, 'app-branches');
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(names(page)).toHaveText(['Exeter Cathedral Close', 'Leeds Park Row', 'York Stonegate']);
    await expect(notice).toHaveCount(0);
  });

  test('a list refused by its status says so in the server\'s words and shows no branch', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    answerWith(sandbox, BRANCHES, 'status false with a message');
    await openMenuEntry(page, 'Our Branches');
    expect(await acknowledge(page)).toBe(REFUSAL_MESSAGE);
    await expect(names(page)).toHaveCount(0);
    await expect(mapButton(page)).toBeDisabled();
  });

  test('markup in names, addresses and hours is shown as text and runs nothing', async ({ page, sandbox }) => {
    await openBranches(page, sandbox, BRANCH_REPLIES.hostile);
    await expect(names(page)).toHaveText(['Ripon Market & Square']);
    await item(page, 'Ripon').locator('.branches__name').click();
    await expect(item(page, 'Ripon').locator('.branches__address')).toHaveText(/Address:\s+Rates\s+Harrogate/);
    expect(await openingTimes(page, 'Ripon')).toEqual(['Monday 09:00 - 17:00', '(Closed between 13:00 - 14:00 )']);
    // Elements of these kinds inside the list could only come from reply text that was parsed as
    // HTML.
    await expect(screen(page).locator('ion-accordion img, ion-accordion b, ion-accordion script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  });
});

test.describe('maps page', () => {
  test('opens the web map for the branch in its address', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    // The page opens the window by itself on arrival, without a click, so the wait has to be in
    // place before the navigation.
    const popup = page.waitForEvent('popup');
    await openInApp(page, `/home/maps?mapData=${encodeURIComponent(JSON.stringify({ latitude: '50.7225', longitude: '-3.5299' }))}`);
    await expect((await popup).locator('#position')).toHaveText('50.7225,-3.5299');
    await expect(page.locator('app-maps')).toContainText('The map opens in a window of its own.');
    await expectNoSeriousViolations(page, 'app-maps');
  });

  test('opens nothing for a branch without a position', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    let opened = 0;
    // An event that must not happen cannot be awaited. The listener counts from before the
    // navigation, and the fixed half second below gives a late window time to appear before the
    // count is read.
    page.on('popup', () => opened++);
    await openInApp(page, `/home/maps?mapData=${encodeURIComponent('{"latitude":"north"}')}`);
    await expect(page.locator('app-maps')).toContainText('There is no branch position to show on a map.');
    await page.waitForTimeout(500);
    expect(opened).toBe(0);
  });
});
