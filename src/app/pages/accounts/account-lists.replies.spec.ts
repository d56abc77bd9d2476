import type { Type } from '@angular/core';
import { ONBOARDING_FROM_FAKE, openPage } from '../../../testing/open-page';
import { PLAIN_MESSAGE, REFUSAL_MESSAGE, type Seen, type ServerReply, replyTable, seenOn } from '../../../testing/server-replies';
import type { SettingsFake } from '../../../testing/settings-fake';
import { PaypointPageModule } from '../payments/paypoint/paypoint.module';
import { PaypointPage } from '../payments/paypoint/paypoint.page';
import { SelectAccountPageModule } from '../payments/transfer/select-account/select-account.module';
import { SelectAccountPage } from '../payments/transfer/select-account/select-account.page';
import { AccountsPageModule } from './accounts/accounts.module';
import { AccountsPage } from './accounts/accounts.page';
import { ACCOUNTS_UNAVAILABLE } from './list-unavailable/list-unavailable.component';
import { SavingTransactionsPageModule } from './saving-transactions/saving-transactions.module';
import { SavingTransactionsPage, TRANSACTIONS_UNAVAILABLE } from './saving-transactions/saving-transactions.page';
import { StatementAccountsPageModule } from './statement-accounts/statement-accounts.module';
import { StatementAccountsPage } from './statement-accounts/statement-accounts.page';

const FAILED = 'Sorry something went wrong please try again.';
const NO_TRANSACTIONS = 'No transactions found.';
/** The accounts list's own empty state ("You Don't Currently Have Any ... Products"). */
const NONE_HELD = 'the empty state';
const EMPTY_LIST = { status: true, data: [], pagination: { totalPages: 1 } };

/** What the list's place says under the page's message boxes: could not be loaded, or the page's "none". */
function listSays(root: HTMLElement): string[] {
  const says = [...root.querySelectorAll('.list-unavailable__text, .statement-list__empty, .transactions__empty')].map((element) => element.textContent!.trim());
  return root.querySelector('section.empty') ? [...says, NONE_HELD] : says;
}

/** Opens a page over the scripted fake, lets `act` tap what loads the list, and tells what the member sees. */
async function seenAfter(module: Type<unknown>, page: Type<unknown>, script: (settings: SettingsFake) => void, act?: (page: any) => unknown, handover?: Record<string, unknown>): Promise<Seen> {
  const opened = await openPage(module, page, { url: '/?accountFrom=true', record: { customerID: 3001 }, providers: [ONBOARDING_FROM_FAKE], handover, before: script });
  if (act) {
    await act(opened.page);
    await opened.settle();
  }
  const seen = seenOn(opened);
  return { ...seen, shown: [...seen.shown, ...listSays(opened.root)] };
}

/** A list that was not loaded: the page's box (if any), then the list saying so. */
const notLoaded = (...boxes: string[]): Seen => ({ shown: [...boxes, ACCOUNTS_UNAVAILABLE], went: [] });
const sees = (...shown: string[]): Seen => ({ shown, went: [] });

/** The replies a list page refuses, each with the box its page shows for it. */
function listRow(boxes: Partial<Record<ServerReply, string>>, accepted: Partial<Record<ServerReply, Seen>> = {}): Record<ServerReply, Seen> {
  const row = (reply: ServerReply) => accepted[reply] ?? (boxes[reply] === undefined ? notLoaded() : notLoaded(boxes[reply]!));
  return {
    'an empty object': row('an empty object'),
    'a message without status': row('a message without status'),
    'status true': row('status true'),
    'status false with a message': row('status false with a message'),
    'a 500 with a JSON message': row('a 500 with a JSON message'),
    'a 500 with an HTML page': row('a 500 with an HTML page'),
    'a lost reply': row('a lost reply'),
  };
}

const FAILURE_BOXES = { 'a 500 with a JSON message': FAILED, 'a 500 with an HTML page': FAILED } as const;

describe('the pages that load the savings list read its reply as their designs do', () => {
  replyTable([
    {
      // The list is taken whatever `status` says; none, whatever else the reply holds, is a failure.
      page: 'the accounts list',
      expected: listRow({ 'an empty object': FAILED, 'a message without status': PLAIN_MESSAGE, 'status true': FAILED, 'status false with a message': REFUSAL_MESSAGE, ...FAILURE_BOXES }),
      drive: (reply) => seenAfter(AccountsPageModule, AccountsPage, (settings) => settings.reply('getAllCustomerAccounts', reply)),
    },
    {
      // Nothing in a box: the tab alone says it could not be loaded.
      page: "the statement picker's savings tab",
      expected: listRow({}),
      drive: (reply) => seenAfter(StatementAccountsPageModule, StatementAccountsPage, (settings) => settings.reply('getAllCustomerAccounts', reply)),
    },
    {
      // Only a truthy `status` with a list is taken; a refusal says why.
      page: "the transfer's account picker",
      expected: listRow({ 'an empty object': FAILED, 'a message without status': PLAIN_MESSAGE, 'status true': FAILED, 'status false with a message': REFUSAL_MESSAGE, ...FAILURE_BOXES }),
      drive: (reply) => seenAfter(SelectAccountPageModule, SelectAccountPage, (settings) => settings.reply('getAllCustomerAccounts', reply)),
    },
    {
      // Any reply that does not refuse is taken, an absent list as none.
      page: "the PayPoint account choice",
      expected: listRow(
        { 'status false with a message': REFUSAL_MESSAGE, ...FAILURE_BOXES },
        { 'an empty object': sees(), 'a message without status': sees(), 'status true': sees() },
      ),
      drive: (reply) => seenAfter(PaypointPageModule, PaypointPage, (settings) => settings.reply('getAllCustomerAccounts', reply)),
    },
  ]);
});

