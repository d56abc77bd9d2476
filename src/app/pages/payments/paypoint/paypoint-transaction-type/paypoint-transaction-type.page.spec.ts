import { TestBed } from '@angular/core/testing';
import { ROUTES } from '@angular/router';
import { openPage } from '../../../../../testing/open-page';
import { RecordHandoverService } from '../../../../core/handover/record-handover.service';
import { PAYPOINT_ACCOUNT, PAYPOINT_TRANSACTION } from '../paypoint-records';
import { PaypointTransactionTypePage } from './paypoint-transaction-type.page';

const ACCOUNT = { accountTitle: 'Easy Access Saver Issue 12', product: { name: 'Easy Access Saver' }, accountNumber: '20458731', balances: { current: 12450.37 } };

async function open(account: object | null = ACCOUNT) {
  const opened = await openPage(PaypointTransactionTypePage, PaypointTransactionTypePage, {
    providers: [{ provide: ROUTES, multi: true, useValue: [{ path: '', component: PaypointTransactionTypePage }] }],
    handover: account ? { [PAYPOINT_ACCOUNT]: account } : {},
  });
  const { root, settle } = opened;
  const type = (name: string) => [...root.querySelectorAll<HTMLButtonElement>('.pp-type')].find((tile) => tile.textContent!.trim() === name)!;
  const amount = async (value: string) => {
    const input = root.querySelector('ion-input')!;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle();
  };
  const proceed = async () => {
    opened.button('Continue')!.click();
    await settle();
  };
  const error = () => root.querySelector('.pp-error')?.textContent?.trim() ?? null;
  const disabled = () => opened.button('Continue')!.disabled;
  return { ...opened, type, amount, proceed, error, disabled };
}

describe('PaypointTransactionTypePage', () => {
  it('12.5 as a deposit hands on every field of the account with "12.50", and opens the card', async () => {
    const { root, type, amount, proceed, navigated, settings } = await open();
    expect([...root.querySelectorAll('.pp-summary p')].map((line) => line.textContent!.trim())).toEqual(['Easy Access Saver Issue 12', 'Easy Access Saver', '20458731', 'Balance', '£12,450.37']);
    type('Deposit').click();
    await amount('12.5');
    await proceed();
    expect(TestBed.inject(RecordHandoverService).get(PAYPOINT_TRANSACTION)).toEqual({ ...ACCOUNT, transactionType: 'deposit', transferAmount: '12.50' });
    expect(navigated).toEqual(['/home/paypoint-details']);
    expect(settings.calls).toEqual([]);
  });

  it('"Continue" waits for a type and a number other than 0; a negative amount is refused on the tap and typing clears it', async () => {
    const { type, amount, proceed, error, disabled, navigated, settle } = await open();
    await amount('12');
    expect(disabled()).toBe(true);
    type('Withdrawal').click();
    await settle();
    for (const zero of ['0', '0.00', '']) {
      await amount(zero);
      expect(disabled()).toBe(true);
    }
    await amount('-5');
    expect(disabled()).toBe(false);
    await proceed();
    expect(error()).toBe('Please enter a valid amount.');
    expect(navigated).toEqual([]);
    await amount('-5.5');
    expect(error()).toBeNull();
  });

  it('opened by its address: no summary card, and the request carries the type and amount alone', async () => {
    const { root, type, amount, proceed } = await open(null);
    expect(root.querySelector('.pp-summary')).toBeNull();
    type('Withdrawal').click();
    await amount('40');
    await proceed();
    expect(TestBed.inject(RecordHandoverService).get(PAYPOINT_TRANSACTION)).toEqual({ transactionType: 'withdrawal', transferAmount: '40.00' });
  });
});
