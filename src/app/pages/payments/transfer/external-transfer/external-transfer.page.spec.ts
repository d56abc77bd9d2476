/*
 * Drives the external transfer page through a real module with faked settings and server replies.
 * `open` places a validated request in the shared `TransferDataService`, enters the page and
 * returns helpers for typing and for reading the messages. The cases follow the member's path:
 * entry with or without a request, field messages, the question, then the reply. For the reply
 * they check a success, a refusal and a server error whose outcome is looked up in the source's
 * transactions. Navigation, alerts and request bodies are read back from the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { ONBOARDING_FROM_FAKE, openPage } from '../../../../../testing/open-page';
import { failing } from '../../../../../testing/settings-fake';
import type { CustomerAccount } from '../../../accounts/accounts/account-records';
import { TransferDataService } from '../transfer-data.service';
import { TransferRequest, noticeRequest } from '../transfer-request';
import { ExternalTransferPageModule } from './external-transfer.module';
import { ExternalTransferComponent } from './external-transfer.page';

const FAILED = 'Sorry something went wrong please try again.';
const NOT_MADE = 'Your transfer was not made: no money has left your account. You can send it again.';
const EASY: CustomerAccount = { accountNumber: '20458731', customer_accounts_id: 8101 };
/**
 * The leading space in the amount is deliberate input: the page puts "£ " before the text as it
 * stands, so the tests expect two spaces in "£  1,234.50".
 */
const REQUEST = noticeRequest(' 1,234.50', EASY, 'NBA', '');
const DETAILS = { sortCode: '40-11-62', accountNumber: '41236598', holder: 'Miss Amelia Hart' };

async function open(request: TransferRequest | null = REQUEST) {
  // `enter: false` leaves the entry to this helper, because the request must be in the service
  // before `ionViewWillEnter` looks for it.
  const opened = await openPage(ExternalTransferPageModule, ExternalTransferComponent, { record: { customerID: 3001 }, providers: [ONBOARDING_FROM_FAKE], enter: false });
  const transfers = TestBed.inject(TransferDataService);
  if (request) {
    // The same object is held as validated and then handed over; passing null skips both, which
    // gives the page nothing to send.
    transfers.holdValidated(request);
    transfers.handOver(request);
  }
  opened.page.ionViewWillEnter();
  await opened.settle();
  const type = async (fields: Partial<typeof DETAILS>) => {
    // `fieldChanged` is protected, so it is reached by bracket access; the page reads just
    // `target.value`, so a bare object stands for the event.
    for (const [field, value] of Object.entries(fields)) opened.page['fieldChanged'](field as keyof typeof DETAILS, { target: { value } } as unknown as Event);
    await opened.settle();
  };
  const errors = () => [...opened.root.querySelectorAll('.external__error')].map((line) => `${line.getAttribute('data-error')}: ${line.textContent}`);
  return { ...opened, transfers, type, errors };
}

