/*
 * Drives the transactions page of one savings account through a faked getAccountsTransactions
 * call. The tests follow the reply from the request to the drawn rows, alerts and texts under the
 * card, then on to the details page by way of the handover service. Two rules recur: an empty list
 * is called empty only after an accepted answer, and a list once loaded is kept for the next
 * entry, while a load cut short by leaving is asked for again.
 */
import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { SavingTransactionsPageModule } from './saving-transactions.module';
import { SavingTransactionsPage } from './saving-transactions.page';

/**
 * The account number is a number here, while the request is expected to carry it as text.
 */
const ACCOUNT = { accountTitle: 'Easy Access Saver Issue 12', product: { name: 'Easy Access Saver' }, accountNumber: 20458731, interestRate: 3.1, balances: { current: 12450.37, available: 12200 } };
/**
 * T-1 has its amount as text with four decimals, shown rounded to three as £12.346. T-2 has an
 * empty reference, so its description takes that column; T-3 has neither and shows a dash.
 */
const POSTED = [
  { date: '2025-01-03T09:00:00Z', type: 'DEBIT', amount: '12.3456', balance: 1000, transactionId: 'T-1', reference: 'Holiday', description: 'Transfer out', status: 'Posted' },
  { date: '2025-06-30T23:30:00Z', type: 'debit', amount: 5, balance: 1012.35, transactionId: 'T-2', reference: '', description: 'Interest paid', status: 'Posted' },
  { date: '2025-07-02', type: 'CREDIT', amount: 50, balance: 1007.35, transactionId: 'T-3', reference: '', description: '', status: 'Posted' },
];
/**
 * The two spellings of debit are mixed on purpose: pending and posted rows read them in opposite
 * ways.
 */
const PENDING = [
  { created_date: '2025-06-13T10:15:00Z', type: 'debit', amount: 250, type_of_transfer: 'Transfer to nominated account', status: 'Pending' },
  { created_date: '2025-06-14T10:15:00Z', type: 'DEBIT', amount: 20, type_of_transfer: 'Cash in', status: 'Pending' },
];

/**
 * The reply is set through `before` because the page asks for its list on entry, without a tap. A
 * function as reply lets a test throw or hold the answer back.
 */
const open = (reply: unknown, handover: Record<string, unknown> = { account: ACCOUNT }) =>
  openPage(SavingTransactionsPageModule, SavingTransactionsPage, { onboarding: true, handover, before: (settings) => settings.reply('getAccountsTransactions', reply) });

/**
 * Runs of white space become one blank, so line breaks in the template do not affect the
 * comparisons.
 */
const texts = (root: HTMLElement, selector: string) => [...root.querySelectorAll(selector)].map((element) => element.textContent!.replace(/\s+/g, ' ').trim());
/** A posted row's columns: date, id, reference, amount, balance. */
const columns = (root: HTMLElement) =>
  [...root.querySelectorAll('.txn:not(.txn--pending)')].map((row) =>
    ['.txn__date', '.txn__id', '.txn__details', '.txn__amount', '.txn__balance'].map((cell) => row.querySelector(cell)!.textContent!.replace(/\s+/g, ' ').trim()).join(' | '),
  );

