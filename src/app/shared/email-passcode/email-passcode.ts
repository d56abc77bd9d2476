import { DestroyRef, Directive, Injectable, Provider, computed, inject, signal } from '@angular/core';
import { EmptyError, firstValueFrom } from 'rxjs';
import { attemptText } from '../../core/attempts/attempt-count';
import { AttemptCounterService, type CountedAttempt } from '../../core/attempts/attempt-counter.service';
import { OnboardingService } from '../../core/customer-api/onboarding.service';
import type { AlertParagraphs } from '../../core/feedback/alert-text';
import { FAILED_COMMA_TEXT, SOME_ERROR_TEXT } from '../../core/feedback/standard-texts';
import { wasAnswered } from '../../core/gateway/answered-failure';
import type { ApiResponse } from '../../core/gateway/api-response';
import { readAs } from '../../core/gateway/api-request';
import { succeeds } from '../../core/gateway/request-table';
import type { RecordFields } from '../../core/record/db.service';
import { textOf } from '../../core/record/text-of';
import { parseUserSettings } from '../../core/record/user-settings';
import { SettingsService } from '../../core/settings/settings.service';
import { StepContext, StepProtocolService } from '../../core/step/step-protocol.service';
import { FlowPage } from '../flow-page/flow-page';
import { acceptedReplyOf } from '../flow-page/server-reply';
import { Countdown } from '../passcode/countdown';
import { EMAIL_PASSCODE_MEMBER, type EmailPasscodeMember, type EmailPasscodeTexts } from './email-passcode-member';
import { messageOf } from '../../core/gateway/plain-text';

export const PASSCODE_LENGTH = 6;
export const PASSCODE_SECONDS = 180;
export const BLOCKED_STATUS = 'Email Otp Attempts Fail';

const SCREEN = 'CMN6';
const EVENT_TYPE = 'New Customer';
const RECORD_FIELDS = 'uuid, newAccountsID, customerDeviceID, status, settings';

/** The texts every member shares: the error line and the message boxes. */
export const EMAIL_PASSCODE_TEXTS = {
  invalid: { key: 'ERROR_TEXT_1', text: 'Please enter a valid passcode' },
  required: 'Passcode is required',
  expiredTitle: { key: 'ALERT_2_TITLE', text: 'Passcode Expired' },
  expired: { key: 'ALERT_2', text: 'Passcode Expired. Please click on resend button to get a new passcode' },
  wrong: { key: 'ALERT_3', text: 'Please enter the passcode\n sent to you via email. You have made ATTEMPT of MAX_ATTEMPT attempts' },
  accepted: { key: 'ALERT_4', text: 'Your email address has been\naccepted.' },
  acceptedButton: { key: 'ALERT_OK_BUTTON', text: 'Ok' },
  error: { key: 'ALERT_1', text: SOME_ERROR_TEXT },
  resent: 'Otp resend successfully.',
} as const;

/** The providers of a page of the family: its member and its own passcode state. */
export function provideEmailPasscode(member: EmailPasscodeMember): Provider[] {
  return [{ provide: EMAIL_PASSCODE_MEMBER, useValue: member }, EmailPasscode];
}

/**
 * The e-mail passcode design, written once: six digits within three minutes, checked by the server,
 * three wrong ones block the application; a new passcode once the time has run out. One instance
 * per page (with the page's `FlowPage`); what differs between the pages is the member's data.
 */
@Injectable()
export class EmailPasscode {
  readonly member = inject(EMAIL_PASSCODE_MEMBER);
  readonly page = inject(FlowPage);
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly steps = inject(StepProtocolService);
  private readonly attempts = inject(AttemptCounterService);

  /** The digits typed so far. */
  readonly passcode = signal('');
  /** The error line under the boxes; empty hides it. */
  readonly error = signal('');
  readonly countdown = new Countdown(PASSCODE_SECONDS);
  readonly canContinue = computed(() => !this.page.busy() && (this.member.continueWhen === 'always' || this.passcode().length === PASSCODE_LENGTH));

  constructor() {
    if (this.member.countdown === 'once') this.countdown.start();
    inject(DestroyRef).onDestroy(() => this.countdown.stop());
  }

  /** Each entry starts with empty boxes; the flow details come with it. */
  enter(): void {
    void this.page.enter({ screen: SCREEN, flow: this.member.flowDetails !== 'none' });
    this.clear();
    if (this.member.countdown === 'every-entry') this.countdown.start();
  }

