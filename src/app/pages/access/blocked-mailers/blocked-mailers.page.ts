/*
 * Shows a blocked customer how and when to reach customer service and, on entry, sets a stored
 * count of attempts back to zero. The opening hours are built from labels with English fallbacks.
 * The reset runs in the background, so the page does not wait for it.
 */
import { Component, computed, inject } from '@angular/core';
import { AttemptCounterService } from '../../../core/attempts/attempt-counter.service';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { LanguageService } from '../../../core/labels/language.service';
import type { OpeningHoursRow } from '../../../shared/contact/opening-hours.component';

/** The end of a registration blocked after repeated wrong codes: how to reach customer service. */
@Component({
  selector: 'app-blocked-mailers',
  standalone: false,
  templateUrl: './blocked-mailers.page.html',
  styleUrl: './blocked-mailers.page.scss',
})
export class BlockedMailersPage {
  private readonly attempts = inject(AttemptCounterService);
  protected readonly language = inject(LanguageService);
  protected readonly contactNumber = inject(APP_ENVIRONMENT).contactNumber;

  protected readonly hours = computed<OpeningHoursRow[]>(() => [
    { days: this.language.getLabel('DAY_1', 'Monday - Friday'), hours: this.language.getLabel('TIME_1', '09:00 - 17:00') },
    { days: this.language.getLabel('', 'Saturday'), hours: this.language.getLabel('CLOSE', 'Closed') },
    { days: this.language.getLabel('', 'Sunday'), hours: this.language.getLabel('CLOSE', 'Closed') },
  ]);

  ionViewWillEnter(): void {
    this.language.setScreen('ECR6');
    void this.clearAttempts();
  }

  /** A blocked registration starts its count afresh once the branch has unblocked it. */
  private async clearAttempts(): Promise<void> {
    // Reading first avoids a needless write: a count of 2 is reset, a count of 0 leaves the
    // settings untouched.
    if ((await this.attempts.current()) > 0) await this.attempts.reset();
  }
}
