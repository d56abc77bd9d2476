import { Injectable, inject, signal } from '@angular/core';
import { LoginSessionService } from '../../../core/session/login-session.service';
import { GoalDraft, SavingsGoal } from './savings-goal';

/** The first of the form's sample accounts: the account of both sample goals. */
export const FIRST_SAMPLE_ACCOUNT = 'Easy Access Saver - 8731';

export const SAMPLE_GOALS: readonly SavingsGoal[] = [
  { id: 1, title: 'Dream Holiday', amount: 1100, savedAmount: 550, targetDate: '2026-08-31', imageUrl: 'assets/goal-beach.svg', accountName: FIRST_SAMPLE_ACCOUNT },
  { id: 2, title: 'Dream Holiday', amount: 1100, savedAmount: 1100, targetDate: '2026-12-31', imageUrl: 'assets/goal-mountains.svg', accountName: FIRST_SAMPLE_ACCOUNT },
];

/**
 * The member's savings goals while she is logged in: no server operation keeps goals, so they
 * live here, shared by the list and the form. Each login starts from the two samples: the end of
 * a login forgets what the member did, so the next one on the device never sees it.
 */
@Injectable({ providedIn: 'root' })
export class SavingsGoalsStore {
  private readonly goals = signal<readonly SavingsGoal[]>(samples());

  readonly list = this.goals.asReadonly();

  constructor() {
    inject(LoginSessionService).forgetAtEnd(() => this.goals.set(samples()));
  }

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

function samples(): SavingsGoal[] {
  return SAMPLE_GOALS.map((goal) => ({ ...goal }));
}
