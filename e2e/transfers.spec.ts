/*
 * Follows transfers from the form to the done page, between own accounts and to the nominated
 * account, and the ways they can stop before that. The usual path is picker, amount, validation by
 * the server, confirmation and final request, and the sandbox's log shows what each step sent.
 * Faults set on a path replace the sandbox's ordinary reply, so they are set just before the step
 * that should meet them. Tests that jump over waiting time install the page's clock before opening
 * the app.
 */
import type { Page } from '@playwright/test';
import { testMember } from '../sandbox/data/member';
import { crowdedSavingsFaults } from '../sandbox/routes/savings';
import { TRANSFER_VALIDATION_REPLIES } from '../sandbox/routes/transfers';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { entered } from './support/entered-page';
import { acknowledge } from './support/alerts';
import { logInAgain } from './support/login';
import { accountPicker, continueTo, fillTransfer, openTransfer, pickAccount, transferForm } from './support/transfer';
import { restartApp } from './support/startup';

/**
 * In the tests below EASY can be drawn on without a question, NOTICE needs 30 days' notice, and
 * ISA makes a charge for a withdrawal.
 */
const EASY = '20458731';
const NOTICE = '20458749';
const ISA = '20458765';
const FAILED = 'Sorry something went wrong please try again.';
const SOME_ERROR = 'Sorry, some error occurred Please try again.';

const form = transferForm;
const picker = accountPicker;
const pick = pickAccount;
const confirmation = (page: Page) => page.locator('app-confirm-transfer');
const external = (page: Page) => page.locator('app-external-transfer');
const done = (page: Page) => page.locator('app-transfer-ok');

/**
 * Bodies come in the order of the requests, so comparing the whole list with toEqual also fails on
 * an extra or repeated request.
 */
const bodies = (sandbox: Sandbox, path: string) => sandbox.log(path).map((entry) => entry.body);

