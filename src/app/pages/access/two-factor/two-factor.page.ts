import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { AnsweredFailure, wasAnswered } from '../../../core/gateway/answered-failure';
import { refusalMessage } from '../../../core/gateway/api-request';
import type { ApiResponse } from '../../../core/gateway/api-response';
import { isPositive } from '../../../core/gateway/reply-status';
import { LanguageService } from '../../../core/labels/language.service';
import type { RecordFields } from '../../../core/record/db.service';
import { textOf } from '../../../core/record/text-of';
import { parseUserSettings } from '../../../core/record/user-settings';
import { pageAfterLogin } from '../../../core/session/after-login';
import { LoginSessionService } from '../../../core/session/login-session.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { Countdown } from '../../../shared/passcode/countdown';
import { codeFill, keepDigits, type CodeFill } from '../../../shared/passcode/digits';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { CHANNEL_HANDOVER, type ChannelKeys, channelLabel } from './two-factor-label';
import { messageOf } from '../../../core/gateway/plain-text';

export const PASSCODE_LENGTH = 6;
export const PASSCODE_SECONDS = 180;
const HEADING = '<b>2 Factor Authentication</b>';
const RECORD_FIELDS = 'uuid, customerID, customerDeviceID, settings';

const FIELD_MESSAGES: Readonly<Record<CodeFill, { key: string; text: string } | null>> = {
  empty: { key: 'ALERT_1', text: 'Please enter the verification code' },
  partial: { key: 'ALERT_2', text: 'Please enter the complete 6-digit code' },
  complete: null,
};

const TEXTS = {
  expiredHeader: 'Your OTP has expired. Please click Resend to get a new code.',
  expired: 'Passcode Expired',
  resent: 'OTP has been resent successfully.',
  resendRefused: 'Failed to resend OTP. Please try again.',
  resendFailed: 'Something went wrong. Please try again.',
  refused: 'OTP verification failed. Please try again.',
} as const;

/** The login passcode: six digits within three minutes, a new code once the time has run out. */
@Component({
  selector: 'app-two-factor',
  standalone: false,
  templateUrl: './two-factor.page.html',
  styleUrl: './two-factor.page.scss',
  providers: [FlowPage],
})
export class TwoFactorPage {
  private readonly settings = inject(SettingsService);
  private readonly language = inject(LanguageService);
  private readonly router = inject(Router);
  private readonly handover = inject(RecordHandoverService);
  private readonly env = inject(APP_ENVIRONMENT);
  private readonly page = inject(FlowPage);
  private readonly session = inject(LoginSessionService);

  readonly passcode = signal('');
  readonly label = signal('');
  readonly errMsg = signal('');
  readonly showErr = signal(false);
  readonly countdown = new Countdown(PASSCODE_SECONDS, () => this.expire());
  readonly isPasscodeValid = computed(() => this.passcode().length === PASSCODE_LENGTH);
  /** Label texts with markup: the template shows them cleaned. */
  protected readonly heading = computed(() => this.text('HEADING_1', HEADING));
  protected readonly instruction = computed(() => this.text('INSTRUCTION_3', 'Please enter your passcode within the next'));

  constructor() {
    this.language.setScreen('NCR20A');
    this.settings.hideLoading();
    this.labelFromHandover();
    inject(DestroyRef).onDestroy(() => this.countdown.stop());
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR20A' });
    this.settings.hideLoading();
    this.startTimer();
    this.labelFromHandover();
    void this.labelFromRecord(true);
  }

  ionViewDidEnter(): void {
    void this.labelFromRecord(false);
  }

  ionViewWillLeave(): void {
    this.clearTimer();
    this.page.leave();
  }

  protected text(key: string, fallback: string): string {
    return this.language.getLabel(key, fallback);
  }

  startTimer(): void {
    this.countdown.start();
  }

  clearTimer(): void {
    this.countdown.stop();
  }

