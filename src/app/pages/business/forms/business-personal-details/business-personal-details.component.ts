import { ChangeDetectorRef, Component, OnInit, inject, input, output, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronDownOutline, searchOutline } from 'ionicons/icons';
import { APP_CONFIG } from '../../../../core/config/app-config';
import { APP_ENVIRONMENT } from '../../../../core/config/app-environment.token';
import { LanguageService } from '../../../../core/labels/language.service';
import type { PickListItem } from '../../../../core/settings/message-box-options';
import { SettingsService } from '../../../../core/settings/settings.service';
import { compareDates, readTypedDate } from '../../../../shared/forms/address-form/address-date';
import { pickAddress } from '../../../../shared/forms/address-form/address-lookup';
import type { AddressFormEvent } from '../../../../shared/forms/address-form/address-form.types';
import { applyMoveInRule } from '../../../../shared/forms/address-form/move-in-rule';
import { DATE_MASK, ionInputElement } from '../../../../shared/forms/masks/masks';
import { splitForFirstFrame } from '../../../../shared/forms/form-config/form-config';
import { formatPostcode } from '../../../../shared/forms/masks/postcode-format';
import { KeyedText, PersonDetailsConfig, PersonField, SCREEN_ORDER, addressPatch, demoPerson, isRecordMode, personFields, personMessage } from './person-rules';

/** What the person form hands its page: an address form event whose data holds the person too. */
export type PersonDetailsEvent = Omit<AddressFormEvent, 'data'> & { data: Record<string, string> };

/**
 * The details of the person applying for a business account: picked from the company's record or
 * typed by name, with birth date, NI number and home address under the three-year history rule.
 * It sends only the postcode look-up and stores nothing: its page only learns that the person is done.
 */
@Component({
  selector: 'app-business-personal-details',
  standalone: false,
  templateUrl: './business-personal-details.component.html',
  styleUrl: './business-personal-details.component.scss',
})
export class BusinessPersonalDetailsComponent implements OnInit {
  private readonly settings = inject(SettingsService);
  private readonly language = inject(LanguageService);
  private readonly appConfig = inject(APP_CONFIG);
  private readonly env = inject(APP_ENVIRONMENT);
  private readonly changes = inject(ChangeDetectorRef);

  /** Read once, when the form is built. */
  readonly config = input<PersonDetailsConfig | null | undefined>(undefined);
  readonly personal_detail = output<PersonDetailsEvent>();

  protected fields: readonly PersonField[] = [];
  protected shownFirst: readonly PersonField[] = [];
  protected shownRest: readonly PersonField[] = [];
  form = new FormGroup<Record<string, FormControl<string>>>({});
  readonly submitted = signal(false);
  /** The history is shorter than three years: the notice and "Add More" show, Continue is off. */
  readonly addMore = signal(false);
  protected readonly dateMask = DATE_MASK;
  protected readonly maskElement = ionInputElement;
  /** A pick list is open; a second tap waits for it. */
  private picking = false;

  constructor() {
    addIcons({ chevronDownOutline, searchOutline });
  }

  ngOnInit(): void {
    const config = this.config() ?? { limited_company: false };
    this.fields = personFields(config);
    const shown = SCREEN_ORDER.map((key) => this.fields.find((field) => field.key === key)).filter((field): field is PersonField => !!field);
    ({ first: this.shownFirst, rest: this.shownRest } = splitForFirstFrame(shown));
    this.form = new FormGroup(Object.fromEntries(this.fields.map((field) => [field.key, new FormControl('', { nonNullable: true, validators: [...field.rules] })])));
    if (this.env.isdemo) this.form.patchValue(demoPerson(isRecordMode(config), this.appConfig.record[0]?.description ?? ''));
  }

  protected text(label: KeyedText): string {
    return label.key ? this.language.getLabel(label.key, label.text) : label.text;
  }

  protected control(field: PersonField): FormControl<string> {
    return this.form.controls[field.key];
  }

