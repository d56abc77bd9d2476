/*
 * Walks the logged-in savings, mortgage and statement pages against the sandbox, and compares what
 * they show with the requests and audit trails the sandbox recorded. The opening helpers build on
 * one another: openTransactions starts from openOptions, which starts from the accounts list.
 * Replies are bent with sandbox.fault, which has to be called before the step that sends the
 * request. Download tests either wait for the browser's file through download, or use
 * pressDownload alone when a message is expected instead.
 */
import { readFileSync } from 'node:fs';
import type { Download, Page } from '@playwright/test';
import { HOSTILE_MARKUP } from '../sandbox/data/hostile-markup';
import { transactionsReply } from '../sandbox/routes/savings';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { acknowledge } from './support/alerts';
import { auditTrails, openAccounts, openMenuEntry } from './support/home';
import { entered } from './support/entered-page';

// Days are the member's local days.
test.use({ timezoneId: 'Europe/London' });

/**
 * The first savings account in the sandbox data. Request bodies, file names and audit texts below
 * are built from it, so it has to stay the account that the first card opens.
 */
const SAVER = '20458731';
/**
 * Audit texts are compared whole. Some tests check that they are absent, and a text that no longer
 * matched the app would let those pass for nothing; the tests that expect them to appear guard
 * against that.
 */
const DOWNLOADED = `Customer download the statements of accounts ${SAVER}.`;
const NOT_DOWNLOADED = `Customer not able to download the statements of accounts ${SAVER}.`;

/** From the accounts list to the options of the first savings account. */
async function openOptions(page: Page, sandbox: Sandbox): Promise<void> {
  await openAccounts(page, sandbox);
  await (await entered(page, 'app-accounts')).locator('.savings-card .account-card__top').first().click();
  await expect(page).toHaveURL(/\/home\/accounts-options$/);
}

/**
 * The last click opens the page that loads the transactions, so a test that wants a special reply
 * has to set it before calling this.
 */
async function openTransactions(page: Page, sandbox: Sandbox): Promise<void> {
  await openOptions(page, sandbox);
  await (await entered(page, 'app-accounts-options')).locator('ion-item', { hasText: 'View Transactions' }).click();
  await expect(page).toHaveURL(/\/home\/saving-transactions$/);
}

/** Side menu, Statements, the first savings account: the date-range page. */
async function openStatementRange(page: Page, sandbox: Sandbox): Promise<void> {
  await openAccounts(page, sandbox);
  await openMenuEntry(page, 'Statements');
  await expect(page).toHaveURL(/\/home\/statement-accounts$/);
  await (await entered(page, 'app-statement-accounts')).locator('.savings-entry').first().click();
  await expect(page).toHaveURL(/\/home\/statement-range$/);
}

/** Types digits into a date field of the shown page, as the member would. */
async function typeDate(page: Page, host: string, field: 'from-date' | 'to-date', keys: string): Promise<void> {
  // The class sits on the ion-input element, while the keys must go to the native input inside it.
  const input = (await entered(page, host)).locator(`ion-input.${field} input`);
  await input.click();
  // Keys go in one at a time, so the page's own formatting runs after each, as it does for a
  // member. The digits 01042025 end up as 01-04-2025; fill would set the value in a single step.
  await input.pressSequentially(keys);
}

/**
 * Both dates are eight digits, day first and without hyphens, such as 30062025 for 30 June 2025.
 * The field adds the hyphens.
 */
async function fillDates(page: Page, host: string, from: string, to: string): Promise<void> {
  await typeDate(page, host, 'from-date', from);
  await typeDate(page, host, 'to-date', to);
}

/**
 * Resolves when the click is done, not when the server has answered. Callers that expect a message
 * wait for its box themselves.
 */
function pressDownload(page: Page, host: string): Promise<void> {
  return page.locator(host).getByRole('button', { name: 'Download Statement' }).click();
}

