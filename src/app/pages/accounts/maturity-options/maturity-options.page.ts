import { Component, inject, signal } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { CustomerAccount } from '../accounts/account-records';

/**
 * The four choices a fixed-rate account offers at maturity. No server operation takes a choice
 * yet, so the buttons do nothing.
 */
export const MATURITY_CHOICES = ['Automatic Rollover', 'Part Withdrawal', 'Transfer to Another Product', 'Close Account'] as const;

@Component({
  selector: 'app-maturity-options',
  standalone: false,
  templateUrl: './maturity-options.page.html',
  styleUrls: ['./maturity-options.page.scss', '../account-page.scss'],
  providers: [FlowPage],
})
export class MaturityOptionsPage {
  private readonly page = inject(FlowPage);

  readonly account = signal<CustomerAccount | null>(null);
  protected readonly choices = MATURITY_CHOICES;

  ionViewWillEnter(): void {
    void this.page.enter();
    this.account.set(this.page.handedRecord<CustomerAccount>('account', '/home/accounts'));
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }
}
