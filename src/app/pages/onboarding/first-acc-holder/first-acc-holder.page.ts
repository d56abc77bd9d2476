/*
 * Asks for the first holder's personal details and turns them into a step that the flow page
 * carries out: submit picks memberStep for a logged-in customer and applicantStep for anyone else.
 * ngOnInit takes the form's set-up, the starting heading and the step list from the stored record,
 * while each entry starts a flow look-up whose answer takes over the heading. The two run
 * independently and may finish in either order; the computed heading and form set-up join their
 * results.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { textOf } from '../../../core/record/text-of';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import type { ApplicantStep, CustomerStep } from '../../../core/step/step-protocol.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { PersonalDetailsConfig } from '../../../shared/forms/personal-details/personal-details-config';
import type { PersonalDetailsValue } from '../../../shared/forms/personal-details/personal-details-value';
import { SINGLE_STEPS } from '../application-kind';
import { ApplicantHeading, DEFAULT_HEADING, applicantEmail, applicantView, personalDetailsFields } from './applicant-details';

/** The personal details of the sole applicant, the first of two holders, or a member applying again. */
@Component({
  selector: 'app-first-acc-holder',
  standalone: false,
  templateUrl: './first-acc-holder.page.html',
  styleUrl: './first-acc-holder.page.scss',
  providers: [FlowPage],
})
export class FirstAccHolderPage implements OnInit {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  protected readonly page = inject(FlowPage);

  /** The step indicator and the form show once the page is entered. */
  protected readonly entered = signal(false);
  readonly stepList = signal<readonly number[]>(SINGLE_STEPS);
  /**
   * Null until the record has been read. It leaves out the heading, so a flow answer can change
   * that without the record being read again.
   */
  private readonly formBase = signal<PersonalDetailsConfig | null>(null);
  private readonly startHeading = signal<ApplicantHeading>({ key: null, text: DEFAULT_HEADING });
  /** The flow of this entry has answered: its heading (or the default) replaces the first one. */
  private readonly flowAnswered = signal(false);

  /**
   * For the first of two holders the starting key is null, so its text is shown as it stands;
   * after the flow's answer the same page shows the HEADING_1 label or the default. A starting
   * heading with a key goes through the page's texts first.
   */
  readonly heading = computed(() => {
    if (this.flowAnswered()) return this.page.label('HEADING_1', DEFAULT_HEADING);
    const { key, text } = this.startHeading();
    return key === null ? text : this.page.text(key, text);
  });
  protected readonly formConfig = computed<PersonalDetailsConfig | null>(() => {
    const base = this.formBase();
    return base && { ...base, headinge: this.heading() };
  });

  async ngOnInit(): Promise<void> {
    // A failed read becomes null, so the form still gets its set-up instead of ngOnInit rejecting
    // and leaving the page without one.
    const record = await this.settings.getData('settings, mobile_number').catch(() => null);
    const stored = parseUserSettings(record?.settings);
    const view = applicantView(stored);
    this.startHeading.set(view.heading);
    this.stepList.set(view.steps);
    this.formBase.set({
      product: textOf(stored.selectedProduct),
      minAge: 18,
      maxAge: 99,
      showNI: true,
      mobileNumber2: false,
      mobile_number: textOf(record?.mobile_number),
      emailid: false,
    });
  }

  ionViewWillEnter(): void {
    // Ionic can enter the same page instance again, so the answer of the last entry is dropped and
    // the starting heading returns until the new one comes.
    this.flowAnswered.set(false);
    void this.page.enter({ screen: 'NCR7', flow: true }).then((details) => {
      // When the look-up yields no details, the starting heading stays.
      if (details) this.flowAnswered.set(true);
    });
    this.entered.set(true);
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /**
   * The login is checked at each submit. The step builders are passed as functions, so the record
   * is read when the flow page runs them, not before.
   */
  async submit(value: PersonalDetailsValue): Promise<void> {
    if (await this.steps.isLoggedInCustomer()) {
      await this.page.customerStep(() => this.memberStep(value));
      return;
    }
    await this.page.applicantStep(() => this.applicantStep(value));
  }

  /**
   * The e-mail address is worked out once, so the request and the stored settings agree. The
   * record's mobile number comes after the spread and thereby replaces the form's. The next page
   * hangs on the look-up begun at entry, with the address page as the fallback.
   */
  private async applicantStep(value: PersonalDetailsValue): Promise<ApplicantStep> {
    const record = await this.settings.getData('newAccountsID, mobile_number, settings');
    // The account id comes from the record, so without one the step fails here, before it
    // describes any request.
    if (!record) throw new Error('No user record');
    const email = applicantEmail(value, parseUserSettings(record.settings));
    return {
      data: { mode: 'personalDetails', fields: personalDetailsFields(record.newAccountsID, value, email) },
      // The same status for a sole applicant and for the first of two holders.
      status: 'New Customer Address Details',
      store: { settings: { productFormData: { ...value, mobileno: textOf(record.mobile_number) }, email } },
      // Only the fixed text: the trail is no place for a birth date or an NI number.
      audit: { eventType: 'New Customer', screen: 'Personal Details', trail: 'Customer entered personal details.' },
      screen: 'NCR8',
      next: { by: 'flow-next', details: this.page.entryFlow(), fallback: '/first-acc-holder-add' },
    };
  }

  /**
   * Holds no data part: a member's details are only kept in the settings while the application's
   * status moves on. The route is fixed, so the flow's answer has no say in it.
   */
  private async memberStep(value: PersonalDetailsValue): Promise<CustomerStep> {
    const record = await this.settings.getData('settings');
    if (!record) throw new Error('No user record');
    return {
      status: 'Existing Customer Personal Details',
      settings: { productFormData: value, email: applicantEmail(value, parseUserSettings(record.settings)) },
      audit: { eventType: 'Existing Customer', screen: 'View Product', trail: 'Existing Customer Entered Personal Details' },
      route: '/first-acc-holder-add',
    };
  }
}
