import { ChangeDetectorRef, Component, computed, inject, input, model, output, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { AddActionPage } from '../add-action/add-action.page';
import { DATE_MASK, ionInputElement } from '../masks/masks';
import { fieldErrorLines, fieldList, showsErrorArea, splitForFirstFrame } from '../form-config/form-config';
import type { FormFieldDefinition } from '../form-config/form-config.types';
import { compareDates, readTypedDate, toYearFirst, todayTyped } from './address-date';
import type { AddressDetailsConfig, AddressFormEvent, AddressFormValue } from './address-form.types';
import { ADDRESS_KEYS, ADDRESS_RULES } from './address-rules';
import { addressStatus } from './address-statuses';
import { applyMoveInRule } from './move-in-rule';
import { formatPostcode } from '../masks/postcode-format';
import { type AddressCandidate, type AddressLines, addressLinesOf, pickAddress } from './address-lookup';

type AddressControls = { [K in keyof AddressFormValue]: FormControl<string> };

const DEMO_ADDRESS: Omit<AddressFormValue, 'moveoutdate'> = {
  postalcode: 'LS1 4AP',
  add_line1: 'Flat 1',
  add_line2: '12 Park Row',
  add_line3: 'City Centre',
  district: 'Leeds',
  city: 'Leeds',
  county: 'West Yorkshire',
  moveindate: '01-01-2020',
};

/**
 * The shared UK address form: postcode look-up, address lines, move-in and move-out dates and
 * the three-year address-history rule. It sends only the look-ups; the host stores, submits and
 * navigates on each `buttonClick`.
 */
@Component({
  selector: 'app-address-details',
  standalone: false,
  templateUrl: './address-details.component.html',
  styleUrl: './address-details.component.scss',
})
export class AddressDetailsComponent {
  private readonly settings = inject(SettingsService);
  private readonly language = inject(LanguageService);
  private readonly modals = inject(ModalController);
  private readonly env = inject(APP_ENVIRONMENT);
  private readonly changes = inject(ChangeDetectorRef);

  readonly config = input<AddressDetailsConfig | null | undefined>(undefined);
  /** The host's permission for the add-more step; the move-in rule also sets it true. */
  readonly isaddMore = model(false);
  protected readonly dateMask = DATE_MASK;
  protected readonly maskElement = ionInputElement;
  readonly moveOut = input(false);
  readonly previous_moveindate = input<string | null | undefined>(undefined);
  readonly buttonClick = output<AddressFormEvent>();

  readonly form = new FormGroup<AddressControls>(
    Object.fromEntries(ADDRESS_KEYS.map((key) => [key, new FormControl('', { nonNullable: true, validators: [...ADDRESS_RULES[key]] })])) as AddressControls,
  );
  /** Own flag of the history rule; not reset by an add-more event or by clearing the form. */
  readonly addMore = signal(false);
  readonly submitted = signal(false);
  protected readonly searching = signal(false);

  protected readonly fields = fieldList('address_info').filter((field) => field.key in this.form.controls);
  private readonly drawn = splitForFirstFrame(this.fields);
  protected readonly fieldsFirst = this.drawn.first;
  protected readonly fieldsRest = this.drawn.rest;
  protected readonly settingsRecord = computed(() => this.config() ?? {});
  /** Markup of the host page's configuration: the template shows it through the cleaning pipe. */
  protected readonly heading = computed(() => this.settingsRecord().headinge || null);
  protected readonly showAddMore = computed(() => this.addMore() && this.isaddMore());

  constructor() {
    addIcons({ searchOutline });
    if (this.env.isdemo) this.form.setValue({ ...DEMO_ADDRESS, moveoutdate: todayTyped() });
  }

  protected label(key: string | undefined, fallback: string): string {
    return key ? this.language.getLabel(key, fallback) : fallback;
  }

  protected control(field: FormFieldDefinition): FormControl<string> {
    return this.form.controls[field.key as keyof AddressFormValue];
  }

  protected isDateField(field: FormFieldDefinition): boolean {
    return field.type === 'dob';
  }

  protected isShown(field: FormFieldDefinition): boolean {
    return field.key !== 'moveoutdate' || this.moveOut();
  }

  protected showsErrors(field: FormFieldDefinition): boolean {
    return showsErrorArea(this.control(field), this.submitted());
  }

  protected errorLines(field: FormFieldDefinition): string[] {
    return fieldErrorLines(field, this.control(field).errors, (key, fallback) => this.language.getLabel(key, fallback));
  }

  protected searchDisabled(): boolean {
    const postcode = this.form.controls.postalcode;
    return this.searching() || postcode.hasError('pattern') || postcode.hasError('unavailablePostcode');
  }

  /** Runs the field's input action on every keystroke. */
  onFieldInput(field: FormFieldDefinition, event: Event): void {
    const control = this.control(field);
    const typed = (event.target as { value?: unknown } | null)?.value ?? control.value;
    if (field.input === 'toUppercaseAndFormat') {
      control.setValue(formatPostcode(typed), { emitEvent: false });
      control.markAsDirty();
    } else if (this.isDateField(field)) {
      // The mask has shaped the text and the input has written it to the control.
      control.markAsDirty();
      if (field.input === 'moveindate') this.runMoveInRule();
    }
  }

  /** The address-history rule on the current move-in text. */
  runMoveInRule(): void {
    const { moveindate, moveoutdate } = this.form.controls;
    const outcome = applyMoveInRule({
      moveindate: moveindate.value,
      moveoutdate: moveoutdate.value,
      moveOut: this.moveOut(),
      previousMoveIn: this.previous_moveindate(),
    });
    if (!outcome) return;
    this.addMore.set(outcome.addMore);
    if (outcome.isaddMore) this.isaddMore.set(true);
    if (outcome.moveoutdate !== moveoutdate.value) moveoutdate.setValue(outcome.moveoutdate);
  }

  /** The postcode look-up: candidates in a pick list, then the picked address's layout. */
  async searchPostcode(): Promise<void> {
    const postcode = this.form.controls.postalcode;
    if (postcode.value === '') {
      postcode.setErrors({ ...postcode.errors, required: true });
      return;
    }
    if (this.searching()) return;
    this.searching.set(true);
    try {
      this.fill(await pickAddress(this.settings, postcode.value, (key, fallback) => this.label(key, fallback)));
    } catch {
      // A box that cannot be shown leaves the form as it was; the button's call has no one to tell.
    } finally {
      this.searching.set(false);
    }
  }

  /** Opens the candidate list as a modal page; a confirmed pick fills the address like the look-up. */
  async addAction(candidates: unknown[]): Promise<void> {
    const modal = await this.modals.create({ component: AddActionPage, componentProps: { data: candidates } });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<AddressCandidate>();
    if (role === 'confirm' && data) this.fill(await addressLinesOf(this.settings, data));
  }

  /** A picked address replaces the lines and empties both dates; an empty postcode entry keeps the typed one. */
  private fill(lines: AddressLines | null): void {
    if (!lines) return;
    const { postalcode, ...rest } = lines;
    this.form.patchValue({ ...rest, ...(postalcode !== '' ? { postalcode } : {}), moveindate: '', moveoutdate: '' });
    this.changes.markForCheck();
  }

  /** Hands over this address and clears the form for the previous one. */
  addMoreClicked(): void {
    const { moveindate, moveoutdate } = this.form.controls;
    const moveIn = readTypedDate(moveindate.value);
    const moveOutDate = readTypedDate(moveoutdate.value);
    if (moveIn && moveOutDate && compareDates(moveOutDate, moveIn) <= 0) {
      moveindate.setErrors({ ...moveindate.errors, invalidDate: true });
      this.form.markAllAsTouched();
      return;
    }
    if (moveindate.value === '' || this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    this.buttonClick.emit({
      data: this.form.getRawValue(),
      addMore: true,
      moveOut: true,
      status: addressStatus('addMore', this.settingsRecord().accounttype),
    });
    this.form.reset();
  }

  /** Hands over the finished address with its dates year first. */
  continueClicked(): void {
    this.submitted.set(true);
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    const value = this.form.getRawValue();
    this.buttonClick.emit({
      data: { ...value, moveindate: toYearFirst(value.moveindate), moveoutdate: toYearFirst(value.moveoutdate) },
      addMore: false,
      moveOut: false,
      status: addressStatus('continue', this.settingsRecord().accounttype),
    });
  }
}
