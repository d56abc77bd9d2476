/*
 * Ends the junior application with fixed texts and opening hours. It sets its label screen, then
 * looks up each text by key with an English fallback, and it neither reports a state nor
 * navigates.
 */
import { Component, computed, inject } from '@angular/core';
import { LanguageService } from '../../../core/labels/language.service';
import type { OpeningHoursRow } from '../../../shared/contact/opening-hours.component';

const SCREEN = 'NCR14A';

/** The end of a junior application for a child under age: who to call, and when. */
@Component({
  selector: 'app-view-under-age',
  standalone: false,
  templateUrl: './view-under-age.page.html',
  styleUrl: './view-under-age.page.scss',
})
export class ViewUnderAgePage {
  private readonly language = inject(LanguageService);

  /**
   * The Sunday row uses `CLOSE_DAY` and `CLOSE` instead of continuing the numbered keys, so its
   * second cell is a word, not a time.
   */
  protected readonly hours = computed<OpeningHoursRow[]>(() => [
    { days: this.text('DAY_1', 'Monday - Friday'), hours: this.text('TIME_1', '09:00 – 17:00') },
    { days: this.text('DAY_2', 'Saturday'), hours: this.text('TIME_2', '09:00 – 13:00') },
    { days: this.text('CLOSE_DAY', 'Sunday'), hours: this.text('CLOSE', 'Closed') },
  ]);

  constructor() {
    this.language.setScreen(SCREEN);
  }

  /**
   * Ionic can keep a page alive and show it again without running the constructor, so the screen
   * is set on each entry too; otherwise labels could stay on another page's screen.
   */
  ionViewWillEnter(): void {
    this.language.setScreen(SCREEN);
  }

  protected text(key: string, fallback: string): string {
    return this.language.getLabel(key, fallback);
  }
}
