/*
 * Renders the account card inside a small host component and compares the text of its paragraphs,
 * in order, with what a member should read. The order and number of paragraphs in the template are
 * therefore part of what is tested.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AccountSummaryComponent, SummarisedAccount } from './account-summary.component';

@Component({
  imports: [AccountSummaryComponent],
  template: '<app-account-summary [account]="account()" [layout]="layout()" />',
})
class HostComponent {
  readonly account = signal<SummarisedAccount | null>(null);
  readonly layout = signal<'full' | 'short'>('full');
}

/**
 * The amounts test both ends of the rounding: 1234.5 is filled up to two decimals, £1,234.50,
 * while 1000.12345 is cut to three, £1,000.123.
 */
const SAVER: SummarisedAccount = {
  accountTitle: 'Easy Access Saver Issue 12',
  accountType: 'Easy Access',
  product: { name: 'Easy Access Saver' },
  accountNumber: '20458731',
  interestRate: 3.105,
  balances: { current: 1234.5, available: 1000.12345 },
};

/**
 * The inputs are set before the first wait, so the card is first drawn with them. Runs of white
 * space become one blank, so line breaks in the template do not matter; an empty paragraph stays
 * in the list as ''.
 */
async function render(account: SummarisedAccount | null, layout: 'full' | 'short' = 'full'): Promise<string[]> {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.account.set(account);
  fixture.componentInstance.layout.set(layout);
  await fixture.whenStable();
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')].map((p) => p.textContent!.replace(/\s+/g, ' ').trim());
}

describe('AccountSummaryComponent', () => {
  it('the full card: title, product and number; balances in pounds to at most three decimals; the rate as held', async () => {
    expect(await render(SAVER)).toEqual([
      'Easy Access Saver Issue 12',
      'Easy Access Saver',
      'Account: 20458731',
      'Balance: £1,234.50',
      'Available: £1,000.123',
      'Interest rate : 3.105%',
    ]);
  });

  it('the short card names the kind of account and has no product or rate', async () => {
    expect(await render(SAVER, 'short')).toEqual(['Easy Access', 'Account: 20458731', 'Balance: £1,234.50', 'Available: £1,000.123']);
  });

  // The '' after the title is the product's paragraph, which stays in place when the account has
  // no product. Null, an empty text and missing balances must all give "—", as £0.00 would state a
  // balance nobody sent.
  it.each<[string, SummarisedAccount]>([
    ['without balances or rate', { accountTitle: 'Saver', accountNumber: 1 }],
    ['with empty amounts and a null rate', { accountTitle: 'Saver', accountNumber: 1, interestRate: null, balances: { current: null, available: '' } }],
  ])('an account %s shows "—" for the amounts it lacks, never £0.00, and the percent sign alone', async (_case, account) => {
    expect(await render(account)).toEqual(['Saver', '', 'Account: 1', 'Balance: —', 'Available: —', 'Interest rate : %']);
  });

  it('a title or product that is no text shows blank and a missing number "—", never "[object Object]" or a bare label', async () => {
    // The cast is needed because the type forbids these values; a server reply is not checked
    // against it at run time.
    const damaged = { accountTitle: { en: 'Saver' }, product: { name: ['Saver'] }, accountNumber: null, balances: { current: 1 } } as unknown as SummarisedAccount;
    expect((await render(damaged)).slice(0, 3)).toEqual(['', '', 'Account: —']);
  });
});