/** The texts of the confirmation's three fields. */
async function expectReview(page: Page, values: string[]): Promise<void> {
  // Evaluating the inputs reads them once without waiting, so the read is polled until the page is
  // filled. The length counts too: a date field appearing beside the three values would fail, and
  // the notice test passes a fourth value for it.
  await expect.poll(() => confirmation(page).locator('ion-input input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))).toEqual(values);
}

test.describe('transfers', () => {
  test('between own accounts: picker, amount, validation, confirmation, done, and home with the new balances', async ({ page, sandbox }) => {
    await openTransfer(page, sandbox);
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Transfer');
    await expectNoSeriousViolations(page, 'app-transfer');

    await form(page).locator('[data-side="from"]').click();
    await expect(picker(page).locator('ion-radio')).toHaveCount(3);
    // The starting balance, from which the sum at the end of this test is worked out.
    await expect(picker(page).locator('ion-radio').first()).toContainText('Balance: £12,450.37');
    await expectNoSeriousViolations(page, 'app-select-account');
    await picker(page).locator('ion-radio', { hasText: EASY }).click();
    await picker(page).getByRole('button', { name: 'Confirm', exact: true }).click();
    await pick(page, 'to', ISA);
    const input = form(page).locator('ion-input input');
    await input.fill('1234.5');
    // The amount is put into its final format when the field loses focus: 1234.5 becomes 1,234.50,
    // shown after a space.
    await input.blur();
    await expect(input).toHaveValue(' 1,234.50');
    await expect(form(page).locator('.transfer__value')).toHaveText([EASY, ISA]);

    await continueTo(page, /\/home\/transfer\/confirm-transfer$/);
    // The amount goes out as formatted text with its comma but without the leading space of the
    // field.
    expect(bodies(sandbox, '/accounts/checktransfervalidation')).toEqual([{ amount: '1,234.50', from_account_number: EASY, to_account_number: ISA, reference: 'reference', type: 'internal' }]);
    await expectReview(page, [EASY, ISA, ' 1,234.50']);
    await expectNoSeriousViolations(page, 'app-confirm-transfer');
    await confirmation(page).getByRole('button', { name: 'Confirm Transfer' }).click();

    await expect(page).toHaveURL(/\/home\/transfer\/transfer-ok$/);
    await expect(done(page).getByText('Thank You')).toBeVisible();
    await expect(done(page).locator('.done__help')).toHaveCount(0);
    await expectNoSeriousViolations(page, 'app-transfer-ok');
    // The final request must carry the same amount and accounts that were validated.
    expect(bodies(sandbox, '/accounts/transferoutfinal')).toEqual([{ amount: '1,234.50', to_account_number: ISA, reference: 'reference', from_account_number: EASY, type: 'internal' }]);
    // The transfer's trails name its accounts by number, as the institution's record does.
    const trails = () => sandbox.log('/accounts/loadaudit').map((entry) => String((entry.body as { trail_details?: unknown }).trail_details));
    // Polled because the trails arrive in the background, and matched as a subset because other
    // events share this log. The texts are compared to the letter, including the two spaces before
    // the first amount.
    await expect.poll(trails).toEqual(
      expect.arrayContaining([`Amount :  1,234.50 , From Account: ${EASY}, To Account: ${ISA}`, `The customer has successfully completed the transfer from ${EASY} to ${ISA} with amount of : 1,234.50.`]),
    );

    await done(page).getByRole('button', { name: 'Done' }).click();
    // The done page first returns to an emptied form and only then goes home, so the two addresses
    // are checked in this order.
    await expect(page).toHaveURL(/\/home\/transfer\?clear=true$/);
    await expect(form(page).locator('.transfer__value')).toHaveText(['Select Account', 'Select Account']);
    await expect(page).toHaveURL(/\/home\/accounts$/, { timeout: 5000 });
    const balances = page.locator('app-accounts .savings-card .account-card__balance');
    // 12,450.37 less 1,234.50 leaves 11,215.87.
    await expect(balances.nth(0)).toHaveText('Balance : £11,215.87');
    // The receiving account is the fourth card here although the picker offered three accounts, so
    // the home list is the longer one.
    await expect(balances.nth(3)).toHaveText('Balance : £9,969.62');
  });

  test('from the penalty account: the charge is asked about first, and "OK" goes on to the confirmation', async ({ page, sandbox }) => {
    await openTransfer(page, sandbox);
    await fillTransfer(page, ISA, EASY, '100');
    // Pressed directly and not through continueTo, because a question comes up before the
    // confirmation page can open.
    await form(page).getByRole('button', { name: 'Continue' }).click();
    const question = page.locator('ion-alert');
    await expect(question.locator('.alert-title')).toHaveText('Please note');
    await expect(question.locator('.alert-message p')).toHaveText([/lose 90 days' interest/, 'The charge is taken from the account when the transfer is made.', 'Charge Amount: £0.89']);
    // Only the paragraph with the charge is emphasised; a second strong element would fail the
    // check.
    await expect(question.locator('.alert-message strong')).toHaveText('Charge Amount: £0.89');
    await question.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/confirm-transfer$/);
    await confirmation(page).getByRole('button', { name: 'Confirm Transfer' }).click();
    await expect(done(page).getByText('Thank You')).toBeVisible();
    // The charge is not part of the request: the amount stays the 100.00 that was entered.
    expect(bodies(sandbox, '/accounts/transferoutfinal')).toEqual([expect.objectContaining({ from_account_number: ISA, to_account_number: EASY, amount: '100.00' })]);
  });

  test('from the notice account: "Transfer on" the notice date opens the confirmation with that date chosen, which cannot be sent until "Now"', async ({ page, sandbox }) => {
    await openTransfer(page, sandbox);
    await fillTransfer(page, NOTICE, EASY, '250');
    await form(page).getByRole('button', { name: 'Continue' }).click();
    await expect(form(page).locator('.transfer__notice-text')).toContainText("needs 30 days' notice");
    // A notice period is explained inside the form, unlike the penalty, which is asked about in an
    // alert.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectNoSeriousViolations(page, 'app-transfer');
    // The pattern covers the whole label, so it finds only a checkbox that offers a full date in
    // this form.
    const transferOn = form(page).locator('ion-checkbox', { hasText: /^\s*Transfer on \d{2}-\d{2}-\d{4}\s*$/ });
    // The date is read from the page because it cannot be known in advance. The match cannot be
    // null, as the locator has already required a date in the text.
    const noticeDate = /\d{2}-\d{2}-\d{4}/.exec(await transferOn.innerText())![0];
    await transferOn.click();
    await expect(page).toHaveURL(/\/confirm-transfer$/);
    // The member's choice, not "Now": the date field holds the notice date, and nothing can be sent.
    await expectReview(page, [NOTICE, EASY, ' 250.00', noticeDate]);
    await expect(confirmation(page).getByRole('checkbox', { name: 'Select a date' })).toBeChecked();
    await expect(confirmation(page).getByRole('checkbox', { name: 'Now' })).not.toBeChecked();
    await expect(confirmation(page).getByRole('button', { name: 'Confirm Transfer' })).toBeDisabled();
    await expect(confirmation(page).getByText('Transfers on a chosen date are not available yet. Please choose Now.')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-confirm-transfer');
    // Choosing Now has to take the message away and make the button usable again.
    await confirmation(page).locator('ion-checkbox', { hasText: 'Now' }).click();
    await expect(confirmation(page).getByText('Transfers on a chosen date are not available yet. Please choose Now.')).toHaveCount(0);
    // Neither the notice date nor the change to Now may send anything, so the single request found
    // below comes from the button.
    expect(bodies(sandbox, '/accounts/transferoutfinal')).toEqual([]);
    await confirmation(page).getByRole('button', { name: 'Confirm Transfer' }).click();
    await expect(done(page).getByText('Thank You')).toBeVisible();
    expect(bodies(sandbox, '/accounts/transferoutfinal')).toEqual([expect.objectContaining({ from_account_number: NOTICE, to_account_number: EASY })]);
  });

  test('to the nominated account: the external page places the transfer on hold; its done page has no link', async ({ page, sandbox }) => {
    await openTransfer(page, sandbox);
    await fillTransfer(page, EASY, 'External Transfer', '75.5');
    await expect(form(page).locator('.transfer__value')).toHaveText([EASY, 'External Transfer']);
    await continueTo(page, /\/home\/transfer\/external-transfer$/);
    // An external transfer is validated before its bank details are entered: the destination is
    // sent as 0 and the type is still internal.
    expect(bodies(sandbox, '/accounts/checktransfervalidation')).toEqual([expect.objectContaining({ to_account_number: '0', type: 'internal' })]);
    const nominated = testMember.nominatedBankAccount;
    const inputs = external(page).locator('ion-input input');
    // The inputs are, in order, sort code, account number, holder name and amount. The amount is
    // carried over from the form and cannot be changed here.
    await expect(inputs.nth(3)).toHaveValue('£  75.50');
    await expect(inputs.nth(3)).toHaveAttribute('readonly', '');
    // Typed key by key, so the field handles each digit as it would for a member; the result must
    // equal the sort code on record.
    await inputs.nth(0).pressSequentially('401162');
    await expect(inputs.nth(0)).toHaveValue(nominated.sortCode);
    await inputs.nth(1).fill(nominated.accountNumber);
    // The doubled space is enough for the name to be refused, and Continue stays disabled until it
    // is corrected.
    await inputs.nth(2).fill('Amelia  Hart');
    await expect(external(page).getByText('Please enter correct Account Holder name(s)')).toBeVisible();
    await expect(external(page).getByRole('button', { name: 'Continue' })).toBeDisabled();
    await inputs.nth(2).fill(nominated.holderName);
    await expectNoSeriousViolations(page, 'app-external-transfer');

    await external(page).getByRole('button', { name: 'Continue' }).click();
    const question = page.locator('ion-alert');
    // The alert repeats the details for a last look; the request goes out only after Confirm.
    await expect(question.locator('.alert-message p')).toHaveText([`Sort Code : ${nominated.sortCode}`, `Account Number : ${nominated.accountNumber}`, `Account Holder(s) : ${nominated.holderName}`, 'Amount : £  75.50']);
    await question.getByRole('button', { name: 'Confirm' }).click();
    await expect(done(page).getByText('Thank You')).toBeVisible();
    await expect(done(page).locator('.done__help')).toHaveCount(0);
    // Unlike the validation, this request carries the amount as the number 75.5 and not as text.
    // The date is checked for its shape alone, since it depends on the day of the run.
    expect(bodies(sandbox, '/accounts/transferholding')).toEqual([
      {
        customers_id: String(testMember.customers_id),
        source_account_number: EASY,
        external_account_number: nominated.accountNumber,
        external_sort_code: nominated.sortCode,
        external_account_holdername: nominated.holderName,
        amount: 75.5,
        transaction_type: 'external',
        transaction_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      },
    ]);
    // This way out leads to an empty form, so nothing from the finished transfer is carried into
    // the next.
    await done(page).getByRole('button', { name: 'Make Another Transfer' }).click();
    await expect(form(page).locator('.transfer__value')).toHaveText(['Select Account', 'Select Account']);
  });

  test('a second tap on the Transfer tab empties the form, though the address stays the same', async ({ page, sandbox }) => {
    await openTransfer(page, sandbox);
    const input = form(page).locator('ion-input input');
    await input.fill('12');
    // Makes sure there is something to empty, or the check after the tap would pass without it
    // doing anything.
    await expect(input).toHaveValue(' 12');
    await page.locator('ion-tab-button', { hasText: 'Transfer' }).click();
    await expect(input).toHaveValue('');
    await expect(page).toHaveURL(/\/home\/transfer\?clear=true$/);
  });

  test('a refusal keeps the form; a notice already given and a refusal without a message say so', async ({ page, sandbox }) => {
    await openTransfer(page, sandbox);
    await fillTransfer(page, EASY, ISA, '20000');
    await form(page).getByRole('button', { name: 'Continue' }).click();
    // £20,000.00 is more than the £12,450.37 in the account, so the sandbox itself refuses and no
    // fault is needed.
    expect(await acknowledge(page)).toBe('You can transfer up to £12,200.37 from this account.');
    await expect(form(page).locator('.transfer__value')).toHaveText([EASY, ISA]);
    await expect(form(page).locator('ion-input input')).toHaveValue(' 20,000.00');

    // Two faults on one path are used up in the order they are set, one request each: the first
    // press meets the notice reply, the second the refusal without a message.
    sandbox.fault({ path: '/accounts/checktransfervalidation', mode: 'reply', count: 1, body: TRANSFER_VALIDATION_REPLIES.underNotice });
    sandbox.fault({ path: '/accounts/checktransfervalidation', mode: 'reply', count: 1, body: TRANSFER_VALIDATION_REPLIES.refusedWithoutMessage });
    await form(page).getByRole('button', { name: 'Continue' }).click();
    expect(await acknowledge(page)).toBe(TRANSFER_VALIDATION_REPLIES.underNotice.message);
    await form(page).getByRole('button', { name: 'Continue' }).click();
    expect(await acknowledge(page)).toBe(FAILED);
    await expect(page).toHaveURL(/\/home\/transfer$/);
  });

  test("a validation refused with a server error shows the server's words and keeps the form; one without words, the page's own; a lost one the slow-network page", async ({ page, sandbox }) => {
    // Needed for the jump at the end, which runs through the waits between the repeated attempts.
    await page.clock.install();
    await openTransfer(page, sandbox);
    await fillTransfer(page, EASY, ISA, '10');
    // The message contains markup, and the alert must show its words without the tags.
    sandbox.fault({ path: '/accounts/checktransfervalidation', mode: 'reply', count: 1, status: 500, body: { status: false, message: 'Transfers are <b>paused</b> until 6am.' } });
    // A page of HTML instead of an object holds no message to show, so the form falls back on its
    // own text.
    sandbox.fault({ path: '/accounts/checktransfervalidation', mode: 'reply', count: 1, status: 500, body: '<html><body>Internal Server Error</body></html>' });
    await form(page).getByRole('button', { name: 'Continue' }).click();
    expect(await acknowledge(page)).toBe('Transfers are paused until 6am.');
    await expect(page).toHaveURL(/\/home\/transfer$/);
    await form(page).getByRole('button', { name: 'Continue' }).click();
    expect(await acknowledge(page)).toBe(FAILED);
    await expect(form(page).locator('.transfer__value')).toHaveText([EASY, ISA]);
    // The validation only reads: a lost connection is tried again twice before the slow-network page.
    sandbox.fault({ path: '/accounts/checktransfervalidation', mode: 'drop', count: 3 });
    await form(page).getByRole('button', { name: 'Continue' }).click();
    // Running the clock forward fires the timers that come due on the way, so the later attempts
    // start without a real wait.
    await page.clock.runFor(5000);
    await expect(page).toHaveURL(/\/slow-net$/);
    // One request for each of the two server errors and three for the lost connection make five.
    expect(sandbox.log('/accounts/checktransfervalidation')).toHaveLength(5);
  });

  test('hostile markup in a penalty and a refusal shows as text and runs nothing', async ({ page, sandbox }) => {
    await openTransfer(page, sandbox);
    await fillTransfer(page, EASY, ISA, '10');
    // The refusal is set first and the penalty second, because the two presses of Continue below
    // meet them in that order.
    sandbox.fault({ path: '/accounts/checktransfervalidation', mode: 'reply', count: 1, body: TRANSFER_VALIDATION_REPLIES.hostileRefusal });
    sandbox.fault({ path: '/accounts/checktransfervalidation', mode: 'reply', count: 1, body: TRANSFER_VALIDATION_REPLIES.hostilePenalty });
    await form(page).getByRole('button', { name: 'Continue' }).click();
    const box = page.locator('ion-alert');
    await expect(box).toContainText('You can transfer up to £8,735.12 from this account.');
    // The words around the markup must be readable, while none of its elements may exist in the
    // alert.
    await expect(box.locator('img, script, a')).toHaveCount(0);
    await box.getByRole('button', { name: 'OK' }).click();

    await form(page).getByRole('button', { name: 'Continue' }).click();
    await expect(box.locator('.alert-message p').first()).toContainText("Withdrawals lose 90 days' interest.");
    await expect(box.locator('.alert-message img, .alert-message script')).toHaveCount(0);
    // Cancelling the charge drops the whole transfer and empties the form, whereas a refusal keeps
    // what was entered.
    await box.getByRole('button', { name: 'Cancel' }).click();
    await expect(form(page).locator('.transfer__value')).toHaveText(['Select Account', 'Select Account']);
    // The flag is read last, after both replies have been shown; it stays undefined as long as
    // nothing in them has run and set it.
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  });

  test('a final transfer that times out ends on the slow-network page, sent once and never shown as done', async ({ page, sandbox }) => {
    await page.clock.install();
    await openTransfer(page, sandbox);
    await fillTransfer(page, EASY, ISA, '10');
    await continueTo(page, /\/confirm-transfer$/);
    sandbox.fault({ path: '/accounts/transferoutfinal', mode: 'timeout', count: 1 });
    await confirmation(page).getByRole('button', { name: 'Confirm Transfer' }).click();
    // The clock may move only after the request has arrived; a jump made earlier could pass before
    // the wait for the reply had begun.
    await expect.poll(() => sandbox.log('/accounts/transferoutfinal').length).toBe(1);
    // Two minutes and one second are enough to end the wait for a reply that does not come.
    await page.clock.fastForward(121_000);
    await expect(page).toHaveURL(/\/slow-net$/);
    // Ten more seconds give a repeated attempt the time to show itself; the count must still be
    // one.
    await page.clock.fastForward(10_000);
    expect(sandbox.log('/accounts/transferoutfinal')).toHaveLength(1);
    await expect(page.getByText('Thank You')).toHaveCount(0);
  });

  test('a holding request whose connection drops is not sent again and ends on the slow-network page', async ({ page, sandbox }) => {
    await openTransfer(page, sandbox);
    await fillTransfer(page, EASY, 'External Transfer', '20');
    await continueTo(page, /\/external-transfer$/);
    const inputs = external(page).locator('ion-input input');
    await inputs.nth(0).pressSequentially('401162');
    await inputs.nth(1).fill(testMember.nominatedBankAccount.accountNumber);
    await inputs.nth(2).fill(testMember.nominatedBankAccount.holderName);
    // Set after the details are filled in, so the only request it can meet is the one that follows
    // Confirm.
    sandbox.fault({ path: '/accounts/transferholding', mode: 'drop', count: 1 });
    await external(page).getByRole('button', { name: 'Continue' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/slow-net$/);
    // A validation is tried again after a lost connection, but this request moves money and is
    // sent just once.
    expect(sandbox.log('/accounts/transferholding')).toHaveLength(1);
    await expect(page.getByText('Thank You')).toHaveCount(0);
  });

  test('the picker reaches a second page when the first holds no account to choose', async ({ page, sandbox }) => {
    await openTransfer(page, sandbox);
    // Set once the form is open and before the picker is, so the crowded list is what the picker
    // loads.
    for (const fault of crowdedSavingsFaults()) sandbox.fault(fault);
    await form(page).locator('[data-side="from"]').click();
    await expect(picker(page).locator('.picker__count')).toHaveText('1 of 2');
    // An empty first page must not look like the end of the list: the count still says there are
    // two, and Load More stays within reach.
    await expect(picker(page).locator('ion-radio')).toHaveCount(0);
    await picker(page).getByRole('button', { name: 'Load More' }).click();
    await expect(picker(page).locator('.picker__count')).toHaveText('2 of 2');
    await expect(picker(page).locator('ion-radio')).toHaveCount(3);
    // Only the last two requests belong to the picker's pages; savings may have been asked for
    // earlier in the test.
    expect(bodies(sandbox, '/accounts/savings').slice(-2)).toEqual([expect.objectContaining({ page: 1, size: 20 }), expect.objectContaining({ page: 2, size: 20 })]);
  });

  test('the picker takes no list without a truthy status: it says the accounts could not be loaded, and Try again loads them', async ({ page, sandbox }) => {
    await openTransfer(page, sandbox);
    // The list itself holds an account that could be chosen, and only the status is absent, so the
    // refusal can have no other cause. Try again is expected to get the ordinary reply.
    sandbox.fault({ path: '/accounts/savings', mode: 'reply', body: { data: [{ accountNumber: EASY, accountType: 'Easy Access', isonlineaccount: 1, istransferout: 1 }] } });
    await form(page).locator('[data-side="from"]').click();
    expect(await acknowledge(page)).toBe(FAILED);
    const choice = await entered(page, 'app-select-account');
    await expect(choice.getByText('Your accounts could not be loaded.')).toBeVisible();
    await expect(choice.locator('ion-radio')).toHaveCount(0);
    await choice.getByRole('button', { name: 'Try again' }).click();
    // The account returns and the message goes in the same picker, without closing it first.
    await expect(choice.locator('ion-radio', { hasText: EASY })).toBeVisible();
    await expect(choice.getByText('Your accounts could not be loaded.')).toHaveCount(0);
  });

  test('after a restart, a typed confirmation address with a request in it posts nothing', async ({ page, sandbox }) => {
    await openTransfer(page, sandbox);
    await fillTransfer(page, EASY, ISA, '10');
    await continueTo(page, /\/confirm-transfer$/);
    // The restart ends the login and drops the transfer that was waiting on the confirmation, so
    // the address typed later has nothing in the app to match.
    await restartApp(page);
    await expect(page).toHaveURL(/\/login$/);
    await logInAgain(page, sandbox);
    await expect(page).toHaveURL(/\/home\/accounts$/);
    // Mirrors a transfer the form could have produced, down to the space before the amount, so it
    // is not turned away for being badly formed.
    const typed = { amount: ' 10.00', toAccountSelect: { accountNumber: ISA }, fromAccountSelect: { accountNumber: EASY }, reference: '', accountNumber: EASY, isnoticeperiod: false };
    // Changing the history does not raise popstate by itself, so the event is sent by hand. The
    // running app then follows the new address without the page being loaded again.
    await page.evaluate((url) => {
      history.pushState(null, '', url);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `/home/transfer/confirm-transfer?data=${encodeURIComponent(JSON.stringify(typed))}`);
    expect(await acknowledge(page)).toBe(SOME_ERROR);
    await expect(page).toHaveURL(/\/home\/transfer\?clear=true$/);
    // Covers the whole test: the transfer was not sent before the restart, nor from the address
    // afterwards.
    expect(sandbox.log('/accounts/transferoutfinal')).toHaveLength(0);
  });
});
