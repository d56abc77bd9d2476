import { Component, computed, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { LanguageService } from '../../../core/labels/language.service';
import type { OpeningHoursRow } from '../../../shared/contact/opening-hours.component';

/** The dead end of a blocked device: how to reach customer services. Nothing is read or stored. */
@Component({
  selector: 'app-login-blocked',
  standalone: false,
  templateUrl: './login-blocked.page.html',
  styleUrl: './login-blocked.page.scss',
})
export class LoginBlockedPage {
  private readonly language = inject(LanguageService);
  protected readonly contactNumber = inject(APP_ENVIRONMENT).contactNumber;

  /** Label texts may carry emphasis or line breaks: the template shows them as cleaned markup. */
  protected readonly hours = computed<OpeningHoursRow[]>(() => [
    { days: this.text('DAY_1', 'Monday - Friday'), hours: this.text('TIME_1', '09:00 – 17:00') },
    { days: this.text('CLOSE_DAY', 'Saturday – Sunday'), hours: this.text('CLOSE', 'Closed') },
  ]);

  constructor() {
    this.language.setScreen('LOGINBLOCKED');
  }

  ionViewWillEnter(): void {
    this.language.setScreen('LOGINBLOCKED');
  }

  protected text(key: string, fallback: string): string {
    return this.language.getLabel(key, fallback);
  }
}
