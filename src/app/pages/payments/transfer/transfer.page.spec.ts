/*
 * Exercises the transfer form as rendered from its module, from the choice of accounts through the
 * amount to the validation call and the page that follows. Choices are published through
 * TransferDataService as the picker would publish them, while canned replies on the settings fake
 * take the place of the server. A case sets its reply before it calls send(), since that one call
 * runs through to the outcome. Results are read from the page's signals, the rendered text, the
 * recorded calls and navigations, and validatedRequest(), which holds what the confirmation would
 * receive.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { ONBOARDING_FROM_FAKE, openPage } from '../../../../testing/open-page';
import { failing } from '../../../../testing/settings-fake';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import type { CustomerAccount } from '../../accounts/accounts/account-records';
import { TransferDataService } from './transfer-data.service';
import { TransferPageModule } from './transfer.module';
import { TransferPage } from './transfer.page';
import { NO_ACCOUNT, noticeRequest, reviewRequest } from './transfer-request';

/**
 * The text expected when a refusal or failure brings no message of its own.
 */
const FAILED = 'Sorry something went wrong please try again.';
/**
 * The usual source. All three accounts have the online flag and both transfer flags at 1, so a
 * case that needs an unusable account spreads one of them and sets a single flag to 0.
 */
const EASY: CustomerAccount = { accountNumber: '20458731', customer_accounts_id: 8101, accountIdentifier: 'QV-EA12', isonlineaccount: 1, istransferout: 1, istransferin: 1 };
/**
 * Apart from its number, id and identifier this equals the other accounts: the notice cases get
 * their behaviour from the canned reply, not from the account.
 */
const NOTICE: CustomerAccount = { accountNumber: '20458749', customer_accounts_id: 8102, accountIdentifier: 'QV-N30', isonlineaccount: 1, istransferout: 1, istransferin: 1 };
const ISA: CustomerAccount = { accountNumber: '20458765', customer_accounts_id: 8104, accountIdentifier: 'QV-ISA3', isonlineaccount: 1, istransferout: 1, istransferin: 1 };
const SETTINGS = { allaccounts: [EASY, NOTICE, ISA], nominatedbankno: '41236598', linkedAccountIdentifier: 'NBA-3001-01' };

async function open(settings: Record<string, unknown> = SETTINGS) {
  // The settings travel as JSON text inside the record, so they are stringified here and a case
  // can pass a plain object.
  const opened = await openPage(TransferPageModule, TransferPage, { record: { customerID: 3001, settings: JSON.stringify(settings) }, providers: [ONBOARDING_FROM_FAKE] });
  // This has to follow openPage, because TestBed takes no further providers once something has
  // been injected from it.
  const transfers = TestBed.inject(TransferDataService);
  // Runs of whitespace become one space, so line breaks in the template do not matter. A selector
  // that matches nothing gives an empty list instead of an error.
  const texts = (selector: string) => [...opened.root.querySelectorAll(selector)].map((element) => element.textContent?.replace(/\s+/g, ' ').trim());
  /** Both sides by the picker, and an amount typed and left. */
  const fill = async (to: CustomerAccount | 'NBA' = ISA, typed = '1234.5', from: CustomerAccount = EASY) => {
    // The source goes first because the destination's selection repeats it in fromAccountSelect,
    // just as the picker hands back the source it was given.
    transfers.setData({ accountFrom: true, selectedAccount: from });
    transfers.setData({ accountFrom: false, selectedAccount: to, fromAccountSelect: from });
    // Only target.value is supplied, hence the cast. This is the typing step; decimalFormatting
    // below is the leaving step, and after both "1234.5" is held as " 1,234.50", leading space
    // included.
    opened.page.currencyFormatting({ target: { value: typed } } as unknown as Event);
    opened.page.decimalFormatting();
    await opened.settle();
  };
  // The fake logs calls as strings in call order, so the last entry here is the newest audit.
  const audits = () => opened.settings.calls.filter((call) => call.startsWith('audit'));
  return { ...opened, transfers, texts, fill, audits };
}

