import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { DeviceStateGuard } from '../../../core/guard/device-state.guard';
import { InactivityTimerService } from '../../../core/inactivity/inactivity-timer.service';
import { LanguageService } from '../../../core/labels/language.service';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';

/** Shown when requests time out or find no network; Retry runs the start-up again. */
@Component({
  selector: 'app-slow-net',
  standalone: false,
  templateUrl: './slow-net.page.html',
  styleUrl: '../system-page.scss',
})
export class SlowNetPage {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly inactivity = inject(InactivityTimerService);
  private readonly guard = inject(DeviceStateGuard);
  private readonly router = inject(Router);
  protected readonly language = inject(LanguageService);

  protected readonly busy = signal(false);

  ionViewWillEnter(): void {
    this.language.setScreen('SLOW_NET');
    // The guard may bring us back here after a Retry that left the page.
    this.busy.set(false);
    this.settings.hideLoading();
    this.onboarding.hideLoading();
    // A session timeout warning over this page would only lead to another failing request.
    this.inactivity.stop();
  }

  protected async retry(): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    this.guard.updateSlowNet(true);
    const opened = await this.router.navigateByUrl('/splash').catch(() => false);
    if (opened) return;
    this.busy.set(false);
    this.settings.hideLoading();
    this.settings.showAlert(this.language.getLabel('ALERT_1', FAILED_TEXT)).catch(() => undefined);
  }
}
