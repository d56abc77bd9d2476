/*
 * Checks that money moves once when the reply to a transfer is late, lost or an error, and that a
 * finished transfer cannot be repeated by going back. The tests fill the form, set a fault on the
 * sending request, confirm, and then count the requests in the sandbox's log. With afterWork the
 * sandbox moves the money before it fails; without it nothing has moved, and the member may send
 * again. The balance on the home page is the final proof in the tests between own accounts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { acknowledge } from './support/alerts';
import { entered } from './support/entered-page';
import { logInAgain } from './support/login';
import { confirmNominatedTransfer, continueTo, fillTransfer, openTransfer, placeNominatedTransfer } from './support/transfer';

const EASY = '20458731';
const ISA = '20458765';
const FINAL = '/accounts/transferoutfinal';
const HOLDING = '/accounts/transferholding';
const TRANSACTIONS = '/accounts/savings/transactions';
const UNKNOWN = 'We could not confirm your transfer. It may have been made: please check your transactions before you try again.';
const NOT_MADE = 'Your transfer was not made: no money has left your account. You can send it again.';
const MADE = 'This transfer has been made.';
/** EASY's balance of £12,450.37 once £10 has left it. */
const MOVED_ONCE = 'Balance : £12,440.37';
/**
 * The count of one lets the second attempt through to the ordinary reply. The const assertion
 * keeps the mode as a literal type when the object is spread into a fault.
 */
const SERVER_ERROR = { mode: 'reply', count: 1, status: 500, body: { message: 'Internal error' } } as const;

const thanks = (page: Page) => page.locator('app-transfer-ok').getByText('Thank You');

async function confirmTransfer(page: Page): Promise<void> {
  await (await entered(page, 'app-confirm-transfer')).getByRole('button', { name: 'Confirm Transfer' }).click();
}

/** "Done" on the done page: home shows the account the money left with £10 less, once. */
async function expectMovedOnce(page: Page): Promise<void> {
  await (await entered(page, 'app-transfer-ok')).getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/home\/accounts$/, { timeout: 5000 });
  // 12,450.37 less 10.00 is 12,440.37; a transfer made twice would show 12,430.37.
  await expect(page.locator('app-accounts .savings-card .account-card__balance').first()).toHaveText(MOVED_ONCE);
}

