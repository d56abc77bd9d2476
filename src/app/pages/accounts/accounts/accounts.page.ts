/*
 * Shows a customer's savings, mortgage and sample business accounts by segment, together with a
 * strip of rotating banners. Entering the page reads the stored record, then either fills the
 * lists from the configuration for a demo business customer or asks the server for one page of
 * savings, whose reply also brings the mortgages. The lists, page number and failure marks are
 * signals, and the empty, unavailable and pager states are computed from them. A savings reply and
 * a shown version notice also write back to the stored settings. The banner timer runs from the
 * view's entry until it leaves.
 */
import { Component, ElementRef, OnDestroy, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBackOutline, arrowForwardOutline, callOutline, chevronDownOutline, chevronForwardOutline, chevronUpOutline } from 'ionicons/icons';
import { APP_VERSION } from '../../../core/config/app-version';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { LanguageService } from '../../../core/labels/language.service';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { answerOf, readAs } from '../../../core/gateway/api-request';
import { RecordFields } from '../../../core/record/db.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { parseUserSettings } from '../../../core/record/user-settings';
import type { OpeningHoursRow } from '../../../shared/contact/opening-hours.component';
import { accountListSettings } from './account-list-settings';
import { AccountListReply, BusinessAccount, CustomerAccount, MortgageAccount, hasRate, withRateText } from './account-records';
import { accountNumberText } from '../../../shared/account-summary/account-text';
import { BANNERS, BANNER_INTERVAL, bannerInView } from './banners';
import { NEW_VERSION_MESSAGE, newVersionAlertDue } from './new-version-alert';
import { formatBalance } from '../../../shared/format/money';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { messageOf } from '../../../core/gateway/plain-text';

export const LIST_FAILED = FAILED_TEXT;
export const PAGE_SIZE = 20;
const SCREEN = 'Accounts';

export type AccountsSegment = 'savings' | 'mortgages' | 'business';

/** The switch is on unless it says otherwise: absent counts as 1. */
function switchOn(value: unknown): boolean {
  // Null and undefined count as 1, so on. The two tests catch different kinds of off: false and ''
  // fail the first, while the text '0' is truthy and fails only the second. Text such as 'yes'
  // becomes NaN, which is not 0, and so counts as on.
  return Boolean(value ?? 1) && Number(value ?? 1) !== 0;
}

/** The member's savings, mortgage and (demo) business accounts, one savings page at a time. */
@Component({
  selector: 'app-accounts',
  standalone: false,
  templateUrl: './accounts.page.html',
  styleUrl: './accounts.page.scss',
})
export class AccountsPage implements OnDestroy {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly language = inject(LanguageService);
  private readonly router = inject(Router);
  private readonly handover = inject(RecordHandoverService);
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');

  protected readonly banners = BANNERS;
  /** The "Contact us" links of the empty lists: the savings one dials nobody, the mortgage one the institution. */
  protected readonly contact = { savings: '', mortgages: null } as const;
  readonly segment = signal<AccountsSegment>('savings');
  readonly showBusiness = signal(false);
  readonly page = signal(1);
  /**
   * Stays 1 until a savings reply gives a count, so the next-page button is disabled before the
   * first load completes.
   */
  readonly totalPage = signal(1);
  /**
   * Holds back both empty states while it is set. It is separate from isBusy, which only keeps a
   * second mortgage load from starting beside the first.
   */
  readonly isloading = signal(false);
  readonly isBusy = signal(false);
  /**
   * Index of the one open business card, or null when none is open; the first card starts open.
   */
  readonly activeIndex = signal<number | null>(0);
  readonly currentBannerIndex = signal(0);
  readonly savings = signal<CustomerAccount[]>([]);
  readonly mortgages = signal<MortgageAccount[]>([]);
  readonly business = signal<BusinessAccount[]>([]);
  /** The last load of a list came back without one: an empty list then says so instead of "none". */
  readonly savingsFailed = signal(false);
  readonly mortgagesFailed = signal(false);
  /** The page's own memory of the last new-version notice. */
  private lastShownTime: number | null = null;
  private bannerTimer?: ReturnType<typeof setInterval>;
  /** Settings writes one after another, each merging into what the one before stored. */

