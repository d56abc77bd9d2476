import { ROUTES } from '@angular/router';
import { openPage } from '../../../../../testing/open-page';
import { PAYPOINT_TRANSACTION } from '../paypoint-records';
import { PaypointDetailsPage } from './paypoint-details.page';

const TRANSACTION = {
  accountTitle: 'Easy Access Saver Issue 12',
  product: { name: 'Easy Access Saver' },
  accountNumber: '20458731',
  balances: { current: 12450.37 },
  transactionType: 'deposit',
  transferAmount: '12.50',
};

async function open(transaction: object | null = TRANSACTION) {
  const opened = await openPage(PaypointDetailsPage, PaypointDetailsPage, {
    providers: [{ provide: ROUTES, multi: true, useValue: [{ path: '', component: PaypointDetailsPage }] }],
    handover: transaction ? { [PAYPOINT_TRANSACTION]: transaction } : {},
  });
  const lines = () => [...opened.root.querySelectorAll('.pp-request p')].map((line) => line.textContent!.replace(/\s+/g, ' ').trim());
  return { ...opened, lines };
}

describe('PaypointDetailsPage', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2025-03-05T14:05:00Z'), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('the card: account, a fresh reference, amount, type chip, London date and time, and the balance as it came', async () => {
    const { page, lines, root, settings } = await open();
    expect(page.reference).toMatch(/^PP[1-9]\d{8}$/);
    expect(lines()).toEqual([
      'Easy Access Saver Issue 12',
      'Easy Access Saver',
      'Account No. 20458731',
      `Reference ID ${page.reference}`,
      '£12.50',
      'Deposit',
      '05 Mar 2025',
      '14:05',
      'Account Balance £12,450.37',
    ]);
    expect(root.querySelector('.pp-chip')?.className).toContain('pp-chip--green');
    expect(root.querySelector('svg')?.getAttribute('aria-label')).toBe(`Barcode of the reference ${page.reference}`);
    expect(settings.calls).toEqual([]);
  });

  it('a withdrawal without an account: empty account fields, a red chip and no balance row', async () => {
    const { lines, root } = await open({ transactionType: 'withdrawal', transferAmount: '40.00' });
    expect(lines()).toEqual(['', '', 'Account No.', expect.stringMatching(/^Reference ID PP\d{9}$/), '£40.00', 'Withdrawal', '05 Mar 2025', '14:05']);
    expect(root.querySelector('.pp-chip')?.className).toContain('pp-chip--red');
  });

  it('opened by its address: the barcode and "Cancel Transaction" only', async () => {
    const { root, button } = await open(null);
    expect(root.querySelector('.pp-request')).toBeNull();
    expect(root.querySelector('.pp-barcode svg')).not.toBeNull();
    expect(button('Cancel Transaction')).not.toBeNull();
  });

  it.each([
    ['"Yes" opens the account choice', 'yes', ['back /home/paypoint']],
    ['"No" leaves the card as it is', 'cancel', []],
  ])('%s', async (_case, role, navigated) => {
    const opened = await open();
    const reference = opened.page.reference;
    opened.settings.answer(role);
    opened.button('Cancel Transaction')!.click();
    await opened.settle();
    expect(opened.settings.questions()).toEqual(['Do you want to cancel the transaction?']);
    expect(opened.settings.showTextAlert.mock.calls[0][0]).toMatchObject({ header: 'Are You sure?', buttons: [{ text: 'Yes' }, { text: 'No' }] });
    expect(opened.navigated).toEqual(navigated);
    expect(opened.page.reference).toBe(reference);
  });
});
