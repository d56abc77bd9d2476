/*
 * Collects a goal's account, title, amount, target date and optional picture, and writes them to
 * the goal store. The constructor takes a task from the handover: with a goal it fills the form
 * for an edit, otherwise the form starts empty. Each change of the form works out the monthly note
 * again. The picture lives in a signal outside the form group, so it plays no part in validation
 * and joins the other values in `save`. `isBusy` guards `save` until its message has been answered
 * or has failed.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline, closeOutline, cloudUploadOutline } from 'ionicons/icons';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { DOCUMENT_SOURCE } from '../../../core/platform/document-source.port';
import { PICTURE_SIZE_LIMIT, pictureDataUrl } from '../../../core/platform/picture';
import { SettingsService } from '../../../core/settings/settings.service';
import { GOAL_FORM_TASK, GoalDraft, GoalFormTask, SavingsGoal, earliestTargetDate, monthlySavingsNote } from '../savings-goal/savings-goal';
import { SavingsGoalsStore } from '../savings-goal/savings-goals.store';
import { SAVINGS_ACCOUNTS } from './savings-accounts';

export const SAVE_FAILED_TEXT = 'Sorry, something went wrong. Please try again.';
/**
 * Worked out from the limit in bytes, so the text follows when `PICTURE_SIZE_LIMIT` changes.
 */
export const PICTURE_REFUSED_TEXT = `Please choose a JPEG, PNG or WebP picture of up to ${PICTURE_SIZE_LIMIT / 1024 / 1024} MB.`;

/** A target of at least one pound, as typed. */
function atLeastOnePound(control: AbstractControl): ValidationErrors | null {
  const text = String(control.value ?? '').trim();
  // Empty text is left to `Validators.required`, so a blank field has one error and not two.
  if (text === '') return null;
  const amount = Number(text);
  // `Number` takes the whole text or gives NaN: '12abc' is refused, '1e3' counts as 1000, and
  // 'Infinity' fails the finite check.
  return Number.isFinite(amount) && amount >= 1 ? null : { amount: true };
}

/** Adds a savings goal or edits one; the goal goes into the app's goal store. */
@Component({
  selector: 'app-savings-goal-form',
  standalone: false,
  templateUrl: './savings-goal-form.page.html',
  styleUrls: ['../money-tools.scss', './savings-goal-form.page.scss'],
})
export class SavingsGoalFormPage {
  private readonly settings = inject(SettingsService);
  private readonly nav = inject(NavController);
  private readonly store = inject(SavingsGoalsStore);
  private readonly source = inject(DOCUMENT_SOURCE);

