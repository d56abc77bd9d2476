/*
 * Lists sample statement requests for one account and leads on to the page that creates a new one.
 * The account arrives through the in-memory handover on entry, is held in a signal, and is handed
 * over again before navigating on. Entry and leaving are passed to a FlowPage that the component
 * provides for itself.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { downloadOutline, timerOutline } from 'ionicons/icons';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { CustomerAccount } from '../accounts/account-records';

/** Sample requests: the list shows the same three dates on each row, and no row does anything. */
export const SAMPLE_REQUESTS = ['timer-outline', 'download-outline', 'download-outline'].map((icon) => ({ icon, from: '01 January 2025', to: '31 March 2025', requested: '02 April 2025' }));

/** The list of ad-hoc statement requests of one account; reached by its address only. */
@Component({
  selector: 'app-add-hoc',
  standalone: false,
  templateUrl: './add-hoc.page.html',
  styleUrls: ['./add-hoc.page.scss', '../account-page.scss'],
  providers: [FlowPage],
})
export class AddHocPage {
  private readonly page = inject(FlowPage);
  private readonly router = inject(Router);
  private readonly handover = inject(RecordHandoverService);

  readonly account = signal<CustomerAccount | null>(null);
  protected readonly requests = SAMPLE_REQUESTS;

  constructor() {
    addIcons({ downloadOutline, timerOutline });
  }

  ionViewWillEnter(): void {
    void this.page.enter();
    // The second argument is where the page goes when no account was handed over, for instance
    // when it is opened directly by its address.
    this.account.set(this.page.handedRecord<CustomerAccount>('account', '/home/accounts'));
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  create_hoc(): void {
    const account = this.account();
    // Without an account the button does nothing, so the next page is not opened from here
    // empty-handed.
    if (!account) return;
    this.handover.put('account', account);
    void this.router.navigateByUrl('/home/create-hoc').catch(() => false);
  }
}
