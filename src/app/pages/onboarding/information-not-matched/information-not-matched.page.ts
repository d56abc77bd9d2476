import { Component, computed, inject } from '@angular/core';
import { LanguageService } from '../../../core/labels/language.service';
import type { OpeningHoursRow } from '../../../shared/contact/opening-hours.component';

const SCREEN = 'NCR25';

/** Where every road that cannot finish in the app ends: visit the branch. Nothing is sent or stored. */
@Component({
  selector: 'app-information-not-matched',
  standalone: false,
  templateUrl: './information-not-matched.page.html',
  styleUrl: './information-not-matched.page.scss',
})
export class InformationNotMatchedPage {
  protected readonly language = inject(LanguageService);

  // These texts have no label key of their own.
  protected readonly hours = computed<OpeningHoursRow[]>(() => [
    { days: this.language.getLabel('', 'Monday - Friday'), hours: this.language.getLabel('', '09:00 - 17:00') },
    { days: this.language.getLabel('', 'Saturday - Sunday'), hours: this.language.getLabel('', 'Closed') },
  ]);

  constructor() {
    this.language.setScreen(SCREEN);
  }

  ionViewWillEnter(): void {
    this.language.setScreen(SCREEN);
  }
}
