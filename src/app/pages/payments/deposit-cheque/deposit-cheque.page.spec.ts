/*
 * Opens the page with an account placed in the in-memory handover and reads back the summary it
 * draws. The account is taken on each entry to the view, so a later handover shows up only once
 * the page is entered again. With nothing usable handed over, the page leaves for the accounts
 * list.
 */
import { TestBed } from '@angular/core/testing';
import { openPage } from '../../../../testing/open-page';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { DepositChequePageModule } from './deposit-cheque.module';
import { DepositChequePage } from './deposit-cheque.page';

/**
 * The two balances cover both formats: 1234.505 keeps its third decimal as £1,234.505, while 100
 * is padded to £100.00.
 */
const ACCOUNT = { accountTitle: 'Easy Access Saver Issue 12', product: { name: 'Easy Access Saver' }, accountNumber: '20458731', interestRate: 3.1, balances: { current: 1234.505, available: 100 } };

describe('DepositChequePage', () => {
  it('shows the handed account: three decimals where it has them, two otherwise; the cards change nothing', async () => {
    const { root, settings, navigated, settle } = await openPage(DepositChequePageModule, DepositChequePage, { handover: { account: ACCOUNT } });
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Deposit Cheque');
    // Runs of white space are folded into one blank, so line breaks in the template do not affect
    // the comparison.
    const lines = () => [...root.querySelectorAll('app-account-summary p')].map((line) => line.textContent!.replace(/\s+/g, ' ').trim());
    expect(lines()).toEqual(['Easy Access Saver Issue 12', 'Easy Access Saver', 'Account: 20458731', 'Balance: £1,234.505', 'Available: £100.00', 'Interest rate : 3.1%']);
    const cards = [...root.querySelectorAll<HTMLButtonElement>('.picture-card')];
    expect(cards.map((card) => card.textContent!.trim())).toEqual(['Deposit Cheque', 'View Deposited Cheques']);
    // The markup is kept before the clicks and compared whole afterwards, so any visible reaction
    // of a card would fail the test.
    const before = root.innerHTML;
    cards.forEach((card) => card.click());
    await settle();
    expect(root.innerHTML).toBe(before);
    expect(settings.calls).toEqual([]);
    expect(navigated).toEqual([]);
  });

  it('entered again after another account was handed over, it shows that one', async () => {
    const { page, root, settle } = await openPage(DepositChequePageModule, DepositChequePage, { handover: { account: ACCOUNT } });
    TestBed.inject(RecordHandoverService).put('account', { ...ACCOUNT, accountTitle: '30 Day Notice Saver', accountNumber: '20458749' });
    // Called by hand because the put alone does not reach the page: its signal is set in this
    // hook.
    page.ionViewWillEnter();
    await settle();
    expect(root.querySelector('.account-summary__title')?.textContent?.trim()).toBe('30 Day Notice Saver');
  });

  // The first case hands over no entry at all, the second an entry that is text instead of an
  // account; both must end the same way.
  it.each([
    ['no account (after a restart)', undefined],
    ['no readable account', 'not an account'],
  ])('%s: the accounts list opens and nothing shows', async (_case, account) => {
    const { root, navigated } = await openPage(DepositChequePageModule, DepositChequePage, { handover: account === undefined ? {} : { account } });
    expect(navigated).toEqual(['/home/accounts']);
    expect(root.querySelector('app-account-summary')).toBeNull();
  });
});