  protected readonly previousDisabled = computed(() => this.page() <= 1);
  protected readonly loadMoreDisabled = computed(() => this.page() >= this.totalPage());
  protected readonly savingsEmpty = computed(() => !this.isloading() && this.savings().length === 0);
  protected readonly mortgagesEmpty = computed(() => !this.isloading() && this.mortgages().length === 0);
  /**
   * A failure shows only when there are no rows left to show: if a later page fails, the rows
   * already loaded stay and this remains false.
   */
  protected readonly savingsUnavailable = computed(() => this.savingsFailed() && this.savings().length === 0);
  protected readonly mortgagesUnavailable = computed(() => this.mortgagesFailed() && this.mortgages().length === 0);
  /** Label texts with markup: the template shows them cleaned. */
  protected readonly maturityNotice = computed(() => this.label('LABEL_4', 'Your Fixed Rate savings account is approaching its maturity date. Please press <u>here</u> to view your options.'));
  protected readonly headings = computed(() => ({
    savings: this.label('HEADING_SAVINGS', "You Don't Currently Have<br/>Any Savings Products"),
    mortgages: this.label('HEADING_MORTGAGES', "You Don't Currently Have<br/>Any Mortgage Products"),
    instruction: this.label('INSTRUCTION_1', 'Contact us below<br/>for more information'),
  }));

  constructor() {
    addIcons({ arrowBackOutline, arrowForwardOutline, callOutline, chevronDownOutline, chevronUpOutline, chevronForwardOutline });
  }

  /**
   * Ionic can keep a page alive between visits, so the loading hangs on this hook, which runs at
   * each entry, and not on the constructor, which runs once.
   */
  ionViewWillEnter(): void {
    void this.enter();
  }

  ionViewDidEnter(): void {
    this.startBanners();
  }

  ionViewWillLeave(): void {
    this.stopBanners();
  }

  /**
   * An interval still running would go on firing into a destroyed page, so it is stopped here as
   * well as on leaving.
   */
  ngOnDestroy(): void {
    this.stopBanners();
    this.page.set(1);
  }

  protected label(key: string, fallback: string): string {
    return this.language.getLabel(key, fallback);
  }

  protected money(amount: unknown): string {
    return formatBalance(amount);
  }

  protected hasRate(rate: unknown): boolean {
    return hasRate(rate);
  }

  protected number(value: unknown): string {
    return accountNumberText(value);
  }

  protected readonly hours = computed<OpeningHoursRow[]>(() => [
    { days: this.label('DAY_1', 'Monday – Friday'), hours: this.label('TIME_1', '09:00 – 17:00') },
    { days: this.label('CLOSE_DAY', 'Saturday – Sunday'), hours: this.label('CLOSE', 'Closed') },
  ]);

  // Entry.

  private async enter(): Promise<void> {
    this.language.setScreen(SCREEN);
    this.segment.set('savings');
    const record = await this.readRecord('uuid, customerDeviceID, customerID, settings');
    const stored = parseUserSettings(record?.['settings']);
    if (this.demoBranch(stored)) {
      this.segment.set('business');
      return;
    }
    // The member may have picked another segment while the record was being read; this returns to
    // savings before the switches are applied.
    this.segment.set('savings');
    const savingsOn = switchOn(stored['savingsaccount']);
    const mortgageOn = switchOn(stored['mortgageaccount']);
    // One load serves both lists because the savings reply carries the mortgages, so either switch
    // is reason enough to make it. It is not awaited: the segment is settled below while the
    // request is on its way.
    if (savingsOn || mortgageOn) void this.getSavings();
    if (!savingsOn) {
      this.segment.set('mortgages');
      this.savings.set([]);
    }
    // Runs after the savings test, so with both switches off the segment ends on savings, both
    // lists are empty and nothing was requested.
    if (!mortgageOn) {
      this.segment.set('savings');
      this.mortgages.set([]);
    }
    this.audit(record, 'View Accounts', 'Customer viewed the accounts page');
    this.checkNewVersion(stored);
  }

  /** A demo business customer sees the configuration's sample lists and nothing from the server. */
  private demoBranch(stored: Record<string, unknown>): boolean {
    // Both the demo mode and a stored business type are needed. False leaves the lists untouched;
    // true tells the caller to stop, as the lists are already filled.
    if (!this.settings.getIsDemo() || !stored['businessType']) return false;
    const config = this.settings.config;
    this.savings.set(withRateText(config.savingsAccounts as CustomerAccount[]));
    // Copies keep the page's objects apart from the configuration. A later call refills the list
    // from there, so cards flipped in the meantime return to their configured state.
    this.mortgages.set(config.mortgageAccounts.map((account) => ({ ...account })));
    this.business.set([...config.businessaccount]);
    this.showBusiness.set(true);
    return true;
  }

  // Segments and lists.

  /** Only a selection the member makes loads a list: the page's own selections load nothing. */
  segmentChanged(value: unknown): void {
    // Narrows the untyped event value to the three known segments; anything else leaves the page
    // as it is.
    if (value !== 'savings' && value !== 'mortgages' && value !== 'business') return;
    this.segment.set(value);
    if (value === 'savings') void this.getSavings();
    else if (value === 'mortgages') void this.getMortgages();
  }

