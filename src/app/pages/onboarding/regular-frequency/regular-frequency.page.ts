import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators, type AbstractControl, type ValidationErrors } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ENTER_AMOUNT_TEXT, FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { toYearFirst } from '../../../shared/forms/address-form/address-date';
import { DATE_MASK, ionInputElement } from '../../../shared/forms/masks/masks';
import { isPositiveAmount } from '../../../shared/forms/validators/amount';
import { parseJsonParam } from '../../../shared/navigation/json-param';
import type { ProductRecord } from '../../../shared/product/product-record';
import { PAST_DATE_TEXT, formatAmount, paymentDateError, withinMonthlyBounds } from './regular-payment-rules';

const SCREEN = 'NCR6A';
const FUNDS_INPUT = 'New Customer Funds Input';

/** Refuses an amount that is not a positive sum of pounds and pence; an empty one is left to `required`. */
function amountRule(control: AbstractControl): ValidationErrors | null {
  return control.value === '' || isPositiveAmount(control.value) ? null : { amount: true };
}

/**
 * The monthly amount and first payment date of a regular-deposit product, checked against the
 * product's bounds and the calendar, saved as the regular payment; then the origin of funds.
 */
@Component({
  selector: 'app-regular-frequency',
  standalone: false,
  templateUrl: './regular-frequency.page.html',
  styleUrl: './regular-frequency.page.scss',
  providers: [FlowPage],
})
export class RegularFrequencyPage {
  private readonly settings = inject(SettingsService);
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);
  protected readonly page = inject(FlowPage);
  protected readonly dateMask = DATE_MASK;
  protected readonly maskElement = ionInputElement;

  /** Absent when the page was opened by the status router, or the address's product is unreadable. */
  readonly product = computed(() => parseJsonParam<ProductRecord>(this.query()?.get('product')));
  readonly steps = [1, 2, 3, 4];
  readonly completestep = 0;
  readonly userForm = new FormGroup({
    amount: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(10), amountRule] }),
    frequency: new FormControl('Monthly', { nonNullable: true }),
    first_payment_date: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(10), Validators.maxLength(10)] }),
    mode: new FormControl(5, { nonNullable: true }),
    new_accounts_id: new FormControl<unknown>('', { nonNullable: true }),
  });
  /** The form shows once the record has been read. */
  readonly showForm = signal(false);
  /** The first payment date is complete but wrong; `isValid_p_date_format` says how. */
  readonly isValid_format = signal(false);
  readonly isValid_p_date_format = signal('');
  /** Continue was refused for the form; the field errors show until it passes. */
  readonly formInvalid = signal(false);
  private readonly formEvents = toSignal(this.userForm.events);

  constructor() {
    inject(LanguageService).setScreen(SCREEN);
    void this.buildForm();
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: SCREEN });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** Leaving the amount field shows it with two decimals. */
  formatAmount(): void {
    const control = this.userForm.controls.amount;
    const shown = formatAmount(control.value);
    if (shown !== null && shown !== control.value) control.setValue(shown);
    control.markAsTouched();
  }

  onDateChange(event: CustomEvent<{ value?: string | null }>): void {
    const typed = String(event.detail?.value ?? '');
    this.userForm.controls.first_payment_date.setValue(typed);
    if (typed !== '') this.checkFormat(typed);
    else this.isValid_format.set(false);
  }

  checkFormat(text: string): void {
    const error = paymentDateError(text);
    this.isValid_format.set(error !== null);
    this.isValid_p_date_format.set(error === null ? '' : this.page.text(error === PAST_DATE_TEXT ? 'ERROR_TEXT_6' : 'ERROR_TEXT_5', error));
  }

  formatDateYYYYDDMM(text: string): string {
    return /^\d{2}-\d{2}-\d{4}$/.test(text) ? toYearFirst(text) : '';
  }

  protected amountError(): string | null {
    this.formEvents();
    const control = this.userForm.controls.amount;
    if (!this.showsErrors(control) || control.hasError('maxlength')) return null;
    return control.invalid ? this.page.text('ERROR_TEXT_1', ENTER_AMOUNT_TEXT) : null;
  }

  protected dateRequired(): boolean {
    this.formEvents();
    const control = this.userForm.controls.first_payment_date;
    return this.showsErrors(control) && control.hasError('required');
  }

  async continue(): Promise<void> {
    if (this.page.busy()) return;
    if (this.userForm.invalid || this.isValid_format()) {
      this.formInvalid.set(true);
      return;
    }
    this.formInvalid.set(false);
    const values = this.userForm.getRawValue();
    const product = this.product();
    if (!withinMonthlyBounds(values.amount, product)) {
      this.page.alert('', this.page.text('MONTHLY_MIN_ERROR', 'Amount is out of bounds'));
      this.formInvalid.set(true);
      return;
    }
    const regular = { ...values, first_payment_date: this.formatDateYYYYDDMM(values.first_payment_date), ...(product ? { product } : {}) };
    await this.page.applicantStep(
      {
        data: { mode: 'regularPayments', fields: regular },
        status: FUNDS_INPUT,
        store: { settings: { regular, status: FUNDS_INPUT } },
        reply: 'content',
        next: { by: 'route', route: '/fund-inputs', queryParams: product ? { product: JSON.stringify(product) } : undefined },
      },
      { failure: FAILED_TEXT },
    );
  }

  private showsErrors(control: AbstractControl): boolean {
    return control.invalid && (control.touched || this.formInvalid());
  }

  private async buildForm(): Promise<void> {
    const record = await this.settings.getData('newAccountsID, settings').catch(() => null);
    if (!record) return;
    this.userForm.controls.new_accounts_id.setValue(record['newAccountsID']);
    this.showForm.set(true);
  }
}
