import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { answerOf } from '../../../core/gateway/api-request';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { textOf } from '../../../core/record/text-of';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { NO_AMOUNT, formatBalance } from '../../../shared/format/money';
import { serverDay } from '../../../shared/format/server-date';
import type { CustomerAccount } from '../accounts/account-records';
import { AccountTransaction, PendingTransaction, PendingRow, PostedRow, isPendingDebit, isPostedDebit, listOf, magnitude, pendingRows, postedRows, transactionDescription } from './transaction-rows';
import { messageOf } from '../../../core/gateway/plain-text';

const SCREEN = 'TransactionsList';
export const NO_TRANSACTIONS = 'No transactions found.';
export const TRANSACTIONS_UNAVAILABLE = 'Your transactions could not be loaded.';
/** The first ten transactions only: the page offers no further pages. */
const PAGE_SIZE = 10;

/** The pending and first ten posted transactions of one savings account, under its card. */
@Component({
  selector: 'app-saving-transactions',
  standalone: false,
  templateUrl: './saving-transactions.page.html',
  styleUrls: ['./saving-transactions.page.scss', '../account-page.scss'],
  providers: [FlowPage],
})
export class SavingTransactionsPage {
  protected readonly page = inject(FlowPage);
  private readonly onboarding = inject(OnboardingService);
  private readonly router = inject(Router);
  private readonly handover = inject(RecordHandoverService);

  readonly account = signal<CustomerAccount | null>(null);
  readonly transactions = signal<PostedRow[]>([]);
  readonly pending_transactions = signal<PendingRow[]>([]);
  /** The last load was refused or failed: empty lists then say so rather than "none". */
  readonly loadFailed = signal(false);
  /** The last load answered with a list: only then may empty lists say there is none. */
  readonly answered = signal(false);
  /** The account whose lists are shown: coming back from a transaction loads nothing again. */
  private loadedFor: CustomerAccount | null = null;

  protected readonly bothEmpty = computed(() => this.transactions().length === 0 && this.pending_transactions().length === 0);
  protected readonly unavailable = computed(() => this.loadFailed() && this.bothEmpty());
  protected readonly noneFound = computed(() => this.answered() && !this.loadFailed() && this.bothEmpty());
  protected readonly unavailableText = TRANSACTIONS_UNAVAILABLE;

  ionViewWillEnter(): void {
    void this.page.enter({ screen: SCREEN });
    const account = this.page.handedRecord<CustomerAccount>('account', '/home/accounts');
    this.account.set(account);
    if (!account) return;
    this.page.audit({ eventType: 'View Transactions Accounts', screen: 'Accounts', trail: `Customer viewed the transactions list of account ${textOf(account.accountNumber)}` }, 'Customer');
    if (account !== this.loadedFor) void this.getaccounttransaction(account);
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  getaccounttransaction(account: CustomerAccount): Promise<unknown> {
    return this.page.run(
      async (step) => {
        const answer = await answerOf(this.onboarding.getAccountsTransactions({ accountNumber: textOf(account.accountNumber), page: 1, pagesize: PAGE_SIZE }));
        if (!step.isCurrent()) return;
        this.loadFailed.set(answer.kind !== 'success');
        this.answered.set(answer.kind === 'success');
        if (!('reply' in answer)) throw answer.error;
        this.loadedFor = account;
        const reply = answer.reply;
        const posted = listOf<AccountTransaction>(reply?.data);
        const pending = listOf<PendingTransaction>(reply?.pending);
        // Shown only with a truthy `status` and something to show.
        if (answer.kind === 'refused' || (posted.length === 0 && pending.length === 0)) {
          // The lists keep what they held.
          return this.page.alert(messageOf(reply) || NO_TRANSACTIONS);
        }
        this.pending_transactions.set(pendingRows(pending));
        this.transactions.set(postedRows(posted));
      },
      { failure: FAILED_TEXT },
    );
  }

  retry(): void {
    const account = this.account();
    if (account) void this.getaccounttransaction(account);
  }

  /** The row goes to the details page in memory, with the date and colour this page gave it. */
  OntransactionClick(record: PostedRow | PendingRow): void {
    this.handover.put('transaction', record);
    void this.router.navigateByUrl('/home/transaction-details').catch(() => false);
  }

  protected postedDebit(row: PostedRow): boolean {
    return isPostedDebit(row);
  }

  protected pendingDebit(row: PendingRow): boolean {
    return isPendingDebit(row);
  }

  protected money(amount: unknown): string {
    return formatBalance(amount);
  }

  /** The amount after its sign ("-" money out, "+" money in); "—" alone when there is none. */
  protected signed(row: { amount?: unknown }, debit: boolean): string {
    const shown = this.money(row.amount === undefined || row.amount === null || row.amount === '' ? row.amount : magnitude(row.amount));
    return shown === NO_AMOUNT ? shown : `${debit ? '-' : '+'}${shown}`;
  }

  protected pendingDay(row: PendingRow): string {
    return serverDay(row.created_date, 'yyyy-MM-dd');
  }

  protected details(row: PostedRow): string {
    return transactionDescription(row);
  }
}
