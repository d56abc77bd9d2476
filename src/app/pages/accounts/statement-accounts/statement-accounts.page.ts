import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBackOutline, arrowForwardOutline } from 'ionicons/icons';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { answerOf, readAs } from '../../../core/gateway/api-request';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { SettingsService } from '../../../core/settings/settings.service';
import type { StepContext } from '../../../core/step/step-protocol.service';
import { FlowPage, type RunOptions } from '../../../shared/flow-page/flow-page';
import type { CustomerAccount, MortgageAccount } from '../accounts/account-records';
import { accountNumberText } from '../../../shared/account-summary/account-text';

export type StatementSegment = 'savings' | 'mortgages';
const SCREEN = 'Statements';
const PAGE_SIZE = 20;

/** The savings and mortgage accounts whose statements the member can download, one tab each. */
@Component({
  selector: 'app-statement-accounts',
  standalone: false,
  templateUrl: './statement-accounts.page.html',
  styleUrls: ['./statement-accounts.page.scss', '../account-page.scss'],
  providers: [FlowPage],
})
export class StatementAccountsPage {
  protected readonly page = inject(FlowPage);
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly router = inject(Router);
  private readonly handover = inject(RecordHandoverService);

  readonly segment = signal<StatementSegment>('savings');
  readonly accounts = signal<CustomerAccount[]>([]);
  readonly mortgageAccounts = signal<MortgageAccount[]>([]);
  readonly pageNumber = signal(1);
  readonly totalPage = signal(1);
  /** The last load of a tab came back without its list: an empty tab then says so. */
  readonly savingsFailed = signal(false);
  readonly mortgagesFailed = signal(false);
  /** A mortgage reply has come: only then may the empty tab say there is no record. */
  readonly mortgagesAnswered = signal(false);
  /** The first savings page loads once; coming back from a statement keeps the tab, page and lists. */
  private started = false;
  /** The tab last chosen while a load ran: it is loaded once that load has ended. */
  private chosenWhileLoading: StatementSegment | null = null;

  protected readonly previousDisabled = computed(() => this.pageNumber() <= 1);
  protected readonly loadMoreDisabled = computed(() => this.pageNumber() >= this.totalPage());
  protected readonly savingsUnavailable = computed(() => this.savingsFailed() && this.accounts().length === 0);
  protected readonly mortgagesUnavailable = computed(() => this.mortgagesFailed() && this.mortgageAccounts().length === 0);

  constructor() {
    addIcons({ arrowBackOutline, arrowForwardOutline });
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: SCREEN });
    this.page.audit({ eventType: 'Visit Statements page', screen: SCREEN, trail: 'Customer visit the statements page.' }, 'Customer');
    if (this.started) return;
    this.started = true;
    void this.getCustomerAcc();
  }

  ionViewWillLeave(): void {
    // A page that is no longer shown loads nothing more.
    this.chosenWhileLoading = null;
    this.page.leave();
  }

  /**
   * The list is taken whatever the reply's `status` says; a load without one keeps the list and
   * shows no message box, the empty tab saying it could not be loaded.
   */
  getCustomerAcc(): Promise<unknown> {
    return this.load(async (step) => {
      const record = await this.settings.getData('customerID').catch(() => null);
      const answer = await answerOf(readAs('any', this.onboarding.getAllCustomerAccounts({ customers_id: record?.['customerID'] }, this.pageNumber(), PAGE_SIZE)));
      if (!step.isCurrent()) return;
      const reply = 'reply' in answer ? answer.reply : null;
      const list = Array.isArray(reply?.data) ? (reply.data as CustomerAccount[]) : null;
      this.savingsFailed.set(list === null);
      if (!reply || list === null) return;
      this.accounts.set(list);
      this.totalPage.set(Number((reply['pagination'] as { totalPages?: unknown } | undefined)?.totalPages) || 1);
    });
  }

  /** Only a truthy `status` with accounts fills the list; every reply is audited, a failed call is not. */
  getMortgage(): Promise<unknown> {
    return this.load(
      async (step) => {
        const record = await this.settings.getData('uuid, customerDeviceID, customerID, settings');
        const answer = await answerOf(this.onboarding.getMortgage({ customers_id: record?.['customerID'] }));
        if (!step.isCurrent()) return;
        this.mortgagesFailed.set(answer.kind !== 'success');
        if (!('reply' in answer)) throw answer.error;
        this.mortgagesAnswered.set(true);
        if (answer.kind === 'success' && Array.isArray(answer.reply?.data) && answer.reply.data.length > 0) this.mortgageAccounts.set(answer.reply.data as MortgageAccount[]);
        this.page.audit({ eventType: 'View Mortgage Accounts', screen: 'Accounts', trail: 'Customer viewed the mortgage accounts page' }, 'Customer');
      },
      { failure: FAILED_TEXT },
    );
  }

  protected number(value: unknown): string {
    return accountNumberText(value);
  }

  onSegmentChange(value: unknown): void {
    if (value !== 'savings' && value !== 'mortgages') return;
    this.segment.set(value);
    if (this.page.busy()) this.chosenWhileLoading = value;
    else void this.loadTab(value);
  }

  private loadTab(tab: StatementSegment): Promise<unknown> {
    return tab === 'savings' ? this.getCustomerAcc() : this.getMortgage();
  }

  /** A load of a list; once it has ended, the tab chosen while it ran is loaded (a load that never started leaves that to the running one). */
  private async load(task: (step: StepContext) => Promise<void>, options?: RunOptions): Promise<unknown> {
    const result = await this.page.run(task, options);
    const tab = this.chosenWhileLoading;
    if (tab !== null && !this.page.busy()) {
      this.chosenWhileLoading = null;
      await this.loadTab(tab);
    }
    return result;
  }

  loadMore(): void {
    if (this.loadMoreDisabled()) return;
    this.pageNumber.update((page) => page + 1);
    void this.getCustomerAcc();
  }

  loadPrevius(): void {
    if (this.previousDisabled()) return;
    this.pageNumber.update((page) => page - 1);
    void this.getCustomerAcc();
  }

  /** The record goes on whole, in memory. */
  openAccount(account: CustomerAccount): void {
    this.handover.put('account', account);
    void this.router.navigateByUrl('/home/statement-range').catch(() => false);
  }

  openMortgageAccount(account: MortgageAccount): void {
    this.handover.put('mortgage', account);
    void this.router.navigateByUrl('/home/statements-mortgage').catch(() => false);
  }
}
