import { Component, inject, signal } from '@angular/core';
import { APP_CONFIG } from '../../../core/config/app-config';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowDetails, NO_FLOW_DETAILS, flowLabel } from '../../../core/step/flow-details';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { ACCOUNT_TYPE_CHOICES, AccountTypeChoice, choiceEnabled } from './account-type-choices';

/** This page's own status: every choice stores it as the previous one. */
const PAGE_STATUS = 'New Account Type';
const FAILED = 'Sorry, some error occurred Please try again.';

/** Sole, joint or junior: stored as `jointAccount` for the later steps, then on to tax residency. */
@Component({
  selector: 'app-account-type',
  standalone: false,
  templateUrl: './account-type.page.html',
  styleUrl: './account-type.page.scss',
})
export class AccountTypePage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly language = inject(LanguageService);
  private readonly appName = inject(APP_CONFIG).app_name;

  readonly isBusy = signal(false);
  readonly nextnavigation = signal('');
  private readonly flow = signal<FlowDetails>(NO_FLOW_DETAILS);

  constructor() {
    this.language.setScreen('NCR1');
  }

  ionViewWillEnter(): void {
    void this.loadFlow();
  }

  ionViewDidLeave(): void {
    this.settings.hideLoading();
  }

  protected label(key: string, fallback: string): string {
    return flowLabel(this.flow(), key, this.language.getLabel(key, fallback));
  }

  protected enabled(choice: AccountTypeChoice): boolean {
    return choiceEnabled(choice, this.appName);
  }

  sole(): Promise<void> {
    return this.choose('sole');
  }

  joint(): Promise<void> {
    return this.choose('joint');
  }

  Junior(): Promise<void> {
    return this.choose('junior');
  }

  private async loadFlow(): Promise<void> {
    const details = await this.steps.loadFlowDetails();
    this.flow.set(details);
    this.nextnavigation.set(details.next);
  }

  private async choose(choice: AccountTypeChoice): Promise<void> {
    if (this.isBusy()) return;
    this.isBusy.set(true);
    try {
      await this.report(choice);
    } finally {
      this.isBusy.set(false);
      this.settings.hideLoading();
    }
  }

  private async report(choice: AccountTypeChoice): Promise<void> {
    const plan = ACCOUNT_TYPE_CHOICES[choice](this.appName);
    const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID').catch(() => null);
    void this.settings.showLoading('').catch(() => undefined);
    const result = await this.steps.changeStatus(plan.status, { settings: plan.settings, prevStatus: PAGE_STATUS });
    this.settings.hideLoading();
    if (result.ok || result.failure === 'rejected') {
      this.settings.audit(String(record?.['uuid'] ?? ''), 'newaccount', 'New Customer', 'Account Type', plan.trail, {
        newAccountsID: record?.['newAccountsID'],
        customerDeviceID: record?.['customerDeviceID'],
      });
    }
    if (result.ok) {
      if (plan.screen !== null) this.language.setScreen(plan.screen);
      await this.steps.nextPage(plan.next);
    } else if (result.failure === 'rejected') {
      if (plan.showsRefusal) this.settings.showAlert(result.message).catch(() => undefined);
    } else {
      this.settings.showAlert(this.language.getLabel('ALERT_1', FAILED)).catch(() => undefined);
    }
  }
}
