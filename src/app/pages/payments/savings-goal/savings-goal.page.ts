/*
 * Shows the stored goals with their progress and starts an add, an edit or a removal. The cards
 * are derived from the store's list, so a change there reaches the screen without a reload. Adding
 * and editing both put a task in the handover and open the form page, which writes to the same
 * store. Removing happens here, after a question.
 */
import { Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { flagOutline, imageOutline } from 'ionicons/icons';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { GOAL_FORM_TASK, GoalFormTask, SavingsGoal, goalProgress } from './savings-goal';
import { SavingsGoalsStore } from './savings-goals.store';

const POUNDS = new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'GBP' });

/** The member's savings goals with their progress; the list is the app's goal store. */
@Component({
  selector: 'app-savings-goal',
  standalone: false,
  templateUrl: './savings-goal.page.html',
  styleUrls: ['../money-tools.scss', './savings-goal.page.scss'],
})
export class SavingsGoalPage {
  private readonly store = inject(SavingsGoalsStore);
  private readonly settings = inject(SettingsService);
  private readonly router = inject(Router);
  private readonly handover = inject(RecordHandoverService);

  protected readonly goals = computed(() => this.store.list().map((goal) => ({ goal, progress: goalProgress(goal) })));

  constructor() {
    addIcons({ flagOutline, imageOutline });
  }

  protected amount(goal: SavingsGoal): string {
    // A missing or unreadable amount shows as £0.00, since NaN falls back to 0.
    return POUNDS.format(Number(goal.amount) || 0);
  }

  addGoal(): void {
    this.openForm({ mode: 'add' });
  }

  editGoal(goal: SavingsGoal): void {
    // A copy, so the form never holds the object that the store's list shows.
    this.openForm({ mode: 'edit', goal: { ...goal } });
  }

  async removeGoal(goal: SavingsGoal): Promise<void> {
    const answer = await this.settings
      .showTextAlert({
        header: 'Remove Goal',
        paragraphs: [['Are you sure you want to remove "', { strong: goal.title }, '"?']],
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Remove', role: 'remove' },
        ],
      })
      .catch(() => undefined);
    // Removal needs this exact role. A cancel, or a box that failed and gave undefined, keeps the
    // goal.
    if (answer === 'remove') this.store.remove(goal.id);
  }

  private openForm(task: GoalFormTask): void {
    // The task has to be stored before navigating, because the form reads it once in its
    // constructor.
    this.handover.put(GOAL_FORM_TASK, task);
    void this.router.navigateByUrl('/home/savings-goal-form').catch(() => false);
  }
}
