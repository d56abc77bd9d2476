/*
 * Drives the confirm page through its Ionic hooks and confirm(), with the server replaced by a
 * fake settings object that records calls, alerts and audit lines. A request must be in
 * TransferDataService before the page is entered, because entering takes it at once. The cases
 * then queue replies, tap, and check what was sent, where the page went and what it left in the
 * service. Those on unknown outcomes also queue transaction lists, which are read in the order
 * given.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { ONBOARDING_FROM_FAKE, openPage } from '../../../../../testing/open-page';
import { failing } from '../../../../../testing/settings-fake';
import { AnsweredFailure } from '../../../../core/gateway/answered-failure';
import { DEVICE_INFO } from '../../../../core/platform/device-info.port';
import type { CustomerAccount } from '../../../accounts/accounts/account-records';
import { TransferDataService } from '../transfer-data.service';
import { TransferRequest, noticeRequest, reviewRequest } from '../transfer-request';
import { ConfirmTransferPageModule } from './confirm-transfer.module';
import { ConfirmTransferPage } from './confirm-transfer.page';

const SOME_ERROR = 'Sorry, some error occurred Please try again.';
const UNKNOWN = 'We could not confirm your transfer. It may have been made: please check your transactions before you try again.';
const NOT_MADE = 'Your transfer was not made: no money has left your account. You can send it again.';
const MADE = 'This transfer has been made.';
const EASY: CustomerAccount = { accountNumber: '20458731', customer_accounts_id: 8101, accountIdentifier: 'QV-EA12-20458731' };
const ISA: CustomerAccount = { accountNumber: '20458765', customer_accounts_id: 8104, accountIdentifier: 'QV-ISA3' };
/**
 * The leading blank is deliberate: the form shows and the service keeps ' 1,234.50' as held, while
 * the request body and the audit text carry '1,234.50'. Expectations below differ in that blank
 * for this reason.
 */
const REVIEW = reviewRequest(' 1,234.50', EASY, ISA);

/**
 * Opens the page on a request held as validated and handed over by the form. Both are the same
 * unless a case passes them apart; null for either skips that step, which is how a restart is
 * imitated.
 */
async function open(held: TransferRequest | null = REVIEW, handed: TransferRequest | null = held, url = '/') {
  const opened = await openPage(ConfirmTransferPageModule, ConfirmTransferPage, {
    url,
    record: { uuid: 'u-1', customerDeviceID: 7, customerID: 3001 },
    providers: [ONBOARDING_FROM_FAKE, { provide: DEVICE_INFO, useValue: { platform: async () => 'web', facts: async () => ({}) } }],
    enter: false,
  });
  const transfers = TestBed.inject(TransferDataService);
  // Both steps come before ionViewWillEnter, which looks for the request straight away. Were they
  // made after it, every case would begin with an alert and a move to the empty form.
  if (held) transfers.holdValidated(held);
  if (handed) transfers.handOver(handed);
  opened.page.ionViewWillEnter();
  await opened.settle();
  // These are functions, not lists, so each call reads the inputs or the recorded calls as they
  // stand at that moment, after whatever the case has done since opening.
  const values = () => [...opened.root.querySelectorAll('ion-input')].map((input) => input.value);
  const audits = () => opened.settings.calls.filter((call) => call.startsWith('audit'));
  return { ...opened, transfers, values, audits };
}

