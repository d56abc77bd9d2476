import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationSkipped, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { wasAnswered } from '../../../core/gateway/answered-failure';
import { refusalMessage } from '../../../core/gateway/api-request';
import type { ApiResponse } from '../../../core/gateway/api-response';
import type { RecordFields } from '../../../core/record/db.service';
import { textOf } from '../../../core/record/text-of';
import { parseUserSettings, readUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { currencyFormatting, decimalFormatting } from './amount-text';
import { TransferDataService } from './transfer-data.service';
import { TransferForm, ValidationOutcome, failedCheck, isTransferSource, validationBody, validationOutcome } from './transfer-form';
import {
  NOMINATED,
  NOTHING_CHOSEN,
  SideValue,
  TransferRequest,
  TransferSelection,
  accountNumberOf,
  trailAccount,
  isAccount,
  noticeRequest,
  reviewRequest,
} from './transfer-request';

const SCREEN = 'Transfer';
const RECORD_FIELDS = 'uuid, customerDeviceID, customerID, settings';
const AUDIT_SCREEN = 'TransferPage';
const TRANSFER_PATH = '/home/transfer';

export type NoticeOption = 'transferOn' | 'cancel';

/** The transfer form: source, destination and amount, checked by the server before anything moves. */
@Component({
  selector: 'app-transfer',
  standalone: false,
  templateUrl: './transfer.page.html',
  styleUrl: './transfer.page.scss',
  providers: [FlowPage],
})
export class TransferPage {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly transfers = inject(TransferDataService);
  private readonly router = inject(Router);
  protected readonly page = inject(FlowPage);

  readonly fromAccountSelect = signal<SideValue>(NOTHING_CHOSEN);
  readonly toAccountSelect = signal<SideValue>(NOTHING_CHOSEN);
  readonly amount = signal('');
  readonly is_transfer_allowed = signal(true);
  /** The notice message of the last notice reply; the notice block shows while it is not empty. */
  readonly errormsg = signal('');
  readonly display_notice_date = signal('');
  readonly account_notice_date = signal('');
  readonly notice_transferoptions = signal<Record<NoticeOption, boolean>>({ transferOn: false, cancel: false });
  /** Set on the way to the picker, so the return keeps the form. */
  private _comingFromSubPage = false;

  constructor() {
    this.transfers.currentData.pipe(takeUntilDestroyed()).subscribe((selection) => this.applySelection(selection));
    // `clear` empties the form also when the address does not change (a second tap on the tab).
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd || event instanceof NavigationSkipped),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        const url = this.router.parseUrl(event.url);
        if (url.queryParamMap.get('clear') === 'true' && this.router.serializeUrl(url).split('?')[0] === TRANSFER_PATH) this.reset();
      });
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: SCREEN });
    if (this._comingFromSubPage) this._comingFromSubPage = false;
    else this.reset();
    void this.readEligibility();
  }

  ionViewWillLeave(): void {
    this.page.leave();
    if (!this._comingFromSubPage) this.transfers.clearData();
  }

  protected text(key: string, fallback: string): string {
    return this.page.text(key, fallback);
  }

  /** What a side's field shows. */
  protected sideText(side: SideValue): string {
    if (side === NOTHING_CHOSEN) return this.text('SELECT_ACCOUNT', 'Select Account');
    if (side === NOMINATED) return this.text('EXTERNAL_TRANSFER', 'External Transfer');
    return accountNumberOf(side);
  }

  /** Opens the picker for the source or the destination; the source goes with it in memory. */
  selectAccount(accountFrom: boolean): void {
    this._comingFromSubPage = true;
    if (!accountFrom) this.transfers.handOverSource(this.fromAccountSelect());
    this.router.navigate([TRANSFER_PATH, 'select-account'], { queryParams: { accountFrom } }).catch(() => false);
  }

  /** Each change of the amount field, written back into the field. */
  currencyFormatting(event: Event): void {
    const input = event.target as { value?: unknown } | null;
    const amount = currencyFormatting(textOf(input?.value));
    this.amount.set(amount);
    if (input && input.value !== amount) input.value = amount;
  }

  decimalFormatting(): void {
    if (this.amount() !== '') this.amount.set(decimalFormatting(this.amount()));
  }

  /** "Continue": the page's checks, then the server's validation and what its reply leads to. */
  async send(): Promise<void> {
    if (this.page.busy()) return;
    // The amount is sent as the field shows it once left, also when Continue is tapped straight from it.
    this.decimalFormatting();
    const form = this.form();
    const check = failedCheck(form);
    if (check) return this.page.alert(this.text(check.key, check.text));
    const failure = this.text('ALERT_5', FAILED_TEXT);
    await this.page.run(
      async (step) => {
        const record = await this.settings.getData(RECORD_FIELDS);
        if (!record) throw new Error('No user record');
        // A new validation ends whatever the last one let through.
        this.transfers.endTransfer();
        let reply: ApiResponse;
        try {
          reply = await firstValueFrom(this.onboarding.checkTransferValidation(validationBody(form, record.customerID, parseUserSettings(record.settings))));
        } catch (error) {
          // A validation the server refused with an error says why in its words.
          if (wasAnswered(error)) throw error;
          throw new StopWithMessage(refusalMessage(error) ?? failure);
        }
        if (!step.isCurrent()) return;
        step.settle();
        await this.follow(validationOutcome(reply, form.to), form, record, step.isCurrent);
      },
      { failure },
    );
  }

  /** A tick box of the notice block changed; one of the two is ticked afterwards. */
  transferoptionchanged(option: NoticeOption, checked: boolean): void {
    const other: NoticeOption = option === 'transferOn' ? 'cancel' : 'transferOn';
    this.notice_transferoptions.set({ [option]: checked, [other]: !checked } as Record<NoticeOption, boolean>);
    if (!checked || option !== 'transferOn') return;
    const form = this.form();
    if (!isAccount(form.from) || (form.to !== NOMINATED && !isAccount(form.to))) {
      // The form was emptied since the notice reply: there is nothing to give notice for.
      return this.page.alert(this.text('ALERT_5', FAILED_TEXT));
    }
    this.open('confirm-transfer', noticeRequest(form.amount, form.from, form.to, this.account_notice_date()));
  }

  protected openProducts(): void {
    this.router.navigate(['/home/products']).catch(() => false);
  }

  private async follow(outcome: ValidationOutcome, form: TransferForm, record: RecordFields, isCurrent: () => boolean): Promise<void> {
    const from = form.from;
    const to = form.to;
    if (!isAccount(from) || (to !== NOMINATED && !isAccount(to))) return;
    switch (outcome.kind) {
      case 'external':
        return this.openValidated('external-transfer', noticeRequest(form.amount, from, to, this.account_notice_date()));
      case 'confirm':
        this.audit(record, 'Customer', AUDIT_SCREEN, this.trail(form, outcome.penalty ? ', ' : ' , '));
        return this.openValidated('confirm-transfer', reviewRequest(form.amount, from, to));
      case 'penalty': {
        const answer = await this.settings
          .showTextAlert({
            header: 'Please note',
            paragraphs: outcome.paragraphs,
            buttons: [
              { text: 'OK', role: 'confirm' },
              { text: 'Cancel', role: 'cancel' },
            ],
          })
          .catch(() => undefined);
        if (answer !== 'confirm' && answer !== 'cancel') return;
        this.audit(record, 'Customer', AUDIT_SCREEN, this.trail(form, ', '));
        if (!isCurrent()) return;
        if (answer === 'confirm') return this.openValidated('confirm-transfer', reviewRequest(form.amount, from, to));
        this.fromAccountSelect.set(NOTHING_CHOSEN);
        this.toAccountSelect.set(NOTHING_CHOSEN);
        this.amount.set('0');
        return;
      }
      case 'notice':
        this.display_notice_date.set(outcome.noticeDate);
        this.account_notice_date.set(outcome.noticeDate);
        this.errormsg.set(outcome.message);
        // "Transfer on" may send this request on: the one the server named the date for.
        this.transfers.holdValidated(noticeRequest(form.amount, from, to, outcome.noticeDate));
        return;
      case 'refused':
        return this.page.alert(outcome.message || this.text('ALERT_5', FAILED_TEXT));
    }
  }

  private openValidated(path: string, request: TransferRequest): void {
    this.transfers.holdValidated(request);
    this.open(path, request);
  }

  /** The next page gets the request in memory; the address carries none of it. */
  private open(path: string, request: TransferRequest): void {
    this.transfers.handOver(request);
    this.router.navigate([TRANSFER_PATH, path]).catch(() => false);
  }

  /** Applies the picker's choice: the table of the transfer sequence. */
  private applySelection(selection: TransferSelection): void {
    const picked = selection.selectedAccount;
    const hasSource = Object.hasOwn(selection, 'fromAccountSelect') && selection.fromAccountSelect !== undefined;
    if (selection.accountFrom === true && isAccount(picked) && accountNumberOf(picked) !== '') {
      this.fromAccountSelect.set(picked);
    } else if (selection.accountFrom === false && picked === NOMINATED) {
      if (hasSource) this.fromAccountSelect.set(selection.fromAccountSelect!);
      this.toAccountSelect.set(NOMINATED);
    } else if (selection.accountFrom === false && isAccount(picked) && accountNumberOf(picked) !== '') {
      if (hasSource) this.fromAccountSelect.set(selection.fromAccountSelect!);
      if (accountNumberOf(picked) !== accountNumberOf(this.fromAccountSelect())) {
        this.toAccountSelect.set(picked);
      } else {
        this.toAccountSelect.set(NOTHING_CHOSEN);
        this.page.alert(this.text('ALERT_3', 'Please select a different account to transfer money.'));
      }
    } else {
      this.reset();
    }
  }

  private reset(): void {
    this.fromAccountSelect.set(NOTHING_CHOSEN);
    this.toAccountSelect.set(NOTHING_CHOSEN);
    this.amount.set('');
  }

  private form(): TransferForm {
    return { from: this.fromAccountSelect(), to: this.toAccountSelect(), amount: this.amount() };
  }

  /** Eligibility from the last account list, then the visit's audit; an unreadable list keeps the last answer. */
  private async readEligibility(): Promise<void> {
    const record = await this.settings.getData(RECORD_FIELDS).catch(() => null);
    const accounts = record ? readUserSettings(record.settings)?.['allaccounts'] : undefined;
    if (Array.isArray(accounts)) this.is_transfer_allowed.set(accounts.some(isTransferSource));
    this.audit(record, 'Visit Transfer money page', 'Transfer money Page', 'Customer visit the transfer money page.');
  }

  private trail(form: TransferForm, beforeFrom: string): string {
    return `Amount : ${form.amount}${beforeFrom}From Account: ${trailAccount(form.from)}, To Account: ${trailAccount(form.to)}`;
  }

  private audit(record: RecordFields | null, eventType: string, screen: string, trail: string): void {
    this.settings.audit(textOf(record?.uuid), 'Customer', eventType, screen, trail, { customerID: record?.customerID, customerDeviceID: record?.customerDeviceID });
  }
}
