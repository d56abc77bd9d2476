import { Component, computed, inject, signal } from '@angular/core';
import { textOf } from '../../../core/record/text-of';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { NO_AMOUNT, formatMoney } from '../../../shared/format/money';
import { serverDay } from '../../../shared/format/server-date';
import { PendingRow, PostedRow, isPendingDebit, isPostedDebit, magnitude, transactionDescription } from '../saving-transactions/transaction-rows';

type TransactionRecord = Partial<PostedRow & PendingRow>;

/** The date, amount and description of one transaction from the list. */
@Component({
  selector: 'app-transaction-details',
  standalone: false,
  templateUrl: './transaction-details.page.html',
  styleUrls: ['./transaction-details.page.scss', '../account-page.scss'],
  providers: [FlowPage],
})
export class TransactionDetailsPage {
  protected readonly page = inject(FlowPage);

  readonly transaction_details = signal<TransactionRecord | null>(null);

  /** A pending transaction is dated by its creation and described by its kind of transfer. */
  protected readonly pairs = computed(() => {
    const record = this.transaction_details();
    if (!record) return [];
    const pending = record.status === 'Pending';
    return [
      { label: this.page.text('INSTRUCTION_1', 'Date'), value: serverDay(pending ? record.created_date : record.date, 'dd/MM/yyyy') },
      { label: this.page.text('INSTRUCTION_2', 'Amount'), value: this.getFormattedAmount(record.amount, pending ? isPendingDebit(record) : isPostedDebit(record)) },
      { label: this.page.text('INSTRUCTION_3', 'Description/Reference'), value: transactionDescription(record, pending) },
    ];
  });

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'SavingsTransaction' });
    const record = this.page.handedRecord<TransactionRecord>('transaction', '/home/accounts');
    this.transaction_details.set(record);
    if (record) this.page.audit({ eventType: 'View Transactions Details', screen: 'Accounts', trail: 'Customer viewed the transactions details' }, 'Customer');
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /**
   * Exactly two decimals, rounded on the amount's written digits; money out keeps its minus, by
   * its `type` as the list reads it or by its own sign. No amount shows as "—", never £0.00.
   */
  getFormattedAmount(amount: unknown, debit = false): string {
    const shown = amount === undefined || amount === null || amount === '' ? '' : formatMoney(magnitude(amount));
    if (shown === '') return NO_AMOUNT;
    return debit || textOf(amount).trim().startsWith('-') ? `-${shown}` : shown;
  }
}
