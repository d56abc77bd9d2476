import { Component, inject, signal } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { DATE_MASK, ionInputElement } from '../../../shared/forms/masks/masks';
import type { CustomerAccount } from '../accounts/account-records';

/**
 * The form of an ad-hoc statement request. No server operation takes one yet: the dates are only
 * typed, nothing checks them, and "Submit" does nothing.
 */
@Component({
  selector: 'app-create-hoc',
  standalone: false,
  templateUrl: './create-hoc.page.html',
  styleUrls: ['./create-hoc.page.scss', '../account-page.scss'],
  providers: [FlowPage],
})
export class CreateHocPage {
  private readonly page = inject(FlowPage);

  readonly account = signal<CustomerAccount | null>(null);
  readonly from_date = signal('');
  readonly to_date = signal('');
  protected readonly dateMask = DATE_MASK;
  protected readonly maskElement = ionInputElement;

  ionViewWillEnter(): void {
    void this.page.enter();
    this.account.set(this.page.handedRecord<CustomerAccount>('account', '/home/accounts'));
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }
}
