/*
 * Checks the savings goal calculations against tables of inputs and then drives the goal store
 * obtained from Angular's injector. The calculation tests pass in fixed dates, so results do not
 * depend on the day they run. The store tests rely on TestBed giving each test a fresh injector:
 * every one begins with the sample goals 1 and 2, whatever an earlier test removed.
 */
import { TestBed } from '@angular/core/testing';
import { earliestTargetDate, goalProgress, monthlySavingsNote } from './savings-goal';
import { LoginSessionService } from '../../../core/session/login-session.service';
import { SavingsGoalsStore } from './savings-goals.store';

describe('goalProgress', () => {
  // The result stays within 0 to 100: 1500 of 1100 is about 136 percent and is capped, while 1 of
  // 200 is 0.5 percent and rounds up to 1. A zero or absent target returns 0 before any division.
  it.each([
    ['half saved', 1100, 550, 50],
    ['all saved', 1100, 1100, 100],
    ['more saved than the target', 1100, 1500, 100],
    ['a target of 0', 0, 550, 0],
    ['no target at all', undefined, 550, 0],
    ['a half percent rounds up', 200, 1, 1],
    ['nothing saved', 1100, 0, 0],
  ])('%s: %s of %s shows %s %%', (_case, amount, savedAmount, progress) => {
    expect(goalProgress({ amount: amount as number, savedAmount })).toBe(progress);
  });
});

describe('monthlySavingsNote', () => {
  // Months count from 0 in this constructor, so 5 is June.
  const june2025 = new Date(2025, 5, 20);

  // Only year and month count, not the day: from June 2025 to August 2026 is 12 + 2 = 14 months,
  // and 1100 / 14 gives 78.57. January 2024 works out at -17 and is raised to 1.
  it.each([
    ['14 calendar months ahead', 1100, '2026-08-31', '* You will need to save £78.57 per month for next 14 months to achieve the goal'],
    ['a date in this month gives one month, singular', 300, '2025-06-30', '* You will need to save £300.00 per month for next 1 month to achieve the goal'],
    ['a date already past counts as one month', 300, '2024-01-01', '* You will need to save £300.00 per month for next 1 month to achieve the goal'],
    ['the typed text of an amount', '1200.5', '2025-08-01', '* You will need to save £600.25 per month for next 2 months to achieve the goal'],
    ['no date', 1100, '', null],
    ['no amount', '', '2026-08-31', null],
    ['an amount of 0', 0, '2026-08-31', null],
    ['text that is no amount', 'abc', '2026-08-31', null],
  ])('%s', (_case, amount, date, note) => {
    expect(monthlySavingsNote(amount, date, june2025)).toBe(note);
  });
});

describe('earliestTargetDate', () => {
  // The time of day is dropped before one day is added, so 23:59 still gives the next date. Day 32
  // of December rolls over into January, and the leap year 2024 gives 29 February.
  it.each([
    [new Date(2025, 5, 20, 23, 59), '2025-06-21'],
    [new Date(2025, 11, 31, 8, 0), '2026-01-01'],
    [new Date(2024, 1, 28), '2024-02-29'],
  ])('the day after %s is %s', (today, date) => {
    expect(earliestTargetDate(today)).toBe(date);
  });
});

describe('SavingsGoalsStore', () => {
  const draft = { title: 'New car', amount: 8000, targetDate: '2027-03-01', imageUrl: '', accountName: '30 Day Notice - 8749' };

  it('starts from the two samples; add takes the next id and nothing saved, edit replaces by id, remove deletes', () => {
    const store = TestBed.inject(SavingsGoalsStore);
    expect(store.list().map((goal) => [goal.id, goal.savedAmount])).toEqual([[1, 550], [2, 1100]]);
    expect(store.add(draft)).toEqual({ ...draft, id: 3, savedAmount: 0 });
    store.update(1, { ...draft, title: 'Wedding' });
    // The draft carries no savedAmount, so the 550 of the replaced goal survives.
    expect(store.list()[0]).toEqual({ ...draft, title: 'Wedding', id: 1, savedAmount: 550 });
    // This leaves a gap in the ids that the later add must not fill.
    store.remove(2);
    store.remove(99);
    expect(store.list().map((goal) => goal.id)).toEqual([1, 3]);
    // Ids are never given twice while goals remain with higher ones.
    expect(store.add(draft).id).toBe(4);
  });

  it('one store for the whole app: what one reader changes the other sees', () => {
    TestBed.inject(SavingsGoalsStore).remove(1);
    expect(TestBed.inject(SavingsGoalsStore).list().map((goal) => goal.id)).toEqual([2]);
  });

  it('the end of the login forgets what the member did: the next login starts from the two samples', () => {
    const store = TestBed.inject(SavingsGoalsStore);
    // The store replaces its array on each change instead of altering it, so this earlier list
    // stays intact for the comparison.
    const samples = store.list();
    store.add(draft);
    store.update(1, { ...draft, title: 'Wedding' });
    store.remove(2);
    TestBed.inject(LoginSessionService).end();
    expect(store.list()).toEqual(samples);
    expect(store.add(draft).id).toBe(3);
  });
});