  /** The field's message, once it is touched or Continue was pressed; the record field only once touched. */
  protected message(field: PersonField): string | null {
    const control = this.control(field);
    if (!control.invalid || !(control.touched || (this.submitted() && field.input !== 'pick'))) return null;
    const message = personMessage(field, control.errors);
    return message ? this.text(message) : '';
  }

  protected typed(field: PersonField, event: Event): void {
    const control = this.control(field);
    if (field.input === 'postcode') this.toUppercaseAndFormat(event);
    else control.markAsDirty();
    if (field.input === 'moveindate') this.onChange();
  }

  /** Capitals, no blanks, one blank before the last three characters. */
  toUppercaseAndFormat(event: Event): void {
    const target = event.target as { value?: unknown } | null;
    const formatted = formatPostcode(target?.value ?? this.form.controls['postalcode'].value);
    if (target && target.value !== formatted) target.value = formatted;
    this.form.controls['postalcode'].setValue(formatted);
    this.form.controls['postalcode'].markAsDirty();
  }

  /** The three-year history rule, on every change of the move-in date. */
  onChange(): void {
    const { moveindate, moveoutdate } = this.form.controls;
    const outcome = applyMoveInRule({ moveindate: moveindate.value, moveoutdate: moveoutdate.value, moveOut: false, previousMoveIn: null });
    if (!outcome) return;
    this.addMore.set(outcome.addMore);
    if (outcome.moveoutdate !== moveoutdate.value) moveoutdate.setValue(outcome.moveoutdate);
  }

  /** The record field: the person picked from the record list. */
  selectRecord(): Promise<void> {
    return this.pick(this.appConfig.record.map((row) => ({ ...row })), (picked) => {
      const record = this.form.controls['record'];
      record.setValue(String(picked.description ?? ''));
      record.markAsTouched();
    });
  }

  /** The search button: the addresses of the typed postcode; the one picked fills the address lines. */
  async getAddress(): Promise<void> {
    const postcode = this.form.controls['postalcode'];
    if (postcode.value === '') {
      postcode.setErrors({ ...postcode.errors, required: true });
      this.changes.markForCheck();
      return;
    }
    if (postcode.invalid) {
      postcode.markAsTouched();
      this.changes.markForCheck();
      return;
    }
    if (this.picking) return;
    this.picking = true;
    try {
      const lines = await pickAddress(this.settings, postcode.value, (key, fallback) => this.language.getLabel(key, fallback));
      if (lines) this.form.patchValue(addressPatch(lines));
    } catch {
      // A list that cannot open leaves the form as it was.
    } finally {
      this.picking = false;
      this.changes.markForCheck();
    }
  }

  /** A short history: hands this address on and clears the form for the previous one. */
  addMoreAddr(): void {
    const { moveindate, moveoutdate } = this.form.controls;
    const moveIn = readTypedDate(moveindate.value);
    const moveOut = readTypedDate(moveoutdate.value);
    if (moveIn && moveOut && compareDates(moveOut, moveIn) <= 0) {
      moveindate.setErrors({ ...moveindate.errors, invalidDate: true });
      this.form.markAllAsTouched();
      return;
    }
    if (moveindate.value === '' || this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    this.personal_detail.emit({ data: this.form.getRawValue(), addMore: true, moveOut: true, status: 'New Customer Previous Address Details' });
    this.form.reset();
  }

  onSubmit(): void {
    this.submitted.set(true);
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    this.personal_detail.emit({ data: this.form.getRawValue(), addMore: false, moveOut: false, status: 'New Customer Nominated Bank Details' });
  }

  private async pick(items: PickListItem[], chosen: (item: PickListItem) => void): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const picked = await this.settings.presentAlert({ header: this.language.getLabel('', 'Please Select'), inputs: items });
      if (picked) chosen(picked);
    } catch {
      // A list that cannot open leaves the form as it was.
    } finally {
      this.picking = false;
      this.changes.markForCheck();
    }
  }
}
