import { Component, OnInit, computed, effect, inject, input, output, signal, untracked } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronDownOutline, searchOutline } from 'ionicons/icons';
import { APP_CONFIG } from '../../../../core/config/app-config';
import { APP_ENVIRONMENT } from '../../../../core/config/app-environment.token';
import { loadBusinessLists } from '../../../../core/config/business-lists';
import { LanguageService } from '../../../../core/labels/language.service';
import { SettingsService } from '../../../../core/settings/settings.service';
import { formConfig } from '../../../../shared/forms/form-config/form-config';
import type { CompanyFieldDefinition } from '../../../../shared/forms/form-config/form-config.types';
import {
  CORRESPONDENCE_REQUEST,
  CompanyDetailsConfig,
  CompanyDetailsEvent,
  FSCS_NOTICE,
  LOOKUPS,
  type Lookup,
  OTHER_ROW,
  type Search,
  activeKind,
  demoValues,
  errorLines,
  filledFrom,
  isExcludedSic,
  lookupRows,
  searchRows,
} from './company-rules';

const CORRESPONDENCE_KEY = 'correspondence_add';

/**
 * The company details of one kind of business, laid out from the form configuration and filled
 * from the configuration's look-up lists, or typed where the registered body is not listed. It hands its page a valid form's values, or the request
 * for a correspondence address; it stores and sends nothing.
 */
@Component({
  selector: 'app-company-details',
  standalone: false,
  templateUrl: './company-details.component.html',
  styleUrl: './company-details.component.scss',
})
export class CompanyDetailsComponent implements OnInit {
  private readonly settings = inject(SettingsService);
  private readonly language = inject(LanguageService);
  private readonly appConfig = inject(APP_CONFIG);
  private readonly env = inject(APP_ENVIRONMENT);

  /** Read once, when the form is built. */
  readonly config = input<CompanyDetailsConfig | null | undefined>(undefined);
  /**
   * The correspondence request leads on to the next step on this page (it does on every page but a
   * new limited company's, whose request is a detour that comes back): it then passes the same
   * checks as Continue.
   */
  readonly correspondenceLeadsOn = input(false);
  /** A correspondence address that came back while the form lived: shown in its box, the values kept. */
  readonly correspondence = input('');
  readonly CompanyDetails = output<CompanyDetailsEvent>();

  protected fields: readonly CompanyFieldDefinition[] = [];
  protected form = new FormGroup<Record<string, FormControl<string>>>({});
  /** A correspondence address is set: its box shows in place of the add button. */
  protected readonly hasCorrespondence = signal(false);
  /** The searched body is not listed: the member types the details its row would have filled. */
  protected readonly typing = signal(false);
  // Control state is no signal: reading the form's events re-renders the view after a change.
  private readonly formEvents = signal<unknown>(null);
  private readonly picks = signal(0);
  protected readonly state = computed(() => (this.formEvents(), this.picks()));
  private lookupOpen = false;

  constructor() {
    addIcons({ chevronDownOutline, searchOutline });
    effect(() => {
      const address = this.correspondence();
      if (address !== '') untracked(() => this.showCorrespondence(address));
    });
  }

  ngOnInit(): void {
    const config = this.config();
    const kind = activeKind(config);
    this.fields = kind ? (formConfig().company_details[0][kind]?.fields ?? []) : [];
    this.form = new FormGroup<Record<string, FormControl<string>>>({
      ...Object.fromEntries(this.fields.map((field) => [field.key, new FormControl('', { nonNullable: true, validators: validatorsOf(field) })])),
      [CORRESPONDENCE_KEY]: new FormControl('', { nonNullable: true }),
    });
    this.watch();
    const address = config?.correspondence_address || this.correspondence();
    if (address !== '') this.showCorrespondence(address);
    if (kind && this.env.isdemo) void loadBusinessLists().then((lists) => this.write(demoValues(kind, lists)));
  }

  protected label(key: string | undefined, fallback: string): string {
    return key ? this.language.getLabel(key, fallback) : fallback;
  }

  protected control(field: CompanyFieldDefinition): FormControl<string> {
    return this.form.controls[field.key];
  }

  /** The lines under a field, once it is touched and invalid. */
  protected errors(field: CompanyFieldDefinition): string[] {
    this.state();
    const control = this.control(field);
    if (!control.invalid || !control.touched) return [];
    return errorLines(field, control.errors).map((line) => this.label(line.key, line.text));
  }

  /** A field filled by a search is typed instead once the body is not found. */
  protected locked(field: CompanyFieldDefinition): boolean {
    return !!field.readonly && !this.typing();
  }

  protected placeholder(field: CompanyFieldDefinition): string {
    return field.readonly && !this.locked(field) ? `Enter ${field.label}` : field.placeholder;
  }

  protected searchDisabled(field: CompanyFieldDefinition): boolean {
    this.state();
    return this.control(field).hasError('pattern');
  }

  protected left(field: CompanyFieldDefinition): void {
    this.control(field).markAsTouched();
    this.picks.update((n) => n + 1);
    if (field.type === 'input' && field.action) void this.dispatchAction(field.action);
  }

