import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { APP_CONFIG } from '../../../core/config/app-config';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { CustomerAccount } from '../accounts/account-records';
import { ACCOUNT_OPTIONS } from './account-options';

/** What the member can do with one savings account; every entry opens its page with the same account. */
@Component({
  selector: 'app-accounts-options',
  standalone: false,
  templateUrl: './accounts-options.page.html',
  styleUrls: ['./accounts-options.page.scss', '../account-page.scss'],
  providers: [FlowPage],
})
export class AccountsOptionsPage {
  private readonly page = inject(FlowPage);
  private readonly router = inject(Router);
  private readonly handover = inject(RecordHandoverService);
  private readonly appName = inject(APP_CONFIG).app_name;

  readonly account = signal<CustomerAccount | null>(null);
  protected readonly options = ACCOUNT_OPTIONS.filter((option) => option.shown(this.appName));

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'TransactionsList' });
    // Taken once: by the time the page is entered again from the stack, the shared hand-over may
    // hold the account another page chose since.
    if (this.account() === null) this.account.set(this.page.handedRecord<CustomerAccount>('account', '/home/accounts'));
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** The next page gets the account this page was handed, in memory. */
  navigateTo(route: string): void {
    const account = this.account();
    if (!account) return;
    this.handover.put('account', account);
    void this.router.navigateByUrl(route).catch(() => false);
  }
}
