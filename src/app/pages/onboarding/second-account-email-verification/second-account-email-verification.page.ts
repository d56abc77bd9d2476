import { Component, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import { isFilledAcceptance } from '../../../core/gateway/reply-status';
import { textOf } from '../../../core/record/text-of';
import { SettingsService } from '../../../core/settings/settings.service';
import type { NextPage } from '../../../core/step/next-page';
import { StepContext, StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { EMAIL_ADDRESS_MAX_LENGTH, isEmailAddress } from '../../../shared/forms/validators/email-address';

const PASSCODE_STATUS = 'Second Account Enter Email Passcode';
const NEXT: NextPage = { by: 'route', route: '/second-account-email-otp-verify' };
const SENT_TEXT = 'OTP has been is send to email address.';
const NOT_VALID_TEXT = 'Please enter valid email address';
/** The server tells the second holder's passcode from the first's by this mode. */
const SECOND_HOLDER_MODE = 2;

/** The new second holder's e-mail address: a passcode goes to it, and its page checks it. */
@Component({
  selector: 'app-second-account-email-verification',
  standalone: false,
  templateUrl: './second-account-email-verification.page.html',
  styleUrl: './second-account-email-verification.page.scss',
  providers: [FlowPage],
})
export class SecondAccountEmailVerificationPage {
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
    // The flow details are asked for the server's sake; this page takes nothing from them but labels.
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
  async continue(): Promise<void> {
    const email = this.email();
    if (!isEmailAddress(email)) return;
    const failure = this.page.label('ALERT_1', SOME_ERROR_TEXT);
    await this.page.run((step) => this.sendPasscode(email, step, failure), { failure });
  }

  private async sendPasscode(email: string, step: StepContext, failure: string): Promise<void> {
    const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID');
    if (!record) throw new Error('No user record');
    // The address may have changed while the record was read.
    if (!isEmailAddress(this.email()) || this.email() !== email) throw new StopWithMessage(NOT_VALID_TEXT);
    const reply = await firstValueFrom(this.onboarding.sendOtpToPassbookEmail({ email, new_accounts_id: textOf(record.newAccountsID), mode: SECOND_HOLDER_MODE }));
    // The server's trail of this step names the address.
    this.settings.audit(textOf(record.uuid), 'newaccount', 'New Customer', 'Email Address', `Second customer enterd ${email} email address`, {
      newAccountsID: record.newAccountsID,
      customerDeviceID: record.customerDeviceID,
    });
    if (!step.isCurrent()) return;
    if (!isFilledAcceptance(reply)) return this.page.alert(textOf(reply?.message).trim() || failure);
    const result = await this.steps.statusStep({ status: PASSCODE_STATUS, store: { settings: { secondaccountemail: email } }, refuseEmpty: true, next: { by: 'stay' } }, step);
    if (!step.isCurrent()) return;
    if (!result.ok) return this.page.answer(result, { failure });
    this.page.alert(SENT_TEXT);
    await this.steps.openNext(NEXT, step);
  }
}
