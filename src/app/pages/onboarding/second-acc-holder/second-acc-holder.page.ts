import { Component, OnInit, inject, signal } from '@angular/core';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { textOf } from '../../../core/record/text-of';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import type { ApplicantStep, StepContext } from '../../../core/step/step-protocol.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { PersonalDetailsConfig } from '../../../shared/forms/personal-details/personal-details-config';
import type { PersonalDetailsValue } from '../../../shared/forms/personal-details/personal-details-value';
import { JOINT_STEPS } from '../application-kind';
import { PERSONAL_DETAILS_STATE } from '../existing-application';
import { SECOND_ADDRESS_STATUS, nextStatus, secondHolderFields } from './second-holder-details';

const HEADING = 'Personal details of <strong> 2nd account holder</strong>';

/** The personal details of a new person who is to be the second holder of a joint application. */
@Component({
  selector: 'app-second-acc-holder',
  standalone: false,
  templateUrl: './second-acc-holder.page.html',
  styleUrl: './second-acc-holder.page.scss',
  providers: [FlowPage],
})
export class SecondAccHolderPage implements OnInit {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly datashare = inject(DatashareService);
  protected readonly page = inject(FlowPage);

  protected readonly entered = signal(false);
  protected readonly stepList = JOINT_STEPS;
  readonly formConfig = signal<PersonalDetailsConfig | null>(null);

  async ngOnInit(): Promise<void> {
    const record = await this.settings.getData('settings, mobile_number').catch(() => null);
    const stored = parseUserSettings(record?.settings);
    this.formConfig.set({
      headinge: HEADING,
      product: textOf(stored.selectedProduct),
      minAge: 18,
      maxAge: 99,
      showNI: true,
      mobileNumber2: true,
      mobile_number: textOf(record?.mobile_number),
      emailid: false,
    });
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR7' });
    this.entered.set(true);
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  async submit(value: PersonalDetailsValue): Promise<void> {
    if (await this.steps.isLoggedInCustomer()) {
      await this.page.run((step) => this.memberStep(value, step));
      return;
    }
    await this.page.applicantStep(() => this.applicantStep(value));
  }

  private async applicantStep(value: PersonalDetailsValue): Promise<ApplicantStep> {
    const record = await this.settings.getData('newAccountsID, mobile_number, settings');
    if (!record) throw new Error('No user record');
    const stored = parseUserSettings(record.settings);
    const status = nextStatus(stored);
    const second = status === SECOND_ADDRESS_STATUS;
    return {
      data: { mode: 'secondHolderPersonalDetails', fields: secondHolderFields(record.newAccountsID, value, stored) },
      status,
      store: { settings: { productFormData2: { ...value, mobileno: textOf(record.mobile_number) } } },
      // Only the fixed text: the trail is no place for a birth date or an NI number.
      audit: { eventType: 'New Customer', screen: 'Personal Details', trail: 'Customer entered Second Account holder personal details.' },
      ...(second ? {} : { screen: 'NCR8' }),
      next: { by: 'route', route: second ? '/second-acc-holder-add' : '/first-acc-holder-add' },
    };
  }

  /** A member's new joint holder: the application moves on and the details wait with its scratch data. */
  private async memberStep(value: PersonalDetailsValue, step: StepContext): Promise<void> {
    const result = await this.steps.customerStep(
      {
        status: PERSONAL_DETAILS_STATE,
        audit: { eventType: 'Existing Customer', screen: 'View Product', trail: 'Existing Customer Entered Personal Details' },
        route: null,
      },
      step,
    );
    if (!step.isCurrent()) return;
    if (!result.ok) return this.page.answer(result);
    this.datashare.updateExistingData({ ...value });
    this.steps.openRoute('/existing-second-acc-holder-add');
  }
}
