/*
 * Offers the two kinds of statement for one savings account and passes that account on to the page
 * chosen. Entry takes the account from the handover and audits the visit; both choices go through
 * open, which puts it back in the handover before navigating.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { CustomerAccount } from '../accounts/account-records';

/** The statement hub of one savings account: periodic or ad-hoc statements. */
@Component({
  selector: 'app-statements',
  standalone: false,
  templateUrl: './statements.page.html',
  styleUrls: ['../account-page.scss'],
  providers: [FlowPage],
})
export class StatementsPage {
  private readonly page = inject(FlowPage);
  private readonly router = inject(Router);
  private readonly handover = inject(RecordHandoverService);

  readonly account = signal<CustomerAccount | null>(null);

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'Statements' });
    const account = this.page.handedRecord<CustomerAccount>('account', '/home/accounts');
    this.account.set(account);
    if (account) this.page.audit({ eventType: 'Visit Statements Download page', screen: 'Statements Download', trail: 'Customer visit the statements download page.' }, 'Customer');
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  gotoPeriodic(): void {
    this.open('/home/periodic');
  }

  add_HOC(): void {
    this.open('/home/create-hoc');
  }

  /** The account shown goes on, field for field, in memory. */
  private open(route: string): void {
    const account = this.account();
    // Without an account there is nothing to hand on, so a tap does nothing.
    if (!account) return;
    // Stored before navigating, so the next page can find it on entry.
    this.handover.put('account', account);
    // A rejected navigation becomes false here instead of an unhandled rejection, and the member
    // stays on the hub.
    void this.router.navigateByUrl(route).catch(() => false);
  }
}