describe('ExternalTransferComponent', () => {
  // One test fakes `Date`; restoring it here, even after a failed expectation, keeps the later
  // tests on the real clock.
  afterEach(() => vi.useRealTimers());

  it('without the validated request: alerts and opens an empty form', async () => {
    // Neither `accepted` nor `completed()` is set here, so the page gives the general failure text
    // and not the one for a transfer already made.
    const { settings, navigated, button } = await open(null);
    expect(settings.alerts()).toEqual([FAILED]);
    expect(navigated).toEqual(['/home/transfer?clear=true']);
    expect(button('Continue')).toBeNull();
  });

  it('shows the validated amount read-only; each field\'s message shows while it holds a wrong value', async () => {
    const { root, type, errors, button } = await open();
    // The amount is the fourth input, after sort code, account number and holder.
    const amount = root.querySelectorAll('ion-input')[3];
    expect([amount.value, amount.readonly]).toEqual(['£  1,234.50', true]);
    expect(errors()).toEqual([]);
    expect(button('Continue')!.disabled).toBe(true);
    // Near misses: five digits where the sort code has six, seven where the account number has
    // eight, and a double space inside the name.
    await type({ sortCode: '12-34-5', accountNumber: '4123659', holder: 'Amelia  Hart' });
    expect(errors()).toEqual(['sortCode: Please enter correct Sort code', 'accountNumber: Please enter correct Account number', 'holder: Please enter correct Account Holder name(s)']);
    expect(button('Continue')!.disabled).toBe(true);
    await type(DETAILS);
    expect(errors()).toEqual([]);
    expect(button('Continue')!.disabled).toBe(false);
    // An emptied field loses its message but is still not valid, so Continue is disabled with no
    // error on show.
    await type({ holder: '' });
    expect(errors()).toEqual([]);
    expect(button('Continue')!.disabled).toBe(true);
  });

  it('"Continue" asks with the details set as text; "Confirm" places the transfer and opens the done page', async () => {
    // Faking `Date` alone leaves real timers running, so whatever waits on them while the page
    // settles still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half past midnight at +01:00 is 23:30 UTC on the day before, so the body must carry
    // 2025-06-14 and not the local 2025-06-15.
    vi.setSystemTime(new Date('2025-06-15T00:30:00+01:00'));
    const { page, type, settings, navigated, transfers } = await open();
    // The apostrophe has to reach both the question and the request body unchanged.
    await type({ ...DETAILS, holder: "Amelia O'Hart" });
    settings.reply('showTextAlert', 'confirm');
    await page.continue();
    expect(settings.showTextAlert).toHaveBeenCalledExactlyOnceWith({
      header: 'Please make sure your entered external transfer details are correct. Please check once again.',
      paragraphs: [
        ['Sort Code : ', { strong: '40-11-62' }],
        ['Account Number : ', { strong: '41236598' }],
        ['Account Holder(s) : ', { strong: "Amelia O'Hart" }],
        ['Amount : ', { strong: '£  1,234.50' }],
      ],
      buttons: [
        { text: 'Edit', role: 'cancel' },
        { text: 'Confirm', role: 'confirm' },
      ],
      closeOnTapOutside: true,
    });
    // The shown text "£  1,234.50" goes out as the number 1234.5, and the source number comes from
    // the validated request, not from a field.
    expect(settings.bodies('Externaltransfer')).toEqual([
      {
        customers_id: 3001,
        source_account_number: '20458731',
        external_account_number: '41236598',
        external_sort_code: '40-11-62',
        external_account_holdername: "Amelia O'Hart",
        amount: 1234.5,
        transaction_type: 'external',
        transaction_date: '2025-06-14',
      },
    ]);
    expect(navigated).toEqual(['/home/transfer/transfer-ok']);
    // Completing stores an empty object, which is truthy and so marks the transfer as made, and
    // the validated request is gone.
    expect([transfers.completed(), transfers.validatedRequest()]).toEqual([{}, null]);
  });

  // Undefined covers a question that closes without naming a role; anything but "confirm" has to
  // leave the typed details alone.
  it.each(['cancel', 'backdrop', undefined])('closing the question by %s sends nothing and keeps the form', async (answer) => {
    const { page, type, settings, navigated } = await open();
    await type(DETAILS);
    settings.reply('showTextAlert', answer);
    await page.continue();
    expect(settings.calls).not.toContain('Externaltransfer');
    expect(navigated).toEqual([]);
    expect(page.fields()).toEqual(DETAILS);
  });

  // The last two replies carry no `status` at all: a missing one counts as a failure just as false
  // does.
  it.each<[string, unknown]>([
    ['a refusal, whose message is not shown', { status: false, message: 'Money can only be transferred to your nominated account.' }],
    ['a reply that does not say yes', { message: 'Queued' }],
    ['an empty reply', {}],
  ])('%s: alerts the failure text, keeps the form, and the next Confirm sends the same again', async (_case, reply) => {
    const { page, type, settings, navigated } = await open();
    await type(DETAILS);
    settings.reply('showTextAlert', 'confirm');
    settings.reply('Externaltransfer', reply);
    await page.continue();
    expect(settings.alerts()).toEqual([FAILED]);
    expect(navigated).toEqual([]);
    settings.reply('Externaltransfer', { status: true });
    await page.continue();
    // Equal bodies show that a failed attempt changes neither the held request nor the typed
    // fields.
    const [first, second] = settings.bodies('Externaltransfer');
    expect(second).toEqual(first);
    expect(navigated).toEqual(['/home/transfer/transfer-ok']);
  });

  it.each<[string, unknown, string[], string[]]>([
    ['holds it', { status: true, data: [{ transactionId: 'TXN2', date: '2025-06-15T10:00:00Z', type: 'CREDIT', amount: 5 }], pending: [{ created_date: '2025-06-15T10:00:00Z', type: 'debit', amount: '1234.50' }] }, [], ['/home/transfer/transfer-ok']],
    ['show nothing new', { status: true }, [NOT_MADE], []],
  ])("after a server error the source's transactions are asked at once; when they %s, the page goes on from that", async (_case, after, alerts, went) => {
    // Here the send itself fails, so the reply cannot tell whether the money moved.
    const { page, type, settings, navigated } = await open();
    await type(DETAILS);
    settings.reply('showTextAlert', 'confirm');
    // The two replies are used in order: a list without transactions first, then the row's own. In
    // the first row the pending debit of "1234.50" matches the amount sent, while the credit of 5
    // does not.
    settings.reply('getAccountsTransactions', { status: true }, after);
    settings.reply('Externaltransfer', failing({ message: 'Internal error' }), { status: true });
    await page.continue();
    expect([settings.alerts(), navigated]).toEqual([alerts, went]);
    // Nothing new: Confirm sends it again.
    if (went.length === 0) await page.continue();
    // Two sends when the transactions showed nothing new, but one when they held the transfer,
    // since a second would pay twice.
    expect(settings.Externaltransfer).toHaveBeenCalledTimes(went.length === 0 ? 2 : 1);
    expect(navigated).toEqual(['/home/transfer/transfer-ok']);
    // Back from the done page: the form, with what became of the transfer.
    page.ionViewWillEnter();
    expect(settings.alerts().at(-1)).toBe('This transfer has been made.');
    expect(navigated.at(-1)).toBe('/home/transfer?clear=true');
  });

  it('leaving while the question is open closes it', async () => {
    const { page, type, settings } = await open();
    await type(DETAILS);
    // A promise that never settles keeps the question open. `continue` sets `asking` before its
    // first await, so leaving straight afterwards already sees it; awaiting the call would hang
    // the test.
    settings.showTextAlert.mockImplementationOnce(() => new Promise(() => undefined));
    void page.continue();
    page.ionViewWillLeave();
    expect(settings.hideAlert).toHaveBeenCalledOnce();
  });
});
