/*
 * Tests the account picker in both modes, chosen by `accountFrom` in the URL. `open` queues the
 * list reply, optionally hands over a source, enters the page and returns readers for the cards
 * and the published selections. The cases check which accounts are listed or dimmed, paging past
 * an empty page, what "Confirm" publishes, and which alert each kind of failed load gives.
 */
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { ONBOARDING_FROM_FAKE, openPage } from '../../../../../testing/open-page';
import { AnsweredFailure } from '../../../../core/gateway/answered-failure';
import type { CustomerAccount } from '../../../accounts/accounts/account-records';
import { TransferDataService } from '../transfer-data.service';
import { NO_ACCOUNT, SideValue, TransferSelection } from '../transfer-request';
import { SelectAccountPageModule } from './select-account.module';
import { SelectAccountPage } from './select-account.page';

const FAILED = 'Sorry something went wrong please try again.';
/**
 * The card title uses the last two digits, so 20458731 becomes "Saver 31". The flags are spread
 * last and so override the defaults, which make an account eligible on both sides.
 */
const account = (number: string, flags: Partial<CustomerAccount> = {}): CustomerAccount => ({
  accountType: `Saver ${number.slice(-2)}`,
  accountNumber: number,
  balances: { current: 1250.755 },
  isonlineaccount: 1,
  istransferout: 1,
  istransferin: 1,
  ...flags,
});
const EASY = account('20458731');
/**
 * Can be a source but not a destination.
 */
const NOTICE = account('20458749', { istransferin: 0 });
/**
 * Opened in the app, but money may neither leave nor enter, so it is filtered out in both modes.
 */
const BOND = account('20458757', { istransferout: 0, istransferin: 0 });
/**
 * Both transfer flags are 1, so only `isonlineaccount` keeps this one out.
 */
const BRANCH = account('20458799', { isonlineaccount: 0 });
/** Money may leave and enter it. */
const OPEN_NOTICE = { ...NOTICE, istransferin: 1 };
/**
 * Of these four, source mode lists EASY and NOTICE, while destination mode lists EASY alone.
 */
const LIST = { status: true, data: [EASY, NOTICE, BOND, BRANCH], pagination: { totalPages: 1 } };

async function open(accountFrom: boolean, source?: SideValue, reply: unknown = LIST) {
  const opened = await openPage(SelectAccountPageModule, SelectAccountPage, {
    url: `/?accountFrom=${accountFrom}`,
    record: { customerID: 3001 },
    providers: [ONBOARDING_FROM_FAKE],
    enter: false,
    // The reply is queued before the page is opened, because entering starts the first load at
    // once.
    before: (settings) => settings.reply('getAllCustomerAccounts', reply),
  });
  const transfers = TestBed.inject(TransferDataService);
  // Undefined means no handover at all, which is a different case from handing over the
  // placeholder "selected".
  if (source !== undefined) transfers.handOverSource(source);
  // The entry comes after the handover, since the page reads the source once, as it enters.
  opened.page.ionViewWillEnter();
  await opened.settle();
  const cards = () =>
    [...opened.root.querySelectorAll('.picker__card')].map((card) => ({
      text: [...card.querySelectorAll('span')].map((line) => line.textContent?.trim()).join(' '),
      disabled: card.querySelector('ion-radio')?.disabled ?? false,
    }));
  // Subscribed after the entry, so the tests look at the latest selection and not at how many were
  // published.
  const published: TransferSelection[] = [];
  transfers.currentData.subscribe((selection) => published.push(selection));
  return { ...opened, cards, published };
}

