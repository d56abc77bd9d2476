import { Component, inject, signal } from '@angular/core';
import { APP_CONFIG } from '../../../core/config/app-config';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowDetails, NO_FLOW_DETAILS, flowLabel } from '../../../core/step/flow-details';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { AccountKind, kindEnabled, kindStatus, kindTrail } from './account-kind';

const TERMS_PAGE = '/agree-tnc';
const FAILED = 'Sorry something went wrong please try again.';

/** First question of a new application: personal, business or invitation. */
@Component({
  selector: 'app-open-account-as',
  standalone: false,
  templateUrl: './open-account-as.page.html',
  styleUrl: './open-account-as.page.scss',
})
export class OpenAccountAsPage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly language = inject(LanguageService);
  private readonly appName = inject(APP_CONFIG).app_name;

  readonly isBusy = signal(false);
  readonly nextnavigation = signal('');
  private readonly flow = signal<FlowDetails>(NO_FLOW_DETAILS);

  ionViewWillEnter(): void {
    this.language.setScreen('');
    // From here on the installation is a new applicant, not a logged-in customer.
    this.settings.updateData({ customerID: 0, mobile_number: '' }).catch(() => false);
    void this.loadFlow();
  }

  protected label(key: string, fallback: string): string {
    return flowLabel(this.flow(), key, this.language.getLabel(key, fallback));
  }

  protected enabled(kind: AccountKind): boolean {
    return kindEnabled(kind, this.appName);
  }

  async GotoTermsandCondition(kind: AccountKind): Promise<void> {
    if (this.isBusy()) return;
    this.isBusy.set(true);
    try {
      await this.reportKind(kind);
    } finally {
      this.isBusy.set(false);
      this.settings.hideLoading();
    }
  }

  private async loadFlow(): Promise<void> {
    const details = await this.steps.tryFlowDetails();
    this.flow.set(details ?? NO_FLOW_DETAILS);
    this.nextnavigation.set(details?.next ?? '');
    // After a failed request the page just waits for a choice; a flow that names no next step has
    // nothing to ask here: the terms page treats the applicant as personal.
    if (details && details.next === '') this.steps.openRoute(TERMS_PAGE);
  }

  private async reportKind(kind: AccountKind): Promise<void> {
    const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID').catch(() => null);
    void this.settings.showLoading('').catch(() => undefined);
    // The null marks the installation as no business applicant for the pages that read it.
    const result = await this.steps.changeStatus(kindStatus(kind), kind === 'Personal' ? { settings: { businessType: null } } : {});
    this.settings.hideLoading();
    if (result.ok || result.failure === 'rejected') this.auditChoice(kind, record);
    if (!result.ok) {
      this.settings.showAlert(this.language.getLabel('ALERT_1', FAILED)).catch(() => undefined);
      return;
    }
    this.language.setScreen('NCR1');
    await this.steps.nextPage({ by: 'flow-route', fallback: TERMS_PAGE });
  }

  private auditChoice(kind: AccountKind, record: Record<string, unknown> | null): void {
    this.settings.audit(String(record?.['uuid'] ?? ''), 'newaccount', 'New Customer', 'account open as', kindTrail(kind), {
      newAccountsID: record?.['newAccountsID'],
      customerDeviceID: record?.['customerDeviceID'],
    });
  }
}
