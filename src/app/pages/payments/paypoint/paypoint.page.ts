import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkbox, squareOutline } from 'ionicons/icons';
import { APP_CONFIG } from '../../../core/config/app-config';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { answerOf, readAs } from '../../../core/gateway/api-request';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { parseUserSettings } from '../../../core/record/user-settings';
import { textOf } from '../../../core/record/text-of';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { formatBalance } from '../../../shared/format/money';
import { accountListSettings } from '../../accounts/accounts/account-list-settings';
import { AccountListReply, CustomerAccount, withRateText } from '../../accounts/accounts/account-records';
import { accountNumberText } from '../../../shared/account-summary/account-text';
import { PAYPOINT_ACCOUNT, PAYPOINT_TRANSACTION } from './paypoint-records';
import { messageOf } from '../../../core/gateway/plain-text';

/** The first page only: a PayPoint request takes one of the member's first 20 accounts. */
const PAGE_SIZE = 20;

/** The account a PayPoint pay request is for; the list is loaded afresh on every entry. */
@Component({
  selector: 'app-paypoint',
  standalone: false,
  templateUrl: './paypoint.page.html',
  styleUrls: ['./paypoint.scss', './paypoint.page.scss'],
  providers: [FlowPage],
})
export class PaypointPage {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly handover = inject(RecordHandoverService);
  private readonly router = inject(Router);
  private readonly config = inject(APP_CONFIG);
  private readonly demo = inject(APP_ENVIRONMENT).isdemo;
  protected readonly page = inject(FlowPage);

  readonly accounts = signal<CustomerAccount[]>([]);
  /** The last load came back without a list: an empty one then says so. */
  readonly loadFailed = signal(false);
  protected readonly unavailable = computed(() => this.loadFailed() && this.accounts().length === 0);

  constructor() {
    addIcons({ checkbox, squareOutline });
  }

  ionViewWillEnter(): void {
    void this.page.enter();
    // A request begins here: nothing of an earlier one is handed on.
    this.handover.put(PAYPOINT_ACCOUNT, null);
    this.handover.put(PAYPOINT_TRANSACTION, null);
    void this.load();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  protected number(value: unknown): string {
    return accountNumberText(value);
  }

  protected balance(account: CustomerAccount): string {
    return formatBalance(account.balances?.current);
  }

  /** Ticks the tapped account (and any record with its number) and goes on to the type and amount. */
  choose(account: CustomerAccount): void {
    const number = textOf(account.accountNumber);
    this.accounts.update((list) => list.map((candidate) => ({ ...candidate, isSelected: textOf(candidate.accountNumber) === number })));
    this.handover.put(PAYPOINT_ACCOUNT, { ...account, isSelected: true });
    void this.router.navigateByUrl('/home/paypoint-transaction-type').catch(() => false);
  }

  async load(): Promise<void> {
    const isCurrent = this.page.currentEntry();
    const record = await this.settings.getData('customerID, settings').catch(() => null);
    if (!isCurrent()) return;
    if (this.demo && parseUserSettings(record?.['settings'])['businessType']) {
      this.accounts.set(withRateText(this.config.savingsAccounts as CustomerAccount[]));
      return;
    }
    await this.page.run(
      async (step) => {
        // Taken whatever else the reply says, unless its `status` refuses it or it has no list.
        const answer = await answerOf(readAs('not-refused', this.onboarding.getAllCustomerAccounts({ customers_id: record?.['customerID'] }, 1, PAGE_SIZE)));
        if (!step.isCurrent()) return;
        const reply = 'reply' in answer ? (answer.reply as AccountListReply) : null;
        this.loadFailed.set(answer.kind !== 'success' || reply?.data === null);
        if (!('reply' in answer)) throw answer.error;
        if (answer.kind === 'refused' || reply?.data === null) throw new StopWithMessage(messageOf(reply) || FAILED_TEXT);
        const accounts = withRateText(Array.isArray(reply?.data) ? reply.data : []);
        this.accounts.set(accounts);
        void this.settings.updateSettings(accountListSettings(reply ?? {}, accounts)).catch(() => false);
      },
      { failure: FAILED_TEXT },
    );
  }
}
