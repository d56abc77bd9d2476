import { AfterViewInit, Component, OnDestroy, OnInit, computed, effect, inject, input, model, output, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import type { SafeHtml } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
// Its heading is markup: the cleaner's code comes with the form (it is not in the first download).
import '../../../core/gateway/reply-sanitizer';
import { fieldErrorLines, fieldList, showsErrorArea, splitForFirstFrame } from '../form-config/form-config';
import type { FormFieldDefinition } from '../form-config/form-config.types';
import { SearchmodalPage } from '../searchmodal/searchmodal.page';
import { DEMO_APPLICANT } from './demo-applicant';
import { DATE_MASK, ionInputElement } from '../masks/masks';
import { PersonalDetailsConfig, effectiveConfig, showsEmail, showsMobile2 } from './personal-details-config';
import { FIXED_RULES, ageErrorText, dobRules, emailRules, mobile2Rules } from './personal-details-rules';
import { CountryItem, EmploymentStatusItem, OccupationItem, PERSONAL_DETAILS_KEYS, PersonalDetailsValue, TitleItem } from './personal-details-value';
import { SEARCH_PICKS, SearchPick } from './search-picks';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { wasAnswered } from '../../../core/gateway/answered-failure';

const FAILURE_TEXT = FAILED_TEXT;
/** An empty reply carries no message of its own to show. */
const EMPTY_REPLY_TEXT = 'No data found, please try again.';
const MODAL_LOADING_LIMIT_MS = 6000;
const LABEL_SCREEN = 'NCR7';

/** A look-up failed or could not be issued: the chain stops. `answered`: the gateway has told the user already. */
class LookupFailed extends Error {
  constructor(readonly answered = false) {
    super('The look-up failed');
  }
}

/** The applicant's personal details; loads its pick lists, checks the values, hands them to the host. */
@Component({
  selector: 'app-personal-details',
  standalone: false,
  templateUrl: './personal-details.component.html',
  styleUrl: './personal-details.component.scss',
})
export class PersonalDetailsComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly settings = inject(SettingsService);
  private readonly language = inject(LanguageService);
  private readonly modals = inject(ModalController);
  private readonly env = inject(APP_ENVIRONMENT);

  readonly config = input<PersonalDetailsConfig | null | undefined>(undefined);
  /** Drawn only while true; the form sets it itself once its last look-up is under way. */
  readonly showForm = model(false);
  readonly buttonClick = output<PersonalDetailsValue>();
  protected readonly dateMask = DATE_MASK;
  protected readonly maskElement = ionInputElement;

  protected readonly form = new FormGroup<Record<string, FormControl<string | number | null>>>(
    Object.fromEntries(PERSONAL_DETAILS_KEYS.map((key) => [key, new FormControl<string | number | null>('', FIXED_RULES[key] ?? [])])),
  );

  protected readonly cfg = computed(() => effectiveConfig(this.config()));
  protected readonly fields = computed(() => {
    const config = this.cfg();
    return fieldList('personal_info').filter(
      (field) => !(field.key === 'mobilenumber2' && !showsMobile2(config)) && !(field.key === 'emailid' && !showsEmail(config)),
    );
  });
  protected readonly drawn = computed(() => splitForFirstFrame(this.fields()));
  protected readonly heading = computed<string | SafeHtml>(() => {
    const heading = this.cfg().headinge;
    if (heading === undefined || heading === null) return '';
    return typeof heading === 'string' ? this.settings.getSafeHtml(heading) : heading;
  });

  /** Set by the first Continue: from then on every invalid field shows its texts. */
  protected readonly submitted = signal(false);
  private busy = false;
  // Control state is not a signal: reading the form's events re-renders the view after a change.
  private readonly formEvents = toSignal(this.form.events);
  // Bumped by the silent writes (picks, lower-casing), which raise no form event.
  private readonly silentWrites = signal(0);

  private titles: TitleItem[] = [];
  private countries: CountryItem[] = [];
  private employmentStatuses: EmploymentStatusItem[] = [];
  private occupations: OccupationItem[] = [];
  private openingModal: HTMLIonModalElement | null = null;
  private modalLoadingTimer: ReturnType<typeof setTimeout> | undefined;

  private readonly clickActions: Readonly<Record<string, () => void>> = {
    openTitle: () => void this.openTitle(),
    ...Object.fromEntries(Object.entries(SEARCH_PICKS).map(([name, pick]) => [name, () => void this.openSearch(pick)])),
  };

  constructor() {
    addIcons({ chevronDownOutline });
    // A host that swaps its record later only changes whether the second mobile number is asked for.
    effect(() => {
      const shown = showsMobile2(this.cfg());
      untracked(() => this.setRules('mobilenumber2', mobile2Rules(shown)));
    });
  }

  ngOnInit(): void {
    const config = this.cfg();
    this.setRules('dob', dobRules(config));
    this.setRules('emailid', emailRules(showsEmail(config)));
    this.form.controls['mobileno'].setValue(config.mobile_number ?? 0);
  }

  ngAfterViewInit(): void {
    this.language.setScreen(LABEL_SCREEN);
    void this.loadPickLists();
  }

  ngOnDestroy(): void {
    // A pending limit still owes the overlay its hide: leaving the form must not leave it up.
    if (this.modalLoadingTimer !== undefined) {
      clearTimeout(this.modalLoadingTimer);
      this.modalLoadingTimer = undefined;
      this.settings.hideLoading();
    }
  }

  protected label(key: string | undefined, fallback: string): string {
    return key ? this.language.getLabel(key, fallback) : fallback;
  }

  protected control(field: FormFieldDefinition): AbstractControl | null {
    return this.form.get(field.key);
  }

  /** The lines under a field, or null while its error area is hidden. */
  protected errorLines(field: FormFieldDefinition): string[] | null {
    this.formEvents();
    this.silentWrites();
    const control = this.control(field);
    if (!showsErrorArea(control, this.submitted())) return null;
    const lines = fieldErrorLines(field, control?.errors, (key, fallback) => this.language.getLabel(key, fallback));
    if (field.type === 'dob' && control?.errors?.['ageRange']) lines.push(ageErrorText(this.cfg()));
    return lines;
  }

  protected runClickAction(name: string | undefined): void {
    if (name) this.clickActions[name]?.();
  }

  /** Leaving a field trims the control it names. */
  protected trimControl(name: string | undefined): void {
    const control = name ? this.form.get(name) : null;
    const value = control?.value;
    if (typeof value === 'string' && value !== '' && value !== value.trim()) control?.setValue(value.trim());
  }

  /** A committed e-mail is kept in lower case, without telling the form's listeners. */
  protected commitField(field: FormFieldDefinition): void {
    if (field.transformEmailToLower !== 'emailToLower') return;
    const control = this.form.get(field.key);
    const value = control?.value;
    if (typeof value === 'string' && value !== value.toLowerCase()) {
      control?.setValue(value.toLowerCase(), { emitEvent: false });
      this.silentWrites.update((n) => n + 1);
    }
  }

  protected continue(): void {
    this.submitted.set(true);
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    const raw = this.form.getRawValue();
    const value = Object.fromEntries(PERSONAL_DETAILS_KEYS.map((key) => [key, raw[key] ?? ''])) as unknown as PersonalDetailsValue;
    this.buttonClick.emit(value);
  }

  // The look-up chain: each request starts from the previous reply; a failure stops it.

  private async loadPickLists(): Promise<void> {
    void this.settings.showLoading('').catch(() => undefined);
    try {
      const titles = await this.lookup(() => this.settings.getGenderTitle());
      if (titles !== undefined) this.titles = asList(titles);
      const countries = await this.lookup(() => this.settings.getCountryList());
      if (countries !== undefined) this.countries = asList(field(countries, 'countryList'));
      const statuses = await this.lookup(() => this.settings.getemployelist());
      if (statuses !== undefined) this.employmentStatuses = asList(field(statuses, 'emp_status'));
      const occupations = await this.lookup(() => this.settings.getOccupationv2({ search: '' }), () => this.showForm.set(true));
      if (occupations === undefined) return;
      this.occupations = asList(field(occupations, 'occupationList'));
      this.showForm.set(true);
      this.settings.hideLoading();
      this.fillDemo();
    } catch (error) {
      this.busy = false;
      this.settings.hideLoading();
      // A lost reply has its system page already: a box over it would only hide it.
      if (!(error instanceof LookupFailed && error.answered)) void this.settings.showAlert(FAILURE_TEXT).catch(() => undefined);
    }
  }

  /**
   * One look-up: marked busy while it is issued, then the indicator is withdrawn while the reply
   * comes in. An empty reply gives undefined after its alert; a failure throws.
   */
  private async lookup(request: () => Observable<unknown>, underWay?: () => void): Promise<unknown> {
    this.busy = true;
    let reply: Promise<unknown>;
    try {
      reply = firstValueFrom(request(), { defaultValue: undefined });
    } catch {
      throw new LookupFailed();
    }
    this.busy = false;
    this.settings.hideLoading();
    underWay?.();
    let body: unknown;
    try {
      body = await reply;
    } catch (error) {
      throw new LookupFailed(wasAnswered(error));
    }
    if (body === undefined || body === null || body === '') {
      this.settings.hideLoading();
      void this.settings.showAlert(EMPTY_REPLY_TEXT).catch(() => undefined);
      return undefined;
    }
    return body;
  }

  private fillDemo(): void {
    if (!this.env.isdemo) return;
    const { emailid, ...rest } = DEMO_APPLICANT;
    this.form.patchValue(showsEmail(this.cfg()) ? { ...rest, emailid } : rest);
  }

  // Pick lists.

  private async openTitle(): Promise<void> {
    let picked: TitleItem | null;
    try {
      picked = await this.settings.presentAlert({ header: 'Please Select', inputs: this.titles });
    } catch {
      return;
    }
    if (picked) this.form.controls['title'].setValue(picked.code);
  }

  private async openSearch(pick: SearchPick): Promise<void> {
    void this.dismissOpenModals();
    if (this.busy) return;
    this.busy = true;
    void this.settings.showLoading('').catch(() => undefined);
    try {
      const modal = await this.modals.create({
        component: SearchmodalPage,
        componentProps: { Inputarr: this.pickList(pick), Inputheading: pick.heading },
      });
      this.openingModal = modal;
      clearTimeout(this.modalLoadingTimer);
      this.modalLoadingTimer = setTimeout(() => {
        this.modalLoadingTimer = undefined;
        this.settings.hideLoading();
      }, MODAL_LOADING_LIMIT_MS);
      void modal.onWillDismiss().then(({ data }) => this.takePick(pick, data));
      await modal.present();
    } catch {
      this.busy = false;
      this.settings.hideLoading();
    }
  }

  private takePick(pick: SearchPick, item: unknown): void {
    this.busy = false;
    this.openingModal = null;
    if (!item || typeof item !== 'object') return;
    const chosen = item as Record<string, unknown>;
    this.form.controls[pick.nameControl].setValue(String(chosen[pick.nameField] ?? ''), { emitEvent: false });
    this.form.controls[pick.codeControl].setValue(String(chosen['code'] ?? ''), { emitEvent: false });
    this.silentWrites.update((n) => n + 1);
  }

  private pickList(pick: SearchPick): readonly unknown[] {
    if (pick.list === 'countries') return this.countries;
    if (pick.list === 'employmentStatuses') return this.employmentStatuses;
    return this.occupations;
  }

  /**
   * Closes the modals left open, one after another, but never the one being opened now. A modal
   * still animating out stays on top yet refuses a second dismiss: stop there, or the loop would
   * spin without end and freeze the app.
   */
  private async dismissOpenModals(): Promise<void> {
    try {
      for (let top = await this.modals.getTop(); top && top !== this.openingModal; top = await this.modals.getTop()) {
        const closed = await top.dismiss();
        this.settings.hideLoading();
        if (!closed) return;
      }
    } catch {
      // Nothing left to close.
    }
  }

  private setRules(name: string, rules: Parameters<AbstractControl['setValidators']>[0]): void {
    const control = this.form.controls[name];
    control.setValidators(rules);
    control.updateValueAndValidity({ emitEvent: false });
  }
}

function field(reply: unknown, key: string): unknown {
  return reply && typeof reply === 'object' ? (reply as Record<string, unknown>)[key] : undefined;
}

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
