import { Component, computed, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';

/** The dead end of a non-UK tax resident: an apology and how to call us. Nothing is sent or stored. */
@Component({
  selector: 'app-product-not-available',
  standalone: false,
  templateUrl: './product-not-available.page.html',
  styleUrls: ['../../../shared/styles/opening-hours.scss', './product-not-available.page.scss'],
})
export class ProductNotAvailablePage {
  private readonly settings = inject(SettingsService);
  protected readonly language = inject(LanguageService);
  /** The dialler link: the build's number without blanks or brackets. */
  protected readonly telLink = `tel:${inject(APP_ENVIRONMENT).contactNumber.replace(/[^\d+]/g, '')}`;

  /** These labels may carry markup, so they are shown cleaned. */
  protected readonly markup = computed(() => {
    const safe = (key: string, fallback: string) => this.settings.getSafeHtml(this.language.getLabel(key, fallback));
    return {
      heading: safe('HEADING', 'Product Not Available for Non-UK Tax Residents'),
      instruction: safe('INSTRUCTION', 'This product is currently unavailable.'),
      apology: safe('INSTRUCTION_2', 'Please accept our apologies for any inconvenience.'),
    };
  });

  constructor() {
    this.language.setScreen('NCR14A');
  }

  ionViewWillEnter(): void {
    this.language.setScreen('NCR14A');
  }
}
