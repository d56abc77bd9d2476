import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { CustomerAccount } from '../accounts/account-records';
import { STATEMENT_PERIODS, StatementPeriod } from './statement-periods';

/** The four statement periods of one savings account; the page only navigates. */
@Component({
  selector: 'app-periodic',
  standalone: false,
  templateUrl: './periodic.page.html',
  styleUrls: ['../account-page.scss'],
  providers: [FlowPage],
})
export class PeriodicPage {
  private readonly page = inject(FlowPage);
  private readonly router = inject(Router);
  private readonly handover = inject(RecordHandoverService);

  readonly account = signal<CustomerAccount | null>(null);
  protected readonly periods = STATEMENT_PERIODS;

  ionViewWillEnter(): void {
    void this.page.enter();
    this.account.set(this.page.handedRecord<CustomerAccount>('account', '/home/accounts'));
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** The period is no personal data and travels in the address; the account in memory. */
  gotoDetail(type: StatementPeriod): void {
    const account = this.account();
    if (!account) return;
    this.handover.put('account', account);
    void this.router.navigate(['/home/statement-list'], { queryParams: { type } }).catch(() => false);
  }
}
