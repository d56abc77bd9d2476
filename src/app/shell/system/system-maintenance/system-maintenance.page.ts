/*
 * Supplies the maintenance page with its opening hours, each text looked up as a label with an
 * English fallback, and selects the page's label screen on entry.
 */
import { Component, computed, inject } from '@angular/core';
import { LanguageService } from '../../../core/labels/language.service';
import type { OpeningHoursRow } from '../../../shared/contact/opening-hours.component';

/** Shown while the API is failing; the guard keeps every route here until the app restarts. */
@Component({
  selector: 'app-system-maintenance',
  standalone: false,
  templateUrl: './system-maintenance.page.html',
  styleUrl: '../system-page.scss',
})
export class SystemMaintenancePage {
  protected readonly language = inject(LanguageService);

  /**
   * Being computed, the rows are built on first read and rebuilt when a signal read inside
   * getLabel changes. Both weekend days share the CLOSE label.
   */
  protected readonly hours = computed<OpeningHoursRow[]>(() => [
    { days: this.language.getLabel('DAY_1', 'Monday - Friday'), hours: this.language.getLabel('TIME_1', '09:00 - 17:00') },
    { days: this.language.getLabel('DAY_2', 'Saturday'), hours: this.language.getLabel('CLOSE', 'Closed') },
    { days: this.language.getLabel('DAY_3', 'Sunday'), hours: this.language.getLabel('CLOSE', 'Closed') },
  ]);

  ionViewWillEnter(): void {
    this.language.setScreen('SYSTEM_MAINTENANCE');
  }
}