/** Presses Download and waits for the browser's download; its name and bytes. */
async function download(page: Page, host: string): Promise<{ name: string; bytes: Buffer }> {
  // The wait for the download is started before the press. The other way round, a quick download
  // could be over before anyone listened, and the wait would run out.
  const [file] = await Promise.all([page.waitForEvent('download'), pressDownload(page, host)]);
  // path() resolves only when the download has finished, and Playwright deletes the file with its
  // browser context, so the bytes are read into memory here.
  return { name: file.suggestedFilename(), bytes: readFileSync((await (file as Download).path())!) };
}

/** One look at the page while a request is under way: the spinner is up and `selector` (an empty state) is not shown. */
async function expectSpinnerWithout(page: Page, selector: string): Promise<void> {
  // Both facts are read in one evaluate, so they belong to the same moment. Two separate checks
  // could pass at different times and miss an empty state shown under the spinner. The selector is
  // passed as an argument because the function runs in the browser and cannot see this scope.
  const snapshot = () => page.evaluate((empty) => ({ spinner: document.querySelector('ion-loading:not(.overlay-hidden)') !== null, empty: document.querySelector(empty) !== null }), selector);
  // Repeats until one snapshot fits. The request must therefore stay open long enough to be seen,
  // which the callers arrange with a delayed reply.
  await expect.poll(snapshot).toEqual({ spinner: true, empty: false });
}

/**
 * Scoped to the host because Ionic keeps earlier pages in the document beneath the current one,
 * and their headers have back buttons too.
 */
const back = (page: Page, host: string) => page.locator(`${host} app-home-header ion-button.back-button`).click();

