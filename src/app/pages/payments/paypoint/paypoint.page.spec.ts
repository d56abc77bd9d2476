/*
 * Checks the page where a PayPoint account is chosen, from the load on entry to the tap that leads
 * on. Most tests go through `open`, which sets the gateway's reply, opens the page and returns
 * readers for the cards and the stored settings. The cases separate replies that replace the list,
 * replies that leave it alone, and the demo branch that asks for nothing. Expectations look at
 * what is on screen, in the settings and in the call log, so a change in the order inside `load`
 * shows up here.
 */
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { ONBOARDING_FROM_FAKE, openPage } from '../../../../testing/open-page';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { PaypointPageModule } from './paypoint.module';
import { PaypointPage } from './paypoint.page';
import { PAYPOINT_ACCOUNT } from './paypoint-records';

const FAILED = 'Sorry something went wrong please try again.';
/**
 * The numeric rate 3.1 is there to show the text `withRateText` adds: the stored record is
 * expected to carry `interestrate: '3.10'` beside it. The notice account has no rate.
 */
const EASY = { accountTitle: 'Easy Access Saver Issue 12', product: { name: 'Easy Access Saver' }, accountNumber: '20458731', interestRate: 3.1, balances: { current: 12450.37 } };
const NOTICE = { accountTitle: '30 Day Notice Saver', product: { name: '30 Day Notice Saver' }, accountNumber: '20458749', balances: { current: 5200 } };
const NOMINATED = { accountNumber: '31926819', isnbaverified: 1, sortCode: '404040', linkedAccountIdentifier: 'NBA-1', holderName: 'Miss A Hart' };
const REPLY = { status: true, data: [EASY, NOTICE], nominatedBankAccount: NOMINATED, bankcustomers_id: 77, savingrules: 'rules' };

async function open(reply: unknown = REPLY, options: { settings?: object; demo?: boolean } = {}) {
  const opened = await openPage(PaypointPageModule, PaypointPage, {
    record: { customerID: 3001, settings: JSON.stringify(options.settings ?? { menu_paypoint: 1 }) },
    environment: { isdemo: options.demo ?? false },
    providers: [ONBOARDING_FROM_FAKE],
    // The reply has to be in place before the page opens, because `ionViewWillEnter` starts the
    // load at once.
    before: (settings) => settings.reply('getAllCustomerAccounts', reply),
  });
  // A function rather than a fixed list, so each use reads the cards as they are rendered at that
  // moment.
  const cards = () => [...opened.root.querySelectorAll<HTMLButtonElement>('.pp-account')];
  const texts = () => cards().map((card) => [...card.querySelectorAll('.pp-account__text > span')].map((line) => line.textContent!.trim()).join(' '));
  // The record keeps its settings as one JSON string, so they are parsed again at each call to
  // show later merges.
  const stored = () => JSON.parse(String(opened.settings.record['settings']));
  return { ...opened, cards, texts, stored };
}

