import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { textOf } from '../../../core/record/text-of';
import { SettingsService } from '../../../core/settings/settings.service';
import type { StepContext } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { MobileNumberEntry, MobileNumberTexts } from '../../../shared/mobile-number/mobile-number-screen.component';
import { sendPasscode } from '../../../shared/mobile-number/passcode-send';
import { keepDigits } from '../../../shared/passcode/digits';
import { isPhoneValid } from '../../access/mobile-verification/mobile-number';
import { BusinessRecordService } from '../business-record/business-record.service';
import { INVITATION_STATUS, MOBILE_DIGITS, accountTypeOf, smsState } from './sms-rules';
import { messageOf } from '../../../core/gateway/plain-text';

/** The page's texts: the lookup's labels where it has keys. */
const TEXTS: MobileNumberTexts = {
  title: { text: 'Mobile Verification' },
  label: { key: 'INSTRUCTION_1', text: 'Please enter your mobile number' },
  placeholder: { text: 'Enter Your Number' },
  error: { key: 'ERROR_TEXT_1', text: 'Please enter a valid UK mobile number' },
  info: { text: 'We will send you a 6-digit passcode to verify your mobile number.' },
  continue: { key: 'CONTINUE_BUTTON', text: 'Continue' },
};

/**
 * The business applicant's or invited person's mobile number: a passcode is sent to it with the
 * state the server is to hold, then the passcode page opens.
 */
@Component({
  selector: 'app-business-mobile-verification',
  standalone: false,
  template: '<app-mobile-number-screen [entry]="this" />',
  providers: [FlowPage],
})
export class BusinessMobileVerificationPage implements MobileNumberEntry {
  private readonly settings = inject(SettingsService);
  private readonly business = inject(BusinessRecordService);
  protected readonly page = inject(FlowPage);
  private readonly accountType = accountTypeOf(inject(ActivatedRoute).snapshot.queryParamMap.get('business_account_type'));

  readonly customernumber = signal('');
  readonly numberError = signal(false);
  /** The header's Back: an invited person goes back to the start page. */
  readonly backbtnstatus = signal('New Customer Business Type');
  // Continue checks the number when tapped.
  readonly mobileScreen = { texts: TEXTS, labels: 'lookup', maxLength: MOBILE_DIGITS, backStatus: this.backbtnstatus, canContinue: () => true } as const;

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'CMN3' });
    void this.settings
      .getData('status')
      .then((record) => this.backbtnstatus.set(textOf(record?.status) === INVITATION_STATUS ? 'New Install Customer' : 'New Customer Business Type'))
      .catch(() => undefined);
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** Digits only, written back into the field; the error shows below ten digits. */
  validateNumberInput(event: Event): void {
    const target = event.target as { value?: unknown } | null;
    const digits = keepDigits(target?.value, MOBILE_DIGITS);
    if (target && target.value !== digits) target.value = digits;
    this.customernumber.set(digits);
    this.numberError.set(digits.length < MOBILE_DIGITS);
  }

  verify(): Promise<unknown> {
    const typed = this.customernumber();
    if (this.page.busy()) return Promise.resolve();
    if (typed.length !== MOBILE_DIGITS || !isPhoneValid(typed)) {
      this.numberError.set(true);
      this.customernumber.set('');
      return Promise.resolve();
    }
    return this.page.run((step) => this.send(typed, step));
  }

  private async send(typed: string, step: StepContext): Promise<void> {
    const record = await this.business.read();
    const state = smsState(record.status, record.settings);
    const fields = await this.settings.getData('newAccountsID');
    await sendPasscode(this.settings.sendOtp({ new_accounts_id: fields?.['newAccountsID'], mobileno: typed, state_status: state }), FAILED_TEXT);
    await this.business.storeStatus(record.status, { prev_status: record.status, mobile_number: typed });
    if (step.isCurrent()) this.business.open('business-otp-verify', false, { business_account_type: JSON.stringify(this.accountType) });
  }
}