  protected readonly savingsAccounts = SAVINGS_ACCOUNTS;
  /**
   * All four values are strings, the amount included; `save` turns it into a number. `accountId`
   * carries the account's name, which is what a goal keeps.
   */
  readonly goalForm = new FormGroup({
    accountId: new FormControl('', { nonNullable: true, validators: Validators.required }),
    title: new FormControl('', { nonNullable: true, validators: Validators.required }),
    amount: new FormControl('', { nonNullable: true, validators: [Validators.required, atLeastOnePound] }),
    targetDate: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly imagePreview = signal<string | null>(null);
  readonly monthlySavingsNote = signal<string | null>(null);
  readonly isBusy = signal(false);
  /**
   * Worked out once when the page is built, so a form left open past midnight keeps the earlier
   * date.
   */
  readonly minDate = earliestTargetDate(new Date());
  /** The goal being edited; null in add mode. */
  private readonly editing: SavingsGoal | null;
  readonly isEditMode: boolean;

  constructor() {
    addIcons({ chevronDownOutline, closeOutline, cloudUploadOutline });
    // The task is taken once: opened again by its address alone, the form adds a goal.
    const handover = inject(RecordHandoverService);
    const task = handover.get<GoalFormTask>(GOAL_FORM_TASK);
    handover.put(GOAL_FORM_TASK, null);
    // An edit that brings no goal can only add one, so it is an add in its heading and message too.
    this.editing = task?.mode === 'edit' && task.goal ? task.goal : null;
    this.isEditMode = this.editing !== null;
    if (this.editing) {
      const goal = this.editing;
      // `setValue` throws unless every control gets a value, hence the fallbacks to empty text; a
      // field added to the form has to be added here too.
      this.goalForm.setValue({ accountId: goal.accountName ?? '', title: goal.title ?? '', amount: String(goal.amount ?? ''), targetDate: goal.targetDate ?? '' });
      this.imagePreview.set(goal.imageUrl || null);
      // Needed here because the subscription below starts after the form was filled and does not
      // see that change.
      this.updateMonthlySavingsNote();
    }
    // Ends with the page. `inject` works here because the constructor runs in an injection
    // context.
    this.goalForm.valueChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => this.updateMonthlySavingsNote());
  }

  /**
   * An error waits until its field was touched, so a fresh form shows none; `save` touches all
   * fields to bring them out.
   */
  protected failing(field: keyof SavingsGoalFormPage['goalForm']['controls']): boolean {
    const control = this.goalForm.controls[field];
    return control.invalid && control.touched;
  }

  updateMonthlySavingsNote(): void {
    const { amount, targetDate } = this.goalForm.getRawValue();
    this.monthlySavingsNote.set(monthlySavingsNote(amount, targetDate, new Date()));
  }

  async chooseAccount(): Promise<void> {
    const current = this.goalForm.controls.accountId.value;
    const chosen = await this.settings
      .chooseOption({ header: 'Please Select', items: this.savingsAccounts.map((account) => ({ label: account.name, value: account.name, checked: account.name === current })) })
      .catch(() => null);
    // Null stands for a failed choice here, through the catch above, and leaves the account as it
    // was.
    if (chosen === null) return;
    this.goalForm.controls.accountId.setValue(chosen);
    // Setting a value in code does not touch the control, so that is done by hand.
    this.goalForm.controls.accountId.markAsTouched();
  }

  /** The member's own picture; a cancel or a failed source changes nothing. */
  async pickPicture(): Promise<void> {
    const picked = await this.source.pick('photo', { quality: 80 }).catch(() => null);
    if (!picked) return;
    // Null covers both a refused file and a failed read; either way the earlier preview stays.
    const picture = await pictureDataUrl(picked).catch(() => null);
    if (picture === null) {
      this.settings.showAlert(PICTURE_REFUSED_TEXT).catch(() => undefined);
      return;
    }
    this.imagePreview.set(picture);
  }

  clearPicture(): void {
    this.imagePreview.set(null);
  }

  async save(): Promise<void> {
    // A second tap while the message is still open would store the goal twice.
    if (this.isBusy()) return;
    if (this.goalForm.invalid) {
      this.goalForm.markAllAsTouched();
      return;
    }
    this.isBusy.set(true);
    const { accountId, title, amount, targetDate } = this.goalForm.getRawValue();
    // No picture is stored as empty text, which the constructor turns back into null on a later
    // edit. `savedAmount` is not part of the draft, so an edit cannot reset it.
    const draft: GoalDraft = { accountName: accountId, title, amount: Number(amount), targetDate, imageUrl: this.imagePreview() ?? '' };
    if (this.editing) this.store.update(this.editing.id, draft);
    else this.store.add(draft);
    const message = this.editing ? 'Savings goal updated successfully.' : 'Savings goal added successfully.';
    try {
      // Waits for the member's answer, so the page does not go back underneath the open message.
      await this.settings.showTextAlert({ paragraphs: [[message]] });
    } catch {
      // Frees the buttons and stays on the page, with the fields as they were typed.
      this.isBusy.set(false);
      this.settings.showAlert(SAVE_FAILED_TEXT).catch(() => undefined);
      return;
    }
    this.isBusy.set(false);
    this.nav.back();
  }

  cancel(): void {
    this.nav.back();
  }
}
