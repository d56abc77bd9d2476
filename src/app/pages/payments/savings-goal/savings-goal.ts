import { plainAmount } from '../../../shared/format/money';

/** One savings goal of the member's list. */
export interface SavingsGoal {
  id: number;
  title: string;
  /** The target, pounds. */
  amount: number;
  /** Saved so far, pounds. */
  savedAmount: number;
  /** yyyy-mm-dd */
  targetDate: string;
  /** An app asset path or a data URL of the member's own picture. */
  imageUrl: string;
  /** The display name of the savings account the goal belongs to. */
  accountName: string;
}

/** What the goal form yields; the list gives a new goal its id and what it has saved. */
export type GoalDraft = Pick<SavingsGoal, 'title' | 'amount' | 'targetDate' | 'imageUrl' | 'accountName'>;

/** How the list hands the form its task, in memory. */
export const GOAL_FORM_TASK = 'savings-goal-form';
export type GoalFormTask = { mode: 'add' } | { mode: 'edit'; goal: SavingsGoal };

/** The share saved, a whole percent from 0 to 100 (halves up); 0 for a goal without a target. */
export function goalProgress(goal: Pick<SavingsGoal, 'amount' | 'savedAmount'>): number {
  const amount = Number(goal.amount);
  const saved = Number(goal.savedAmount);
  if (!Number.isFinite(amount) || amount === 0 || !Number.isFinite(saved)) return 0;
  return Math.max(0, Math.min(100, Math.round((saved / amount) * 100)));
}

/** A local calendar date as yyyy-mm-dd. */
export function isoDate(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** The earliest target date offered: tomorrow on the device's calendar. */
export function earliestTargetDate(today: Date): string {
  return isoDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1));
}

/**
 * What to save each month to reach `amount` by `targetDate`, counting calendar months from this
 * one (at least one); null without a positive amount or a date.
 */
export function monthlySavingsNote(amount: unknown, targetDate: unknown, today: Date): string | null {
  const target = Number(String(amount ?? '').trim() === '' ? Number.NaN : amount);
  const date = /^(\d{4})-(\d{2})-\d{2}$/.exec(String(targetDate ?? ''));
  if (!Number.isFinite(target) || target <= 0 || !date) return null;
  const months = Math.max(1, 12 * (Number(date[1]) - today.getFullYear()) + (Number(date[2]) - (today.getMonth() + 1)));
  return `* You will need to save £${plainAmount(target / months)} per month for next ${months} month${months > 1 ? 's' : ''} to achieve the goal`;
}