describe('the pages that load the mortgage list read its reply as their designs do', () => {
  replyTable([
    {
      // A truthy `status` keeps the list silently even without accounts; anything else says it was not loaded.
      page: "the accounts list's mortgages",
      expected: listRow({ ...FAILURE_BOXES }, { 'status true': sees(NONE_HELD) }),
      drive: (reply) =>
        seenAfter(
          AccountsPageModule,
          AccountsPage,
          (settings) => {
            settings.reply('getAllCustomerAccounts', EMPTY_LIST);
            settings.reply('getMortgage', reply);
          },
          (page: AccountsPage) => page.segmentChanged('mortgages'),
        ),
    },
    {
      page: "the statement picker's mortgage tab",
      expected: listRow({ ...FAILURE_BOXES }, { 'status true': sees('No Record Found') }),
      drive: (reply) => seenAfter(StatementAccountsPageModule, StatementAccountsPage, (settings) => settings.reply('getMortgage', reply), (page: StatementAccountsPage) => page.onSegmentChange('mortgages')),
    },
  ]);
});

describe('the transactions page reads its reply as its design does', () => {
  const unavailable = (...boxes: string[]): Seen => sees(...boxes, TRANSACTIONS_UNAVAILABLE);
  replyTable([
    {
      page: 'a savings account',
      expected: {
        'an empty object': unavailable(NO_TRANSACTIONS),
        'a message without status': unavailable(PLAIN_MESSAGE),
        // A truthy `status` with nothing to show: there are none.
        'status true': sees(NO_TRANSACTIONS, 'No transaction found'),
        'status false with a message': unavailable(REFUSAL_MESSAGE),
        'a 500 with a JSON message': unavailable(FAILED),
        'a 500 with an HTML page': unavailable(FAILED),
        'a lost reply': unavailable(),
      },
      drive: (reply) =>
        seenAfter(SavingTransactionsPageModule, SavingTransactionsPage, (settings) => settings.reply('getAccountsTransactions', reply), undefined, { account: { accountNumber: '20458731' } }),
    },
  ]);
});

describe('a list without a truthy status is never shown where the page needs one', () => {
  const ACCOUNT = { accountNumber: '20458731', accountType: 'Easy Access', account_number: '50067890', account_title: 'Mortgage', isonlineaccount: 1, istransferout: 1 };
  it.each<[string, Type<unknown>, Type<unknown>, string, ((page: any) => unknown) | undefined, string, Seen]>([
    ["the transfer's account picker", SelectAccountPageModule, SelectAccountPage, 'getAllCustomerAccounts', undefined, '.picker__card', notLoaded(FAILED)],
    ["the statement picker's mortgage tab", StatementAccountsPageModule, StatementAccountsPage, 'getMortgage', (page: StatementAccountsPage) => page.onSegmentChange('mortgages'), '.mortgage-entry', notLoaded()],
    ["the accounts list's mortgages", AccountsPageModule, AccountsPage, 'getMortgage', (page: AccountsPage) => page.segmentChanged('mortgages'), '.mortgage', notLoaded()],
  ])('%s', async (_page, module, component, request, act, cards, seen) => {
    const opened = await openPage(module, component, {
      url: '/?accountFrom=true',
      providers: [ONBOARDING_FROM_FAKE],
      before: (settings) => {
        settings.reply('getAllCustomerAccounts', EMPTY_LIST);
        settings.reply(request, { data: [ACCOUNT], pagination: { totalPages: 1 } });
      },
    });
    await act?.(opened.page);
    await opened.settle();
    expect(opened.root.querySelectorAll(cards)).toHaveLength(0);
    expect({ shown: [...opened.settings.alerts(), ...listSays(opened.root)], went: opened.navigated }).toEqual(seen);
  });
});

describe('a list that could not be loaded', () => {
  it('loads again from its "Try again"', async () => {
    const opened = await openPage(SelectAccountPageModule, SelectAccountPage, {
      url: '/?accountFrom=true',
      providers: [ONBOARDING_FROM_FAKE],
      before: (settings) => settings.reply('getAllCustomerAccounts', { message: 'Busy' }, { status: true, data: [{ accountNumber: '20458731', isonlineaccount: 1, istransferout: 1 }] }),
    });
    opened.root.querySelector<HTMLElement>('.list-unavailable ion-button')!.click();
    await opened.settle();
    expect(opened.root.querySelector('.list-unavailable')).toBeNull();
    expect(opened.root.querySelector('.picker__number')?.textContent).toBe('20458731');
  });
});