describe('TransferPage', () => {
  // A missing account list and an empty one differ: {} still shows the form, while [] brings the
  // refusal in the next test. In the third row one account fails on istransferout and the other on
  // isonlineaccount, so either flag at 0 is enough to rule an account out.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['no account list yet', true, {}],
    ['an account opened in the app that money may leave', true, SETTINGS],
    ['only accounts money may not leave from the app', false, { allaccounts: [{ ...EASY, istransferout: 0 }, { ...ISA, isonlineaccount: 0 }] }],
  ])('with %s, shows the form: %s; each entry is audited', async (_case, form, settings) => {
    const { root, audits } = await open(settings);
    expect(root.querySelector('.transfer__form') !== null).toBe(form);
    expect(root.querySelector('.transfer__refusal') !== null).toBe(!form);
    // Comparing the whole list proves exactly one audit per opening, also when the form is
    // refused.
    expect(audits()).toEqual(['audit Transfer money Page: Customer visit the transfer money page.']);
  });

  it('the refusal\'s link opens the products', async () => {
    const { root, navigated, settle } = await open({ allaccounts: [] });
    expect(root.querySelector('.transfer__link')?.textContent).toBe('To view this account range please go to the Products section.');
    (root.querySelector('.transfer__link') as HTMLElement).click();
    await settle();
    expect(navigated).toEqual(['/home/products']);
  });

  describe('the picker\'s choices', () => {
    // Each row gives the selections in publishing order, then the two rendered fields (from, to),
    // then the alerts. The copy { ...EASY } is a different object with the same number, so the
    // refusal cannot rest on object identity. In the last row the placeholder arrives as a
    // destination and still clears the source chosen before it.
    it.each<[string, Parameters<TransferDataService['setData']>[0][], string[], string[]]>([
      ['a source', [{ accountFrom: true, selectedAccount: EASY }], ['20458731', 'Select Account'], []],
      ['the nominated account before any source', [{ accountFrom: false, selectedAccount: 'NBA', fromAccountSelect: 'selected' }], ['Select Account', 'External Transfer'], []],
      ['a source, then a destination', [{ accountFrom: true, selectedAccount: EASY }, { accountFrom: false, selectedAccount: ISA, fromAccountSelect: EASY }], ['20458731', '20458765'], []],
      [
        'a destination that is the source',
        [{ accountFrom: true, selectedAccount: EASY }, { accountFrom: false, selectedAccount: { ...EASY }, fromAccountSelect: EASY }],
        ['20458731', 'Select Account'],
        ['Please select a different account to transfer money.'],
      ],
      ['"Confirm" with nothing ticked', [{ accountFrom: true, selectedAccount: EASY }, { accountFrom: false, selectedAccount: NO_ACCOUNT, fromAccountSelect: EASY }], ['Select Account', 'Select Account'], []],
    ])('%s', async (_case, selections, fields, alerts) => {
      const { transfers, texts, settle, settings } = await open();
      for (const selection of selections) transfers.setData(selection);
      await settle();
      expect(texts('.transfer__value')).toEqual(fields);
      expect(settings.alerts()).toEqual(alerts);
    });

    it('the empty selection also empties the amount', async () => {
      const { page, fill, transfers } = await open();
      await fill();
      // Nothing is awaited between this call and the check, so the page has to take in the empty
      // selection synchronously.
      transfers.clearData();
      expect([page.fromAccountSelect(), page.toAccountSelect(), page.amount()]).toEqual(['selected', 'selected', '']);
    });
  });

  it('a destination picker gets the source in memory and the address only the mode; the return keeps the form', async () => {
    const { page, fill, transfers, navigated } = await open();
    await fill();
    // Asking for the picker first is what makes the leave and re-entry below keep the form; the
    // next test leaves without this call and finds everything emptied.
    page.selectAccount(false);
    expect(navigated).toEqual(['/home/transfer/select-account?accountFrom=false']);
    expect(transfers.handedSource()).toEqual(EASY);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect([page.fromAccountSelect(), page.toAccountSelect(), page.amount()]).toEqual([EASY, ISA, ' 1,234.50']);
  });

  it('leaving for any other page empties the selection, so a return finds an empty form', async () => {
    const { page, fill, transfers } = await open();
    await fill();
    const seen: unknown[] = [];
    transfers.currentData.subscribe((selection) => seen.push(selection));
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    // Only the last value counts, so whatever the subscription delivered earlier does not affect
    // the check.
    expect(seen.at(-1)).toEqual({});
    expect([page.fromAccountSelect(), page.toAccountSelect(), page.amount()]).toEqual(['selected', 'selected', '']);
  });

  // Columns are the typed text, the text held afterwards and the alert. "0.5" can be read, so it
  // is formatted to " 0.50" and then refused for its size; the unreadable ones gain nothing but
  // the leading space.
  it.each([
    ['below one pound', '0.5', ' 0.50', 'Amount is required'],
    // Nothing typed is rewritten or cut: what the amount reader cannot read is refused as it stands.
    ['with a comma where the pence begin: never read as £1,250.00', '12,50', ' 12,50', 'Please enter valid amount'],
    ['with an exponent', '1e3', ' 1e3', 'Please enter valid amount'],
    ['with a minus', '-5', ' -5', 'Please enter valid amount'],
    ['of ten whole digits', '1234567890', ' 1234567890', 'Please enter valid amount'],
    ['with a hidden direction mark', '12\u202e50', ' 12\u202e50', 'Please enter valid amount'],
  ])('an amount %s alerts, keeps what was typed and sends nothing', async (_case, typed, shown, alert) => {
    const { page, fill, settings } = await open();
    await fill(ISA, typed);
    await page.send();
    expect(settings.alerts()).toEqual([alert]);
    expect(page.amount()).toBe(shown);
    expect(settings.calls).not.toContain('checkTransferValidation');
  });

  it('Continue formats an amount still in the field before it is sent', async () => {
    const { page, settings, transfers, settle } = await open();
    transfers.setData({ accountFrom: true, selectedAccount: EASY });
    transfers.setData({ accountFrom: false, selectedAccount: ISA, fromAccountSelect: EASY });
    // Unlike fill, this stops before decimalFormatting, so send() itself has to turn "1234.5" into
    // " 1,234.50" before it builds the body.
    page.currencyFormatting({ target: { value: '1234.5' } } as unknown as Event);
    await settle();
    await page.send();
    expect(settings.bodies('checkTransferValidation')).toEqual([expect.objectContaining({ amount: '1,234.50' })]);
    expect(page.amount()).toBe(' 1,234.50');
  });

  describe('the validation', () => {
    it('between own accounts: the body carries the formatted amount; the confirmation gets the request in memory', async () => {
      const { page, fill, settings, navigated, transfers, audits } = await open();
      await fill();
      await page.send();
      // The body carries the amount without its leading space, whereas the audit line and the
      // validated request below keep it.
      expect(settings.bodies('checkTransferValidation')).toEqual([{ amount: '1,234.50', from_account_number: '20458731', to_account_number: '20458765', reference: 'reference', type: 'internal' }]);
      // The double space is intended: the audit text ends its label with one and the held amount
      // begins with another.
      expect(audits().at(-1)).toBe('audit TransferPage: Amount :  1,234.50 , From Account: 20458731, To Account: 20458765');
      expect(navigated).toEqual(['/home/transfer/confirm-transfer']);
      expect(transfers.validatedRequest()).toEqual(reviewRequest(' 1,234.50', EASY, ISA));
      // The loading overlay must be closed as often as it is opened, or it would stay over the
      // next page.
      expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
    });

    it('to the nominated account: the internal body with "0", then the external page with the notice shape', async () => {
      const { page, fill, settings, navigated, transfers } = await open();
      await fill('NBA');
      await page.send();
      // The nominated account has no account number to send, so "0" takes its place and the type
      // remains "internal".
      expect(settings.bodies('checkTransferValidation')).toEqual([expect.objectContaining({ to_account_number: '0', type: 'internal' })]);
      expect(navigated).toEqual(['/home/transfer/external-transfer']);
      // No notice reply was involved, so the notice shape carries an empty date.
      expect(transfers.validatedRequest()).toEqual(noticeRequest(' 1,234.50', EASY, 'NBA', ''));
    });

    // The status is true, yet the penalty flag still holds the transfer back for a question. The
    // message tests two conversions: tags are dropped, and the blank line splits it into two
    // paragraphs. The amount 12.5 must come out as £12.50.
    const PENALTY = { status: true, transferoutpenalty: 1, transferoutpenaltymsg: '<b>Withdrawals</b> lose interest.\n\nThe charge is taken on transfer.', interestpenalty_amount: 12.5 };

    // Each row gives the role the alert answers with, the pages opened and the form left behind.
    // Cancel resets the amount to "0", not to the "" that an empty selection leaves.
    it.each([
      ['OK', 'confirm', ['/home/transfer/confirm-transfer'], [EASY, ISA, ' 1,234.50']],
      ['Cancel', 'cancel', [], ['selected', 'selected', '0']],
    ])('a penalty asks first, its texts set as text; %s', async (_button, role, opened, form) => {
      const { page, fill, settings, navigated, audits } = await open();
      settings.reply('checkTransferValidation', PENALTY);
      // This canned role stands for the button tapped. It must be set before send(), which waits
      // for the alert's answer within the same call.
      settings.reply('showTextAlert', role);
      await fill();
      await page.send();
      expect(settings.showTextAlert).toHaveBeenCalledExactlyOnceWith({
        header: 'Please note',
        paragraphs: [['Withdrawals lose interest.'], ['The charge is taken on transfer.'], [{ strong: 'Charge Amount: £12.50' }]],
        buttons: [
          { text: 'OK', role: 'confirm' },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
      // Here the comma follows the amount directly, unlike the audit of a transfer without a
      // penalty, so the two texts cannot share one expectation.
      expect(audits().at(-1)).toBe('audit TransferPage: Amount :  1,234.50, From Account: 20458731, To Account: 20458765');
      expect(navigated).toEqual(opened);
      expect([page.fromAccountSelect(), page.toAccountSelect(), page.amount()]).toEqual(form);
    });

    it('a notice offer shows its block; "Transfer on" opens the confirmation with the notice date', async () => {
      const { page, fill, settings, navigated, transfers, texts, settle } = await open();
      // A false status with isundernoticeperiod "0" is an offer rather than a refusal: the block
      // appears, and there is neither an alert nor a navigation. The value 1, as text or number,
      // means notice is already running and leads to an alert instead.
      settings.reply('checkTransferValidation', { status: false, isundernoticeperiod: '0', message: 'Your 30 Day Notice Saver needs 30 days\' notice.', notice_date: '14/07/2025' });
      await fill(ISA, '250', NOTICE);
      await page.send();
      await settle();
      expect(texts('.transfer__notice-text')).toEqual(["Your 30 Day Notice Saver needs 30 days' notice."]);
      expect(texts('.transfer__notice ion-checkbox')).toEqual(['Transfer on 14/07/2025', 'Cancel transfer request']);
      expect(settings.alerts()).toEqual([]);
      expect(navigated).toEqual([]);

      // The two boxes exclude each other, so unticking "cancel" ticks "transferOn" by implication.
      // That implied tick must not move the member on; only ticking "transferOn" itself opens the
      // confirmation.
      page.transferoptionchanged('cancel', true);
      expect(page.notice_transferoptions()).toEqual({ transferOn: false, cancel: true });
      page.transferoptionchanged('cancel', false);
      expect(page.notice_transferoptions()).toEqual({ transferOn: true, cancel: false });
      expect(navigated).toEqual([]);
      page.transferoptionchanged('transferOn', true);
      expect(navigated).toEqual(['/home/transfer/confirm-transfer']);
      expect(transfers.validatedRequest()).toEqual(noticeRequest(' 250.00', NOTICE, ISA, '14/07/2025'));
    });

    it('"Transfer on" after the form changed hands on a request the confirmation will not take', async () => {
      const { page, fill, settings, transfers } = await open();
      settings.reply('checkTransferValidation', { status: false, isundernoticeperiod: '0', message: 'Needs notice.', notice_date: '14/07/2025' });
      await fill(ISA, '250', NOTICE);
      await page.send();
      // The validation covered " 250.00". With another amount in the form, "Transfer on" no longer
      // describes the validated transfer, so validatedRequest() yields null instead of either
      // amount.
      page.currencyFormatting({ target: { value: '9999' } } as unknown as Event);
      page.transferoptionchanged('transferOn', true);
      expect(transfers.validatedRequest()).toBeNull();
    });

    // A status of false, 0 or "false" counts as a refusal, and so does a missing one. Functions in
    // the reply column make the call itself fail. An AnsweredFailure gives no alert, because the
    // gateway has already told the member and a second message would repeat it.
    it.each<[string, unknown, string[]]>([
      ['under notice already, with a message', { status: false, isundernoticeperiod: '1', message: 'Notice has been given.' }, ['Notice has been given.']],
      ['under notice already, without a message', { status: false, isundernoticeperiod: 1 }, [FAILED]],
      // The reply cleaner hands the words on as markup: the box shows their characters.
      ['refused, its cleaned words shown as text', { status: 0, message: 'M&amp;S &lt;3 Over your balance' }, ['M&S <3 Over your balance']],
      ['refused without a message', { status: 'false' }, [FAILED]],
      ['a validation refused with an error: the server\'s words', failing({ status: false, message: 'You can transfer up to £100.00 from this account.' }), ['You can transfer up to £100.00 from this account.']],
      ['a reply without status', { message: 'Not validated' }, ['Not validated']],
      ['a failed call without one', () => throwError(() => undefined), [FAILED]],
      ['a failure the gateway has answered', () => throwError(() => new AnsweredFailure('page', null)), []],
    ])('%s: alerts what it should and keeps the form', async (_case, reply, alerts) => {
      const { page, fill, settings, navigated } = await open();
      settings.reply('checkTransferValidation', reply);
      await fill();
      await page.send();
      expect(settings.alerts()).toEqual(alerts);
      expect(navigated).toEqual([]);
      expect([page.fromAccountSelect(), page.toAccountSelect(), page.amount()]).toEqual([EASY, ISA, ' 1,234.50']);
      // Bracket access reaches a member that is not public. The busy state has to end after
      // failures too, or Continue would stay disabled and the member could not try again.
      expect(page['page'].busy()).toBe(false);
    });

    it('two quick taps send one request; the second is ignored until the reply is handled', async () => {
      const { page, fill, settings, navigated, button, settle } = await open();
      // A Subject keeps the reply pending until next() is called, which opens the gap in which the
      // second attempt falls.
      const reply = new Subject<unknown>();
      settings.reply('checkTransferValidation', reply);
      await fill();
      button('Continue')!.click();
      await settle();
      expect(button('Continue')!.disabled).toBe(true);
      // A disabled button passes on no click, so the method is called directly: send() must refuse
      // a second run by itself, not rely on the button.
      await page.send();
      reply.next({ status: true });
      // One value followed by completion is how an HTTP reply ends, so code that waits for the end
      // of the stream also resumes.
      reply.complete();
      await settle();
      expect(settings.checkTransferValidation).toHaveBeenCalledOnce();
      expect(navigated).toEqual(['/home/transfer/confirm-transfer']);
    });

    it('a new validation ends what the last one let through', async () => {
      const { page, fill, settings, transfers } = await open();
      await fill();
      await page.send();
      // This fills completed() as well, so that both values are set before the second validation.
      // Navigation is only recorded in these tests, so the form is still filled and send() can run
      // again at once.
      transfers.complete({ checknba: 0 });
      settings.reply('checkTransferValidation', { status: false, message: 'No' });
      await page.send();
      // Both are gone although the new validation was refused: an earlier approval must not
      // outlive a later attempt.
      expect([transfers.validatedRequest(), transfers.completed()]).toEqual([null, null]);
    });
  });
});
