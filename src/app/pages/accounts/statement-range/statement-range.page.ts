/*
 * Lets a member download a savings account's statement between two dates. Entry stores the
 * handed-over account and audits the visit; a press runs the form's checks first, and the request
 * is built if they pass. The form then runs the fetch as a guarded step and picks the audit or
 * alert from its outcome.
 */
import { Component, inject, signal } from '@angular/core';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { textOf } from '../../../core/record/text-of';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { CustomerAccount } from '../accounts/account-records';
import { DATE_RULES, formatToYYYYMMDD } from '../statement-dates/date-checks';
import { StatementDateForm } from '../statement-dates/statement-date-form';

const SCREEN = 'Statements Download';
/**
 * The visit and both download outcomes share this event type, so the trail text is what tells them
 * apart.
 */
const EVENT = 'Visit Statements Download page';

/** A savings account's statement for a range of dates, downloaded as a PDF file. */
@Component({
  selector: 'app-statement-range',
  standalone: false,
  templateUrl: './statement-range.page.html',
  styleUrl: '../account-page.scss',
  providers: [FlowPage],
})
export class StatementRangePage {
  protected readonly page = inject(FlowPage);
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);

  readonly account = signal<CustomerAccount | null>(null);
  /**
   * Field initializers run in order, so page must stay declared above this line; the form keeps
   * that same FlowPage for its texts, alerts and download step.
   */
  readonly form = new StatementDateForm(this.page, DATE_RULES.savings);

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'Statements' });
    // With no account handed over this yields a falsy value and the accounts list replaces the
    // page, so the audit below is skipped.
    const account = this.page.handedRecord<CustomerAccount>('account', '/home/accounts');
    this.account.set(account);
    if (account) this.page.audit({ eventType: EVENT, screen: SCREEN, trail: 'Customer visit the statements download page.' }, 'Customer');
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  downloadStatement(): void {
    if (this.form.press()) void this.getAccountStatement();
  }

  /** Dates go year first; the account number as text. */
  getAccountStatement(): Promise<unknown> {
    const accountNumber = textOf(this.account()?.accountNumber);
    // Both dates are read before the awaited lookup below, so typing during it can't change the
    // range being requested.
    const [from, to] = [this.form.from(), this.form.to()];
    return this.form.download(
      async () => {
        // Looked up inside the fetch, so it runs under the same step as the download and a
        // rejection here ends it like a failed download.
        const record = await this.settings.getData('customerID');
        return this.onboarding.downloadStatement({ accountNumber, customers_id: record?.['customerID'], fromDate: formatToYYYYMMDD(from), toDate: formatToYYYYMMDD(to) });
      },
      {
        downloaded: { eventType: EVENT, screen: SCREEN, trail: `Customer download the statements of accounts ${accountNumber}.` },
        notDownloaded: { eventType: EVENT, screen: SCREEN, trail: `Customer not able to download the statements of accounts ${accountNumber}.` },
      },
    );
  }
}
