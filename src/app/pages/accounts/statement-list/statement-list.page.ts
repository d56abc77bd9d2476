/*
 * Shows one account with the date range of the period named in the address. The period arrives as
 * the type query parameter and feeds both the title and the range, while the account arrives
 * through the handover on each entry. Entering sets the account and audits the visit; leaving
 * closes the page's flow.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { CustomerAccount } from '../accounts/account-records';
import { periodRange } from '../periodic/statement-periods';

/** The chosen period's date range for one account; its statement row fetches nothing. */
@Component({
  selector: 'app-statement-list',
  standalone: false,
  templateUrl: './statement-list.page.html',
  styleUrls: ['./statement-list.page.scss', '../account-page.scss'],
  providers: [FlowPage],
})
export class StatementListPage {
  private readonly page = inject(FlowPage);
  private readonly route = inject(ActivatedRoute);

  readonly account = signal<CustomerAccount | null>(null);
  /** The title follows the address; the range is the one worked out when the page was made. */
  readonly type = toSignal(this.route.queryParamMap.pipe(map((query) => query.get('type') ?? '')), { initialValue: '' });
  /**
   * A missing type reaches periodRange as null, whereas the title above treats it as empty text
   * and reads " Statement".
   */
  readonly range = periodRange(this.route.snapshot.queryParamMap.get('type'));
  protected readonly title = computed(() => `${this.type()} Statement`);

  constructor() {
    addIcons({ downloadOutline });
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'Statements' });
    // Read on each entry rather than in the constructor, because Ionic can keep a page alive and
    // enter it again. Without an account the result is falsy, the accounts list takes over and no
    // visit is audited.
    const account = this.page.handedRecord<CustomerAccount>('account', '/home/accounts');
    this.account.set(account);
    if (account) this.page.audit({ eventType: 'Visit Statements page', screen: 'Statements', trail: 'Customer visit the statements page.' }, 'Customer');
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }
}
