import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, arrowForwardOutline } from 'ionicons/icons';
import { OnboardingService } from '../../../../core/customer-api/onboarding.service';
import { FAILED_TEXT } from '../../../../core/feedback/standard-texts';
import { answerOf } from '../../../../core/gateway/api-request';
import { textOf } from '../../../../core/record/text-of';
import { SettingsService } from '../../../../core/settings/settings.service';
import { FlowPage, StopWithMessage } from '../../../../shared/flow-page/flow-page';
import { formatBalance } from '../../../../shared/format/money';
import type { CustomerAccount } from '../../../accounts/accounts/account-records';
import { accountNumberText } from '../../../../shared/account-summary/account-text';
import { TransferDataService } from '../transfer-data.service';
import { NOMINATED, NOTHING_CHOSEN, NO_ACCOUNT, SideValue, TransferSelection, accountNumberOf } from '../transfer-request';
import { PAGE_SIZE, choiceKey, eligibleAccounts, replyAccounts, totalPagesOf } from './account-choice';
import { messageOf } from '../../../../core/gateway/plain-text';

/** The member's accounts to take one side of a transfer from; a destination may also be the nominated account. */
@Component({
  selector: 'app-select-account',
  standalone: false,
  templateUrl: './select-account.page.html',
  styleUrl: './select-account.page.scss',
  providers: [FlowPage],
})
export class SelectAccountPage {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly transfers = inject(TransferDataService);
  private readonly nav = inject(NavController);
  protected readonly page = inject(FlowPage);

  /** True: choose the source; false: the destination. */
  readonly accountFrom: boolean;
  /** Destination mode: the transfer page's source, whose card cannot be chosen; null when none came. */
  readonly passedSource = signal<SideValue | null>(null);
  readonly list = signal<CustomerAccount[]>([]);
  readonly selectedAccount = signal<CustomerAccount | typeof NOMINATED>(NO_ACCOUNT);
  readonly pageNumber = signal(1);
  readonly totalPages = signal(1);
  /** The last load came back without a list. */
  readonly loadFailed = signal(false);
  protected readonly choice = computed(() => choiceKey(this.selectedAccount()));
  /** Also on a page whose accounts were all filtered out, so the other pages stay in reach. */
  protected readonly showPager = computed(() => this.list().length > 0 || this.totalPages() > 1);
  /** An empty list after a load that failed is no "no accounts": the page says so and offers the load again. */
  protected readonly unavailable = computed(() => this.loadFailed() && this.list().length === 0);

  constructor() {
    addIcons({ arrowBackOutline, arrowForwardOutline });
    this.accountFrom = inject(ActivatedRoute).snapshot.queryParamMap.get('accountFrom') === 'true';
  }

  ionViewWillEnter(): void {
    void this.page.enter();
    this.passedSource.set(this.accountFrom ? null : this.transfers.handedSource());
    void this.load(this.pageNumber());
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  protected text(key: string, fallback: string): string {
    return this.page.text(key, fallback);
  }

  protected number(value: unknown): string {
    return accountNumberText(value);
  }

  protected balance(account: CustomerAccount): string {
    return formatBalance(account.balances?.current);
  }

  /** The source's own card, in destination mode. */
  protected dimmed(account: CustomerAccount): boolean {
    const source = this.passedSource();
    return !this.accountFrom && source !== null && source !== NOTHING_CHOSEN && source !== NOMINATED && accountNumberOf(source) === accountNumberOf(account);
  }

  protected key(account: CustomerAccount): string {
    return accountNumberOf(account);
  }

  /** The ticked card changed: an account's number, or the nominated account. */
  selectAccount(key: unknown): void {
    if (key === NOMINATED && !this.accountFrom) return this.selectedAccount.set(NOMINATED);
    const account = this.list().find((candidate) => accountNumberOf(candidate) === textOf(key) && !this.dimmed(candidate));
    if (account) this.selectedAccount.set(account);
  }

  loadMore(): void {
    if (this.pageNumber() < this.totalPages()) void this.load(this.pageNumber() + 1);
  }

  loadPrevius(): void {
    if (this.pageNumber() > 1) void this.load(this.pageNumber() - 1);
  }

  retry(): void {
    void this.load(this.pageNumber());
  }

  /** Publishes the choice (the placeholder when nothing is ticked) and returns to the form. */
  confirm(): void {
    const selection: TransferSelection = {
      accountFrom: this.accountFrom,
      selectedAccount: this.selectedAccount(),
      ...(this.accountFrom || this.passedSource() === null ? {} : { fromAccountSelect: this.passedSource()! }),
    };
    this.transfers.setData(selection);
    void this.nav.navigateBack('/home/transfer').catch(() => false);
  }

  /** One page of the list; the page number moves only once its accounts have come. */
  private load(pageNumber: number): Promise<unknown> {
    return this.page.run(
      async (step) => {
        const record = await this.settings.getData('customerID');
        // Only a truthy `status` with a list is taken; a refusal says why in its words.
        const answer = await answerOf(this.onboarding.getAllCustomerAccounts({ customers_id: record?.customerID }, pageNumber, PAGE_SIZE));
        if (!step.isCurrent()) return;
        const accounts = answer.kind === 'success' ? replyAccounts(answer.reply) : null;
        this.loadFailed.set(accounts === null);
        if (!('reply' in answer)) throw answer.error;
        if (accounts === null) throw new StopWithMessage(messageOf(answer.reply) || this.text('ALERT_5', FAILED_TEXT));
        this.list.set(eligibleAccounts(accounts, this.accountFrom));
        this.totalPages.set(totalPagesOf(answer.reply));
        this.pageNumber.set(pageNumber);
      },
      { failure: this.text('ALERT_5', FAILED_TEXT) },
    );
  }
}
