import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { SweepPlansStore } from '../sweeper-active-plans/sweep-plans.store';

export const NO_ACCOUNT_TEXT = 'Please select a connected account.';
export const INVALID_MINIMUM_TEXT = 'Please enter a valid minimum balance.';
export const CREATED_TEXT = 'Sweeper plan created successfully.';
export const CREATE_FAILED_TEXT = 'Sorry, some error occurred. Please try again.';

/** The first failing check of the form, in the order the member reads them; null when it may be sent. */
export function sweeperFormProblem(connectedAccount: string, minBalance: string): string | null {
  if (connectedAccount.trim() === '') return NO_ACCOUNT_TEXT;
  // The number the text begins with counts; text that begins with none passes this rule.
  if (minBalance.trim() === '' || Number.parseFloat(minBalance) < 0) return INVALID_MINIMUM_TEXT;
  return null;
}

/** Sets up a sweeper plan for a connected account; the plan joins the app's plan store. */
@Component({
  selector: 'app-sweeper-plans',
  standalone: false,
  templateUrl: './sweeper-plans.page.html',
  styleUrls: ['../money-tools.scss', './sweeper-plans.page.scss'],
})
export class SweeperPlansPage {
  private readonly settings = inject(SettingsService);
  private readonly language = inject(LanguageService);
  private readonly nav = inject(NavController);
  private readonly store = inject(SweepPlansStore);

  readonly sweeperForm = new FormGroup({
    connectedAccount: new FormControl('', { nonNullable: true, validators: Validators.required }),
    minBalance: new FormControl('', { nonNullable: true, validators: Validators.required }),
    savingAccount: new FormControl('Easy Access Savings', { nonNullable: true }),
  });
  readonly isBusy = signal(false);
  /** The id of the account shown in "Connected Accounts". */
  private accountId: string | null = null;

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ionViewWillEnter(): void {
    this.language.setScreen('SweeperPlans');
  }

  /** Linked accounts are listed but cannot be chosen. */
  async chooseAccount(): Promise<void> {
    const chosen = await this.settings
      .chooseOption({
        header: 'Please Select',
        items: this.store.accounts().map((account) => ({ label: account.name, value: account.id, checked: account.id === this.accountId, disabled: account.isLinked })),
      })
      .catch(() => null);
    const account = this.store.accounts().find((candidate) => candidate.id === chosen && !candidate.isLinked);
    if (!account) return;
    this.accountId = account.id;
    this.sweeperForm.controls.connectedAccount.setValue(account.name);
  }

  onSubmit(): void {
    if (this.isBusy()) return;
    const { connectedAccount, minBalance } = this.sweeperForm.getRawValue();
    const problem = sweeperFormProblem(connectedAccount, minBalance);
    if (problem !== null) {
      this.alert(problem);
      return;
    }
    this.submitSweeperPlan();
  }

  private submitSweeperPlan(): void {
    this.isBusy.set(true);
    const { minBalance, savingAccount } = this.sweeperForm.getRawValue();
    const plan = this.accountId === null ? null : this.store.create(this.accountId, minBalance, savingAccount);
    this.isBusy.set(false);
    if (plan === null) {
      this.alert(CREATE_FAILED_TEXT);
      return;
    }
    // The message stands over the list the member returns to.
    this.alert(CREATED_TEXT);
    this.nav.back();
  }

  private alert(message: string): void {
    this.settings.showAlert(message).catch(() => undefined);
  }
}
