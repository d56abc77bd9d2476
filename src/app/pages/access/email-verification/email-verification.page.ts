import { Component, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import { isFilledAcceptance, isRefusal } from '../../../core/gateway/reply-status';
import { textOf } from '../../../core/record/text-of';
import { SettingsService } from '../../../core/settings/settings.service';
import type { NextPage } from '../../../core/step/next-page';
import { StepContext, StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { EMAIL_ADDRESS_MAX_LENGTH, isEmailAddress } from '../../../shared/forms/validators/email-address';

const PASSCODE_STATUS = 'Existing Enter Email Passcode';
const NEXT: NextPage = { by: 'route', route: '/otp-email-verify', queryParams: { flow: 'new' } };
const SENT_TEXT = 'OTP has been is send to email address.';

/** A registering member's e-mail address: a passcode goes to it, and the passcode page checks it. */
@Component({
  selector: 'app-email-verification',
  standalone: false,
  templateUrl: './email-verification.page.html',
  styleUrl: './email-verification.page.scss',
  providers: [FlowPage],
})
export class EmailVerificationPage {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly steps = inject(StepProtocolService);
  protected readonly page = inject(FlowPage);

  protected readonly maxLength = EMAIL_ADDRESS_MAX_LENGTH;
  protected readonly steppers = [1, 2, 3, 4];
  /** The address as typed. */
  readonly email_id = signal('');
  /** No message before the first key or Continue. */
  private readonly checked = signal(false);
  readonly email_valid = computed(() => isEmailAddress(this.email_id()));
  protected readonly showError = computed(() => this.checked() && !this.email_valid());

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'CMN5', flow: true });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  validateEmail(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.email_id.set(typeof value === 'string' ? value : '');
    this.checked.set(true);
  }

  /** Continue: a passcode to the address, the passcode state, then the passcode page. */
  async SendOtp(): Promise<void> {
    this.checked.set(true);
    const email = this.email_id();
    if (!isEmailAddress(email)) return;
    const failure = this.page.text('ALERT_1', SOME_ERROR_TEXT);
    await this.page.run((step) => this.sendPasscode(email, step, failure), { failure });
  }

  private async sendPasscode(email: string, step: StepContext, failure: string): Promise<void> {
    const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID');
    if (!record) throw new Error('No user record');
    const reply = await firstValueFrom(this.onboarding.sendOtpToPassbookEmail({ email, new_accounts_id: textOf(record.newAccountsID) }));
    // The server's trail of this step names the address.
    this.page.audit({ eventType: 'New Customer', screen: 'Email Address', trail: `Customer enterd ${email} email address` }, 'newaccount');
    if (!step.isCurrent()) return;
    // An empty reply sent nothing the member can use: it says so rather than standing still.
    if (!isFilledAcceptance(reply)) return this.page.alert((isRefusal(reply) && textOf(reply?.message).trim()) || failure);
    const result = await this.steps.statusStep({ status: PASSCODE_STATUS, store: { settings: { email } }, refuseEmpty: true, next: { by: 'stay' } }, step);
    if (!step.isCurrent()) return;
    if (!result.ok) return this.page.answer(result, { failure, refusal: 'failure' });
    this.page.alert(SENT_TEXT);
    await this.steps.openNext(NEXT, step);
  }
}