describe('SelectAccountPage', () => {
  it('for a source: asks for 20 accounts a page and lists those money may leave from the app, none dimmed', async () => {
    const { settings, cards, root } = await open(true);
    expect(settings.request('getAllCustomerAccounts').mock.calls).toEqual([[{ customers_id: 3001 }, 1, 20]]);
    // The balance 1250.755 keeps its third decimal: it is grouped but not rounded to pence.
    expect(cards()).toEqual([
      { text: 'Saver 31 20458731 Balance: £1,250.755', disabled: false },
      { text: 'Saver 49 20458749 Balance: £1,250.755', disabled: false },
    ]);
    expect(root.querySelector('.picker__count')?.textContent).toBe('1 of 1');
  });

  it('for a destination: those money may enter, the source dimmed, and the nominated account last', async () => {
    // `saving` is used in place of `data`, and NOTICE drops out because money may not enter it.
    // The source is a separate object with the number of EASY, so the dimming has to go by number,
    // not by identity.
    const { cards } = await open(false, account('20458731'), { status: true, saving: [EASY, NOTICE, account('20458765')], data: [BOND] });
    expect(cards()).toEqual([
      { text: 'Saver 31 20458731 Balance: £1,250.755', disabled: true },
      { text: 'Saver 65 20458765 Balance: £1,250.755', disabled: false },
      { text: 'External Transfer Transfer Money To Nominated Bank Account', disabled: false },
    ]);
  });

  it.each<[string, SideValue | undefined]>([
    ['a source of "selected"', 'selected'],
    ['no source handed over', undefined],
  ])('for a destination with %s, dims no card', async (_case, source) => {
    // Neither value names an account, so there is no number to compare the cards with.
    const { cards } = await open(false, source);
    expect(cards().every((card) => !card.disabled)).toBe(true);
  });

  it('a page with nothing eligible still shows the pager, so the next page is reached', async () => {
    // Both accounts are filtered out after loading, yet the server reports two pages; hiding the
    // pager with the empty list would strand the member on page 1.
    const { page, settings, cards, root, settle } = await open(true, undefined, { status: true, data: [BOND, BRANCH], pagination: { totalPages: 2 } });
    expect(cards()).toEqual([]);
    expect(root.querySelector('.picker__count')?.textContent).toBe('1 of 2');
    settings.reply('getAllCustomerAccounts', { status: true, data: [EASY], pagination: { totalPages: 2 } });
    page.loadMore();
    await settle();
    // The page asked for is 2, while the customer and the page size stay the same.
    expect(settings.request('getAllCustomerAccounts').mock.calls.at(-1)).toEqual([{ customers_id: 3001 }, 2, 20]);
    expect(cards().map((card) => card.text)).toEqual(['Saver 31 20458731 Balance: £1,250.755']);
    // The count moves once the second page's accounts have arrived, not when the load starts.
    expect(root.querySelector('.picker__count')?.textContent).toBe('2 of 2');
  });

  // `fromAccountSelect` is expected only in destination mode, where it carries the source back to
  // the form. The dimmed row passes the source's own number, which `selectAccount` ignores, so the
  // placeholder remains chosen.
  it.each<[string, boolean, SideValue | undefined, (page: SelectAccountPage) => void, TransferSelection]>([
    ['nothing ticked: the placeholder', true, undefined, () => undefined, { accountFrom: true, selectedAccount: NO_ACCOUNT }],
    ['a source', true, undefined, (page) => page.selectAccount('20458749'), { accountFrom: true, selectedAccount: OPEN_NOTICE }],
    ['the nominated account, then an account: the account', false, EASY, (page) => (page.selectAccount('NBA'), page.selectAccount('20458749')), { accountFrom: false, selectedAccount: OPEN_NOTICE, fromAccountSelect: EASY }],
    ['the dimmed source is not taken', false, EASY, (page) => page.selectAccount('20458731'), { accountFrom: false, selectedAccount: NO_ACCOUNT, fromAccountSelect: EASY }],
    ['the nominated account', false, 'selected', (page) => page.selectAccount('NBA'), { accountFrom: false, selectedAccount: 'NBA', fromAccountSelect: 'selected' }],
  ])('"Confirm" with %s publishes the choice and goes back', async (_case, accountFrom, source, choose, selection) => {
    // The list is replaced so that 20458749 can be a destination too; the usual NOTICE would be
    // filtered out and could not be ticked.
    const { page, published, navigated } = await open(accountFrom, source, { ...LIST, data: [EASY, OPEN_NOTICE] });
    choose(page);
    page.confirm();
    expect(published.at(-1)).toEqual(selection);
    expect(navigated).toEqual(['back /home/transfer']);
  });

  // A refusal shows its own message, and a missing list or a failed call falls back to the general
  // text. An `AnsweredFailure` adds no alert, since the gateway has already dealt with it.
  it.each<[string, unknown, string[]]>([
    ['a refusal', { status: false, message: 'No accounts were found.' }, ['No accounts were found.']],
    ['a reply without a list', { status: true, data: null }, [FAILED]],
    ['a failed call', () => throwError(() => ({ message: 'Internal error' })), [FAILED]],
    ['a failure the gateway has answered', () => throwError(() => new AnsweredFailure('page', null)), []],
  ])('%s alerts what it should and lists nothing', async (_case, reply, alerts) => {
    const { settings, cards } = await open(true, undefined, reply);
    expect(settings.alerts()).toEqual(alerts);
    expect(cards()).toEqual([]);
  });
});
