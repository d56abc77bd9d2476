/*
 * Supplies the state and actions behind the shared SMS passcode screen, which receives the page
 * itself as its entry. Typing fills the passcode and its error line; Continue and Resend then do
 * their server work inside page.run, which hands them a step. Since the user may leave during a
 * wait, both ask that step whether it is still current before they navigate or restart the
 * countdown. The account type from the address and the stored status together decide the page that
 * follows.
 */
import { Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LimitedCheckService } from '../../../core/attempts/limited-check.service';
import { APP_CONFIG } from '../../../core/config/app-config';
import { answerOf, readAs } from '../../../core/gateway/api-request';
import { DEVICE_INFO } from '../../../core/platform/device-info.port';
import { textOf } from '../../../core/record/text-of';
import { SettingsService } from '../../../core/settings/settings.service';
import type { StepContext } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { Countdown } from '../../../shared/passcode/countdown';
import { OTP_TEXTS, PASSCODE_SECONDS, expiredOnContinue, otpText, passcodeError } from '../../../shared/sms-passcode/sms-passcode';
import { SmsPasscodeEntry, SmsPasscodeScreenComponent } from '../../../shared/sms-passcode/sms-passcode-screen.component';
import { mobilePasscodeCheck, verifyOtpBody } from '../../access/otp-verify/mobile-passcode-check';
import { BusinessRecordService } from '../business-record/business-record.service';
import { accountTypeOf, afterPasscode, smsState } from '../business-mobile-verification/sms-rules';
import { messageOf } from '../../../core/gateway/plain-text';

/**
 * One read serves both the request body and the attempt check, which are given the same record.
 */
const RECORD_FIELDS = 'uuid, newAccountsID, mobile_number, customerDeviceID, customerID, status, settings';
const STEPS = [1, 2];

/**
 * The business SMS passcode: checked by the server with the lockout of the personal passcode page
 * (three refusals block), then the next contact step by account type or invitation, kept on the
 * device. Sends no audits; a new passcode once the three minutes from the page's creation are up.
 */
@Component({
  selector: 'app-business-otp-verify',
  standalone: false,
  template: '<app-sms-passcode-screen [entry]="this" />',
  providers: [FlowPage],
})
export class BusinessOtpVerifyPage implements SmsPasscodeEntry {
  private readonly settings = inject(SettingsService);
  private readonly business = inject(BusinessRecordService);
  private readonly checks = inject(LimitedCheckService);
  private readonly device = inject(DEVICE_INFO);
  private readonly appName = inject(APP_CONFIG).app_name;
  protected readonly page = inject(FlowPage);
  private readonly screen = viewChild(SmsPasscodeScreenComponent);
  /**
   * Read once from the route's snapshot while the page is created, so a later change of the query
   * is not noticed. A missing or unreadable value becomes '' and leads on as a new business.
   */
  private readonly accountType = accountTypeOf(inject(ActivatedRoute).snapshot.queryParamMap.get('business_account_type'));

  readonly otp = signal('');
  readonly otpError = signal('');
  readonly countdown = new Countdown(PASSCODE_SECONDS);
  readonly smsScreen = {
    steps: () => STEPS,
    boxIdPrefix: 'otp',
    // Empty boxes with no error leave Continue enabled; gotoemail does the six-digit test when it
    // is tapped.
    canContinue: () => this.otpError() === '',
    continue: () => this.gotoemail(),
    resendWhileBusy: false,
    leadIn: 'text',
  } as const;

  constructor() {
    // The three minutes run from the page's creation; they end with the page.
    this.countdown.start();
    inject(DestroyRef).onDestroy(() => this.countdown.stop());
  }

  /**
   * Clears the code and the error but leaves the countdown alone, so going away and coming back
   * gains no extra time.
   */
  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'CMN4' });
    this.otp.set('');
    this.otpError.set('');
  }

  ionViewWillLeave(): void {
    this.otp.set('');
    this.page.leave();
  }

  /** The error line shows from the first digit until all six are in. */
  onOtpInput(code: string): void {
    this.otp.set(code);
    this.otpError.set(passcodeError(this.page, code));
  }

  /**
   * The cheap tests come first: a running step, then the format, then the expired time. A code
   * such as 12345 therefore sets the error line and costs neither a request nor an attempt.
   */
  async gotoemail(): Promise<void> {
    if (this.page.busy()) return;
    const otp = this.otp();
    if (!/^\d{6}$/.test(otp)) return this.otpError.set(otpText(this.page, OTP_TEXTS.invalid));
    if (expiredOnContinue(this.page, this.countdown, this.otp)) return;
    await this.page.run((step) => this.check(otp, step));
  }

  /**
   * The old code is dropped before the request goes out, so the boxes stay empty even if the
   * resend fails.
   */
  async resendOtp(): Promise<void> {
    this.otp.set('');
    this.otpError.set('');
    this.screen()?.focusBoxes();
    await this.page.run(async (step) => {
      const record = await this.business.read();
      const fields = await this.settings.getData('newAccountsID, mobile_number');
      // The state follows the same rule as the first send. With the business type Limited it is
      // "New Business Customer Limited", unless the stored status is the invitation, which is sent
      // unchanged.
      const body = { new_accounts_id: fields?.['newAccountsID'], mobileno: textOf(fields?.['mobile_number']), state_status: smsState(record.status, record.settings) };
      // Only a truthy status says a new passcode went out on this road.
      const answer = await answerOf(readAs('status', this.settings.resendOtp(body)));
      // Without a reply there is nothing to judge, so the error goes to page.run.
      if (!('reply' in answer)) throw answer.error;
      if (!step.isCurrent()) return;
      // The server's own words win; the stock text fills in when there are none. Throwing here
      // also skips the restart below.
      if (answer.kind === 'refused') throw new StopWithMessage(messageOf(answer.reply) || otpText(this.page, OTP_TEXTS.resendRefused));
      // A full three minutes begin only after the server has accepted the resend.
      this.countdown.start();
    });
  }

  private async check(otp: string, step: StepContext): Promise<void> {
    const record = await this.settings.getData(RECORD_FIELDS);
    // Stops before any request, because the body and the attempt count both come from the record.
    if (!record) throw new Error('No user record');
    // Taken before the check and used again afterwards, so the next step is chosen from the status
    // the passcode was entered under.
    const status = textOf(record.status);
    const body = verifyOtpBody(record, otp, this.appName, await this.device.platform());
    const check = mobilePasscodeCheck({
      request: () => this.settings.verifyOtp(body),
      record,
      passcodeState: status,
      texts: { refused: otpText(this.page, OTP_TEXTS.wrong), refusedHeader: OTP_TEXTS.wrongHeader, blockFailed: otpText(this.page, OTP_TEXTS.blockFailed) },
    });
    // The lockout of the personal page, without its audit events: the business pages send none.
    const outcome = await this.checks.check({ ...check, audit: undefined }, this.page, step);
    // Any other outcome ends here, with no next step stored and no page opened by this method.
    if (outcome.kind !== 'accepted') return;
    const next = afterPasscode(status, this.accountType);
    // Stored before the step is asked whether it is current: a user who has left keeps the
    // progress and is merely not moved. If storing throws, the next page does not open.
    await this.business.storeStatus(next.status);
    if (step.isCurrent()) this.business.open(next.route, false);
  }
}

