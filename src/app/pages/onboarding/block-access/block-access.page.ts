import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import { AttemptCounterService } from '../../../core/attempts/attempt-counter.service';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { LanguageService } from '../../../core/labels/language.service';
import type { OpeningHoursRow } from '../../../shared/contact/opening-hours.component';

/** The dead end after the last allowed wrong passcode: how to reach customer services. */
@Component({
  selector: 'app-block-access',
  standalone: false,
  templateUrl: './block-access.page.html',
  styleUrl: './block-access.page.scss',
})
export class BlockAccessPage {
  private readonly language = inject(LanguageService);
  private readonly attempts = inject(AttemptCounterService);
  protected readonly contactNumber = inject(APP_ENVIRONMENT).contactNumber;

  /** Opened after an e-mail passcode: the heading names the address instead of the mobile number. */
  protected readonly byEmail = toSignal(inject(ActivatedRoute).queryParamMap.pipe(map((params) => params.get('source') === 'email')), { initialValue: false });
  protected readonly hours = computed<OpeningHoursRow[]>(() => [
    { days: this.text('DAY_1', 'Monday – Friday'), hours: this.text('TIME_1', '09:00 – 17:00') },
    { days: this.text('CLOSE_DAY', 'Saturday – Sunday'), hours: this.text('CLOSE', 'Closed') },
  ]);

  constructor() {
    this.language.setScreen('NCR30');
  }

  ionViewWillEnter(): void {
    this.language.setScreen('NCR30');
    void this.resetAttempts();
  }

  protected text(key: string, fallback: string): string {
    return this.language.getLabel(key, fallback);
  }

  /** The block is the end of the count: a later passcode page starts from 0. */
  private async resetAttempts(): Promise<void> {
    if ((await this.attempts.current()) > 0) await this.attempts.reset();
  }
}
