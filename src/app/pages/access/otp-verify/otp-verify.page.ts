/*
 * Checks a six-digit SMS code, asks the server whose number it belongs to and moves the
 * registration on to the state and route that the answer selects. The page hands itself to the
 * screen component as its entry, so typing and taps come back to the signals and methods here.
 * Continue runs through verify, check, the accepted box and lookup, while a resend either restarts
 * the countdown or steps back through undo. The stored status is read afresh for these steps,
 * because it picks the state names sent to the server.
 */
import { Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { LimitedCheckService } from '../../../core/attempts/limited-check.service';
import { APP_CONFIG } from '../../../core/config/app-config';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { wasAnswered } from '../../../core/gateway/answered-failure';
import { refusalMessage } from '../../../core/gateway/api-request';
import type { ApiResponse } from '../../../core/gateway/api-response';
import { isEmptyReply, isFilledAcceptance, isRefusal } from '../../../core/gateway/reply-status';
import { DEVICE_INFO } from '../../../core/platform/device-info.port';
import type { RecordFields } from '../../../core/record/db.service';
import { textOf } from '../../../core/record/text-of';
import { readUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepContext, StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { Countdown } from '../../../shared/passcode/countdown';
import { OTP_TEXTS, PASSCODE_SECONDS, expiredOnContinue, otpText, passcodeError } from '../../../shared/sms-passcode/sms-passcode';
import { SmsPasscodeEntry, SmsPasscodeScreenComponent } from '../../../shared/sms-passcode/sms-passcode-screen.component';
import { decideLookup } from './customer-lookup';
import { mobilePasscodeCheck, verifyOtpBody } from './mobile-passcode-check';
import { passcodeSteps, resendStateFor, verificationStateFor } from './sms-passcode-states';

/**
 * The record read with this list also goes whole to verifyOtpBody and mobilePasscodeCheck, so a
 * name that this page does not read itself cannot be dropped without taking it from them too.
 */
const RECORD_FIELDS = 'uuid, newAccountsID, mobile_number, customerDeviceID, customerID, status, prev_status, settings';

/** The state every undo leaves behind as the one before. */
const UNDO_PREV_STATUS = 'New TermsandConditions';

/** The SMS passcode of the mobile number page, then the look-up that decides each registration road. */
@Component({
  selector: 'app-otp-verify',
  standalone: false,
  template: '<app-sms-passcode-screen [entry]="this" />',
  providers: [FlowPage],
})
export class OtpVerifyPage implements SmsPasscodeEntry {
  private readonly settings = inject(SettingsService);
  private readonly protocol = inject(StepProtocolService);
  private readonly checks = inject(LimitedCheckService);
  private readonly device = inject(DEVICE_INFO);
  private readonly appName = inject(APP_CONFIG).app_name;
  protected readonly page = inject(FlowPage);
  /**
   * Undefined until the view exists, which is why resendOtp reaches the boxes through an optional
   * call.
   */
  private readonly screen = viewChild(SmsPasscodeScreenComponent);

  readonly otp = signal('');
  readonly otpError = signal('');
  readonly countdown = new Countdown(PASSCODE_SECONDS);
  readonly flow = inject(ActivatedRoute).snapshot.queryParamMap.get('flow');
  /**
   * Two steps stand in until stepsForFlow has read the stored status.
   */
  readonly steps = signal<readonly number[]>([1, 2]);
  private entered = false;
  /**
   * Decides whether Continue is enabled: "123456" passes, while "12345" and "12 456" do not.
   */
  readonly isOtpComplete = computed(() => /^\d{6}$/.test(this.otp()));
  /**
   * Must stay below steps and isOtpComplete: field initialisers run in order, and this object
   * picks up both signals as it is built.
   */
  readonly smsScreen = {
    steps: this.steps,
    canContinue: this.isOtpComplete,
    continue: () => this.verify(),
    resendWhileBusy: true,
    // Markup from the label lookup; shown cleaned.
    leadIn: 'markup',
  } as const;

  constructor() {
    // Only a code the number page has just sent runs from 03:00; a page reopened later waits for a resend.
    if (this.flow === 'new') this.countdown.start();
    else this.countdown.finish();
    // Leaving forward keeps the countdown; it ends with the page.
    inject(DestroyRef).onDestroy(() => this.countdown.stop());
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'CMN4', flow: true });
    // Opened again, the page starts with empty boxes; a new one has them empty already.
    if (this.entered) {
      this.otp.set('');
      this.otpError.set('');
    }
    this.entered = true;
    void this.stepsForFlow();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** Each change of the boxes: the error line shows until all six digits are in. */
  onOtpInput(code: string): void {
    this.otp.set(code);
    this.otpError.set(passcodeError(this.page, code));
  }

  async verify(): Promise<void> {
    // A tap during a running step ends here, before it can change the boxes or the error line.
    if (this.page.busy()) return;
    // Taken once, so the code that was tested is the code that is sent, even if the boxes change
    // while the step runs.
    const otp = this.otp();
    if (otp === '') return this.otpError.set(OTP_TEXTS.required);
    if (!/^\d{6}$/.test(otp.trim())) {
      this.otp.set('');
      return this.otpError.set(otpText(this.page, OTP_TEXTS.invalid));
    }
    // Comes after the format tests, so a malformed code gets its own error even when the time is
    // up. A true result ends the tap before any request is made.
    if (expiredOnContinue(this.page, this.countdown, this.otp)) return;
    // The run yields the outcome's kind, and it has to end before the accepted box opens, because
    // lookup starts a run of its own.
    const outcome = await this.page.run((step) => this.check(otp, step));
    if (outcome === 'accepted') await this.presentAccepted();
  }

  private async check(otp: string, step: StepContext) {
    const record = await this.readRecord();
    // The status as it stood before the request, so the check is told which passcode state the
    // code was entered in.
    const passcodeState = textOf(record.status);
    const body = verifyOtpBody(record, otp, this.appName, await this.device.platform());
    const outcome = await this.checks.check(
      mobilePasscodeCheck({
        // Passed as a function, so the request is made when the check service calls it and not
        // while its arguments are being built.
        request: () => this.settings.verifyOtp(body),
        record,
        passcodeState,
        texts: { refused: otpText(this.page, OTP_TEXTS.wrong), refusedHeader: OTP_TEXTS.wrongHeader, blockFailed: otpText(this.page, OTP_TEXTS.blockFailed) },
      }),
      this.page,
      step,
    );
    return outcome.kind;
  }

  /** The accepted box waits for its one Ok, which a tap outside cannot replace; then the look-up. */
  private async presentAccepted(): Promise<void> {
    // Remembers this visit to the page; if the member leaves while the box is open, the look-up
    // below is not started.
    const isCurrent = this.page.currentEntry();
    // A text "A\nB" becomes two paragraphs, and one without a line break leaves second undefined
    // and shows a single paragraph.
    const [first, second] = otpText(this.page, OTP_TEXTS.accepted).split('\n');
    // A box that fails to show is ignored: the code has been accepted by now, so the look-up must
    // still follow.
    await this.settings
      .showTextAlert({ paragraphs: second === undefined ? [[first]] : [[first], [second]], buttons: [{ text: otpText(this.page, OTP_TEXTS.acceptedOk), role: 'confirm' }] })
      .catch(() => undefined);
    if (isCurrent()) await this.lookup();
  }

  /** Asks whose number it is and reports the road's next state. */
  lookup(): Promise<unknown> {
    return this.page.run(async (step) => {
      const record = await this.readRecord();
      // The parsed settings are not used here; the test stops the road before the server is asked
      // when they cannot be read.
      if (readUserSettings(record.settings) === null) throw new Error('The record settings do not parse');
      // For example, "Existing Resend Passcode" asks about "Existing Verification"; a status in no
      // row asks about "New Customer Verification".
      const flow = verificationStateFor(textOf(record.status));
      let reply: ApiResponse;
      try {
        reply = await firstValueFrom(this.settings.checkMobileNo({ new_accounts_id: record.newAccountsID, contactno: textOf(record.mobile_number), state_status: flow }));
      } catch (error) {
        // A refused look-up says why in the server's words (its `error`, else its `message`), else the page's own.
        if (wasAnswered(error)) throw error;
        throw new StopWithMessage(refusalMessage(error, 'error') ?? refusalMessage(error) ?? FAILED_TEXT);
      }
      // Read this early because it serves twice: for a refused look-up here, and for a state
      // report that is turned down at the end.
      const message = textIn(reply, 'message');
      // An empty or refusing reply, and one that says neither found nor not found, report nothing.
      if (isEmptyReply(reply) || isRefusal(reply)) throw new StopWithMessage(message || FAILED_TEXT);
      const decision = decideLookup(reply, flow);
      if (decision === null) throw new StopWithMessage(FAILED_TEXT);
      // Does not end the road: the box is shown and the state that goes with "not found" is still
      // reported.
      if (decision.notFound) this.page.alert(otpText(this.page, OTP_TEXTS.notFound));
      // The customer ID is stored only when the decision carries one; otherwise no store is
      // passed, so an ID is never overwritten with undefined.
      const result = await this.protocol.statusStep(
        {
          status: decision.status,
          store: decision.customerID !== undefined ? { record: { customerID: decision.customerID } } : undefined,
          audit: { eventType: 'New Customer', screen: 'Mobile Number', trail: 'Customer verified mobile number', when: 'answered' },
          screen: decision.screen,
          next: { by: 'route', route: decision.route },
        },
        step,
      );
      if (!step.isCurrent() || result.ok) return;
      // A request that failed is left to the page's common handling; any other failure shows the
      // look-up's own message, if it had one.
      if (result.failure === 'failed') this.page.answer(result);
      else this.page.alert(message || FAILED_TEXT);
    });
  }

  async resendOtp(): Promise<void> {
    this.otp.set('');
    this.otpError.set('');
    this.screen()?.focusBoxes();
    await this.page.run(async (step) => {
      // The number is not demanded yet, since a status without a resend goes to undo, which needs
      // none. The test follows below, before the request.
      const record = await this.readRecord({ needsMobile: false });
      const resendState = resendStateFor(textOf(record.status));
      if (resendState === null) {
        this.page.alert(otpText(this.page, OTP_TEXTS.noResend));
        return this.undo(record, step);
      }
      if (!hasMobile(record.mobile_number)) throw new Error('No mobile number');
      const reply = await firstValueFrom(this.settings.resendOtp({ new_accounts_id: record.newAccountsID, mobileno: textOf(record.mobile_number), state_status: resendState }));
      // Once the page has been left, the late answer neither starts the countdown nor changes the
      // stored status.
      if (!step.isCurrent()) return;
      if (!isFilledAcceptance(reply)) throw new StopWithMessage(textIn(reply, 'message') || otpText(this.page, OTP_TEXTS.resendRefused));
      this.countdown.start();
      // Keeps the stored status in line with the server, e.g. "Active Enter Passcode" becomes
      // "Active Resend Passcode", which both state tables also accept. A failed write is swallowed
      // because the new code has already been sent.
      await this.settings.updateData({ status: resendState }).catch(() => false);
    });
  }

  /** Back to the state before the passcode (the number page of the road), with no number stored; stored whatever the answer. */
  private async undo(record: RecordFields, step: StepContext): Promise<void> {
    const previous = textOf(record.prev_status);
    // Without this stop a blank state would be reported and stored as the current one.
    if (previous.trim() === '') throw new Error('No earlier state to return to');
    // The number is stored as 0, which hasMobile reads as no number, so the old one cannot be used
    // for another passcode request.
    const result = await this.protocol.statusStep(
      { status: previous, store: { prevStatus: UNDO_PREV_STATUS, record: { mobile_number: 0 } }, next: { by: 'status-router' }, storeAnyAnswer: true },
      step,
    );
    if (step.isCurrent()) this.page.answer(result, { refusal: 'failure' });
  }

  private async readRecord({ needsMobile = true } = {}): Promise<RecordFields> {
    const record = await this.settings.getData(RECORD_FIELDS);
    if (!record) throw new Error('No user record');
    if (needsMobile && !hasMobile(record.mobile_number)) throw new Error('No mobile number');
    return record;
  }

  private async stepsForFlow(): Promise<void> {
    const record = await this.settings.getData('status').catch(() => null);
    // A failed read counts as no record and gives the two-step indicator; the wrong number of
    // steps is no reason to stop the page.
    this.steps.set(passcodeSteps(textOf(record?.status)));
  }
}

/** 0, "0" and the empty text mean no stored number. */
function hasMobile(value: unknown): boolean {
  // " 0 " is trimmed to "0" and counts as no number.
  const text = textOf(value).trim();
  return text !== '' && text !== '0';
}

/**
 * Anything but a string gives the empty text, so callers can fall back with ||; a null body does
 * not throw.
 */
function textIn(body: unknown, field: 'message' | 'error'): string {
  const value = (body as Record<string, unknown> | null | undefined)?.[field];
  return typeof value === 'string' ? value.trim() : '';
}
