import { Component, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { isFilledAcceptance } from '../../../core/gateway/reply-status';
import { textOf } from '../../../core/record/text-of';
import { SettingsService } from '../../../core/settings/settings.service';
import type { StepContext } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { EMAIL_ADDRESS_MAX_LENGTH, isEmailAddress } from '../../../shared/forms/validators/email-address';
import { BusinessRecordService } from '../business-record/business-record.service';

/**
 * The business applicant's or invited person's e-mail address: a passcode is sent to it and the
 * address kept in the settings (`email`), where the passcode page's resend finds it.
 */
@Component({
  selector: 'app-business-email-verification',
  standalone: false,
  templateUrl: './business-email-verification.page.html',
  // The personal page's look, shared.
  styleUrl: '../../access/email-verification/email-verification.page.scss',
  providers: [FlowPage],
})
export class BusinessEmailVerificationPage {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly business = inject(BusinessRecordService);
  protected readonly page = inject(FlowPage);

  protected readonly maxLength = EMAIL_ADDRESS_MAX_LENGTH;
  protected readonly steppers = [1, 2, 3, 4];
  readonly email = signal('');
  /** The error shows while the address does not match, an empty field included. */
  readonly valid = computed(() => isEmailAddress(this.email()));

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'CMN5' });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  typed(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.email.set(typeof value === 'string' ? value : '');
  }

  gotoOtp(): Promise<unknown> {
    const email = this.email();
    if (!isEmailAddress(email)) return Promise.resolve();
    return this.page.run((step) => this.send(email, step));
  }

  private async send(email: string, step: StepContext): Promise<void> {
    const record = await this.settings.getData('newAccountsID');
    if (!record) throw new Error('No user record');
    const reply = await firstValueFrom(this.onboarding.sendOtpToPassbookEmail({ email, new_accounts_id: textOf(record.newAccountsID) }));
    if (!step.isCurrent()) return;
    if (!isFilledAcceptance(reply)) return this.page.alert(textOf(reply?.message).trim() || FAILED_TEXT);
    if ((await this.settings.updateSettings({ email }).catch(() => false)) !== true) throw new Error('The record was not stored');
    if (step.isCurrent()) this.business.open('business-otp-email-verify', false);
  }
}
