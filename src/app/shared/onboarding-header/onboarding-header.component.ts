import { Component, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { isAboveZero } from '../../core/record/user-record';
import { SettingsService } from '../../core/settings/settings.service';
import { StepProtocolService } from '../../core/step/step-protocol.service';
import { BACK_FAILED, backStatusOptions, customerRootUrl } from './back-rules';

/**
 * The top bar of the pages before login. Back with a host status moves the application back to
 * that step on the server and in the record, so a later start of the app lands on the same page.
 */
@Component({
  selector: 'app-onboarding-header',
  standalone: false,
  templateUrl: './onboarding-header.component.html',
  styleUrl: './onboarding-header.component.scss',
})
export class OnboardingHeaderComponent {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly nav = inject(NavController);

  /** The status Back makes current; the empty text is a plain history back. */
  readonly status = input('');
  /** Where Back takes a logged-in customer, as a new root; the empty text is the start page. */
  readonly already_customer_route = input('');
  /** Accepted and not used. */
  readonly screen = input('');
  /** Accepted and not used. */
  readonly massage = input('');

  /** Held until the last request of a Back ends, so a second tap sends nothing. */
  readonly isBusy = signal(false);

  constructor() {
    addIcons({ chevronBackOutline });
  }

  async backBtn(): Promise<void> {
    // Read at the tap: hosts may change the status while the page runs.
    const status = this.status();
    if (status === '') {
      this.nav.back();
      return;
    }
    if (this.isBusy()) return;
    this.isBusy.set(true);
    try {
      const record = await this.settings.getData('customerID');
      if (!record) throw new Error('No user record');
      if (isAboveZero(record['customerID'])) {
        this.nav.navigateRoot(customerRootUrl(this.already_customer_route())).catch(() => false);
        return;
      }
      void this.settings.showLoading('').catch(() => undefined);
      const reported = await this.steps.reportStatus(status, backStatusOptions(status));
      this.settings.hideLoading();
      if (reported) await this.settings.getStatus('');
      else void this.settings.showAlert(BACK_FAILED).catch(() => undefined);
    } catch {
      this.settings.hideLoading();
      void this.settings.showAlert(BACK_FAILED).catch(() => undefined);
    } finally {
      this.isBusy.set(false);
    }
  }
}
