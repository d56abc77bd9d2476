/*
 * Feeds the template one constant mortgage record and names the 'Mortgage' screen to the language
 * service on each entry. Label texts go through that service by key, with a fallback.
 */
import { Component, inject, signal } from '@angular/core';
import { LanguageService } from '../../../core/labels/language.service';
import { SAMPLE_MORTGAGE } from './sample-mortgage';

/** The mortgage view: a summary card and two sections that open and close on their own. */
@Component({
  selector: 'app-account-mortgages',
  standalone: false,
  templateUrl: './account-mortgages.page.html',
  styleUrls: ['./account-mortgages.page.scss', '../account-page.scss'],
})
export class AccountMortgagesPage {
  private readonly language = inject(LanguageService);

  readonly mortgagesAccount = SAMPLE_MORTGAGE;
  readonly loanOpen = signal(false);
  readonly detailsOpen = signal(false);

  ionViewWillEnter(): void {
    this.language.setScreen('Mortgage');
  }

  protected label(key: string, fallback: string): string {
    return this.language.getLabel(key, fallback);
  }

  /**
   * With the fallback labels, 18 and 4 give "18 Years 4 Months". The unit is not adapted to the
   * number, so 1 gives "1 Years".
   */
  protected span(period: { years: unknown; months: unknown }): string {
    return `${period.years} ${this.label('YEARS', 'Years')} ${period.months} ${this.label('MONTHS', 'Months')}`;
  }
}