  /** Runs the handler a field names; an empty or unknown name does nothing. */
  dispatchAction(name: string | undefined): Promise<void> {
    if (name === 'onSicCodeEntered') this.onSicCodeEntered();
    else if (name && Object.hasOwn(LOOKUPS, name)) return this.lookUp(name);
    return Promise.resolve();
  }

  /** Continue: a valid form past the FSCS check; otherwise every field shows what to mend. */
  continue(): void {
    if (this.passes()) this.CompanyDetails.emit(this.form.getRawValue());
  }

  /** The add button and Edit: the request for a correspondence address. */
  openmodal(): void {
    if (this.correspondenceLeadsOn() && !this.passes()) return;
    this.CompanyDetails.emit(CORRESPONDENCE_REQUEST);
  }

  delete(): void {
    this.form.controls[CORRESPONDENCE_KEY].setValue('');
    this.hasCorrespondence.set(false);
  }

  private showCorrespondence(address: string): void {
    this.form.controls[CORRESPONDENCE_KEY]?.setValue(address);
    this.hasCorrespondence.set(true);
  }

  private passes(): boolean {
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      this.picks.update((n) => n + 1);
      return false;
    }
    if (isExcludedSic(this.form.controls['sic_code']?.value)) {
      void this.settings.showAlert(this.label('', FSCS_NOTICE.message), this.label('', FSCS_NOTICE.header)).catch(() => undefined);
      return false;
    }
    return true;
  }

  private onSicCodeEntered(): void {
    this.form.controls['sic_code']?.markAsTouched();
    this.picks.update((n) => n + 1);
  }

  private async lookUp(name: string): Promise<void> {
    const lookup = LOOKUPS[name];
    const rows = lookupRows({ ...(await loadBusinessLists()), AnnualArr: this.appConfig.AnnualArr }, lookup);
    if (lookup.search) return this.search(lookup, lookup.search, rows);
    const picked = await this.choose(rows);
    if (picked) this.write(filledFrom(lookup, picked));
  }

  /** The registered body of what was typed: only a full number or name fills its details. */
  private async search(lookup: Lookup, search: Search, rows: readonly Record<string, unknown>[]): Promise<void> {
    const typed = this.form.controls['name_number'];
    if (!typed) return;
    if (typed.invalid) {
      typed.markAsTouched();
      this.picks.update((n) => n + 1);
      return;
    }
    const outcome = searchRows(rows, search, typed.value);
    if (outcome.kind === 'exact') return this.take(lookup, outcome.row);
    if (outcome.kind === 'none') {
      this.typeDetails(lookup);
      await this.settings.showAlert(this.label('', search.noMatch)).catch(() => undefined);
      return;
    }
    const picked = await this.choose(outcome.rows);
    if (!picked) return;
    if (picked['description'] === OTHER_ROW) this.typeDetails(lookup);
    else this.take(lookup, picked);
  }

  private take(lookup: Lookup, row: Record<string, unknown>): void {
    this.typing.set(false);
    this.write(filledFrom(lookup, row));
  }

  /** The body is not listed: the fields its row would fill are emptied for the member to type. */
  private typeDetails(lookup: Lookup): void {
    this.typing.set(true);
    for (const key of Object.keys(lookup.fills)) {
      const control = this.form.controls[key];
      if (!control || key === 'name_number') continue;
      control.setValue('');
      control.markAsUntouched();
    }
    this.picks.update((n) => n + 1);
  }

  /** One list at a time: a second tap while one is open does nothing; a close or a list that cannot open gives null. */
  private async choose(rows: readonly Record<string, unknown>[]): Promise<Record<string, unknown> | null> {
    if (this.lookupOpen) return null;
    this.lookupOpen = true;
    try {
      return ((await this.settings.presentAlert({ header: this.label('', 'Please Select'), inputs: rows.map((row) => ({ ...row })) })) as Record<string, unknown> | null | undefined) ?? null;
    } catch {
      return null;
    } finally {
      this.lookupOpen = false;
    }
  }

  /** Writes values of the kind's fields (others are ignored) and checks the form again. */
  private write(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) {
      const control = this.form.controls[key];
      if (control && key !== CORRESPONDENCE_KEY) {
        control.setValue(value);
        control.markAsTouched();
      }
    }
    this.form.updateValueAndValidity();
    this.picks.update((n) => n + 1);
  }

  private watch(): void {
    this.form.events.subscribe((event) => this.formEvents.set(event));
  }
}

function validatorsOf(field: CompanyFieldDefinition): ValidatorFn[] {
  const rules = field.validations ?? {};
  return [
    ...(rules.required ? [Validators.required] : []),
    ...(rules.minLength !== undefined ? [Validators.minLength(rules.minLength)] : []),
    ...(rules.maxLength !== undefined ? [Validators.maxLength(rules.maxLength)] : []),
    ...(rules.pattern ? [Validators.pattern(rules.pattern)] : []),
  ];
}