  /** The digits do not stay in a page that is left (it may stay in the page stack). */
  leave(): void {
    if (this.member.countdown === 'every-entry') this.countdown.stop();
    this.clear();
    this.page.leave();
  }

  /** A text of the member: the flow's label where the member uses them, else the label lookup. */
  text(name: keyof EmailPasscodeTexts): string {
    const { key, text } = this.member.texts[name];
    if (key === undefined) return text;
    return this.member.flowDetails === 'use' ? this.page.label(key, text) : this.page.text(key, text);
  }

  /** The passcode as the boxes now hold it. */
  typed(code: string): void {
    this.passcode.set(code);
    this.error.set(code.length > 0 && code.length < PASSCODE_LENGTH ? this.shared('invalid') : '');
  }

  /** Continue: the page's own checks, then the server's check of the passcode. */
  async verify(): Promise<void> {
    if (this.page.busy()) return;
    const otp = this.passcode();
    if (otp === '') return this.error.set(EMAIL_PASSCODE_TEXTS.required);
    if (otp.length !== PASSCODE_LENGTH) return this.error.set(this.shared('invalid'));
    if (this.countdown.expired()) {
      // An expired passcode is dropped: only a new one can be checked.
      this.clear();
      const [message, title] = [this.shared('expired'), this.shared('expiredTitle')];
      return this.member.expiredAlert === 'swapped' ? this.page.alert(title, message) : this.page.alert(message, title);
    }
    await this.page.run((step) => this.check(otp, step));
  }

  /** A new passcode to the same address; the attempts already made still count. */
  async resend(): Promise<void> {
    await this.page.run(async (step) => {
      const record = await this.settings.getData('newAccountsID, settings');
      if (!record) throw new Error('No user record');
      this.clear();
      const email = textOf(parseUserSettings(record.settings)[this.member.emailKey]);
      const request = this.onboarding.sendOtpToPassbookEmail({ email, new_accounts_id: textOf(record.newAccountsID), resend: true, ...this.modeField() });
      // A reply that does not count as sent ends the task with its message, else the member's error text.
      await acceptedReplyOf(this.member.resendReply ? readAs(this.member.resendReply, request) : request, this.shared('error'));
      if (!step.isCurrent()) return;
      this.countdown.start();
      this.page.alert(EMAIL_PASSCODE_TEXTS.resent);
    });
  }

  /**
   * The attempt is counted before the check is sent, so a check whose reply never comes (a lost
   * connection: the gateway's page answers it) has used it up. An expired sign-in gives it back.
   */
  private async check(otp: string, step: StepContext): Promise<void> {
    const record = await this.settings.getData(RECORD_FIELDS);
    if (!record) throw new Error('No user record');
    const counted = await this.attempts.countFailure();
    let reply: ApiResponse;
    try {
      reply = await firstValueFrom(this.onboarding.VerifyPassbookEmailOtp({ new_accounts_id: textOf(record.newAccountsID), otp, ...this.modeField() }));
    } catch (error) {
      if (error instanceof EmptyError) {
        await this.attempts.takeBack(counted);
        return;
      }
      // The gateway's page or box has answered it: the attempt stays used, nothing more is shown.
      if (wasAnswered(error)) return;
      // Any other failed check counts: a server may report a wrong passcode as an error.
      return this.wrongPasscode(record, counted, step, false);
    }
    // Content accepts the passcode unless its status refuses it; an empty reply is a wrong passcode.
    if (succeeds('VerifyPassbookEmailOtp', reply)) return this.accepted(step);
    return this.wrongPasscode(record, counted, step, true);
  }

