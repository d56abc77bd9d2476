import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBackOutline, arrowForwardOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { isRefusal } from '../../../core/gateway/reply-status';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { CustomerAccount, MortgageAccount } from '../accounts/account-records';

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
  /** The first savings page loads once; coming back from a statement keeps the tab, page and lists. */
  private started = false;

  protected readonly previousDisabled = computed(() => this.pageNumber() <= 1);
  protected readonly loadMoreDisabled = computed(() => this.pageNumber() >= this.totalPage());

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
    this.page.leave();
  }

  /** A failed or empty load shows nothing and keeps the list. */
  getCustomerAcc(): Promise<unknown> {
    return this.page.run(async (step) => {
      try {
        const record = await this.settings.getData('customerID');
        const reply = await firstValueFrom(this.onboarding.getAllCustomerAccounts({ customers_id: record?.['customerID'] }, this.pageNumber(), PAGE_SIZE));
        if (!step.isCurrent() || !Array.isArray(reply?.data)) return;
        this.accounts.set(reply.data as CustomerAccount[]);
        this.totalPage.set(Number((reply['pagination'] as { totalPages?: unknown } | undefined)?.totalPages) || 1);
      } catch {
        // Nothing beyond the overlay closing.
      }
    });
  }

  /** Every reply is audited, a refusal too; a failed call is not. */
  getMortgage(): Promise<unknown> {
    return this.page.run(
      async (step) => {
        const record = await this.settings.getData('uuid, customerDeviceID, customerID, settings');
        const reply = await firstValueFrom(this.onboarding.getMortgage({ customers_id: record?.['customerID'] }));
        if (!step.isCurrent()) return;
        if (!isRefusal(reply) && Array.isArray(reply?.data) && reply.data.length > 0) this.mortgageAccounts.set(reply.data as MortgageAccount[]);
        this.page.audit({ eventType: 'View Mortgage Accounts', screen: 'Accounts', trail: 'Customer viewed the mortgage accounts page' }, 'Customer');
      },
      { failure: FAILED_TEXT },
    );
  }

  onSegmentChange(value: unknown): void {
    if (value !== 'savings' && value !== 'mortgages') return;
    this.segment.set(value);
    void (value === 'savings' ? this.getCustomerAcc() : this.getMortgage());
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
