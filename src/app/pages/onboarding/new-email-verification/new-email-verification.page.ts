import { Component, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import { isFilledAcceptance } from '../../../core/gateway/reply-status';
import { textOf } from '../../../core/record/text-of';
import { SettingsService } from '../../../core/settings/settings.service';
import type { NextPage } from '../../../core/step/next-page';
import { StepContext, StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { EMAIL_ADDRESS_MAX_LENGTH, isEmailAddress } from '../../../shared/forms/validators/email-address';

const PASSCODE_STATUS = 'New Enter Email Passcode';
const NEXT: NextPage = { by: 'route', route: '/new-email-otp-verify', queryParams: { flow: 'new' } };
const SENT_TEXT = 'OTP has been is send to email address.';

/** A new customer's e-mail address: a passcode is sent to it, and its page checks it. */
@Component({
  selector: 'app-new-email-verification',
  standalone: false,
  templateUrl: './new-email-verification.page.html',
  styleUrl: './new-email-verification.page.scss',
  providers: [FlowPage],
})
export class NewEmailVerificationPageComponent {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly steps = inject(StepProtocolService);
  protected readonly page = inject(FlowPage);

  protected readonly maxLength = EMAIL_ADDRESS_MAX_LENGTH;
  protected readonly steppers = [1, 2, 3, 4];
  /** The address as typed. */
  readonly email = signal('');
  readonly valid = computed(() => isEmailAddress(this.email()));
  /** No error on an empty field: only an address typed and failing the rule. */
  protected readonly showError = computed(() => this.email() !== '' && !this.valid());

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'CMN5', flow: true });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  typed(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.email.set(typeof value === 'string' ? value : '');
  }

  /** Continue: the passcode to the address, then the passcode step. */
  async SendOtp(): Promise<void> {
    const email = this.email();
    if (!isEmailAddress(email)) return;
    const failure = this.page.text('ALERT_1', SOME_ERROR_TEXT);
    await this.page.run((step) => this.sendPasscode(email, step, failure), { failure });
  }

  private async sendPasscode(email: string, step: StepContext, failure: string): Promise<void> {
    const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID');
    if (!record) throw new Error('No user record');
    const reply = await firstValueFrom(this.onboarding.sendOtpToPassbookEmail({ email, new_accounts_id: textOf(record.newAccountsID) }));
    // The server's trail of this step names the address.
    this.settings.audit(textOf(record.uuid), 'newaccount', 'New Customer', 'Email Address', `Customer enterd ${email} email address`, {
      newAccountsID: record.newAccountsID,
      customerDeviceID: record.customerDeviceID,
    });
    if (!step.isCurrent()) return;
    if (!isFilledAcceptance(reply)) return this.page.alert(textOf(reply?.message).trim() || failure);
    const result = await this.steps.statusStep({ status: PASSCODE_STATUS, store: { settings: { email } }, refuseEmpty: true, next: { by: 'stay' } }, step);
    if (!step.isCurrent()) return;
    if (!result.ok) return this.page.answer(result, { failure });
    this.page.alert(SENT_TEXT);
    await this.steps.openNext(NEXT, step);
  }
}
