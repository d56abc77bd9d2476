import { Component, effect, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { fieldErrorLines, fieldList, fieldValidators, showsErrorArea } from '../form-config/form-config';
import type { FormFieldDefinition } from '../form-config/form-config.types';
import { SORT_CODE_MASK, ionInputElement } from '../masks/masks';
import type { NominatedAccount } from './nominated-account';

type AccountKey = 'sortcode' | 'accountnumber' | 'accountholder';

/** A name of blanks only is no name: reported as a missing one; one without a letter (only apostrophes) is no name either. */
const notBlank: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value = control.value;
  if (typeof value !== 'string' || value === '') return null;
  if (value.trim() === '') return { required: true };
  return /[a-zA-Z]/.test(value) ? null : { pattern: { requiredPattern: 'a letter', actualValue: value } };
};

/** The sort code's mask sets its length. */
const SORT_CODE_LENGTH = 8;

/**
 * The nominated bank account form: sort code (masked 00-00-00), account number and holder name
 * by the form configuration's rules, and the Edit/Confirm question with the values as text.
 * Hands the host the account only once the applicant has confirmed it.
 */
@Component({
  selector: 'app-nominated-account',
  standalone: false,
  templateUrl: './nominated-account-form.component.html',
  styleUrl: './nominated-account-form.component.scss',
})
export class NominatedAccountFormComponent {
  private readonly settings = inject(SettingsService);
  private readonly language = inject(LanguageService);

  /** The values to start from (a member's account), or none. */
  readonly prefill = input<NominatedAccount | null>(null);
  /** The host is sending: Continue waits. */
  readonly busy = input(false);
  /** False: the account number and holder name take what their patterns allow, not a typed length (the sort code keeps its mask). */
  readonly typedLimits = input(true);
  readonly confirmed = output<NominatedAccount>();

  protected readonly fields = fieldList('nominated_info');
  readonly form = new FormGroup(
    Object.fromEntries(
      this.fields.map((field) => [field.key, new FormControl('', { nonNullable: true, validators: [...fieldValidators(field), ...(field.key === 'accountholder' ? [notBlank] : [])] })]),
    ) as Record<AccountKey, FormControl<string>>,
  );
  protected readonly sortCodeMask = SORT_CODE_MASK;
  protected readonly maskElement = ionInputElement;
  // Control state is not a signal: reading the form's events re-renders the view after a change.
  protected readonly formEvents = toSignal(this.form.events);

  constructor() {
    effect(() => {
      const account = this.prefill();
      if (account) this.form.setValue({ sortcode: account.sortcode, accountnumber: account.accountNumber, accountholder: account.holder });
    });
  }

  protected label(key: string | undefined, fallback: string): string {
    return this.language.getLabel(key ?? '', fallback);
  }

  protected maxLength(field: FormFieldDefinition): number | null {
    if (field.key === 'sortcode') return SORT_CODE_LENGTH;
    return this.typedLimits() ? (field.maxLength ?? null) : null;
  }

  protected control(field: FormFieldDefinition): FormControl<string> {
    return this.form.controls[field.key as AccountKey];
  }

  protected errorLines(field: FormFieldDefinition): string[] {
    this.formEvents();
    const control = this.control(field);
    return showsErrorArea(control) ? fieldErrorLines(field, control.errors, (key, fallback) => this.language.getLabel(key, fallback)) : [];
  }

  protected invalid(): boolean {
    this.formEvents();
    return this.form.invalid;
  }

  /** Asks the applicant to check the values; only Confirm hands them on. */
  async showNbaDetailsAlert(): Promise<void> {
    if (this.form.invalid || this.busy()) {
      this.form.markAllAsTouched();
      return;
    }
    const { sortcode, accountnumber, accountholder } = this.form.getRawValue();
    const account: NominatedAccount = { sortcode, accountNumber: accountnumber, holder: accountholder };
    const text = (key: string, fallback: string) => this.language.getLabel(key, fallback);
    let role: string | undefined;
    try {
      role = await this.settings.showTextAlert({
        header: text('ALERT_2', 'Please make sure your entered NBA details are correct. Please check once again.'),
        paragraphs: [
          [`${text('INSTRUCTION_1', 'Sort Code')} : `, { strong: account.sortcode }],
          [`${text('INSTRUCTION_2', 'Account Number')} : `, { strong: account.accountNumber }],
          [`${text('INSTRUCTION_3', 'Account Holder(s)')} : `, { strong: account.holder }],
        ],
        buttons: [
          { text: text('ALERT_EDIT_BUTTON', 'Edit'), role: 'cancel' },
          { text: text('ALERT_CONFIRM_BUTTON', 'Confirm'), role: 'confirm' },
        ],
      });
    } catch {
      // A box that cannot be shown leaves the form as it was.
      return;
    }
    if (role === 'confirm') this.confirmed.emit(account);
  }
}
