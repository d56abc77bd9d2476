import { Component, OnDestroy, computed, inject, input, output, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { SettingsService } from '../../../core/settings/settings.service';
import { showsErrorArea } from '../form-config/form-config';
import { DATE_MASK, ionInputElement } from '../masks/masks';
import { formatPostcode } from '../masks/postcode-format';
import { RegistrationField, registrationErrorText, registrationValidators } from './registration-rules';
import { RegistrationConfig, RegistrationValue } from './registration-value';

const DEFAULT_TITLE = 'App Registration';

/** The details by which an existing member is found; the host page does the search. */
@Component({
  selector: 'app-app-registration-comp',
  standalone: false,
  templateUrl: './app-registration.component.html',
  styleUrl: './app-registration.component.scss',
})
export class AppRegistrationComponent implements OnDestroy {
  private readonly settings = inject(SettingsService);
  private readonly env = inject(APP_ENVIRONMENT);

  readonly config_input = input<RegistrationConfig | null | undefined>({ headinge: DEFAULT_TITLE, accounttype: '', product: '' });
  // The hosts bind (submit); the inner form's native submit event is stopped in the template so it never reaches them.
  readonly submit = output<RegistrationValue>();

  private readonly rules = registrationValidators(this.settings.isTestApp(this.env.baseURL));
  protected readonly form = new FormGroup({
    firstname: new FormControl('', { nonNullable: true, validators: this.rules['firstname'] }),
    lastname: new FormControl('', { nonNullable: true, validators: this.rules['lastname'] }),
    postcode: new FormControl('', { nonNullable: true, validators: this.rules['postcode'] }),
    dob: new FormControl('', { nonNullable: true, validators: this.rules['dob'] }),
    contactno: new FormControl('', { nonNullable: true, validators: this.rules['contactno'] }),
    accountno: new FormControl('', { nonNullable: true, validators: this.rules['accountno'] }),
    attempts: new FormControl(0, { nonNullable: true }),
    company_name: new FormControl('', { nonNullable: true }),
    signatory: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true }),
    tel: new FormControl('', { nonNullable: true }),
  });

  protected readonly dateMask = DATE_MASK;
  protected readonly maskElement = ionInputElement;

  /** Set by the first submit attempt: from then on every invalid field shows its text. */
  protected readonly submitted = signal(false);
  // Status reads are tracked by the view, errors are not: reading the form's events re-renders it after any change.
  private readonly formEvents = toSignal(this.form.events);

  protected readonly title = computed(() => this.config_input()?.headinge || DEFAULT_TITLE);

  /** The text under a field, or null while it is valid, or untouched before a submit. */
  protected errorText(field: RegistrationField): string | null {
    this.formEvents();
    const control = this.form.controls[field];
    if (!showsErrorArea(control, this.submitted())) return null;
    return registrationErrorText(field, control.errors);
  }

  /** Leaving a text field drops the spaces around its value. */
  protected trimField(field: 'firstname' | 'lastname' | 'postcode'): void {
    const control = this.form.controls[field];
    if (control.value && control.value !== control.value.trim()) control.setValue(control.value.trim());
  }

  protected formatPostcodeInput(event: Event): void {
    this.rewrite('postcode', formatPostcode, event);
  }


  protected register(): void {
    this.submitted.set(true);
    if (this.form.valid) this.submit.emit(this.form.getRawValue());
  }

  ngOnDestroy(): void {
    this.form.reset();
  }

  /** Writes a reshaped text into the field and the form value without raising a further change. */
  private rewrite(field: 'postcode', shape: (text: string) => string, event: Event): void {
    const target = event.target as HTMLIonInputElement | null;
    const shaped = shape(String(target?.value ?? this.form.controls[field].value ?? ''));
    if (target && target.value !== shaped) target.value = shaped;
    this.form.controls[field].setValue(shaped, { emitEvent: false });
  }
}