test.describe('a transfer whose outcome is unknown, and a transfer made', () => {
  test('back from the done page, the confirmation opens the empty form with "This transfer has been made" and sends nothing', async ({ page, sandbox }) => {
    await openTransfer(page, sandbox);
    await fillTransfer(page, EASY, ISA, '10');
    await continueTo(page, /\/confirm-transfer$/);
    await confirmTransfer(page);
    await expect(thanks(page)).toBeVisible();
    // The confirmation page is reached again with its old transfer, which must now be recognised
    // as finished instead of offered for sending.
    await page.goBack();
    expect(await acknowledge(page)).toBe(MADE);
    await expect(page).toHaveURL(/\/home\/transfer\?clear=true$/);
    await expect((await entered(page, 'app-transfer')).locator('.transfer__value')).toHaveText(['Select Account', 'Select Account']);
    // Still the one request from before, so going back sent nothing.
    expect(sandbox.log(FINAL)).toHaveLength(1);
  });

  test('an accepted transfer whose reply comes after the member has left is told on the page they are on', async ({ page, sandbox }) => {
    await openTransfer(page, sandbox);
    await fillTransfer(page, EASY, ISA, '10');
    await continueTo(page, /\/confirm-transfer$/);
    // The final request waits in the browser until the member is back on the form.
    let reached!: () => void;
    // The promises below run their functions at once, so both variables are set before anything
    // calls them; the exclamation mark tells the compiler so.
    let release!: () => void;
    const sent = new Promise<void>((resolve) => (reached = resolve));
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The leading stars match the path on whatever origin the app calls. Only the POST is held;
    // other methods go straight on.
    await page.route(`**${FINAL}`, async (route) => {
      if (route.request().method() === 'POST') {
        // Tells the test that the request has left the app; the gate then holds it in the browser.
        reached();
        await gate;
      }
      await route.continue();
    });
    await confirmTransfer(page);
    // Going back before this point could leave the page with nothing sent, which would be a
    // different case.
    await sent;
    await page.goBack();
    await entered(page, 'app-transfer');
    // Released only once the form is showing, so the reply finds the member away from the
    // confirmation.
    release();
    expect(await acknowledge(page)).toBe(`Your transfer of £10.00 from account ${EASY} has been made.`);
    await expect(page).toHaveURL(/\/home\/transfer$/);
    expect(sandbox.log(FINAL)).toHaveLength(1);
  });

  // Runs the three tests below twice, once for each side of the question whether the money had
  // moved when the reply failed.
  for (const afterWork of [true, false]) {
    const moved = afterWork ? 'after the money moved' : 'before anything moved';

    test(`a final transfer answered with a server error ${moved}: the source's transactions tell, and it is sent again only when nothing moved`, async ({ page, sandbox }) => {
      await openTransfer(page, sandbox);
      await fillTransfer(page, EASY, ISA, '10');
      await continueTo(page, /\/confirm-transfer$/);
      sandbox.fault({ path: FINAL, ...SERVER_ERROR, afterWork });
      await confirmTransfer(page);
      // With nothing moved, the app says so and stays on the confirmation, and a second press
      // sends again. With the money moved, the first press leads straight to the done page.
      if (!afterWork) {
        expect(await acknowledge(page)).toBe(NOT_MADE);
        await expect(page).toHaveURL(/\/confirm-transfer$/);
        await confirmTransfer(page);
      }
      await expect(thanks(page)).toBeVisible();
      // One request when the money moved, because the error was settled by reading the
      // transactions; two when the member had to confirm again.
      expect(sandbox.log(FINAL)).toHaveLength(afterWork ? 1 : 2);
      await expectMovedOnce(page);
      // Read before each send and once after the error.
      expect(sandbox.log(TRANSACTIONS).map((entry) => entry.body)).toEqual(Array(afterWork ? 2 : 3).fill({ accountNumber: EASY, page: 1, pagesize: 10 }));
    });

    test(`a final transfer whose reply is lost ${moved}: said over the slow-network page, and the same transfer validated again asks before it is sent`, async ({ page, sandbox }) => {
      await openTransfer(page, sandbox);
      await fillTransfer(page, EASY, ISA, '10');
      await continueTo(page, /\/confirm-transfer$/);
      // Here the connection breaks instead of answering, so the app leaves the confirmation
      // without knowing the outcome.
      sandbox.fault({ path: FINAL, mode: 'drop', count: 1, afterWork });
      await confirmTransfer(page);
      await expect(page).toHaveURL(/\/slow-net$/);
      expect(await acknowledge(page)).toBe(UNKNOWN);
      await (await entered(page, 'app-slow-net')).getByRole('button', { name: 'Retry' }).click();
      await expect(page).toHaveURL(/\/login$/);
      // The unknown outcome has to outlive the new login, since the same transfer is now entered
      // again from the start.
      await logInAgain(page, sandbox);
      await page.locator('ion-tab-button', { hasText: 'Transfer' }).click();
      await fillTransfer(page, EASY, ISA, '10');
      await continueTo(page, /\/confirm-transfer$/);
      // This press sends nothing in either case. If the earlier transfer was made, the done page
      // opens; if not, the member is told and has to press once more.
      await confirmTransfer(page);
      if (!afterWork) {
        expect(await acknowledge(page)).toBe(NOT_MADE);
        // Checked between the two presses, to show that the message came before any second
        // request.
        expect(sandbox.log(FINAL)).toHaveLength(1);
        await confirmTransfer(page);
      }
      await expect(thanks(page)).toBeVisible();
      expect(sandbox.log(FINAL)).toHaveLength(afterWork ? 1 : 2);
      await expectMovedOnce(page);
    });

    test(`a transfer to the nominated account answered with a server error ${moved}: the same, and back from the done page it is not offered again`, async ({ page, sandbox }) => {
      await openTransfer(page, sandbox);
      // The nominated account goes through its own page and the holding request, so the fault is
      // set on that path.
      await fillTransfer(page, EASY, 'External Transfer', '20');
      await continueTo(page, /\/external-transfer$/);
      sandbox.fault({ path: HOLDING, ...SERVER_ERROR, afterWork });
      await placeNominatedTransfer(page);
      if (!afterWork) {
        expect(await acknowledge(page)).toBe(NOT_MADE);
        await expect(page).toHaveURL(/\/external-transfer$/);
        await confirmNominatedTransfer(page);
      }
      await expect(thanks(page)).toBeVisible();
      expect(sandbox.log(HOLDING)).toHaveLength(afterWork ? 1 : 2);
      await page.goBack();
      expect(await acknowledge(page)).toBe(MADE);
      await expect(page).toHaveURL(/\/home\/transfer\?clear=true$/);
      // The same count as before Back: the finished transfer was reported, not placed a second
      // time.
      expect(sandbox.log(HOLDING)).toHaveLength(afterWork ? 1 : 2);
    });
  }
});
