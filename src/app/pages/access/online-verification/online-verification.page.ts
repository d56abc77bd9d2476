/*
 * Asks for the member's online-banking ID, has the server check it and reports the state that
 * follows from the answer. A submit makes two calls in order: the customer check, whose reply
 * chooses the status, and the state report, whose reply chooses the next page. The ID is stored in
 * the record's settings by that second step, where the challenge page later reads it for the
 * login. Both calls run inside one page step, and a step that is no longer current shows and opens
 * nothing more.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { FAILED_TEXT, SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import { isPositive, isPositiveValue } from '../../../core/gateway/reply-status';
import { textOf } from '../../../core/record/text-of';
import { SettingsService } from '../../../core/settings/settings.service';
import type { NextPage } from '../../../core/step/next-page';
import { StepContext, StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { EMAIL_ADDRESS_MAX_LENGTH, isEmailAddress } from '../../../shared/forms/validators/email-address';
import { messageOf } from '../../../core/gateway/plain-text';

/**
 * Used both as the status reported and as the text the server's reply is compared with, so a
 * change here affects the choice of page too.
 */
export const CHALLENGE_STATUS = 'Existing Online User Pin And Password Verification';
export const FOUND_ACTIVE_STATUS = 'Existing Online Found Active';
const CHALLENGE: NextPage = { by: 'route', route: '/online-otp-verification', queryParams: { flow: 'new' } };
const FOUND_ACTIVE: NextPage = { by: 'route', route: '/active-customer-verification' };

/** The member's online-banking ID: the server says whether it knows it and whether she already uses the app. */
@Component({
  selector: 'app-online-verification',
  standalone: false,
  templateUrl: './online-verification.page.html',
  styleUrl: './online-verification.page.scss',
  providers: [FlowPage],
})
export class OnlineVerificationPage {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly steps = inject(StepProtocolService);
  protected readonly page = inject(FlowPage);

  protected readonly maxLength = EMAIL_ADDRESS_MAX_LENGTH;
  protected readonly steppers = [1, 2, 3, 4];
  readonly onlineId = signal('');
  /**
   * Recomputed from the ID signal, so it turns true or false as the member types.
   */
  readonly isValid = computed(() => isEmailAddress(this.onlineId()));

  constructor() {
    addIcons({ arrowBackOutline });
    void this.page.enter({ screen: '' });
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'CMN5' });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  idTyped(event: Event): void {
    // An event without a text value counts as an empty ID, which makes the form invalid.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.onlineId.set(typeof value === 'string' ? value : '');
  }

  /** Continue: the ID to the server, then the challenge or the notice for a member already in the app. */
  async SendOtp(): Promise<void> {
    const id = this.onlineId();
    // Checked again here because the method can be called without going through the button's rule.
    if (!isEmailAddress(id)) return this.page.alert('Please enter valid email address');
    // Read once before the step starts, so the check and the state report show the same failure
    // text.
    const failure = this.page.text('ALERT_1', SOME_ERROR_TEXT);
    await this.page.run((step) => this.check(id, step, failure), { failure });
  }

  /** Back: the member chooses her registration road again, with a new mobile number step; stored whatever the answer. */
  backBtn(): Promise<unknown> {
    // The 0 clears the number kept in the record. An answer that refuses is stored too, but it
    // shows the failure text and the flow stays here.
    return this.page.statusStep({ status: 'Existing Customer Validation', store: { record: { mobile_number: 0 } }, storeAnyAnswer: true }, { failure: FAILED_TEXT, refusal: 'failure' });
  }

  private async check(id: string, step: StepContext, failure: string): Promise<void> {
    const record = await this.settings.getData('newAccountsID, prev_status');
    if (!record) throw new Error('No user record');
    const reply = await firstValueFrom(this.onboarding.checkOnlineCustomer({ new_accounts_id: textOf(record.newAccountsID), online_id: id }));
    // The server's trail of this step names the ID.
    this.page.audit({ eventType: 'New Customer', screen: 'Email Address', trail: `Customer enterd online ${id} email address` }, 'newaccount');
    // Placed after the audit, so a known or unknown ID is put on the trail even if the step has
    // meanwhile ended.
    if (!step.isCurrent()) return;
    if (!isPositive(reply)) return this.page.alert(messageOf(reply) || failure);
    // A known ID with existing_customer true gives the found-active status; a missing or negative
    // value gives the challenge.
    const status = isPositiveValue(reply['existing_customer']) ? FOUND_ACTIVE_STATUS : CHALLENGE_STATUS;
    const result = await this.steps.statusStep(
      {
        status,
        // The ID is the challenge page's; the state before stays as it was.
        store: { settings: { onlineUserID: id }, prevStatus: textOf(record.prev_status) },
        // Decided by the state in the reply: the challenge status opens the challenge page, other
        // texts the page for active customers.
        next: (answer) => (textOf(answer?.['state_status']) === CHALLENGE_STATUS ? CHALLENGE : FOUND_ACTIVE),
      },
      step,
    );
    if (step.isCurrent()) this.page.answer(result, { failure, refusal: 'failure' });
  }
}
