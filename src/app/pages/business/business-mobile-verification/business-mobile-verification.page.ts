import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { textOf } from '../../../core/record/text-of';
import { SettingsService } from '../../../core/settings/settings.service';
import type { StepContext } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { MobileNumberEntry, MobileNumberTexts } from '../../../shared/mobile-number/mobile-number-screen.component';
import { sendPasscode } from '../../../shared/mobile-number/passcode-send';
import { isUkMobile, nationalMobile, typedMobile } from '../../../shared/mobile-number/uk-mobile';
import { BusinessRecordService } from '../business-record/business-record.service';
import { INVITATION_STATUS, accountTypeOf, smsState } from './sms-rules';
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
  readonly mobileScreen = { texts: TEXTS, labels: 'lookup', backStatus: this.backbtnstatus, canContinue: () => true } as const;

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

  /** Digits and a leading +, written back into the field; the error shows until it is a UK mobile. */
  validateNumberInput(event: Event): void {
    const target = event.target as { value?: unknown } | null;
    const typed = typedMobile(target?.value);
    if (target && target.value !== typed) target.value = typed;
    this.customernumber.set(typed);
    this.numberError.set(!isUkMobile(typed));
  }

  /** The passcode goes to the ten national digits; a number that is none keeps its text and says so. */
  verify(): Promise<unknown> {
    if (this.page.busy()) return Promise.resolve();
    const national = nationalMobile(this.customernumber());
    if (national === null) {
      this.numberError.set(true);
      return Promise.resolve();
    }
    return this.page.run((step) => this.send(national, step));
  }

  private async send(national: string, step: StepContext): Promise<void> {
    const record = await this.business.read();
    const state = smsState(record.status, record.settings);
    const fields = await this.settings.getData('newAccountsID');
    await sendPasscode(this.settings.sendOtp({ new_accounts_id: fields?.['newAccountsID'], mobileno: national, state_status: state }), FAILED_TEXT);
    await this.business.storeStatus(record.status, { prev_status: record.status, mobile_number: national });
    if (step.isCurrent()) this.business.open('business-otp-verify', false, { business_account_type: JSON.stringify(this.accountType) });
  }
}
