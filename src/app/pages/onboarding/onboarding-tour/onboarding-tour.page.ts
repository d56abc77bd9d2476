import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { APP_CONFIG } from '../../../core/config/app-config';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';

const SKIP_QUESTION = 'Are you sure you want to skip the onboarding tour?';

/** The first-launch tour: one slide at a time, then a finish screen that leads into account opening. */
@Component({
  selector: 'app-onboarding-tour',
  standalone: false,
  templateUrl: './onboarding-tour.page.html',
  styleUrl: './onboarding-tour.page.scss',
})
export class OnboardingTourPage {
  private readonly settings = inject(SettingsService);
  private readonly router = inject(Router);
  protected readonly language = inject(LanguageService);

  protected readonly slides = inject(APP_CONFIG).onboarding_slides;
  readonly current = signal(0);
  readonly isFinished = signal(false);
  protected readonly slide = computed(() => this.slides[this.current()]);
  protected readonly isLast = computed(() => this.current() >= this.slides.length - 1);

  next(): void {
    if (this.isLast()) this.finish();
    else this.current.update((index) => index + 1);
  }

  openSkip(): void {
    void this.settings
      .showAlertConfig(
        {
          message: this.language.getLabel('SKIP_QUESTION', SKIP_QUESTION),
          clickAction: () => this.finish(),
          // Declining the skip starts the tour over rather than resuming mid-way.
          cancelAction: () => this.current.set(0),
        },
        this.language.getLabel('SKIP_CONFIRM', 'Skip '),
        this.language.getLabel('SKIP_CANCEL', 'Cancel'),
      )
      .catch(() => undefined);
  }

  finish(): void {
    this.isFinished.set(true);
  }

  restart(): void {
    this.current.set(0);
    this.isFinished.set(false);
  }

  goToApp(): void {
    void this.auditLanding();
    this.router.navigateByUrl('/open-account-as').catch(() => false);
  }

  private async auditLanding(): Promise<void> {
    const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID').catch(() => null);
    if (!record) return;
    this.settings.audit(
      String(record['uuid'] ?? ''),
      'newaccount',
      'New Customer',
      'account open as',
      'Customer has successfully installed the application and is currently on the landing page',
      { newAccountsID: record['newAccountsID'], customerDeviceID: record['customerDeviceID'] },
    );
  }
}
