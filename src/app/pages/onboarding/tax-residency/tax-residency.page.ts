import { Component, computed, inject, signal } from '@angular/core';
import { APP_CONFIG } from '../../../core/config/app-config';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { parseUserSettings } from '../../../core/record/user-settings';
import { FlowDetails, NO_FLOW_DETAILS, flowLabel } from '../../../core/step/flow-details';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { Residence, ResidencePlan, ResidenceTarget, residencePlan, taxResidencyBackStatus } from './tax-residency-choices';

/** This page's own status: both declarations store it as the previous one. */
const PAGE_STATUS = 'New Customer Tax Residency';
const FAILED = 'Sorry, some error occurred Please try again.';

/** The applicant declares UK tax residence or not; only UK residents go on with the application. */
@Component({
  selector: 'app-tax-residency',
  standalone: false,
  templateUrl: './tax-residency.page.html',
  styleUrl: './tax-residency.page.scss',
})
export class TaxResidencyPage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly language = inject(LanguageService);
  private readonly config = inject(APP_CONFIG);

  readonly uk = signal(false);
  readonly nonuk = signal(false);
  readonly isBusy = signal(false);
  readonly nextnavigation = signal('');
  readonly backstatus = signal(taxResidencyBackStatus(this.config.app_name));
  private readonly flow = signal<FlowDetails>(NO_FLOW_DETAILS);
  private entries = 0;
  protected readonly chosen = computed<Residence | null>(() => (this.uk() ? 'uk' : this.nonuk() ? 'nonuk' : null));

  constructor() {
    this.language.setScreen('NCR14');
  }

  ionViewWillEnter(): void {
    this.language.setScreen('NCR14');
    this.backstatus.set(taxResidencyBackStatus(this.config.app_name));
    void this.loadFlow();
  }

  ionViewDidLeave(): void {
    this.settings.hideLoading();
  }

  protected label(key: string, fallback: string): string {
    return flowLabel(this.flow(), key, this.language.getLabel(key, fallback));
  }

  /** The two switches exclude each other; turning one off leaves none on. */
  toggle(residence: Residence, on: boolean): void {
    this.uk.set(residence === 'uk' && on);
    this.nonuk.set(residence === 'nonuk' && on);
  }

  async verify(): Promise<void> {
    const residence = this.chosen();
    if (this.isBusy() || residence === null) return;
    this.isBusy.set(true);
    try {
      await this.declare(residence);
    } finally {
      this.isBusy.set(false);
      this.settings.hideLoading();
    }
  }

  /** Each entry starts from the defaults; only the latest entry's reply counts. */
  private async loadFlow(): Promise<void> {
    const entry = ++this.entries;
    this.flow.set(NO_FLOW_DETAILS);
    this.nextnavigation.set('');
    const details = await this.steps.loadFlowDetails();
    if (entry !== this.entries) return;
    this.flow.set(details);
    this.nextnavigation.set(details.next);
  }

  private async declare(residence: Residence): Promise<void> {
    const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID, settings').catch(() => null);
    if (!record) return this.fail();
    const plan = residencePlan(residence, {
      appName: this.config.app_name,
      jointAccount: parseUserSettings(record['settings'])['jointAccount'],
      taxResidencyCountry: this.config.taxresidancy_country,
    });
    void this.settings.showLoading('').catch(() => undefined);
    // Stores status, prev_status and the declaration in one write, and only for an accepted reply.
    const result = await this.steps.changeStatus(plan.status, { settings: plan.settings, prevStatus: PAGE_STATUS });
    this.settings.hideLoading();
    if (!result.ok) {
      if (result.failure === 'rejected' && result.message !== '') this.settings.showAlert(result.message).catch(() => undefined);
      else this.fail();
      return;
    }
    this.sendAudit(record, plan);
    if (plan.screen !== null) this.language.setScreen(plan.screen);
    await this.goOn(plan.target);
  }

  private goOn(target: ResidenceTarget): Promise<boolean> {
    const queryParams = target.newFlow ? { flow: 'new' } : undefined;
    return this.steps.nextPage(
      target.followsServer
        ? { by: 'flow-next', details: this.flow(), fallback: target.fallback, queryParams }
        : { by: 'route', route: target.fallback, queryParams },
    );
  }

  private sendAudit(record: Record<string, unknown>, plan: ResidencePlan): void {
    this.settings.audit(String(record['uuid'] ?? ''), 'newaccount', 'NCAO Tax residency', 'product application tax residency', plan.trail, {
      newAccountsID: record['newAccountsID'],
      customerDeviceID: record['customerDeviceID'],
    });
  }

  private fail(): void {
    this.settings.showAlert(this.language.getLabel('ALERT_1', FAILED)).catch(() => undefined);
  }
}