  /** Each change of the passcode field: digits only, at most six, written back into the field. */
  validateInput(event: Event | string): void {
    const target = typeof event === 'string' ? null : (event.target as { value?: unknown } | null);
    const code = keepDigits(typeof event === 'string' ? event : target?.value, PASSCODE_LENGTH);
    if (target && target.value !== code) target.value = code;
    this.passcode.set(code);
    const message = FIELD_MESSAGES[codeFill(code, PASSCODE_LENGTH)];
    this.errMsg.set(message ? this.text(message.key, message.text) : '');
    this.showErr.set(message !== null);
  }

  async submit(): Promise<void> {
    if (!this.isPasscodeValid()) return;
    // Only a demo build lets any six digits through.
    if (this.env.isdemo) return this.logIn();
    const otp = this.passcode();
    await this.page.run(async (step) => {
      const record = await this.settings.getData('customerID').catch(() => null);
      let reply: ApiResponse;
      try {
        reply = await firstValueFrom(this.settings.verifytwofactor({ customers_id: record?.customerID, otp }));
      } catch (error) {
        // A check that took the member off this page (a system page, the login page) used up the PIN
        // login; the server's own refusal (a message) leaves the passcode to be corrected.
        if (wasAnswered(error) && !(error instanceof AnsweredFailure && error.answer === 'message')) this.session.dropFirstFactor();
        // The gateway has said what there is to say about a lost reply; a server error's body is
        // this API's refusal, shown in its words when it has them.
        if (!wasAnswered(error) && !(error instanceof Error) && step.isCurrent()) this.page.alert(refusalMessage(error) ?? TEXTS.refused);
        return;
      }
      if (!step.isCurrent()) return;
      // Only an explicit yes lets the member in.
      if (isPositive(reply)) {
        step.settle();
        this.language.setScreen('Accounts');
        return this.logIn();
      }
      this.page.alert(messageOf(reply) || TEXTS.refused);
    });
  }

  async resendOtp(): Promise<void> {
    await this.page.run(
      async (step) => {
        const record = await this.settings.getData('customerID, settings').catch(() => null);
        const byMail = parseUserSettings(record?.settings).email_2fa === true;
        const reply = await firstValueFrom(this.settings.twofactorauth({ customers_id: record?.customerID, method: byMail ? 'email' : 'sms' }));
        if (!step.isCurrent()) return;
        if (!isPositive(reply)) return this.page.alert(messageOf(reply) || TEXTS.resendRefused);
        this.validateInput('');
        this.showErr.set(false);
        this.startTimer();
        this.page.alert(TEXTS.resent);
      },
      { failure: TEXTS.resendFailed },
    );
  }

  /** The channel the choice page handed over; none (a restart) leaves it to the record's keys. */
  private labelFromHandover(): void {
    this.label.set(this.buildLabel(this.handover.get<ChannelKeys>(CHANNEL_HANDOVER) ?? {}));
  }

  private async labelFromRecord(withAudit: boolean): Promise<void> {
    const record = await this.settings.getData(RECORD_FIELDS).catch(() => null);
    if (!record) return;
    const stored = parseUserSettings(record.settings);
    if (this.env.isdemo && stored['businessType'] !== undefined) return;
    this.label.set(this.buildLabel(stored));
    if (withAudit) this.sendAudit(record);
  }

  private buildLabel(keys: ChannelKeys): string {
    return channelLabel(keys, { mobile: this.text('PARAGRAPH_2', 'mobile number'), email: this.text('PARAGRAPH_3', 'email address') });
  }

  private expire(): void {
    this.settings.showAlert(TEXTS.expired, TEXTS.expiredHeader).catch(() => undefined);
  }

  /**
   * The one place a login session begins: the logged-in pages open only inside it, and it begins
   * only on top of this run's accepted PIN or biometric login.
   */
  private async logIn(): Promise<void> {
    if (!this.session.begin()) return this.open('/login');
    const record = await this.settings.getData('status').catch(() => null);
    this.open(pageAfterLogin(textOf(record?.status)));
  }

  private open(url: string): void {
    this.router.navigateByUrl(url).catch(() => false);
  }

  private sendAudit(record: RecordFields): void {
    this.settings.audit(textOf(record.uuid), 'Customer', '2FA', '2FA-otp', 'Customer navigates to the two factor otp page.', {
      customerID: record.customerID,
      customerDeviceID: record.customerDeviceID,
    });
  }
}