describe('SavingTransactionsPage', () => {
  const zone = process.env['TZ'];
  // Pins the zone for the expected days: 23:30 UTC on 30 June is 00:30 on 1 July in London summer
  // time, while in January London time equals UTC.
  beforeAll(() => (process.env['TZ'] = 'Europe/London'));
  afterAll(() => (process.env['TZ'] = zone));

  it('asks for the first ten transactions and shows each list by its own spelling of money out', async () => {
    const { root, settings, setScreen } = await open({ status: true, data: POSTED, pending: PENDING });
    expect(settings.bodies('getAccountsTransactions')).toEqual([{ accountNumber: '20458731', page: 1, pagesize: 10 }]);
    // As many overlays closed as opened means that no loading indicator is left over the page.
    expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
    expect(setScreen).toHaveBeenCalledWith('TransactionsList');
    expect(settings.calls).toContain('audit Accounts: Customer viewed the transactions list of account 20458731');

    // Pending: "debit" is money out, "DEBIT" money in.
    expect(texts(root, '.txn--pending')).toEqual(['2025-06-13 -£250.00 DR', '2025-06-14 +£20.00 CR']);
    expect(root.querySelectorAll('.txn--pending .txn__amount--out')).toHaveLength(1);
    // Posted: "DEBIT" is money out, "debit" money in; the London day of a late summer evening is the next.
    expect(columns(root)).toEqual([
      'Fri 3 Jan 2025 | T-1 | Holiday | -£12.346 DR | Bal: £1,000.00',
      'Tue 1 Jul 2025 | T-2 | Interest paid | +£5.00 CR | Bal: £1,012.35',
      'Wed 2 Jul 2025 | T-3 | — | +£50.00 CR | Bal: £1,007.35',
    ]);
    expect(texts(root, '.txn__amount--danger')).toHaveLength(1);
    // Both lists together give two separators; either list alone gives one, as the cases further
    // down show.
    expect(root.querySelectorAll('main > hr')).toHaveLength(2);
    expect(root.querySelector('.transactions__empty')).toBeNull();
  });

  it('a transaction without an amount or a balance shows "—" for them, never £0.00', async () => {
    const { root } = await open({ status: true, data: [{ date: '2025-07-02', type: 'DEBIT', transactionId: 'T-4', reference: 'Fee', status: 'Posted' }] });
    // Only the figures are replaced: the DR mark comes from the type and stays, but the minus sign
    // goes with the missing amount.
    expect(columns(root)).toEqual(['Wed 2 Jul 2025 | T-4 | Fee | — DR | Bal: —']);
  });

  // Each row gives the reply, the number of rows expected and whether the pending heading appears.
  // A list that is absent or null counts as empty and raises no alert while the other has rows.
  it.each<[string, unknown, number, boolean]>([
    ['only pending transactions: their heading, no separator', { status: true, pending: PENDING }, 2, true],
    ['only posted transactions: no pending heading', { status: true, data: POSTED, pending: null }, 3, false],
  ])('%s', async (_case, reply, rows, pendingHeading) => {
    const { root, settings } = await open(reply);
    expect(root.querySelectorAll('.txn')).toHaveLength(rows);
    expect(!!root.querySelector('#pending-heading')).toBe(pendingHeading);
    expect(root.querySelectorAll('main > hr')).toHaveLength(1);
    expect(root.querySelector('.transactions__empty')).toBeNull();
    expect(settings.alerts()).toEqual([]);
  });

  const NONE = 'No transaction found';
  const UNAVAILABLE = 'Your transactions could not be loaded.';
  // Only an accepted reply with empty lists may say that there is no transaction. A false, 0 or
  // absent status makes the list unavailable, even when the reply carries rows. The alert is the
  // reply's message or a default text; a failed call shows a general text instead of its own
  // 'Server error', and a failure the gateway has already answered adds no second alert.
  it.each<[string, unknown, string[], string]>([
    ['a refusal with its message', { status: false, data: POSTED, message: 'Account locked' }, ['Account locked'], UNAVAILABLE],
    ['a reply with both lists empty', { status: true, data: [], pending: [] }, ['No transactions found.'], NONE],
    ['a refusal without message', { status: 0 }, ['No transactions found.'], UNAVAILABLE],
    ['a reply without status, lists and all: no answer to show', { data: POSTED, message: 'Try later' }, ['Try later'], UNAVAILABLE],
    ['an empty reply', {}, ['No transactions found.'], UNAVAILABLE],
    ['a failed call', () => throwError(() => ({ message: 'Server error' })), ['Sorry something went wrong please try again.'], UNAVAILABLE],
    ['a failure the gateway has answered', () => throwError(() => new AnsweredFailure('page', null)), [], UNAVAILABLE],
  ])('%s: its alert, and under the card %j', async (_case, reply, alerts, empty) => {
    const { root, settings } = await open(reply);
    expect(settings.alerts()).toEqual(alerts);
    expect(root.querySelectorAll('.txn')).toHaveLength(0);
    // Both selectors are read at once, so the comparison also proves that the other text is not on
    // the page.
    expect(texts(root, '.transactions__empty, .list-unavailable__text')).toEqual([empty]);
    expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
  });

  it('a row goes to the details in memory; coming back shows the same list without a new request and audits again', async () => {
    const { page, root, settings, navigated, settle } = await open({ status: true, data: POSTED, pending: PENDING });
    // Index 2 is the first posted row, T-1, because the two pending rows are drawn above it.
    root.querySelectorAll<HTMLElement>('.txn')[2].click();
    expect(navigated).toEqual(['/home/transaction-details']);
    // The details page receives the posted record with two additions: the day as displayed, under
    // `data`, and the colour name for money out.
    expect(page['handover'].get('transaction')).toEqual({ ...POSTED[0], data: 'Fri 3 Jan 2025', color: 'danger' });

    // Calls the Ionic hooks by hand on the same instance, as when the user returns to a page kept
    // in the stack.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    expect(settings.getAccountsTransactions).toHaveBeenCalledOnce();
    // One audit entry for each time the page is entered, though the list was requested only once.
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toHaveLength(2);
    expect(root.querySelectorAll('.txn')).toHaveLength(5);
  });

  it('says there is no transaction only once an empty answer has come, never while the list loads', async () => {
    // The Subject holds the answer back, so the page can be examined while its request is still
    // open.
    const reply = new Subject<unknown>();
    const { root, settle } = await open(() => reply);
    expect(texts(root, '.transactions__empty, .list-unavailable__text')).toEqual([]);
    reply.next({ status: true, data: [], pending: [] });
    reply.complete();
    await settle();
    expect(texts(root, '.transactions__empty')).toEqual([NONE]);
  });

  it('a reply that comes after the page was left shows nothing, and the next entry asks again', async () => {
    const reply = new Subject<unknown>();
    const { page, root, settings, settle } = await open(() => reply);
    // The page is left before the answer arrives. That answer must be dropped and must not count
    // as a loaded list, or the next entry would show an empty page without asking.
    page.ionViewWillLeave();
    reply.next({ status: true, data: POSTED });
    reply.complete();
    await settle();
    expect(root.querySelectorAll('.txn')).toHaveLength(0);
    settings.reply('getAccountsTransactions', { status: true, data: POSTED });
    page.ionViewWillEnter();
    await settle();
    // One request was abandoned and one answered, in contrast to the single request when a loaded
    // list is shown again.
    expect(settings.getAccountsTransactions).toHaveBeenCalledTimes(2);
    expect(root.querySelectorAll('.txn')).toHaveLength(3);
  });

  it('without an account it replaces itself with the accounts list and sends nothing', async () => {
    // The empty object replaces the default handover, so there is no account to find. The empty
    // call list rules out an audit entry as well as a request.
    const { settings, navigated } = await open({ status: true }, {});
    expect(navigated).toEqual(['/home/accounts']);
    expect(settings.calls).toEqual([]);
  });
});