describe('PaypointPage', () => {
  it('asks for the first 20 accounts on entry and stores what the accounts list stores, in one merge', async () => {
    const { settings, texts, stored } = await open();
    expect(settings.request('getAllCustomerAccounts').mock.calls).toEqual([[{ customers_id: 3001 }, 1, 20]]);
    expect(texts()).toEqual([
      'Easy Access Saver Issue 12 Easy Access Saver Account Number 20458731 Balance : £12,450.37',
      '30 Day Notice Saver 30 Day Notice Saver Account Number 20458749 Balance : £5,200.00',
    ]);
    // One log entry with all eight keys means one merge; a write per key would give several
    // entries and fail here.
    expect(settings.calls.filter((call) => call.startsWith('settings'))).toEqual([
      'settings allaccounts,nominatedbankno,isnbaverified,nominatedbanksortcode,linkedAccountIdentifier,accountholdername,bankcustomers_id,accounts_rules_engine',
    ]);
    expect(stored()).toMatchObject({
      menu_paypoint: 1,
      allaccounts: [{ ...EASY, interestrate: '3.10' }, NOTICE],
      nominatedbankno: '31926819',
      nominatedbanksortcode: '404040',
      accountholdername: 'Miss A Hart',
      bankcustomers_id: 77,
      accounts_rules_engine: 'rules',
    });
  });

  it('takes any reply with a list unless its status refuses it, and an absent list as none', async () => {
    // With no `status` at all the reply is not a refusal, so `readAs('not-refused', ...)` lets its
    // list through.
    const unmarked = await open({ data: [NOTICE] });
    expect(unmarked.texts()).toHaveLength(1);
    expect(unmarked.settings.alerts()).toEqual([]);
    // TestBed cannot be configured again once it has been used, so it is reset before the next
    // page is opened in the same test.
    TestBed.resetTestingModule();
    // A refusal is never taken for the member's list: the stored one stays.
    const refused = await open({ status: false, data: [NOTICE] });
    expect(refused.texts()).toEqual([]);
    expect(refused.settings.alerts()).toEqual([FAILED]);
    expect(refused.stored().allaccounts).toBeUndefined();
    TestBed.resetTestingModule();
    // An absent `data` is undefined, not null: `load` takes it as an empty list and stores the
    // defaults, while `data: null` counts as a failure in the table below.
    const bare = await open({ status: true });
    expect(bare.texts()).toEqual([]);
    expect(bare.stored()).toMatchObject({ allaccounts: [], nominatedbankno: '', isnbaverified: 0, bankcustomers_id: 0, accounts_rules_engine: '' });
  });

  // Each row gives a name, the second reply and the alerts expected. The last row expects none,
  // since an `AnsweredFailure` has already been reported and a second message would repeat it.
  it.each([
    ['a reply without a list shows its message', { status: true, data: null, message: 'No accounts were found.' }, ['No accounts were found.']],
    ['a reply without a list or message', { status: true, data: null }, [FAILED]],
    ['a failed request', () => throwError(() => ({ message: 'Server error' })), [FAILED]],
    ['a failure the gateway already answered', () => throwError(() => new AnsweredFailure('page', null)), []],
  ])('%s: the list keeps what it held and the settings stay untouched', async (_case, failure, alerts) => {
    const { page, settings, texts, settle } = await open();
    settings.reply('getAllCustomerAccounts', failure);
    // Empties the log of the first, successful load, so that a settings merge found below could
    // only come from the second one.
    settings.calls.length = 0;
    // Called directly to stand for a return to the page, which loads the list afresh.
    page.ionViewWillEnter();
    await settle();
    expect(settings.alerts()).toEqual(alerts);
    expect(texts()).toHaveLength(2);
    expect(settings.calls.filter((call) => call.startsWith('settings'))).toEqual([]);
    // As many overlays closed as opened: a failed load must not leave one lying over the page.
    expect(settings.overlays.opened).toBe(settings.overlays.closed);
  });

  it('a demo business customer sees the demo accounts: no request, no overlay, nothing stored', async () => {
    const { settings, texts } = await open(REPLY, { demo: true, settings: { businessType: 'Limited' } });
    expect(texts()).toHaveLength(2);
    // The two cards alone would prove little, as the faked reply also holds two accounts; the
    // empty call log shows that they came from the configuration.
    expect(settings.calls).toEqual([]);
    expect(settings.overlays.opened).toBe(0);
  });

  it('a tap ticks every record with that number, hands that account over in memory and opens the type page', async () => {
    // The third record shares number 20458731 with the first but has its own title, so the test
    // can tell ticking by number from handing over by record.
    const { cards, navigated, settle } = await open({ status: true, data: [EASY, NOTICE, { ...EASY, accountTitle: 'Same number' }] });
    cards()[2].click();
    await settle();
    expect(cards().map((card) => card.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'true']);
    // The handed-over record is the one tapped, not the first with that number, and it carries the
    // tick itself.
    expect(TestBed.inject(RecordHandoverService).get(PAYPOINT_ACCOUNT)).toMatchObject({ accountTitle: 'Same number', isSelected: true });
    expect(navigated).toEqual(['/home/paypoint-transaction-type']);
  });
});
