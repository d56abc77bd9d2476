import { Component, computed, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';

/** The dead end of a blocked device: how to reach customer services. Nothing is read or stored. */
@Component({
  selector: 'app-login-blocked',
  standalone: false,
  templateUrl: './login-blocked.page.html',
  styleUrls: ['../../../shared/styles/opening-hours.scss', './login-blocked.page.scss'],
})
export class LoginBlockedPage {
  private readonly settings = inject(SettingsService);
  private readonly language = inject(LanguageService);
  protected readonly contactNumber = inject(APP_ENVIRONMENT).contactNumber;
  /** The dialler link: the number without blanks or brackets. */
  protected readonly telLink = `tel:${this.contactNumber.replace(/[^\d+]/g, '')}`;

  constructor() {
    this.language.setScreen('LOGINBLOCKED');
  }

  ionViewWillEnter(): void {
    this.language.setScreen('LOGINBLOCKED');
  }

  /** Label texts may carry emphasis or line breaks, so they are shown as cleaned markup. */
  protected readonly texts = computed(() => {
    const markup = (key: string, fallback: string) => this.settings.getSafeHtml(this.language.getLabel(key, fallback));
    return {
      heading: markup('HEADING_1', 'Access Blocked'),
      reason: markup('INSTRUCTION_1', 'Access has been blocked due to unsuccessful attempts.'),
      contact: markup('INSTRUCTION_2', `Please contact customer services on ${this.contactNumber} for further details.`),
      hours: markup('INSTRUCTION_3', 'Opening hours:'),
      weekdays: markup('DAY_1', 'Monday - Friday'),
      weekdayHours: markup('TIME_1', '09:00 – 17:00'),
      weekend: markup('CLOSE_DAY', 'Saturday – Sunday'),
      weekendHours: markup('CLOSE', 'Closed'),
      button: markup('CONTACT_BUTTON', 'Contact Us'),
    };
  });
}