test.describe('account details', () => {
  test('from a savings card to its options, transactions and one transaction, and back without a new request', async ({ page, sandbox }) => {
    await openOptions(page, sandbox);
    const options = page.locator('app-accounts-options');
    await expect(options.locator('app-account-summary')).toContainText('Easy Access Saver Issue 12');
    await expect(options.locator('app-account-summary')).toContainText('Balance: £12,450.37');
    // An array checks number and order as well as text: exactly these five entries, in this
    // sequence.
    await expect(options.locator('ion-item')).toHaveText(['View Transactions', 'View Maturity Option', 'View Statements', 'Deposit Cheque', 'Account Closure']);
    await expectNoSeriousViolations(page, 'app-accounts-options');

    // "Account Closure" names a page the app does not have: the failure text, and the options stay.
    await options.locator('ion-item', { hasText: 'Account Closure' }).click();
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    await expect(page).toHaveURL(/\/home\/accounts-options$/);

    await options.locator('ion-item', { hasText: 'View Transactions' }).click();
    await expect(page).toHaveURL(/\/home\/saving-transactions$/);
    const list = page.locator('app-saving-transactions');
    // The one-element array also proves that there is a single pending row. Its date reads year
    // first, unlike the booked row below, which is written out as Tue 10 Jun 2025.
    await expect(list.locator('.txn--pending')).toHaveText([/2025-06-13\s+-£250.00 DR/]);
    const first = list.locator('.txn:not(.txn--pending)').first();
    await expect(first.locator('.txn__date')).toHaveText('Tue 10 Jun 2025');
    await expect(first.locator('.txn__details')).toHaveText('Birthday');
    await expect(first.locator('.txn__amount')).toHaveText('+£250.00 CR');
    // An interest payment has no reference: its description shows.
    await expect(list.locator('.txn__details', { hasText: 'Interest paid' }).first()).toBeVisible();
    // Comparing the whole list of bodies shows that one request was sent, for the first page of
    // ten. Those ten booked rows and the pending one make the 11 rows counted after Back.
    expect(sandbox.log('/accounts/savings/transactions').map((entry) => entry.body)).toEqual([{ accountNumber: SAVER, page: 1, pagesize: 10 }]);
    await expectNoSeriousViolations(page, 'app-saving-transactions');

    await first.click();
    await expect(page).toHaveURL(/\/home\/transaction-details$/);
    const details = page.locator('app-transaction-details .details__pair');
    // The details write the same transaction differently from the list: 10/06/2025 for Tue 10 Jun
    // 2025, and the amount without its sign or CR.
    await expect(details).toHaveText([/Date\s*10\/06\/2025/, /Amount\s*£250.00/, /Description\/Reference\s*Birthday/]);
    await expectNoSeriousViolations(page, 'app-transaction-details');

    await back(page, 'app-transaction-details');
    await expect(page).toHaveURL(/\/home\/saving-transactions$/);
    await expect(list.locator('.txn')).toHaveCount(11);
    // Still the one request from the first opening: Back shows the list that was already loaded.
    expect(sandbox.log('/accounts/savings/transactions')).toHaveLength(1);
    // Viewing is audited again on return although nothing is loaded, hence two trails. The poll
    // allows for a trail that reaches the sandbox after the page has changed.
    await expect.poll(() => auditTrails(sandbox).filter((trail) => trail === `Customer viewed the transactions list of account ${SAVER}`).length).toBe(2);
  });

  test('View Statements leads to the periodic statements; Monthly on 31 March 2024 starts on 29 February', async ({ page, sandbox }) => {
    await openOptions(page, sandbox);
    await page.locator('app-accounts-options ion-item', { hasText: 'View Statements' }).click();
    await expect(page).toHaveURL(/\/home\/statements$/);
    await expect(page.locator('app-statements app-account-summary')).toContainText(SAVER);
    await expectNoSeriousViolations(page, 'app-statements');

    await page.locator('app-statements .picture-card', { hasText: 'Periodic Statement' }).click();
    await expect(page).toHaveURL(/\/home\/periodic$/);
    await expectNoSeriousViolations(page, 'app-periodic');

    // The time is fixed before Monthly is chosen, because the range is worked out from the current
    // day. One month back from 31 March 2024 would be 31 February, which plain Date arithmetic
    // rolls over to 2 March; the page has to stop at 29 February, the last day of that month.
    // Summer time began that morning in London, so +01:00 is local noon.
    await page.clock.setFixedTime(new Date('2024-03-31T12:00:00+01:00'));
    await page.locator('app-periodic .picture-card', { hasText: 'Monthly Statement' }).click();
    await expect(page).toHaveURL(/\/home\/statement-list\?type=Monthly$/);
    const statement = page.locator('app-statement-list');
    await expect(statement.locator('h1')).toHaveText('Monthly Statement');
    await expect(statement.locator('.statement-row')).toHaveText('Date Range: 29-02-2024 - 31-03-2024');
    await expectNoSeriousViolations(page, 'app-statement-list');
  });

  test('the maturity options and the ad-hoc screens show the same account and send nothing', async ({ page, sandbox }) => {
    await openOptions(page, sandbox);
    await page.locator('app-accounts-options ion-item', { hasText: 'View Maturity Option' }).click();
    await expect(page).toHaveURL(/\/home\/maturity-options$/);
    await expect(page.locator('app-maturity-options app-account-summary')).toContainText('Easy Access');
    await expectNoSeriousViolations(page, 'app-maturity-options');
    await back(page, 'app-maturity-options');

    await page.locator('app-accounts-options ion-item', { hasText: 'View Statements' }).click();
    await page.locator('app-statements .picture-card', { hasText: 'Add-Hoc Statement' }).click();
    await expect(page).toHaveURL(/\/home\/create-hoc$/);
    const field = page.locator('app-create-hoc ion-input.from-date input');
    // Letters are refused, the hyphens come by themselves, and a ninth digit has no room.
    await field.click();
    await field.pressSequentially('ab310420251');
    // Traced through: a and b are dropped, 31042025 becomes 31-04-2025, and the final 1 is
    // ignored. April has 30 days, so the value also shows that the field shapes digits without
    // judging the date.
    await expect(field).toHaveValue('31-04-2025');
    // Emptied here so that the closing check covers only Submit and the page opened after it, not
    // the requests made on the way.
    sandbox.clearLog();
    await page.locator('app-create-hoc').getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/home\/create-hoc$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectNoSeriousViolations(page, 'app-create-hoc');

    // The request list has no way in but its address.
    await page.evaluate(() => {
      // pushState alone tells the page nothing, so a popstate event follows to make the app's
      // router read the new address. Loading the address with page.goto would start the app afresh
      // and end the login.
      history.pushState(null, '', '/home/add-hoc');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('app-add-hoc .request')).toHaveCount(3);
    await expect(page.locator('app-add-hoc app-account-summary')).toContainText('Easy Access Saver Issue 12');
    await expectNoSeriousViolations(page, 'app-add-hoc');
    // Audit calls are left out of the comparison, since opening pages may write trails. No other
    // request may be left in the log.
    expect(sandbox.log().filter((entry) => entry.path !== '/accounts/loadaudit')).toEqual([]);
  });

  test('a failure reply on the transactions says so; a lost connection is tried again', async ({ page, sandbox }) => {
    sandbox.fault({ path: '/accounts/savings/transactions', mode: 'reply', status: 500, body: { status: false, message: 'Internal error 7F3A' } });
    await openTransactions(page, sandbox);
    // The box carries the app's general text; the server's own "Internal error 7F3A" is not what
    // the member reads.
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    // Not "no transactions": the list says it could not be loaded.
    await expect(page.locator('app-saving-transactions .list-unavailable')).toContainText('Your transactions could not be loaded.');
    await expect(page.locator('app-saving-transactions .transactions__empty')).toHaveCount(0);

    await back(page, 'app-saving-transactions');
    // Set after Back and before the list is reopened, so that it meets the second load. The 500
    // above was used up by the first.
    sandbox.fault({ path: '/accounts/savings/transactions', mode: 'drop' });
    await (await entered(page, 'app-accounts-options')).locator('ion-item', { hasText: 'View Transactions' }).click();
    await expect(page.locator('app-saving-transactions .txn')).toHaveCount(11);
    // The 500, the dropped request and its repeat. The 500 was not tried again, while the lost
    // connection was, without another press from the member.
    expect(sandbox.log('/accounts/savings/transactions')).toHaveLength(3);
  });

  test('"No transaction found" only once the empty answer has come, never under the spinner', async ({ page, sandbox }) => {
    // The answer is held back for 12 seconds to leave time to look at the page while the request
    // is open. Both lists are empty, because pending rows alone would already count as something
    // to show.
    sandbox.fault({ path: '/accounts/savings/transactions', mode: 'reply', count: 1, delayMs: 12_000, body: { status: true, data: [], pending: [] } });
    await openTransactions(page, sandbox);
    const list = page.locator('app-saving-transactions');
    await expectSpinnerWithout(page, 'app-saving-transactions .transactions__empty');
    // The wait of 20 seconds has to outlast the 12-second delay of the reply.
    await expect(page.locator('ion-alert')).toHaveCount(1, { timeout: 20_000 });
    // The box and the page word it differently: "No transactions found." here, "No transaction
    // found" in the list below.
    expect(await acknowledge(page)).toBe('No transactions found.');
    await expect(list.locator('.transactions__empty')).toHaveText('No transaction found');
    await expectNoSeriousViolations(page, 'app-saving-transactions');
  });

  test('the statements\' Mortgages tab says "No Record Found" only once the empty answer has come', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    await openMenuEntry(page, 'Statements');
    await expect(page).toHaveURL(/\/home\/statement-accounts$/);
    // Waiting for the savings entries makes sure that the first list has been answered before the
    // tab is changed.
    await expect(page.locator('app-statement-accounts .savings-entry').first()).toBeVisible();
    // Set before the tab is pressed, since that press sends the mortgages request. The delay keeps
    // the spinner up for the snapshot, and the last check waits longer than the delay.
    sandbox.fault({ path: '/accounts/mortgages', mode: 'reply', count: 1, delayMs: 12_000, body: { status: true, data: [] } });
    await page.locator('app-statement-accounts ion-segment-button', { hasText: 'Mortgages' }).click();
    await expectSpinnerWithout(page, 'app-statement-accounts .statement-list__empty');
    await expect(page.locator('app-statement-accounts .statement-list__empty')).toHaveText('No Record Found', { timeout: 20_000 });
  });

  test('a transaction\'s details show the description the list shows, where it has no reference', async ({ page, sandbox }) => {
    await openTransactions(page, sandbox);
    const list = page.locator('app-saving-transactions');
    // Counted from zero, so this is the third pair, Description/Reference, after the date and the
    // amount. The locator is resolved anew at each use and serves both turns of the loop.
    const details = page.locator('app-transaction-details .details__pair').nth(2);
    for (const description of ['Interest paid', 'Transfer to 20458765']) {
      // Finds the row by the description inside it and clicks the first match, since several rows
      // may carry the same text.
      await list.locator('.txn', { has: page.locator('.txn__details', { hasText: description }) }).first().click();
      await expect(page).toHaveURL(/\/home\/transaction-details$/);
      // The closing $ lets nothing follow the description. The two texts hold no characters with a
      // special meaning in a pattern, so they can be put in as they are.
      await expect(details).toHaveText(new RegExp(`Description/Reference\\s*${description}$`));
      // The next turn looks for its row in the list, so the details have to be left first.
      await back(page, 'app-transaction-details');
      await expect(page).toHaveURL(/\/home\/saving-transactions$/);
    }
  });

  test('pending transactions alone, and references with hostile markup, show as text', async ({ page, sandbox }) => {
    // The two replies on the same path are used up in the order they are set: the first opening
    // gets the pending rows alone, and the reopening after Back gets the markup.
    sandbox.fault({ path: '/accounts/savings/transactions', mode: 'reply', body: transactionsReply(SAVER, { pendingOnly: true }) });
    sandbox.fault({ path: '/accounts/savings/transactions', mode: 'reply', body: transactionsReply(SAVER, { hostile: true }) });
    await openTransactions(page, sandbox);
    const list = page.locator('app-saving-transactions');
    await expect(list.locator('#pending-heading')).toHaveText('Pending Transactions');
    await expect(list.locator('.txn')).toHaveCount(1);
    // No booked rows is not the same as no transactions: one pending row is enough to keep the
    // empty state away.
    await expect(list.locator('.transactions__empty')).toHaveCount(0);

    await back(page, 'app-saving-transactions');
    await (await entered(page, 'app-accounts-options')).locator('ion-item', { hasText: 'View Transactions' }).click();
    await expect(list.locator('.txn:not(.txn--pending)')).toHaveCount(10);
    await expect(list.locator('.txn__details').first()).toContainText('Rates');
    // Looks for real elements, not for text. The markup may be read in the row, but must not have
    // become a script, image, link or handler.
    await expect(list.locator('.transactions').locator('script, img, a, [onerror]')).toHaveCount(0);
    // Checks the effect as well as the elements: the window must carry no trace of the markup
    // having run.
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  });

  test('menu Statements, an account, two dates: the PDF downloads and the body goes year first', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    await openMenuEntry(page, 'Statements');
    await expect(page).toHaveURL(/\/home\/statement-accounts$/);
    await expect(page.locator('app-statement-accounts .savings-entry').first()).toContainText(`Account Number : ${SAVER}`);
    await expectNoSeriousViolations(page, 'app-statement-accounts');
    await (await entered(page, 'app-statement-accounts')).locator('.savings-entry').first().click();
    await expect(page).toHaveURL(/\/home\/statement-range$/);
    await expectNoSeriousViolations(page, 'app-statement-range');

    await fillDates(page, 'app-statement-range', '01042025', '30062025');
    await expect(page.locator('app-statement-range ion-input.from-date input')).toHaveValue('01-04-2025');
    const file = await download(page, 'app-statement-range');
    expect(file.name).toBe(`Statement_${SAVER}.pdf`);
    // The first five bytes of a PDF file are %PDF-. Reading them as latin1 turns each byte into
    // one character, whatever the rest of the file holds.
    expect(file.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // The field shows 01-04-2025, but this request carries 2025-04-01. A day-first date sent here
    // would fail the comparison.
    expect(sandbox.log('/accounts/savings/statement').map((entry) => entry.body)).toEqual([{ accountNumber: SAVER, customers_id: '3001', fromDate: '2025-04-01', toDate: '2025-06-30' }]);
    // The trail is a request of its own and may arrive after the file, so it is polled for.
    await expect.poll(() => auditTrails(sandbox)).toContain(DOWNLOADED);
  });

  test('a mortgage statement goes with its dates as typed', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    await openMenuEntry(page, 'Statements');
    await page.locator('app-statement-accounts ion-segment-button', { hasText: 'Mortgages' }).click();
    await page.locator('app-statement-accounts .mortgage-entry', { hasText: '50067890' }).click();
    await expect(page).toHaveURL(/\/home\/statements-mortgage$/);
    await expectNoSeriousViolations(page, 'app-statements-mortgage');
    await fillDates(page, 'app-statements-mortgage', '01012025', '31052025');
    const file = await download(page, 'app-statements-mortgage');
    expect(file.name).toBe('Statement_50067890.pdf');
    // Unlike the savings statement, this request keeps the day first, as 01-01-2025, and names its
    // fields account_number, fromdate and todate. The two bodies cannot be built by the same code
    // without a conversion.
    expect(sandbox.log('/accounts/mortgages/statement').map((entry) => entry.body)).toEqual([{ account_number: '50067890', fromdate: '01-01-2025', todate: '31-05-2025' }]);
    await expect.poll(() => auditTrails(sandbox)).toContain('Customer download the mortgage statements of accounts 50067890.');
  });

  test('a dropped download says so and audits nothing; a second press downloads', async ({ page, sandbox }) => {
    await openStatementRange(page, sandbox);
    await fillDates(page, 'app-statement-range', '01042025', '30062025');
    // Set after the dates are filled in and just before the press, so that the dropped request is
    // the statement's.
    sandbox.fault({ path: '/accounts/savings/statement', mode: 'drop' });
    await pressDownload(page, 'app-statement-range');
    expect(await acknowledge(page)).toBe('Sorry, some error occurred Please try again.');
    // Neither text may appear: a lost connection counts neither as downloaded nor as refused.
    expect(auditTrails(sandbox).filter((trail) => trail === DOWNLOADED || trail === NOT_DOWNLOADED)).toEqual([]);

    const file = await download(page, 'app-statement-range');
    expect(file.name).toBe(`Statement_${SAVER}.pdf`);
    // The dropped request and the second press. Unlike the transactions list, a statement is not
    // asked for again by itself after a lost connection.
    expect(sandbox.log('/accounts/savings/statement')).toHaveLength(2);
  });

  test('a JSON answer shows its message as text, or the page\'s own text without one, and is audited as not downloaded', async ({ page, sandbox }) => {
    await openStatementRange(page, sandbox);
    await fillDates(page, 'app-statement-range', '01042025', '30062025');

    // With no message in the reply, the page falls back on a text of its own, which differs from
    // the one shown for a lost connection.
    sandbox.fault({ path: '/accounts/savings/statement', mode: 'reply', body: { status: false } });
    await pressDownload(page, 'app-statement-range');
    expect(await acknowledge(page)).toBe('Sorry, an error occurred while downloading the statement. Please try again.');

    // The download is not cleaned by the gateway: its message must never be read as markup.
    sandbox.fault({ path: '/accounts/savings/statement', mode: 'reply', body: { status: false, message: HOSTILE_MARKUP.imgOnerror } });
    await pressDownload(page, 'app-statement-range');
    const box = page.locator('ion-alert');
    // The comparison is with the whole markup, character by character, so the member sees it
    // written out. The next check makes sure that no image element was built from it.
    await expect(box.locator('.alert-message')).toHaveText(HOSTILE_MARKUP.imgOnerror);
    await expect(box.locator('img')).toHaveCount(0);
    await acknowledge(page);
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
    // One trail for each of the two JSON answers, with a message or without.
    await expect.poll(() => auditTrails(sandbox).filter((trail) => trail === NOT_DOWNLOADED).length).toBe(2);
  });

  test('a web page answered instead of a statement is refused with the failure text, and nothing is saved', async ({ page, sandbox }) => {
    await openStatementRange(page, sandbox);
    await fillDates(page, 'app-statement-range', '01042025', '30062025');
    const downloads: string[] = [];
    // Listens from before the first press and gathers names over both turns. Waiting for a
    // download event could not prove that none came.
    page.on('download', (file) => downloads.push(file.suggestedFilename()));
    // The same web page is sent under two Content-Type values, while the file name claims a PDF
    // both times. Neither the name nor the declared type may get it saved.
    for (const type of ['text/html; charset=utf-8', '']) {
      sandbox.fault({
        path: '/accounts/savings/statement',
        mode: 'reply',
        body: Buffer.from('<!doctype html><title>Sign in</title><form action="https://evil.example/"><input name="pin"></form>'),
        headers: { 'Content-Type': type, 'Content-Disposition': `attachment; filename="statement-${SAVER}.pdf"` },
      });
      await pressDownload(page, 'app-statement-range');
      expect(await acknowledge(page)).toBe('Sorry, some error occurred Please try again.');
    }
    // Checked after the failure box of the second turn has been closed, when both answers have
    // been dealt with.
    expect(downloads).toEqual([]);
    expect(auditTrails(sandbox)).not.toContain(DOWNLOADED);
  });

  test('a file the server names "../../evil.pdf" is saved as evil.pdf', async ({ page, sandbox }) => {
    await openStatementRange(page, sandbox);
    await fillDates(page, 'app-statement-range', '01042025', '30062025');
    // Only the header is replaced here; the body is still a PDF, as the check of the first bytes
    // shows.
    sandbox.fault({ path: '/accounts/savings/statement', mode: 'reply', headers: { 'Content-Disposition': 'attachment; filename="../../evil.pdf"' } });
    const file = await download(page, 'app-statement-range');
    expect(file.name).toBe('evil.pdf');
    expect(file.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  test('the dates are checked before anything is sent', async ({ page, sandbox }) => {
    await openStatementRange(page, sandbox);
    // Pressed with both fields empty, and only the missing From date is named.
    await pressDownload(page, 'app-statement-range');
    expect(await acknowledge(page)).toBe('From date is required.');
    // The To date is one day before the From date, the smallest step that puts them in the wrong
    // order.
    await fillDates(page, 'app-statement-range', '10062025', '09062025');
    await expect(page.locator('app-statement-range .statement-form__error')).toHaveText(['Entered to date is invalid']);
    await pressDownload(page, 'app-statement-range');
    // Dates in the wrong order are reported by the line in the form and not by a box, unlike the
    // missing date above.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Covers both presses: neither the empty form nor the reversed dates reached the server.
    expect(sandbox.log('/accounts/savings/statement')).toHaveLength(0);
  });

  test('a mortgage card opens the mortgage view, whose sections open on their own; Back returns to the accounts', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    await page.locator('app-accounts ion-segment-button', { hasText: 'Mortgages' }).click();
    await page.locator('app-accounts .mortgage__owner').click();
    await expect(page).toHaveURL(/\/account-mortgages$/);
    const view = await entered(page, 'app-account-mortgages');
    await expect(view.locator('.mortgage-summary').first()).toContainText('18 Years 4 Months');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await view.getByRole('button', { name: 'Loan Details' }).click();
    await expect(view.locator('#loan-details')).toContainText('Pay Rate');
    // A count of zero means that the section is absent from the page, not merely hidden, so
    // opening Loan Details did not open its neighbour.
    await expect(view.locator('#account-details')).toHaveCount(0);
    await expectNoSeriousViolations(page, 'app-account-mortgages');
    await back(page, 'app-account-mortgages');
    await expect(page).toHaveURL(/\/home\/accounts$/);

    // The payment page is opened by pushing its address too, because loading it would lose the
    // login, as the next test shows.
    await page.evaluate(() => {
      history.pushState(null, '', '/account-mortgages-payment');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('app-account-mortgages-payment h1')).toHaveText('Pay Now');
    await expectNoSeriousViolations(page, 'app-account-mortgages-payment');
  });

  test('a reload of a logged-in page lands on the login page', async ({ page, sandbox }) => {
    await openTransactions(page, sandbox);
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    // A second way to start the app afresh: a typed address instead of a reload, and a page
    // outside /home.
    await page.goto('/account-mortgages');
    await expect(page).toHaveURL(/\/login$/);
  });
});
