import { Directive, Injectable, Provider, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { OnboardingService } from '../../core/customer-api/onboarding.service';
import { isFilledAcceptance } from '../../core/gateway/reply-status';
import type { RecordFields } from '../../core/record/db.service';
import { textOf } from '../../core/record/text-of';
import { SettingsService } from '../../core/settings/settings.service';
import { StepContext, StepProtocolService } from '../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../flow-page/flow-page';
import { pageText } from '../flow-page/page-text';
import { EMAIL_ADDRESS_MAX_LENGTH, isEmailAddress } from '../forms/validators/email-address';
import { EMAIL_CAPTURE_MEMBER, type EmailCaptureMember, type EmailCaptureTexts } from './email-capture-member';
import { messageOf } from '../../core/gateway/plain-text';

const SCREEN = 'CMN5';
const SENT_TEXT = 'OTP has been is send to email address.';
const NOT_VALID_TEXT = 'Please enter valid email address';

/** The providers of a page of the family: its member and its own address state. */
export function provideEmailCapture(member: EmailCaptureMember): Provider[] {
  return [{ provide: EMAIL_CAPTURE_MEMBER, useValue: member }, EmailCapture];
}

/**
 * The e-mail capture design, written once: an address under the one address rule, a passcode
 * sent to it, the address kept for the passcode page, which then opens. One instance per page
 * (with the page's `FlowPage`); what differs between the pages is the member's data.
 */
@Injectable()
export class EmailCapture {
  readonly member = inject(EMAIL_CAPTURE_MEMBER);
  readonly page = inject(FlowPage);
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly steps = inject(StepProtocolService);

  readonly maxLength = EMAIL_ADDRESS_MAX_LENGTH;
  /** The address as typed; it stays while the page lives. */
  readonly email = signal('');
  /** A key or Continue has been pressed. */
  private readonly touched = signal(false);
  readonly valid = computed(() => isEmailAddress(this.email()));
  readonly showError = computed(() => !this.valid() && this.errorShown());
  readonly canContinue = computed(() => !this.page.busy() && (this.member.continueWhen === 'always' || this.valid()));

  enter(): void {
    void this.page.enter({ screen: SCREEN, flow: this.member.flowDetails !== 'none' });
  }

  leave(): void {
    this.page.leave();
  }

  /** A text of the member: the flow's label where the member uses them, else the label lookup. */
  text(name: keyof EmailCaptureTexts): string {
    return pageText(this.page, this.member.texts[name], this.member.flowDetails === 'use' ? 'flow' : 'lookup');
  }

  /** The field's text after a key. */
  typed(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.email.set(typeof value === 'string' ? value : '');
    this.touched.set(true);
  }

  /** Continue: the passcode to the address, then the passcode page. */
  async send(): Promise<void> {
    this.touched.set(true);
    const email = this.email();
    if (!isEmailAddress(email)) return;
    const failure = this.text('failure');
    await this.page.run((step) => this.sendPasscode(email, step, failure), { failure });
  }

  private errorShown(): boolean {
    switch (this.member.errorWhen) {
      case 'typed':
        return this.email() !== '';
      case 'touched':
        return this.touched();
      case 'always':
        return true;
    }
  }

  private async sendPasscode(email: string, step: StepContext, failure: string): Promise<void> {
    const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID');
    if (!record) throw new Error('No user record');
    // The address may have changed while the record was read.
    if (this.email() !== email) throw new StopWithMessage(NOT_VALID_TEXT);
    const mode = this.member.mode === undefined ? {} : { mode: this.member.mode };
    const reply = await firstValueFrom(this.onboarding.sendOtpToPassbookEmail({ email, new_accounts_id: textOf(record.newAccountsID), ...mode }));
    const { settingsKey, next, reported } = this.member.sent;
    // The server's trail of this step names the address.
    if (reported) this.audit(record, reported.trail(email));
    if (!step.isCurrent()) return;
    if (!isFilledAcceptance(reply)) return this.page.alert(messageOf(reply) || failure);
    if (!reported) {
      if ((await this.settings.updateSettings({ [settingsKey]: email }).catch(() => false)) !== true) throw new Error('The record was not stored');
      if (step.isCurrent()) await this.steps.openNext(next, step);
      return;
    }
    const result = await this.steps.statusStep({ status: reported.status, store: { settings: { [settingsKey]: email } }, reply: 'content', next: { by: 'stay' } }, step);
    if (!step.isCurrent()) return;
    if (!result.ok) return this.page.answer(result, { failure, refusal: reported.refusal ?? 'message' });
    this.page.alert(SENT_TEXT);
    await this.steps.openNext(next, step);
  }

  private audit(record: RecordFields, trail: string): void {
    this.settings.audit(textOf(record.uuid), 'newaccount', 'New Customer', 'Email Address', trail, {
      newAccountsID: record.newAccountsID,
      customerDeviceID: record.customerDeviceID,
    });
  }
}

/** The base of each page of the family: the page's view events reach its address state. */
@Directive()
export abstract class EmailCapturePage {
  protected readonly capture = inject(EmailCapture);

  ionViewWillEnter(): void {
    this.capture.enter();
  }

  ionViewWillLeave(): void {
    this.capture.leave();
  }

  typed(event: Event): void {
    this.capture.typed(event);
  }
}
