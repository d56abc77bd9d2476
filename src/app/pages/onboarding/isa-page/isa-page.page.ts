import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { textOf } from '../../../core/record/text-of';
import { isAboveZero } from '../../../core/record/user-record';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepContext, StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage, StepTexts } from '../../../shared/flow-page/flow-page';
import { parseJsonParam } from '../../../shared/navigation/json-param';
import { ISA_RULES, IsaAnswers, IsaDetails, NI_NUMBER_MAX_LENGTH, formatIsaAmount, isaDetails, wholeAmount } from './isa-rules';

/** What the page reads of the product it is opened with. */
interface IsaProduct {
  readonly title?: unknown;
  readonly accountcode?: unknown;
  readonly account_types_id?: unknown;
  readonly products_id?: unknown;
  readonly sopra_product_code?: unknown;
  readonly product_application_id?: unknown;
  readonly min_credit?: unknown;
  readonly max_credit?: unknown;
  readonly noticeperiod?: unknown;
  readonly ratechangeperiod?: unknown;
  readonly payment_type?: unknown;
}

type Field = keyof IsaAnswers;

/** Each field's error texts: when it is missing, and when it breaks its rule. */
const ERRORS: Readonly<Record<Field, { required: [string, string]; pattern?: [string, string] }>> = {
  nationalInsuranceNumber: { required: ['ERROR_TEXT_1', 'National insurance number is required.'], pattern: ['ERROR_TEXT_2', 'Please enter correct national insurance number.'] },
  investmentAmount: { required: ['ERROR_TEXT_3', 'Proposed investment amount is required.'] },
  investmentAccountName: {
    required: ['ERROR_TEXT_4', 'Proposed investment into a (name of account) is required.'],
    pattern: ['ERROR_TEXT_5', 'Please enter correct proposed investment into a (name of account).'],
  },
  transferProvider: { required: ['ERROR_TEXT_6', 'Please select any'] },
  sourceOfDeposit: { required: ['ERROR_TEXT_9', 'Source of initial deposit is required.'], pattern: ['ERROR_TEXT_10', 'Please enter correct source of deposite.'] },
};

const TEXTS: StepTexts = { failure: FAILED_TEXT };

