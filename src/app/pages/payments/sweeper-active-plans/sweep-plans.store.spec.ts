/*
 * Exercises the sweeper plan store, whose two lists must move together: creating a plan marks its
 * account as linked, and cancelling that plan frees the account. The login test checks that both
 * lists return to their samples. The last table covers how a typed minimum becomes display text.
 */
import { TestBed } from '@angular/core/testing';
import { LoginSessionService } from '../../../core/session/login-session.service';
import { SweepPlansStore, minimumBalanceText } from './sweep-plans.store';

describe('SweepPlansStore', () => {
  // Within one test each call returns the same instance, so changes add up.
  const store = () => TestBed.inject(SweepPlansStore);
  const states = () => store().plans().map((plan) => `${plan.bankName}: ${plan.status}`);

  it('a created plan joins the list as active and links its account, which cannot make a second one', () => {
    expect(store().create('1', '0', 'Easy Access Savings')).toMatchObject({ id: 3, bankName: 'NatWest', accountNumber: '30914821', minimumBalance: '£0.00', suspendedUntil: null, status: 'Active' });
    expect(states()).toEqual(['Barclays Bank: Suspended', 'HSBC Bank: Active', 'NatWest: Active']);
    expect(store().accounts().map((account) => account.isLinked)).toEqual([true, true, false]);
    expect(store().create('1', '10', '')).toBeNull();
    // Account 2 is linked in the samples themselves, with no plan created here.
    expect(store().create('2', '10', '')).toBeNull();
    expect(store().plans()).toHaveLength(3);
  });

  it('Suspend and Resume flip the status alone; Cancel removes the plan and frees its account', () => {
    const created = store().create('3', '100', 'Easy Access Savings')!;
    store().toggle(1);
    store().toggle(2);
    expect(states()).toEqual(['Barclays Bank: Active', 'HSBC Bank: Suspended', 'Nationwide: Active']);
    // Resuming changes the status only, so the old suspension date stays on the plan.
    expect(store().plans()[0].suspendedUntil).toBe('15 March 2026');
    store().cancel(created.id);
    // Sample plans carry no accountId, so this cancel frees no account, unlike the one above.
    store().cancel(1);
    expect(states()).toEqual(['HSBC Bank: Suspended']);
    expect(store().accounts()[2].isLinked).toBe(false);
  });

  it('the end of the login forgets what the member did: the next login starts from the samples, every account free again', () => {
    const plans = store().plans();
    const accounts = store().accounts();
    store().create('1', '0', 'Easy Access Savings');
    store().toggle(2);
    store().cancel(1);
    TestBed.inject(LoginSessionService).end();
    expect(store().plans()).toEqual(plans);
    expect(store().accounts()).toEqual(accounts);
    expect(store().create('1', '0', '')?.id).toBe(3);
  });

  // Leading digits decide: "250abc" reads as 250, while "abc" gives no number and is shown
  // unchanged.
  it.each([
    ['250', '£250.00'],
    ['1250.5', '£1,250.50'],
    ['250abc', '£250.00'],
    ['abc', 'abc'],
  ])('the minimum %j shows as %j', (typed, shown) => {
    expect(minimumBalanceText(typed)).toBe(shown);
  });
});
