/*
 * Shows a static notice with the tenant's name, opening hours and labelled texts. It reads no
 * record and sends no request; its only effect is to select the screen whose labels are looked up.
 */
import { Component, computed, inject } from '@angular/core';
import { APP_CONFIG } from '../../../core/config/app-config';
import { LanguageService } from '../../../core/labels/language.service';
import type { OpeningHoursRow } from '../../../shared/contact/opening-hours.component';

/** The wait for a branch to check the nominated bank account; the next start routes on. */
@Component({
  selector: 'app-nba-failed',
  standalone: false,
  templateUrl: './nba-failed.page.html',
  styleUrl: './nba-failed.page.scss',
})
export class NbaFailedPage {
  private readonly language = inject(LanguageService);
  protected readonly appName = inject(APP_CONFIG).app_name;

  /**
   * Each cell has its own fallback, so a single missing label does not leave a gap in the table.
   */
  protected readonly hours = computed<OpeningHoursRow[]>(() => [
    { days: this.text('DAY_1', 'Monday – Friday'), hours: this.text('TIME_1', '09:00 – 17:00') },
    { days: this.text('CLOSE_DAY', 'Saturday – Sunday'), hours: this.text('CLOSE', 'Closed') },
  ]);

  constructor() {
    // Selects the screen before the template is first rendered.
    this.language.setScreen('NCR13A');
  }

  /**
   * Ionic can show a kept instance again without running the constructor, and another page may
   * have selected its own screen since.
   */
  ionViewWillEnter(): void {
    this.language.setScreen('NCR13A');
  }

  protected text(key: string, fallback: string): string {
    return this.language.getLabel(key, fallback);
  }
}
