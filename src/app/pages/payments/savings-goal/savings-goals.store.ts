import { Injectable, signal } from '@angular/core';
import { GoalDraft, SavingsGoal } from './savings-goal';

/** The first of the form's sample accounts: the account of both sample goals. */
export const FIRST_SAMPLE_ACCOUNT = 'Easy Access Saver - 8731';

const SAMPLE_GOALS: readonly SavingsGoal[] = [
  { id: 1, title: 'Dream Holiday', amount: 1100, savedAmount: 550, targetDate: '2026-08-31', imageUrl: 'assets/goal-beach.svg', accountName: FIRST_SAMPLE_ACCOUNT },
  { id: 2, title: 'Dream Holiday', amount: 1100, savedAmount: 1100, targetDate: '2026-12-31', imageUrl: 'assets/goal-mountains.svg', accountName: FIRST_SAMPLE_ACCOUNT },
];

/**
 * The member's savings goals while the app runs: no server operation keeps goals, so they live
 * here, shared by the list and the form, starting from the two samples once per app session.
 */
@Injectable({ providedIn: 'root' })
export class SavingsGoalsStore {
  private readonly goals = signal<readonly SavingsGoal[]>(SAMPLE_GOALS.map((goal) => ({ ...goal })));

  readonly list = this.goals.asReadonly();

  /** A new goal takes the next id and has saved nothing yet. */
  add(draft: GoalDraft): SavingsGoal {
    const goal: SavingsGoal = { ...draft, id: Math.max(0, ...this.goals().map((g) => g.id)) + 1, savedAmount: 0 };
    this.goals.update((goals) => [...goals, goal]);
    return goal;
  }

  /** Replaces the goal with that id, keeping what it has saved; an unknown id changes nothing. */
  update(id: number, draft: GoalDraft): void {
    this.goals.update((goals) => goals.map((goal) => (goal.id === id ? { ...goal, ...draft, id } : goal)));
  }

  remove(id: number): void {
    this.goals.update((goals) => goals.filter((goal) => goal.id !== id));
  }
}
