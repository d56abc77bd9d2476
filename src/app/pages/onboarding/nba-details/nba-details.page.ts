/*
 * Takes a nominated account from the form and turns it into the step that finishes this page.
 * Opening reads the stored record for the Back state, a member's prefill and the number of steps.
 * Confirm then splits: a logged-in customer's account goes straight into a step description, while
 * an applicant's is first sent to the bank-detail check, whose result shapes the step. The private
 * methods build these descriptions and FlowPage receives them as callbacks, so reads and requests
 * made inside a callback run as part of the step.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../../core/config/app-config';
import { FAILED_COMMA_TEXT } from '../../../core/feedback/standard-texts';
import { succeeds } from '../../../core/gateway/request-table';
import { isAboveZero } from '../../../core/record/user-record';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import type { NextPage } from '../../../core/step/next-page';
import { ApplicantStep, CustomerStep, StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import {
  NominatedAccount,
  goesToTaxResidency,
  memberAccount,
  nominatedAccountStep,
  storedAccountFields,
  verificationBody,
} from '../../../shared/forms/nominated-account/nominated-account';
import { JOINT_STEPS, SINGLE_STEPS, isSingleApplication, storedObject } from '../application-kind';

/** The second holder's address page sends the application here with this state. */
const AFTER_SECOND_HOLDER = 'Joint Account Holder Nominated Bank Details';

/** The last applicant step: the nominated account, verified at once or left to the branch. */
@Component({
  selector: 'app-nba-details',
  standalone: false,
  templateUrl: './nba-details.page.html',
  styleUrl: './nba-details.page.scss',
  providers: [FlowPage],
})
export class NbaDetailsPage implements OnInit {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly appName = inject(APP_CONFIG).app_name;
  protected readonly page = inject(FlowPage);

  readonly backstatus = signal('New Customer Address Details');
  /**
   * Stays null for an applicant, which leaves the form empty.
   */
  readonly prefill = signal<NominatedAccount | null>(null);
  readonly stepList = signal<readonly number[]>(SINGLE_STEPS);
  /**
   * Zero-based position of the last step: a list of 4 gives 3.
   */
  readonly completestep = computed(() => this.stepList().length - 1);
  /**
   * Reflects the flow as it stands at the moment, with the fallback for an empty name as well.
   * Confirm does not use this value; it goes through verifiedNext, which can wait for the flow.
   */
  readonly nextnavigation = computed(() => this.page.flow().next || '/thank-you-apply');
  protected readonly failure = computed(() => this.page.text('ALERT_1', FAILED_COMMA_TEXT));

  async ngOnInit(): Promise<void> {
    try {
      const record = await this.settings.getData('settings, customerID, newAccountsID, status');
      // Thrown so that a missing record ends in the same alert as a failed read.
      if (!record) throw new Error('No user record');
      // Only the exact second-holder state changes the way back; any other status leads to the
      // first applicant's address.
      this.backstatus.set(record.status === AFTER_SECOND_HOLDER ? 'New Customer 2nd Bank Holder Address Details' : 'New Customer Address Details');
      if (isAboveZero(record.customerID)) this.prefill.set(memberAccount(parseUserSettings(record.settings)['existing_data']));
    } catch {
      this.page.alert(this.failure());
    }
  }

  /**
   * Ionic calls this on each entry, whereas ngOnInit runs once per instance. Returning to a kept
   * page therefore refreshes the step count but not the prefill.
   */
  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR13', flow: true });
    // Not awaited, and a failure is swallowed on purpose: the step list then keeps its previous
    // value, at first the single one, and the form stays usable.
    void this.settings
      .getData('settings')
      .then((record) => this.stepList.set(isSingleApplication(parseUserSettings(record?.settings).jointAccount) ? SINGLE_STEPS : JOINT_STEPS))
      .catch(() => undefined);
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** Confirm: a member's account is only recorded; an applicant's is verified first. */
  async continue(account: NominatedAccount): Promise<void> {
    // Read at the tap, so a label that came with the flow after opening is used.
    const texts = { failure: this.failure() };
    // The early return keeps a member's account away from the bank-detail check.
    if (await this.steps.isLoggedInCustomer()) {
      await this.page.customerStep(() => this.memberStep(account), texts);
      return;
    }
    await this.page.applicantStep(() => this.verify(account), texts);
  }

  private async verify(account: NominatedAccount): Promise<ApplicantStep> {
    // Read before the request, so without a record the account is not sent for checking at all.
    const record = await this.settings.getData('settings');
    if (!record) throw new Error('No user record');
    const reply = await firstValueFrom(this.settings.verifynominatedbankdetails(verificationBody(account)));
    // A negative check is passed on as false and still yields a step. A failed request rejects in
    // the line before and never gets here.
    return nominatedAccountStep(account, succeeds('verifynominatedbankdetails', reply), parseUserSettings(record.settings), { appName: this.appName, verifiedNext: this.verifiedNext() });
  }

  /** The tax residency step for the tenant that asks it last; otherwise the flow's next page, waited for. */
  private verifiedNext(): NextPage {
    // Asked first, so for this tenant the flow's next page has no say.
    if (goesToTaxResidency(this.appName)) return { by: 'route', route: '/tax-residency' };
    return { by: 'flow-next', details: this.page.entryFlow(), fallback: '/thank-you-apply' };
  }

  private async memberStep(account: NominatedAccount): Promise<CustomerStep> {
    const record = await this.settings.getData('settings');
    if (!record) throw new Error('No user record');
    const stored = parseUserSettings(record.settings);
    // The account fields are spread last and replace older ones of the same name, while the rest
    // of the form data stays: { firstname: 'Ann' } keeps its name and gains the three account
    // fields.
    return {
      status: 'Existing Customer NBA Details',
      settings: { productFormData: { ...storedObject(stored, 'productFormData'), ...storedAccountFields(account) } },
      audit: { eventType: 'Existing Customer', screen: 'View Product', trail: 'Existing Customer entered nominated bank details' },
      route: '/thank-you-apply',
    };
  }
}
