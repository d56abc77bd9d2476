/*
 * Shows a page whose labels come from the screen chosen on each entry, and whose one action opens
 * the existing PIN page. It sends no request and stores nothing itself.
 */
import { Component, inject } from '@angular/core';
import { APP_CONFIG } from '../../../core/config/app-config';
import { LanguageService } from '../../../core/labels/language.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';

/** A customer already registered for the app goes on to the check of their existing PIN. */
@Component({
  selector: 'app-fast-track-registration',
  standalone: false,
  templateUrl: './fast-track-registration.page.html',
  styleUrl: './fast-track-registration.page.scss',
})
export class FastTrackRegistrationPage {
  private readonly steps = inject(StepProtocolService);
  protected readonly language = inject(LanguageService);
  protected readonly appName = inject(APP_CONFIG).app_name;

  ionViewWillEnter(): void {
    this.language.setScreen('NCR29');
  }

  Proceed(): void {
    // Opened directly, with no status step: the customer's status stays as it was.
    this.steps.openRoute('/existing-pin');
  }
}