/** The details an ISA application needs, for a new applicant or a logged-in customer. */
@Component({
  selector: 'app-isa-page',
  standalone: false,
  templateUrl: './isa-page.page.html',
  styleUrl: './isa-page.page.scss',
  providers: [FlowPage],
})
export class ISAPagePage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly nav = inject(NavController);
  protected readonly page = inject(FlowPage);

  protected readonly niMaxLength = NI_NUMBER_MAX_LENGTH;
  /** The product of the address; a missing or malformed one leaves the account name empty. */
  readonly product: IsaProduct | null;
  readonly submitted = signal(false);
  /** The transfer radios' choice; none at first. */
  protected readonly transfer = signal<'yes' | 'no' | null>(null);

  readonly userForm = new FormGroup({
    nationalInsuranceNumber: new FormControl('', { nonNullable: true, validators: ISA_RULES.nationalInsuranceNumber }),
    investmentAmount: new FormControl('', { nonNullable: true, validators: ISA_RULES.investmentAmount }),
    investmentAccountName: new FormControl('', { nonNullable: true, validators: ISA_RULES.investmentAccountName }),
    transferProvider: new FormControl<boolean | null>(null, { validators: ISA_RULES.transferProvider }),
    sourceOfDeposit: new FormControl('', { nonNullable: true, validators: ISA_RULES.sourceOfDeposit }),
  });

  constructor() {
    addIcons({ chevronBackOutline });
    const params = inject(ActivatedRoute).snapshot.queryParamMap;
    this.product = parseJsonParam<IsaProduct>(params.get('product'));
    const ni = params.get('nationalInsuranceNumber');
    if (ni) this.userForm.controls.nationalInsuranceNumber.setValue(ni.slice(0, NI_NUMBER_MAX_LENGTH));
    this.userForm.controls.investmentAccountName.setValue(textOf(this.product?.title));
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR6B' });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  back(): void {
    this.nav.back();
  }

  /** Every input into the amount: the pound sign and the digits, set without a change event. */
  formatCurrency(event: Event): void {
    const target = event.target as { value?: unknown } | null;
    const shown = formatIsaAmount((event as CustomEvent<{ value?: unknown }>).detail?.value ?? target?.value);
    this.userForm.controls.investmentAmount.setValue(shown, { emitEvent: false });
    if (target) target.value = shown;
  }

  /** The transfer radios: "yes" answers true, "no" false. */
  handleChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value !== 'yes' && value !== 'no') return;
    this.transfer.set(value);
    const control = this.userForm.controls.transferProvider;
    control.setValue(value === 'yes');
    control.markAsTouched();
  }

  /** The error text of a field, once it was touched or Submit was pressed; empty when it is fine. */
  error(field: Field): string {
    const control = this.userForm.controls[field];
    if (control.valid || !(control.touched || this.submitted())) return '';
    const texts = ERRORS[field];
    const [key, text] = control.hasError('required') ? texts.required : (texts.pattern ?? ['', '']);
    return key === '' ? '' : this.page.text(key, text);
  }

  async submitForm(): Promise<void> {
    this.submitted.set(true);
    if (this.userForm.invalid) return;
    const details = isaDetails(this.userForm.getRawValue());
    await this.page.run(async (step) => {
      const record = await this.settings.getData('customerID, settings');
      if (!record) throw new Error('No user record');
      if (isAboveZero(record.customerID)) return this.customerApplication(parseUserSettings(record.settings), details, step);
      return this.newApplication(details, step);
    }, TEXTS);
  }

  /**
   * A logged-in customer: the answers are kept first, as a new applicant's are (`isadetails` of
   * the record settings, which the application's summary carries), then the application's status
   * is reported. An empty reply to the report goes no further.
   */
  private async customerApplication(stored: Record<string, unknown>, details: IsaDetails, step: StepContext): Promise<void> {
    const product = this.product ?? {};
    const paysOnce = textOf(product.payment_type).toLowerCase() === 's';
    const submits = !!stored['existing_data'] && !!stored['skip_existing_taxresidency'] && !paysOnce;
    if (!(await this.settings.updateSettings({ isadetails: details }).catch(() => false))) throw new Error('The answers were not stored');
    const result = await this.steps.customerStep(
      {
        status: 'Existing Customer Personal Details',
        reply: 'content',
        ids: { product_application_id: product.product_application_id, account_types_id: product.account_types_id, products_id: product.products_id },
        route: submits ? '/thank-you-apply' : null,
        queryParams: { existingCustomer: 'true' },
      },
      step,
    );
    if (step.isCurrent()) this.page.answer(result, TEXTS);
  }

  /** A new applicant: the funds step, with the product and the answers kept for the submission. */
  private async newApplication(details: IsaDetails, step: StepContext): Promise<void> {
    const product = this.product ?? {};
    const title = textOf(product.title);
    const result = await this.steps.statusStep(
      {
        status: 'New Customer Funds Input',
        reply: 'content',
        store: { settings: () => this.keepProduct(product, details), record: { newUser: 1 } },
        audit: { eventType: 'New Customer', screen: 'View Product', trail: `Customer select ${title} product` },
        screen: 'NCR6',
        next: { by: 'route', route: '/fund-inputs' },
      },
      step,
    );
    if (step.isCurrent()) this.page.answer(result, TEXTS);
  }

  /** Once the server took the step: the product scratch gains the product, and all of it is stored. */
  private keepProduct(product: IsaProduct, details: IsaDetails): Record<string, unknown> {
    const scratch = this.settings.settings;
    Object.assign(scratch, {
      selectedProduct: textOf(product.title),
      accountcode: product.accountcode,
      new_account_types_id: product.account_types_id,
      products_id: product.sopra_product_code,
      min_credit: wholeAmount(product.min_credit),
      max_credit: wholeAmount(product.max_credit),
      noticeperiod: { period: 'D', value: product.noticeperiod || '0' },
      ratechangeperiod: { period: 'D', value: product.ratechangeperiod || '0' },
      isadetails: details,
    });
    return { ...scratch };
  }
}
