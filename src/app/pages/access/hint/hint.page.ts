import { Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { NO_FLOW_DETAILS, flowLabel, type FlowDetails } from '../../../core/step/flow-details';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import type { StepResult } from '../../../core/step/step-result';

const FAILED = 'Sorry something went wrong please try again.';
const EXISTING_STATUS = 'Existing Customer Validation';
const NEW_STATUS = 'New Account Type';

/** The fork after the terms: an existing customer registers, a new one opens an account. */
@Component({
  selector: 'app-hint-page',
  standalone: false,
  templateUrl: './hint.page.html',
  styleUrl: './hint.page.scss',
})
export class HintPagePage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly language = inject(LanguageService);

  readonly isBusy = signal(false);
  private readonly flow = signal<FlowDetails>(NO_FLOW_DETAILS);

  ionViewWillEnter(): void {
    this.isBusy.set(false);
    this.language.setScreen('CMN1');
    // A customer coming back to the fork starts the mobile step again with no stored number.
    this.settings.updateData({ customerID: 0, mobile_number: '' }).catch(() => undefined);
    this.settings.hideLoading();
    void this.steps.loadFlowDetails().then((details) => this.flow.set(details));
  }

  ionViewDidLeave(): void {
    this.settings.hideLoading();
  }

  protected label(key: string, fallback: string): string {
    return flowLabel(this.flow(), key, this.language.getLabel(key, fallback));
  }

  existing(): Promise<void> {
    return this.choose(async () => {
      const result = await this.steps.changeStatus(EXISTING_STATUS, { record: { newUser: 1 } });
      this.settings.hideLoading();
      // The event goes out whenever the server answered, also when the answer or the write failed.
      if (result.ok || result.failure === 'rejected' || (result.failure === 'failed' && result.stage === 'record')) {
        this.sendAudit('Existing Customer', 'Customer choose Existing Customer option');
      }
      return this.goOn(result, 'ECR3', '/existing-customer');
    });
  }

  newcustomer(): Promise<void> {
    return this.choose(async () => {
      // This choice waits for its audit event, and stores nothing when the event fails.
      const result = await this.steps.changeStatus(NEW_STATUS, {
        record: { newUser: 1 },
        beforeStore: () => this.auditReply('New Customer', 'Customer choose New Customer option'),
      });
      this.settings.hideLoading();
      return this.goOn(result, 'NCR1', '/account-type');
    });
  }

  private async choose(choice: () => Promise<void>): Promise<void> {
    if (this.isBusy()) return;
    this.isBusy.set(true);
    void this.settings.showLoading('').catch(() => undefined);
    try {
      await choice();
    } finally {
      this.isBusy.set(false);
      this.settings.hideLoading();
    }
  }

  /** A failed flow look-up after the choice keeps the page, with the failure text; a second tap reports again. */
  private async goOn(result: StepResult, screen: string, fallback: string): Promise<void> {
    if (!result.ok) {
      this.settings.showAlert(FAILED).catch(() => undefined);
      return;
    }
    this.language.setScreen(screen);
    if (!(await this.steps.nextPage({ by: 'flow-route', fallback, stayOnFailure: true }))) this.settings.showAlert(FAILED).catch(() => undefined);
  }

  private sendAudit(eventType: string, trail: string): void {
    this.auditReply(eventType, trail).catch(() => undefined);
  }

  private async auditReply(eventType: string, trail: string): Promise<unknown> {
    const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID');
    return firstValueFrom(
      this.settings.loadaudit(String(record?.['uuid'] ?? ''), 'newaccount', eventType, 'Hint', trail, {
        newAccountsID: record?.['newAccountsID'],
        customerDeviceID: record?.['customerDeviceID'],
      }),
    );
  }
}