  /** One more wrong passcode: the count in a message box, or at the limit the block. */
  private async wrongPasscode(record: RecordFields, counted: CountedAttempt, step: StepContext, answered: boolean): Promise<void> {
    if (!counted.reached) {
      if (answered) this.audit(record, 'Email Address', `Unsuccessful attempts ${counted.count} of ${counted.limit}`);
      if (!step.isCurrent()) return;
      step.settle();
      this.textBox(attemptText(this.shared('wrong'), counted.count, counted.limit));
      return;
    }
    // Any answer with content stores the block and sets the counter back to 0, so the next wrong
    // passcode starts a fresh count; only a truthy status opens the blocked page.
    const blocked = await this.steps.statusStep(
      {
        status: BLOCKED_STATUS,
        storeAnyAnswer: true,
        store: { prevStatus: textOf(record.status), beforeStore: () => this.attempts.reset() },
        audit: answered && this.audits() && this.member.blockedTrail ? { eventType: EVENT_TYPE, screen: 'Email Address', trail: this.member.blockedTrail, when: 'answered' } : undefined,
        next: { by: 'route', route: '/block-access', queryParams: { source: 'email' } },
      },
      step,
    );
    // Only a report that says the block was taken opens the blocked page; any other shows the error text.
    if (step.isCurrent()) this.page.answer(blocked, { failure: this.shared('error'), refusal: 'failure' });
  }

  /**
   * The report of the next status and the box that says the address was accepted run side by side:
   * its "Ok" leads on whatever the report answers, and a failed report shows its own box too.
   */
  private async accepted(step: StepContext): Promise<void> {
    await this.attempts.reset();
    if (this.member.acceptedOnDevice) return this.acceptedOnDevice(this.member.acceptedOnDevice, step);
    if (!this.member.accepted) throw new Error('The member names no next step');
    const { status, prevStatus, next, trail } = this.member.accepted;
    const report = this.steps
      .statusStep(
        {
          status,
          store: prevStatus === undefined ? undefined : { prevStatus },
          audit: { eventType: EVENT_TYPE, screen: 'Email Verify', trail },
          // The report's content is not examined: any answer stores the status, unless its `status` says no.
          reply: 'not-refused',
          next: { by: 'stay' },
        },
        step,
      )
      .then((result) => {
        if (step.isCurrent()) this.page.answer(result, { failure: FAILED_COMMA_TEXT });
      });
    if (step.isCurrent()) {
      step.settle();
      await this.textBox(this.shared('accepted'), this.shared('acceptedButton'));
      if (step.isCurrent()) await this.steps.openNext(next, step);
    }
    await report;
  }

  /** The next step is written to the record only; a write that fails shows the failure text and leads nowhere. */
  private async acceptedOnDevice(decide: NonNullable<EmailPasscodeMember['acceptedOnDevice']>, step: StepContext): Promise<void> {
    const record = await this.settings.getData('status, settings');
    if (!record) throw new Error('No user record');
    const next = decide({ status: textOf(record.status), settings: parseUserSettings(record.settings) });
    if (next.status !== undefined && (await this.settings.updateData({ status: next.status }).catch(() => false)) !== true) throw new Error('The record was not stored');
    if (!step.isCurrent()) return;
    step.settle();
    await this.textBox(this.shared('accepted'), this.shared('acceptedButton'));
    if (step.isCurrent()) this.steps.openRoute(next.route);
  }

  private audits(): boolean {
    return this.member.audits !== false;
  }

  private clear(): void {
    this.passcode.set('');
    this.error.set('');
  }

  private modeField(): { mode?: number } {
    return this.member.mode === undefined ? {} : { mode: this.member.mode };
  }

  private shared(name: Exclude<keyof typeof EMAIL_PASSCODE_TEXTS, 'required' | 'resent'>): string {
    const { key, text } = EMAIL_PASSCODE_TEXTS[name];
    return this.page.text(key, text);
  }

  /** A box whose text keeps its line breaks and is never read as markup; resolves once it is closed. */
  private textBox(text: string, button = 'OK'): Promise<unknown> {
    return this.settings.showTextAlert({ paragraphs: paragraphsOf(text), buttons: [{ text: button, role: 'confirm' }] }).catch(() => undefined);
  }

  private audit(record: RecordFields, screen: string, trail: string): void {
    if (!this.audits()) return;
    this.settings.audit(textOf(record.uuid), 'newaccount', EVENT_TYPE, screen, trail, {
      newAccountsID: record.newAccountsID,
      customerDeviceID: record.customerDeviceID,
    });
  }
}

/** The base of each page of the family: the page's view events reach its passcode state. */
@Directive()
export abstract class EmailPasscodePage {
  protected readonly passcode = inject(EmailPasscode);

  ionViewWillEnter(): void {
    this.passcode.enter();
  }

  ionViewWillLeave(): void {
    this.passcode.leave();
  }
}

function paragraphsOf(text: string): AlertParagraphs {
  return text.split('\n').map((line) => [line.trim()]);
}
