/*
 * Checks the transaction details page through its rendered text. A transaction is put into the
 * record handover before the page opens, as the list would do, and the label and value pairs are
 * then read back from the DOM. The table covers where the date, sign and description come from for
 * posted and pending records; the last test covers opening with nothing handed over.
 */
import { openPage } from '../../../../testing/open-page';
import { TransactionDetailsPageModule } from './transaction-details.module';
import { TransactionDetailsPage } from './transaction-details.page';

/**
 * Called without an argument, the handover holds no `transaction` key at all, which is the state
 * after a restart or a direct visit.
 */
const open = (transaction?: unknown) =>
  openPage(TransactionDetailsPageModule, TransactionDetailsPage, { handover: transaction === undefined ? {} : { transaction } });

const pairs = (root: HTMLElement) => [...root.querySelectorAll('.details__pair')].map((pair) => `${pair.querySelector('dt')!.textContent!.trim()} ${pair.querySelector('dd')!.textContent!.trim()}`);

describe('TransactionDetailsPage', () => {
  // The sign follows the record's status as well as its type. Lower-case `debit` puts a minus on
  // the pending 250, giving -£250.00, yet the posted '40' with the same type stays £40.00. A
  // leading minus in the amount is enough by itself: CREDIT with '-12.50' still shows -£12.50.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a posted transaction: its own date, the amount to exactly two decimals, its reference',
      { date: '2025-01-03T09:00:00', type: 'DEBIT', amount: '-12.3456', reference: 'Holiday', description: 'Transfer out', status: 'Posted', data: 'Fri 3 Jan 2025', color: 'danger' },
      ['Date 03/01/2025', 'Amount -£12.35', 'Description/Reference Holiday'],
    ],
    [
      'a pending transaction: the day it was created and its kind of transfer',
      { created_date: '2025-06-13T10:15:00', type: 'debit', amount: 250, type_of_transfer: 'Transfer to nominated account', status: 'Pending', data: 'Fri 13 Jun 2025' },
      ['Date 13/06/2025', 'Amount -£250.00', 'Description/Reference Transfer to nominated account'],
    ],
    [
      'money in, and a debit given by its sign alone',
      { date: '2025-01-04T09:00:00', type: 'CREDIT', amount: '-12.50', reference: 'Refund', status: 'Posted' },
      ['Date 04/01/2025', 'Amount -£12.50', 'Description/Reference Refund'],
    ],
    [
      'a posted transaction without a reference: its description, as the list shows it',
      { date: '2025-06-30T09:00:00', type: 'CREDIT', amount: 5, reference: '', description: 'Interest paid', status: 'Posted' },
      ['Date 30/06/2025', 'Amount £5.00', 'Description/Reference Interest paid'],
    ],
    [
      'a transaction that names nothing: "—", as in the list',
      { date: '2025-07-02T09:00:00', type: 'CREDIT', amount: 50, reference: '', description: '', status: 'Posted' },
      ['Date 02/07/2025', 'Amount £50.00', 'Description/Reference —'],
    ],
    [
      'money in without an amount',
      { date: '2025-01-05T09:00:00', type: 'CREDIT', reference: 'Interest', status: 'Posted' },
      ['Date 05/01/2025', 'Amount —', 'Description/Reference Interest'],
    ],
    [
      'money in',
      { date: '2025-01-06T09:00:00', type: 'debit', amount: '40', reference: 'Deposit', status: 'Posted' },
      ['Date 06/01/2025', 'Amount £40.00', 'Description/Reference Deposit'],
    ],
  ])('%s', async (_case, transaction, expected) => {
    const { root, settings, setScreen } = await open(transaction);
    expect(pairs(root)).toEqual(expected);
    expect(setScreen).toHaveBeenCalledWith('SavingsTransaction');
    // The page does not wait for its audit call, so the entry is polled for. Comparing the whole
    // list also proves that nothing else was sent.
    await vi.waitFor(() => expect(settings.calls).toEqual(['audit Accounts: Customer viewed the transactions details']));
  });

  it('without a transaction it replaces itself with the accounts list and sends nothing', async () => {
    const { root, settings, navigated } = await open();
    expect(navigated).toEqual(['/home/accounts']);
    expect(pairs(root)).toEqual([]);
    expect(settings.calls).toEqual([]);
  });
});
