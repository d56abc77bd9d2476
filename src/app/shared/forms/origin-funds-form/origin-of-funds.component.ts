import { Component, OnInit, effect, inject, input, model, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { APP_CONFIG } from '../../../core/config/app-config';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { parseUserSettings } from '../../../core/record/user-settings';
import { fieldErrorLines, fieldList, showsErrorArea } from '../form-config/form-config';
import type { FormFieldDefinition } from '../form-config/form-config.types';
import { formatDeposit } from './deposit-format';
import { ORIGIN_FUNDS_VALIDATORS, referenceOrigins } from './origin-funds-rules';
import { FundsProduct, OriginFundsValue } from './origin-funds-value';
import { plainText } from '../../../core/gateway/plain-text';

export const START_FAILED = 'Apologies, something went wrong. Please try again.';

/** Where the money for a new account comes from; the host page stores and sends the answers. */
@Component({
  selector: 'app-origin-of-funds',
  standalone: false,
  templateUrl: './origin-of-funds.component.html',
  styleUrl: './origin-of-funds.component.scss',
})
export class OriginOfFundsComponent implements OnInit {
  private readonly settings = inject(SettingsService);
  private readonly language = inject(LanguageService);
  private readonly appConfig = inject(APP_CONFIG);

  /** Shown only while true; the form shows itself once started, and a host may hide it. */
  readonly showForm = model(false);
  readonly product = input<FundsProduct | null | undefined>(undefined);
  readonly buttonClick = output<OriginFundsValue>();

  protected readonly fields: readonly FormFieldDefinition[] = fieldList('origin_funds');
  protected readonly form = new FormGroup(
    Object.fromEntries(
      Object.entries(ORIGIN_FUNDS_VALIDATORS).map(([key, validators]) => [key, new FormControl('', { nonNullable: true, validators })]),
    ),
  );
  // Status reads are tracked by the view, errors are not: reading the form's events re-renders it after any change.
  private readonly formEvents = toSignal(this.form.events);

  private picking = false;
  /** The record's click actions, by name. */
  private readonly clickActions: Readonly<Record<string, () => Promise<void>>> = {
    openRefrence: () => this.openRefrence(),
  };

  constructor() {
    addIcons({ chevronDown });
    effect(() => {
      const title = this.product()?.title;
      if (title !== undefined && title !== null) this.form.controls['product_reference'].setValue(plainText(title));
    });
  }

  /** Ends with exactly one overlay hide: a second one could cancel an overlay the host shows next. */
  async ngOnInit(): Promise<void> {
    try {
      this.showForm.set(true);
      if (!this.product()) await this.showStoredProduct();
    } catch {
      this.settings.hideLoading();
      void this.settings.showAlert(START_FAILED).catch(() => undefined);
      return;
    }
    this.settings.hideLoading();
  }

  protected text(key: string, fallback: string): string {
    return this.language.getLabel(key, fallback);
  }

  protected label(field: FormFieldDefinition): string {
    return field.labelKey ? this.language.getLabel(field.labelKey, field.label) : field.label;
  }

  /** The record's error lines of a field, once it is invalid and touched; empty otherwise. */
  protected errorLines(field: FormFieldDefinition): string[] {
    this.formEvents();
    const control = this.form.controls[field.key];
    if (!showsErrorArea(control)) return [];
    return fieldErrorLines(field, control.errors, (key, fallback) => this.language.getLabel(key, fallback));
  }

  protected showsError(field: FormFieldDefinition): boolean {
    this.formEvents();
    return showsErrorArea(this.form.controls[field.key]);
  }

  protected isInvalid(): boolean {
    this.formEvents();
    return this.form.invalid;
  }

  protected tapField(field: FormFieldDefinition): void {
    const action = field.clickAction ? this.clickActions[field.clickAction] : undefined;
    // One pick list at a time: a second quick tap would stack a second dialog.
    if (!action || this.picking) return;
    this.picking = true;
    action()
      .catch(() => undefined)
      .finally(() => (this.picking = false));
  }

  protected leaveField(field: FormFieldDefinition): void {
    if (field.key !== 'deposit_origin') return;
    const control = this.form.controls[field.key];
    if (!control.value) return;
    const shown = formatDeposit(control.value);
    // No change event, but the checks run on the new text.
    if (shown !== null && shown !== control.value) control.setValue(shown, { emitEvent: false });
  }

  protected next(): void {
    if (this.form.valid) this.buttonClick.emit(this.form.getRawValue() as unknown as OriginFundsValue);
  }

  private async openRefrence(): Promise<void> {
    const picked = await this.settings.presentAlert({
      header: 'Please Select',
      inputs: referenceOrigins(this.appConfig.app_name).map((text) => ({ text, code: text })),
    });
    if (!picked) return;
    const control = this.form.controls['refrence_origin'];
    control.setValue(String(picked.text));
    control.markAsTouched();
  }

  /** Without a product from the host, the product chosen earlier in the flow; none when the record cannot be read. */
  private async showStoredProduct(): Promise<void> {
    let stored: unknown;
    try {
      const record = await this.settings.getData('customerID, settings, status');
      stored = parseUserSettings(record?.['settings'])['selectedProduct'];
    } catch {
      return;
    }
    // A product the host passed meanwhile wins over the stored one.
    if (typeof stored === 'string' && stored !== '' && !this.product()) this.form.controls['product_reference'].setValue(plainText(stored));
  }
}
