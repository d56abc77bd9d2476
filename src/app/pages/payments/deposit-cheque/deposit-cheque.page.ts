import { Component, inject, signal } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { CustomerAccount } from '../../accounts/accounts/account-records';

/** Where cheque deposits into one savings account begin; no cheque operation exists yet, so the cards are inert. */
@Component({
  selector: 'app-deposit-cheque',
  standalone: false,
  templateUrl: './deposit-cheque.page.html',
  styleUrls: ['../../accounts/account-page.scss'],
  providers: [FlowPage],
})
export class DepositChequePage {
  protected readonly page = inject(FlowPage);

  readonly account = signal<CustomerAccount | null>(null);

  /** The account handed over last, in memory; without one (after a restart) the accounts list opens. */
  ionViewWillEnter(): void {
    void this.page.enter();
    this.account.set(this.page.handedRecord<CustomerAccount>('account', '/home/accounts'));
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  depositCheque(): void {}

  viewDepositedCheques(): void {}
}
