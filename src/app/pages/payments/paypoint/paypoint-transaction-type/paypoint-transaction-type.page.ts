import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { arrowDownOutline, arrowUpOutline } from 'ionicons/icons';
import { RecordHandoverService } from '../../../../core/handover/record-handover.service';
import { formatBalance } from '../../../../shared/format/money';
import { plainPounds } from '../../../../shared/format/pounds';
import { HomeHeaderModule } from '../../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../../shared/page-logo/page-logo.module';
import type { CustomerAccount } from '../../../accounts/accounts/account-records';
import { TransactionType, payPointPence } from '../pay-request';
import { PAYPOINT_ACCOUNT, PAYPOINT_TRANSACTION, PayPointTransaction } from '../paypoint-records';
import { PlainTextPipe } from '../../../../shared/format/plain-text.pipe';

export const INVALID_AMOUNT_TEXT = 'Please enter a valid amount.';

/** The type and amount of a pay request, for the account chosen before (none when opened by its address). */
@Component({
  selector: 'app-paypoint-transaction-type',
  templateUrl: './paypoint-transaction-type.page.html',
  styleUrls: ['../paypoint.scss', './paypoint-transaction-type.page.scss'],
  imports: [PlainTextPipe, IonContent, IonButton, IonIcon, IonInput, HomeHeaderModule, PageLogoModule],
})
export class PaypointTransactionTypePage {
  private readonly router = inject(Router);
  private readonly handover = inject(RecordHandoverService);

  /** Taken once: the page keeps it while it stays in the history. */
  readonly account: CustomerAccount | null = this.handover.get<CustomerAccount>(PAYPOINT_ACCOUNT);
  readonly transactionType = signal<TransactionType | null>(null);
  readonly amount = signal('');
  readonly error = signal('');

  protected readonly canContinue = computed(() => {
    const text = this.amount().trim();
    return this.transactionType() !== null && text !== '' && Number.isFinite(Number(text)) && Number(text) !== 0;
  });

  constructor() {
    addIcons({ arrowDownOutline, arrowUpOutline });
  }

  protected balance(): string {
    return formatBalance(this.account?.balances?.current);
  }

  chooseType(type: TransactionType): void {
    this.transactionType.set(type);
  }

  typed(value: unknown): void {
    this.amount.set(value === null || value === undefined ? '' : String(value));
    this.error.set('');
  }

  proceed(): void {
    const type = this.transactionType();
    if (type === null) return;
    const pence = payPointPence(this.amount());
    if (pence === null) {
      this.error.set(INVALID_AMOUNT_TEXT);
      return;
    }
    const transaction: PayPointTransaction = { ...(this.account ?? {}), transactionType: type, transferAmount: plainPounds(pence) };
    this.handover.put(PAYPOINT_TRANSACTION, transaction);
    void this.router.navigateByUrl('/home/paypoint-details').catch(() => false);
  }
}
