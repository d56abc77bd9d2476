import { Component, computed, inject } from '@angular/core';
import { LanguageService } from '../../../core/labels/language.service';
import type { OpeningHoursRow } from '../../../shared/contact/opening-hours.component';

/** The dead end of a non-UK tax resident: an apology and how to call us. Nothing is sent or stored. */
@Component({
  selector: 'app-product-not-available',
  standalone: false,
  templateUrl: './product-not-available.page.html',
  styleUrl: './product-not-available.page.scss',
})
export class ProductNotAvailablePage {
  protected readonly language = inject(LanguageService);

  protected readonly hours = computed<OpeningHoursRow[]>(() => [
    { days: this.language.getLabel('DAY_1', 'Monday – Friday'), hours: this.language.getLabel('TIME_1', '09:00 – 17:00') },
    { days: this.language.getLabel('CLOSE_DAY', 'Saturday – Sunday'), hours: this.language.getLabel('CLOSE', 'Closed') },
  ]);

  constructor() {
    this.language.setScreen('NCR14A');
  }

  ionViewWillEnter(): void {
    this.language.setScreen('NCR14A');
  }
}
