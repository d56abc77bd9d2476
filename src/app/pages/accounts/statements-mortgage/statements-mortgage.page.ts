/*
 * Lets a member download a mortgage account's statement between two dates. It takes the
 * handed-over mortgage on entry, and on a press lets the shared form check the dates by the
 * mortgage rules before the request is built. The form runs the request as a step and chooses the
 * audit or alert from the reply.
 */
import { Component, inject, signal } from '@angular/core';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { textOf } from '../../../core/record/text-of';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { MortgageAccount } from '../accounts/account-records';
import { DATE_RULES } from '../statement-dates/date-checks';
import { StatementDateForm } from '../statement-dates/statement-date-form';

const SCREEN = 'Mortgage Statements Download';
/**
 * Marks both download outcomes; the visit audit carries an event type of its own.
 */
const DOWNLOAD_EVENT = 'Download Mortgage Statements';

/** A mortgage account's statement for a range of dates, downloaded as a PDF file. */
@Component({
  selector: 'app-statements-mortgage',
  standalone: false,
  templateUrl: './statements-mortgage.page.html',
  styleUrl: '../account-page.scss',
  providers: [FlowPage],
})
export class StatementsMortgagePage {
  protected readonly page = inject(FlowPage);
  private readonly onboarding = inject(OnboardingService);

  readonly account = signal<MortgageAccount | null>(null);
  /**
   * Built from the page field above, which must therefore be initialized first.
   */
  readonly form = new StatementDateForm(this.page, DATE_RULES.mortgage);

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'Statements' });
    // The record is handed over under 'mortgage', not the 'account' key of the savings pages; a
    // sender using the other key would land the member back on the accounts list.
    const account = this.page.handedRecord<MortgageAccount>('mortgage', '/home/accounts');
    this.account.set(account);
    if (account) this.page.audit({ eventType: 'Visit Mortgage Statements Download page', screen: SCREEN, trail: 'Customer visit the mortgage statements download page.' }, 'Customer');
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  downloadStatement(): void {
    if (this.form.press()) void this.getMortgageAccountStatement();
  }

  /** The dates go as typed, day first. */
  getMortgageAccountStatement(): Promise<unknown> {
    const accountNumber = textOf(this.account()?.account_number);
    // Built before the step starts, so later typing can't alter the request. A missing account
    // number passes through textOf first, as in the audit trails below.
    const body = { account_number: accountNumber, fromdate: this.form.from(), todate: this.form.to() };
    return this.form.download(() => this.onboarding.downloadMortgageStatement(body), {
      downloaded: { eventType: DOWNLOAD_EVENT, screen: SCREEN, trail: `Customer download the mortgage statements of accounts ${accountNumber}.` },
      notDownloaded: { eventType: DOWNLOAD_EVENT, screen: SCREEN, trail: `Customer not able to download the mortgage statements of accounts ${accountNumber}.` },
    });
  }
}
