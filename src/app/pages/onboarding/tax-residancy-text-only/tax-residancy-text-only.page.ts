import { Component, inject, signal } from '@angular/core';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { UK_RESIDENT_SETTINGS } from '../tax-residency/tax-residency-choices';

const NEXT_STATUS = 'New Install Enter Mobile Number';
/** Stored as the previous status, as the choice page does: this page stands in for it. */
const PREV_STATUS = 'New Customer Tax Residency';
const FAILED = 'Sorry, some error occurred Please try again.';

/** UK residence confirmed without a choice, for the tenants and application kinds not asked. */
@Component({
  selector: 'app-tax-residancy-text-only',
  standalone: false,
  templateUrl: './tax-residancy-text-only.page.html',
  styleUrl: './tax-residancy-text-only.page.scss',
})
export class TaxResidancyTextOnlyPage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  protected readonly language = inject(LanguageService);

  readonly isBusy = signal(false);

  ionViewDidLeave(): void {
    this.settings.hideLoading();
  }

  async verify(): Promise<void> {
    if (this.isBusy()) return;
    this.isBusy.set(true);
    try {
      await this.confirm();
    } finally {
      this.isBusy.set(false);
      this.settings.hideLoading();
    }
  }

  private async confirm(): Promise<void> {
    const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID').catch(() => null);
    if (!record) return this.fail();
    void this.settings.showLoading('').catch(() => undefined);
    const result = await this.steps.changeStatus(NEXT_STATUS, { settings: UK_RESIDENT_SETTINGS, prevStatus: PREV_STATUS });
    this.settings.hideLoading();
    if (!result.ok) {
      if (result.failure === 'rejected' && result.message !== '') this.settings.showAlert(result.message).catch(() => undefined);
      else this.fail();
      return;
    }
    this.settings.audit(String(record['uuid'] ?? ''), 'newaccount', 'NCAO Tax residency', 'product application tax residency', 'New customer selected as UK resident', {
      newAccountsID: record['newAccountsID'],
      customerDeviceID: record['customerDeviceID'],
    });
    this.language.setScreen('CMN3');
    this.steps.openRoute('/mobile-verification', { flow: 'new' });
  }

  private fail(): void {
    this.settings.showAlert(this.language.getLabel('ALERT_1', FAILED)).catch(() => undefined);
  }
}
