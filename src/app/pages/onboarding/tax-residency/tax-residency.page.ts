import { Component, computed, inject, signal } from '@angular/core';
import { APP_CONFIG } from '../../../core/config/app-config';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import type { StatusStep } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { Residence, ResidenceTarget, residencePlan, taxResidencyBackStatus } from './tax-residency-choices';

/** This page's own status: both declarations store it as the previous one. */
const PAGE_STATUS = 'New Customer Tax Residency';

/** The applicant declares UK tax residence or not; only UK residents go on with the application. */
@Component({
  selector: 'app-tax-residency',
  standalone: false,
  templateUrl: './tax-residency.page.html',
  styleUrl: './tax-residency.page.scss',
  providers: [FlowPage],
})
export class TaxResidencyPage {
  private readonly settings = inject(SettingsService);
  private readonly config = inject(APP_CONFIG);
  protected readonly page = inject(FlowPage);

  readonly uk = signal(false);
  readonly nonuk = signal(false);
  readonly nextnavigation = computed(() => this.page.flow().next);
  readonly backstatus = signal(taxResidencyBackStatus(this.config.app_name));
  protected readonly chosen = computed<Residence | null>(() => (this.uk() ? 'uk' : this.nonuk() ? 'nonuk' : null));

  ionViewWillEnter(): void {
    this.backstatus.set(taxResidencyBackStatus(this.config.app_name));
    void this.page.enter({ screen: 'NCR14', flow: true });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** The two switches exclude each other; turning one off leaves none on. */
  toggle(residence: Residence, on: boolean): void {
    this.uk.set(residence === 'uk' && on);
    this.nonuk.set(residence === 'nonuk' && on);
  }

  async verify(): Promise<void> {
    const residence = this.chosen();
    if (residence === null) return;
    await this.page.statusStep(() => this.declaration(residence), { failure: this.page.text('ALERT_1', SOME_ERROR_TEXT) });
  }

  /** The declaration's step, by the tenant and the stored kind of application. */
  private async declaration(residence: Residence): Promise<StatusStep> {
    const record = await this.settings.getData('settings');
    if (!record) throw new Error('No user record');
    const plan = residencePlan(residence, {
      appName: this.config.app_name,
      jointAccount: parseUserSettings(record.settings).jointAccount,
      taxResidencyCountry: this.config.taxresidancy_country,
    });
    return {
      status: plan.status,
      store: { settings: plan.settings, prevStatus: PAGE_STATUS },
      audit: { eventType: 'NCAO Tax residency', screen: 'product application tax residency', trail: plan.trail },
      screen: plan.screen ?? undefined,
      next: nextOf(plan.target),
    };
  }
}

function nextOf(target: ResidenceTarget): StatusStep['next'] {
  const queryParams = target.newFlow ? { flow: 'new' } : undefined;
  return target.followsServer ? { by: 'flow-next', fallback: target.fallback, queryParams } : { by: 'route', route: target.fallback, queryParams };
}