  async getSavings(): Promise<void> {
    // The record is read again for each load, since the pager and the segment switch come here
    // without passing through enter().
    const record = await this.readRecord('customerID, settings');
    if (this.demoBranch(parseUserSettings(record?.['settings']))) return;
    // The request does not wait for the loading overlay, and an overlay that fails to open must
    // not stop the load or leave an unhandled rejection.
    void this.settings.showLoading('').catch(() => undefined);
    this.isloading.set(true);
    // Held from before the request, because page() can move while it runs and the first-page test
    // below must mean the page that was asked for.
    const page = this.page();
    // The list is read whatever the reply's `status` says: a reply without a list is the failure.
    const answer = await answerOf(readAs('any', this.onboarding.getAllCustomerAccounts({ customers_id: record?.['customerID'] }, page, PAGE_SIZE)));
    // Comes before the branches, so that a failure, a reply without a list and a success each
    // close the overlay.
    this.settings.hideLoading();
    if (!('reply' in answer)) {
      // The under-way mark stays: neither empty state shows until a request completes.
      this.listsFailed(true);
      // The alert is only for a request that got no answer at all; an answered failure just sets
      // the marks.
      if (!answer.answered) this.alert(LIST_FAILED);
      return;
    }
    const reply = answer.reply as AccountListReply;
    if (!Array.isArray(reply?.data)) {
      this.listsFailed(true);
      this.alert(messageOf(reply) || LIST_FAILED);
      // A first page without a list clears both segments, whereas a later page leaves the rows
      // from the load before on display.
      if (page === 1) {
        this.savings.set([]);
        this.mortgages.set([]);
      }
      return;
    }
    this.listsFailed(false);
    this.isloading.set(false);
    const accounts = withRateText(reply.data);
    this.savings.set(accounts);
    // A reply without a mortgage array empties the mortgage list; it does not keep the earlier
    // one.
    this.mortgages.set(Array.isArray(reply.mortgage) ? reply.mortgage : []);
    void this.mergeSettings(accountListSettings(reply, accounts));
    // A missing, zero or non-numeric count becomes 1, which disables the next-page button on page
    // 1. Numeric text works too: '3' gives 3.
    this.totalPage.set(Number(reply.pagination?.totalPages) || 1);
  }

  /** The savings load brings the mortgages too: its failure leaves both segments saying so. */
  private listsFailed(failed: boolean): void {
    this.savingsFailed.set(failed);
    this.mortgagesFailed.set(failed);
  }

  async getMortgages(): Promise<void> {
    // A call made while another is under way is dropped, not queued. Each way out below must
    // therefore clear the mark, or mortgages could not be loaded again.
    if (this.isBusy()) return;
    this.isBusy.set(true);
    const record = await this.readRecord('uuid, customerDeviceID, customerID, settings');
    if (this.demoBranch(parseUserSettings(record?.['settings']))) {
      this.isBusy.set(false);
      return;
    }
    void this.settings.showLoading('').catch(() => undefined);
    this.isloading.set(true);
    const answer = await answerOf(this.onboarding.getMortgage({ customers_id: record?.['customerID'], page: this.page(), size: PAGE_SIZE }));
    this.isBusy.set(false);
    this.isloading.set(false);
    this.settings.hideLoading();
    if (!('reply' in answer)) {
      this.mortgagesFailed.set(true);
      if (!answer.answered) this.alert(LIST_FAILED);
      return;
    }
    // Only a truthy `status` with accounts replaces the list; any other reply keeps it, silently.
    const accounts = answer.kind === 'success' && Array.isArray(answer.reply?.data) ? (answer.reply.data as MortgageAccount[]) : [];
    // The mark follows the kind of reply, not the number of rows: a success with no accounts
    // clears it and leaves the list alone.
    this.mortgagesFailed.set(answer.kind !== 'success');
    if (accounts.length > 0) this.mortgages.set(accounts.map((account) => ({ ...account, isShow: false })));
    this.audit(record, 'View Mortgage Accounts', 'Customer viewed the mortgage accounts page');
  }

  // Pager: each page replaces the list.

  loadMore(): void {
    if (this.loadMoreDisabled()) return;
    // The page moves first because getSavings reads it for the request: from page 1 of 3, this
    // sets 2 and then asks for page 2 with PAGE_SIZE rows.
    this.page.update((page) => page + 1);
    void this.getSavings();
  }

  previous(): void {
    if (this.page() <= 1) return;
    this.page.update((page) => page - 1);
    void this.getSavings();
  }

  // Cards.

  /** The account goes to the options page in memory: its number and balance stay out of the address and history. */
  openAccount(account: CustomerAccount): void {
    // Put in place before navigating, so that the account is already there when the options page
    // opens.
    this.handover.put('account', account);
    void this.router.navigate(['/home/accounts-options']).catch(() => false);
  }

  openMortgage(): void {
    void this.router.navigate(['/account-mortgages']).catch(() => false);
  }

