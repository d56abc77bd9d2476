import { Component, OnDestroy, inject, input, output, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { showsErrorArea } from '../form-config/form-config';
import { DATE_MASK, ionInputElement } from '../masks/masks';
import { formatPostcode } from '../masks/postcode-format';
import { ACCOUNT_NUMBER_MAX_LENGTH, AccountNumberKind, FormText, PassbookField, PassbookFormValue, filterAccountNumber, passbookErrorText, passbookValidators } from './passbook-rules';

/**
 * The member's names, date of birth, account or passbook number and postcode, as the passbook
 * registration and the new-number or forgotten-PIN registration take them. The page sends them.
 */
@Component({
  selector: 'app-passbook-form',
  standalone: false,
  templateUrl: './passbook-form.component.html',
  styleUrl: './passbook-form.component.scss',
})
export class PassbookFormComponent implements OnDestroy {
  private readonly language = inject(LanguageService);
  private readonly settings = inject(SettingsService);
  private readonly env = inject(APP_ENVIRONMENT);

  /** A number field (digits, sent as a number) or a passbook number with its X. */
  readonly accountNumber = input<AccountNumberKind>('text');
  /** The page's request is under way: Register waits. */
  readonly busy = input(false);
  /** Every field passed when Register was pressed. */
  readonly details = output<PassbookFormValue>();

  private readonly rules = passbookValidators(this.settings.isTestApp(this.env.baseURL));
  protected readonly form = new FormGroup({
    firstname: new FormControl('', { nonNullable: true, validators: this.rules.firstname }),
    lastname: new FormControl('', { nonNullable: true, validators: this.rules.lastname }),
    dob: new FormControl('', { nonNullable: true, validators: this.rules.dob }),
    accountno: new FormControl('', { nonNullable: true, validators: this.rules.accountno }),
    postcode: new FormControl('', { nonNullable: true, validators: this.rules.postcode }),
  });

  protected readonly dateMask = DATE_MASK;
  protected readonly maskElement = ionInputElement;
  protected readonly accountMaxLength = ACCOUNT_NUMBER_MAX_LENGTH;

  /** Set by the first Register and kept: from then on every invalid field shows its text, even on a later entry. */
  protected readonly submitted = signal(false);
  // Errors are not tracked by the view: reading the form's events re-renders it after any change.
  private readonly formEvents = toSignal(this.form.events);

  protected label(key: string, fallback: string): string {
    return this.language.getLabel(key, fallback);
  }

  /** The text under a field, or null while it is valid, or untouched before a Register. */
  protected errorText(field: PassbookField): string | null {
    this.formEvents();
    const control = this.form.controls[field];
    if (!showsErrorArea(control, this.submitted())) return null;
    const text: FormText | null = passbookErrorText(field, control.errors);
    return text && (text.key ? this.label(text.key, text.text) : text.text);
  }

  /** Leaving a name or the postcode drops the blanks around it. */
  protected trimField(field: 'firstname' | 'lastname' | 'postcode'): void {
    const control = this.form.controls[field];
    if (control.value !== control.value.trim()) control.setValue(control.value.trim());
  }

  protected postcodeTyped(event: Event): void {
    this.rewrite('postcode', formatPostcode, event);
  }

  protected accountTyped(event: Event): void {
    this.rewrite('accountno', (text) => filterAccountNumber(this.accountNumber(), text), event);
  }

  protected register(): void {
    this.submitted.set(true);
    if (this.busy() || this.form.invalid) return;
    this.details.emit(this.form.getRawValue());
  }

  /** Empties every field; the messages of a submitted form stay on. */
  clear(): void {
    this.form.reset();
  }

  ngOnDestroy(): void {
    this.form.reset();
  }

  /** Writes the reshaped text into the field and the form at once. */
  private rewrite(field: 'postcode' | 'accountno', shape: (text: string) => string, event: Event): void {
    const target = event.target as HTMLIonInputElement | null;
    const shaped = shape(String(target?.value ?? this.form.controls[field].value ?? ''));
    if (target && target.value !== shaped) target.value = shaped;
    this.form.controls[field].setValue(shaped);
  }
}