describe('ConfirmTransferPage', () => {
  // Three ways to have no usable request. The second shows that a request in the address is not
  // picked up, the third that a handed-over request counts only when it equals the validated one:
  // 9,999.00 against 1,234.50.
  it.each<[string, TransferRequest | null, TransferRequest | null, string]>([
    ['nothing held (a restart)', null, null, '/'],
    ['a typed request in the address, nothing held', null, null, `/?data=${encodeURIComponent(JSON.stringify(REVIEW))}`],
    ['a request other than the one validated', REVIEW, reviewRequest(' 9,999.00', EASY, ISA), '/'],
  ])('with %s: alerts, opens an empty form and sends nothing', async (_case, held, handed, url) => {
    const { page, settings, navigated, button } = await open(held, handed, url);
    await page.confirm();
    // Everything appears twice because the request is taken twice, once on entering and once in
    // confirm(), and each failed attempt alerts and navigates by itself.
    expect(settings.alerts()).toEqual([SOME_ERROR, SOME_ERROR]);
    expect(navigated).toEqual(['/home/transfer?clear=true', '/home/transfer?clear=true']);
    expect(settings.calls).not.toContain('transferoutfinal');
    expect(button('Confirm Transfer')).toBeNull();
  });

  it('shows the validated request and audits the visit', async () => {
    const { values, audits } = await open();
    // Source, destination and amount, in the order of the form. There is no fourth value because a
    // request without a notice date opens on "Now"; the notice case below has the date as its
    // fourth.
    expect(values()).toEqual(['20458731', '20458765', ' 1,234.50']);
    expect(audits()).toEqual(['audit Confirm Page: Customer visit the confirm transfer money page.']);
  });

  it('"Confirm Transfer" sends the request once; an accepted one opens the done page with its outcome in memory', async () => {
    const { page, settings, navigated, transfers, audits, button, settle } = await open();
    // The reply has to be queued before confirm(), which makes the call. Its message happens to
    // equal the fixed text in doneRecord, so the message expected below comes from that record and
    // not from the reply.
    settings.reply('transferoutfinal', { status: true, message: 'Your transfer request is submitted', checknba: 0 });
    await page.confirm();
    await settle();
    // The body is the internal one because the destination has an account number. bodies() returns
    // a list, so a single element also proves that one request went out.
    expect(settings.bodies('transferoutfinal')).toEqual([{ amount: '1,234.50', to_account_number: '20458765', reference: 'reference', from_account_number: '20458731', type: 'internal' }]);
    expect(navigated).toEqual(['/home/transfer/transfer-ok']);
    expect(transfers.completed()).toMatchObject({ amount: ' 1,234.50', message: 'Your transfer request is submitted', isnoticeperiod: false, checknba: 0 });
    // Completing a transfer also drops the validated request, so the same validation cannot be
    // used for another sending.
    expect(transfers.validatedRequest()).toBeNull();
    expect(audits().at(-1)).toBe('audit Confirm Page: The customer has successfully completed the transfer from 20458731 to 20458765 with amount of : 1,234.50.');
    expect(button('Confirm Transfer')!.disabled).toBe(true);
    // A further call returns at the accepted check, before the request is taken, so it adds
    // neither a request nor an alert.
    await page.confirm();
    expect(settings.transferoutfinal).toHaveBeenCalledOnce();
    // Back from the done page: the form, with what became of the transfer.
    page.ionViewWillEnter();
    expect(settings.alerts()).toEqual(['This transfer has been made.']);
    expect(navigated.at(-1)).toBe('/home/transfer?clear=true');
  });

  it('"Transfer on" the notice date opens with that date chosen and sends nothing; entered again, it keeps what the member ticked since', async () => {
    // A request with a notice date makes showChoice tick "date" and fill in 14-07-2025. The
    // transfer is then blocked from the start, without the member touching the form.
    const { page, settings, root, button, values, settle } = await open(noticeRequest(' 250.00', EASY, ISA, '14-07-2025'));
    expect(page.transferoptions()).toEqual({ now: false, date: true });
    expect(values()).toEqual(['20458731', '20458765', ' 250.00', '14-07-2025']);
    expect(root.querySelector('.confirm__unavailable')?.textContent).toBe('Transfers on a chosen date are not available yet. Please choose Now.');
    expect(button('Confirm Transfer')!.disabled).toBe(true);
    await page.confirm();
    expect(settings.calls).not.toContain('transferoutfinal');
    page.transferoptionchanged('now', true);
    // Entering again finds the same request, so showChoice is skipped and "Now" stays ticked.
    // Without that comparison the page would jump back to the notice date and block the transfer
    // again.
    page.ionViewWillEnter();
    await settle();
    expect(page.transferoptions()).toEqual({ now: true, date: false });
  });

  it('to the nominated account, after a notice offer and "Now": the nominated body', async () => {
    // 'NBA' in place of an account is the nominated destination. It has no account number, so the
    // page shows a text for it and finalBody builds the longer body.
    const { page, settings, values } = await open(noticeRequest(' 50.00', EASY, 'NBA', '14/07/2025'));
    expect(values()[1]).toBe('External Transfer');
    page.transferoptionchanged('now', true);
    await page.confirm();
    // The fake device reports 'web', yet devicetype is 'ios': finalBody keeps 'android' and turns
    // every other platform into 'ios'.
    expect(settings.bodies('transferoutfinal')).toEqual([expect.objectContaining({ transfertype: 'NBA', transferaccount: '0', account_number: '20458731', linkedAccountIdentifier: true, devicetype: 'ios' })]);
  });

  it('"Select a date" stops the transfer with a line saying so; "Now" lets it go again', async () => {
    const { page, settings, root, button, settle } = await open();
    // Unticking one option ticks the other, so "now" set to false is the same as choosing a date.
    // Unticking "date" further down brings "now" back in the same way.
    page.transferoptionchanged('now', false);
    await settle();
    expect(page.transferoptions()).toEqual({ now: false, date: true });
    expect(root.querySelector('.confirm__unavailable')?.textContent).toBe('Transfers on a chosen date are not available yet. Please choose Now.');
    expect(button('Confirm Transfer')!.disabled).toBe(true);
    await page.confirm();
    expect(settings.calls).not.toContain('transferoutfinal');
    page.transferoptionchanged('date', false);
    await settle();
    expect(button('Confirm Transfer')!.disabled).toBe(false);
    expect(root.querySelector('.confirm__unavailable')).toBeNull();
  });

  // Each row gives the reply, the alerts and the audit text. A message in the reply serves both
  // alert and audit; without one, each falls back to its own standard text. The 400 row has no
  // body, hence "due to null", and adds no alert of the page's own.
  it.each<[string, unknown, string[], string]>([
    ['a refusal with a message', { status: false, message: 'Over the limit' }, ['Over the limit'], 'Over the limit from 20458731 to 20458765 with amount of : 1,234.50.'],
    ['a refusal without one', { status: 0 }, [SOME_ERROR], "The customer's transfer attempt was unsuccessful from 20458731 to 20458765 with amount of : 1,234.50."],
    ['a reply that does not say yes', { message: 'Pending' }, ['Pending'], 'Pending from 20458731 to 20458765 with amount of : 1,234.50.'],
    ['an empty reply', {}, [SOME_ERROR], "The customer's transfer attempt was unsuccessful from 20458731 to 20458765 with amount of : 1,234.50."],
    ['a failure the server refused before acting (400)', () => throwError(() => new AnsweredFailure('page', new HttpErrorResponse({ status: 400 }))), [], 'Transfer failed from 20458731 to 20458765 due to null with amount of : 1,234.50.'],
  ])('%s alerts, audits the failure and leaves the request to try again', async (_case, reply, alerts, trail) => {
    const { page, settings, navigated, transfers, audits, button } = await open();
    settings.reply('transferoutfinal', reply);
    await page.confirm();
    expect(settings.alerts()).toEqual(alerts);
    expect(audits().at(-1)).toBe(`audit Confirm Page: ${trail}`);
    expect(navigated).toEqual([]);
    // The request survives a refusal and the button stays enabled, so the member can tap again
    // without going back through validation.
    expect(transfers.validatedRequest()).toEqual(REVIEW);
    expect(button('Confirm Transfer')!.disabled).toBe(false);
  });

  it('"success" as the status is a transfer made', async () => {
    const { page, settings, navigated } = await open();
    settings.reply('transferoutfinal', { status: 'success', checknba: 0 });
    await page.confirm();
    expect(navigated).toEqual(['/home/transfer/transfer-ok']);
    expect(settings.alerts()).toEqual([]);
  });

  describe('a transfer whose outcome is unknown', () => {
    const earlier = { transactionId: 'TXN1', date: '2025-06-10T12:30:00Z', type: 'CREDIT', amount: 250 };
    const BEFORE = { status: true, data: [earlier], pending: [] };
    // TXN2 is missing from BEFORE and is a DEBIT of 1234.5, the pounds value of ' 1,234.50'. It
    // stands for the transfer having gone through, while TXN1, present in both lists, tells
    // nothing about it.
    const WITH_IT = { status: true, data: [{ transactionId: 'TXN2', date: '2025-06-15T10:00:00Z', type: 'DEBIT', amount: 1234.5 }, earlier], pending: [] };

    it.each<[string, unknown, string[], string[]]>([
      ['hold it', WITH_IT, [], ['/home/transfer/transfer-ok']],
      ['show nothing new', BEFORE, [NOT_MADE], []],
    ])('after a server error the source\'s transactions are asked at once; when they %s, the page goes on from that', async (_case, after, alerts, went) => {
      const { page, settings, navigated, audits } = await open();
      // The first list answers the read made before sending, the second the read made after the
      // server error. Whether the second holds a new matching debit decides between the done page
      // and "not made".
      settings.reply('getAccountsTransactions', BEFORE, after);
      settings.reply('transferoutfinal', failing({ message: 'Internal error' }));
      await page.confirm();
      expect(settings.bodies('getAccountsTransactions')).toEqual([{ accountNumber: '20458731', page: 1, pagesize: 10 }, { accountNumber: '20458731', page: 1, pagesize: 10 }]);
      expect([settings.alerts(), navigated]).toEqual([alerts, went]);
      // The failure is audited as soon as the call fails, before the transactions settle the
      // matter, so it is there in both rows. It is looked for anywhere in the list because the row
      // that ends as made adds a success line after it.
      expect(audits()).toContain('audit Confirm Page: Transfer failed from 20458731 to 20458765 due to {"message":"Internal error"} with amount of : 1,234.50.');
    });

    it('nothing new: the next tap reads again and sends again', async () => {
      const { page, settings, navigated } = await open();
      settings.reply('transferoutfinal', failing({ message: 'Internal error' }), { status: true, checknba: 0 });
      await page.confirm();
      await page.confirm();
      // Two sendings need three reads: one before the first sending, one after its error, and one
      // before the second. The second is accepted, so no read follows it.
      expect([settings.transferoutfinal.mock.calls.length, settings.getAccountsTransactions.mock.calls.length]).toEqual([2, 3]);
      expect([settings.alerts(), navigated]).toEqual([[NOT_MADE], ['/home/transfer/transfer-ok']]);
    });

    it('a lost reply, or transactions that cannot tell, keep the doubt: each later tap asks again, also after a new validation, and sends nothing', async () => {
      const { page, settings, navigated, transfers } = await open();
      // Status 0 means that no HTTP response came back, so the server may or may not have acted.
      // The 400 above is different, since there the server did answer.
      const lost = new AnsweredFailure('page', new HttpErrorResponse({ status: 0 }));
      // One list is used per tap: the first before sending, whose reply is then lost; the second
      // is refused and settles nothing; the third shows the debit. The accepting reply queued next
      // for transferoutfinal is there to expose a second sending, and stays unused.
      settings.reply('getAccountsTransactions', BEFORE, { status: false, message: 'Not now' }, WITH_IT);
      settings.reply('transferoutfinal', failing(lost), { status: true });
      await page.confirm();
      await page.confirm();
      expect(settings.alerts()).toEqual([UNKNOWN, UNKNOWN]);
      // The same transfer validated again, on a new visit of the page.
      page.ionViewWillLeave();
      // finalKey is built from the accounts and the pence alone, so a new validation of the same
      // transfer gives the same key and the earlier doubt still applies. The third tap therefore
      // looks for the debit instead of sending.
      transfers.holdValidated(REVIEW);
      transfers.handOver(REVIEW);
      page.ionViewWillEnter();
      await page.confirm();
      expect(settings.transferoutfinal).toHaveBeenCalledOnce();
      expect(navigated).toEqual(['/home/transfer/transfer-ok']);
      // No reply: nothing says it went to the nominated account.
      expect(transfers.completed()).toMatchObject({ amount: ' 1,234.50' });
      expect(transfers.completed()).not.toHaveProperty('checknba');
    });

    it('sends nothing while the transactions cannot be read before it', async () => {
      const { page, settings } = await open();
      // Without a list from before the sending, a later one could not show what is new, so the
      // first tap stops with an alert and no request. The second tap gets BEFORE and goes on to
      // send.
      settings.reply('getAccountsTransactions', failing({ message: 'Internal error' }), BEFORE);
      await page.confirm();
      expect([settings.alerts(), settings.transferoutfinal.mock.calls.length]).toEqual([[SOME_ERROR], 0]);
      await page.confirm();
      expect(settings.transferoutfinal).toHaveBeenCalledOnce();
    });
  });

  it('an accepted reply after the page was left tells the member where they are; entered again, the page says it was made', async () => {
    const { page, settings, navigated, transfers, settle } = await open();
    const reply = new Subject<unknown>();
    settings.reply('transferoutfinal', reply);
    // The promise is kept, not awaited, because it cannot finish until the Subject answers.
    // Settling next lets confirm() get as far as the call before the page is left.
    const confirming = page.confirm();
    await settle();
    page.ionViewWillLeave();
    reply.next({ status: true, checknba: 0 });
    reply.complete();
    await confirming;
    // The page is no longer in view, so the outcome comes as an alert naming amount and source,
    // and the done page is not opened: the only navigation recorded at the end is the one from
    // entering again.
    expect(settings.alerts()).toEqual(['Your transfer of £1,234.50 from account 20458731 has been made.']);
    expect(transfers.completed()).toMatchObject({ checknba: 0 });
    page.ionViewWillEnter();
    // The accepted check ends this call at once, so only the entry before it alerts and navigates.
    // With nothing held and nothing accepted, both would.
    await page.confirm();
    expect(settings.alerts().at(-1)).toBe(MADE);
    expect(navigated).toEqual(['/home/transfer?clear=true']);
    expect(settings.transferoutfinal).toHaveBeenCalledOnce();
  });

  it('two quick taps send one request', async () => {
    const { page, settings, button, settle } = await open();
    const reply = new Subject<unknown>();
    settings.reply('transferoutfinal', reply);
    button('Confirm Transfer')!.click();
    await settle();
    // This second tap falls while the first is still waiting for its reply, so the busy check
    // turns it away and the await returns immediately. The settle before it gives the click time
    // to start its run.
    await page.confirm();
    reply.next({ status: true });
    reply.complete();
    await settle();
    expect(settings.transferoutfinal).toHaveBeenCalledOnce();
  });
});