  /** The upper part of a mortgage card also flips its details; opening them is audited. */
  async toggleMortgage(index: number): Promise<void> {
    // Assigned inside the update callback, which a signal runs synchronously, so the value is
    // settled by the time it is tested below. It stays undefined when the card was closed or the
    // index matches none, and then nothing is audited.
    let opened: MortgageAccount | undefined;
    this.mortgages.update((list) =>
      list.map((account, i) => {
        if (i !== index) return account;
        const flipped = { ...account, isShow: !account.isShow };
        if (flipped.isShow) opened = flipped;
        return flipped;
      }),
    );
    // Navigation starts whether the card was opened or closed, and before the record is read for
    // the audit, so it does not wait for that read.
    this.openMortgage();
    if (opened) {
      const record = await this.readRecord('uuid, customerDeviceID, customerID');
      this.audit(record, 'View Mortgage Accounts', `Customer viewed the mortgage account ${opened.account_number ?? ''}`);
    }
  }

  toggleBusiness(index: number): void {
    // At most one card is open: with 0 active, a tap on 2 gives 2, and another tap on 2 gives
    // null.
    this.activeIndex.update((active) => (active === index ? null : index));
  }

  protected term(account: MortgageAccount): string {
    // Missing parts count as 0, so a term of 12 years without months reads "12 Years 0 Months"
    // with the fallback labels.
    const years = account.term?.years ?? 0;
    const months = account.term?.months ?? 0;
    return `${years} ${this.label('YEARS', 'Years')} ${months} ${this.label('MONTHS', 'Months')}`;
  }

  // Banners.

  selectBanner(index: number): void {
    this.currentBannerIndex.set(index);
    this.scrollStripTo(index);
  }

  /** A swipe moves the marked dot with the strip and puts off the next automatic step. */
  onStripScroll(): void {
    const strip = this.strip()?.nativeElement;
    if (!strip) return;
    const inView = bannerInView(strip.scrollLeft, strip.clientWidth);
    // One swipe fires many scroll events; only those that bring another banner into view go on to
    // move the dot and restart the timer.
    if (inView === this.currentBannerIndex()) return;
    this.currentBannerIndex.set(inView);
    this.startBanners();
  }

  startBanners(): void {
    // Clears any earlier interval first, so repeated starts never leave two timers stepping the
    // strip.
    this.stopBanners();
    this.bannerTimer = setInterval(() => {
      // Wraps round to the start: with four banners, index 3 gives (3 + 1) % 4 = 0.
      const next = (this.currentBannerIndex() + 1) % BANNERS.length;
      this.currentBannerIndex.set(next);
      this.scrollStripTo(next);
    }, BANNER_INTERVAL);
  }

  stopBanners(): void {
    // Clearing an undefined handle does nothing, so stopping twice, on leaving and again on
    // destroy, is harmless.
    clearInterval(this.bannerTimer);
    this.bannerTimer = undefined;
  }

  private scrollStripTo(index: number): void {
    const strip = this.strip()?.nativeElement;
    // The reverse of bannerInView: index 2 in a strip 360 wide scrolls to 720. Nothing happens
    // while the strip is not rendered or where the element has no scrollTo.
    strip?.scrollTo?.({ left: index * strip.clientWidth, behavior: 'smooth' });
  }

  // New-version notice.

  private checkNewVersion(stored: Record<string, unknown>): void {
    const now = Date.now();
    if (!newVersionAlertDue(stored, APP_VERSION, this.lastShownTime, now)) return;
    this.alert(NEW_VERSION_MESSAGE);
    // Remembered at once, since the stored write below finishes later and its failure is
    // swallowed; the page then still knows that it has shown the notice.
    this.lastShownTime = now;
    void this.mergeSettings({ lastShownTime: now });
  }

  // Helpers.

  /** Changes only the given keys of the stored settings, in the record store's own queue. */
  private mergeSettings(fields: Record<string, unknown>): Promise<unknown> {
    // A failed write resolves to false and does not reject, which lets callers leave the promise
    // unawaited.
    return this.settings.updateSettings(fields).catch(() => false);
  }

  private async readRecord(keys: string): Promise<RecordFields | null> {
    // A failed read gives null, so callers carry on with optional access; getMortgages relies on
    // this not to be left marked busy.
    return this.settings.getData(keys).catch(() => null);
  }

  private audit(record: RecordFields | null, eventType: string, trail: string): void {
    // An absent or non-text uuid is audited as an empty string, so the event is still sent when
    // the record could not be read.
    const uuid = typeof record?.['uuid'] === 'string' ? record['uuid'] : '';
    this.settings.audit(uuid, 'Customer', eventType, SCREEN, trail, { customerID: record?.['customerID'], customerDeviceID: record?.['customerDeviceID'] });
  }

  private alert(message: string): void {
    this.settings.showAlert(message).catch(() => undefined);
  }
}
