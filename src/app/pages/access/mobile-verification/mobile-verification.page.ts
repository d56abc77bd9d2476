/*
 * Takes a UK mobile number, asks the server to send a passcode to it and opens the passcode page.
 * The shared number screen receives the page itself as its entry, so the public members are what
 * that screen works with. Typing puts a cleaned number into one signal, and both the Continue rule
 * and the submit read that signal. A submit runs in a fixed order: national form, record read,
 * send, record update, navigation; a failure at one of these stops those after it.
 */
import { Component, inject, signal } from '@angular/core';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { LanguageService } from '../../../core/labels/language.service';
import { textOf } from '../../../core/record/text-of';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepContext, StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import type { MobileNumberEntry, MobileNumberTexts } from '../../../shared/mobile-number/mobile-number-screen.component';
import { sendPasscode } from '../../../shared/mobile-number/passcode-send';
import { isUkMobile, nationalMobile, typedMobile } from '../../../shared/mobile-number/uk-mobile';
import { STARTS_EMPTY, passcodeStateFor, showsNumberError } from './mobile-number';
import { messageOf } from '../../../core/gateway/plain-text';

/** A failed send whose error names no reason. */
const SEND_FAILED = 'Too many unsuccessful attempts. Please try again later';

/** The page's texts, from the flow's labels. */
const TEXTS: MobileNumberTexts = {
  title: { key: 'PAGE_TITLE', text: 'Mobile Verification' },
  label: { key: 'INSTRUCTION_1', text: 'Please enter your mobile number' },
  placeholder: { key: 'PLACEHOLDER_MOBILE', text: 'Enter Your Number' },
  error: { key: 'ERROR_TEXT_1', text: 'Please enter a valid UK mobile number' },
  info: { key: 'INSTRUCTION_2', text: 'We will send you a 6-digit passcode to verify your mobile number.' },
  continue: { key: 'BUTTON_CONTINUE', text: 'Continue' },
};

/** The mobile number of every registration road and of a new application; the server sends a passcode to it. */
@Component({
  selector: 'app-mobile-verification',
  standalone: false,
  template: '<app-mobile-number-screen [entry]="this" />',
  providers: [FlowPage],
})
export class MobileVerificationPage implements MobileNumberEntry {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly language = inject(LanguageService);
  protected readonly page = inject(FlowPage);

  readonly customernumber = signal('');
  readonly numberError = signal(false);
  readonly mobileScreen = {
    texts: TEXTS,
    labels: 'flow',
    backStatus: () => 'New TermsandConditions',
    // Reads the signal at each call, so the answer follows the field as it changes.
    canContinue: () => isUkMobile(this.customernumber()),
  } as const;
  /** Counts what was typed, so an entry's late look-up never empties a number typed meanwhile. */
  private typedCount = 0;

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'CMN3', flow: true });
    // Not awaited: the look-up runs beside the page's entry, so the member may already be typing
    // when it ends.
    void this.emptyForFlow();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** Each change of the field: digits and a leading +, written back so a letter never shows; the error line by its rule. */
  validateNumberInput(event: Event): void {
    const target = event.target as { value?: unknown } | null;
    // Raised on every event, even when cleaning leaves the number as it was, so a pending look-up
    // can tell that the field was touched.
    this.typedCount++;
    const typed = typedMobile(target?.value);
    if (target && target.value !== typed) target.value = typed;
    this.customernumber.set(typed);
    this.numberError.set(showsNumberError(typed));
  }

  async verify(): Promise<void> {
    // A second tap while a send is running ends here, so it doesn't ask for another passcode.
    if (this.page.busy()) return;
    const typed = this.customernumber();
    const national = nationalMobile(typed);
    if (national === null) {
      // A number without a national form shows the error and leaves an empty field, so the member
      // starts again; nothing is sent.
      this.numberError.set(true);
      if (typed !== '') this.customernumber.set('');
      return;
    }
    // Both forms go on: the typed one for the audit trail, the national one for the server and the
    // record.
    await this.page.run((step) => this.send(typed, national, step));
  }

  private async send(typed: string, national: string, step: StepContext): Promise<void> {
    const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID, status');
    if (!record) throw new Error('No user record');
    const status = textOf(record.status);
    // Derived once from the status before the send; the same value goes to the server and into the
    // record, so the two agree.
    const passcodeState = passcodeStateFor(status);
    // Only defined here and handed to sendPasscode, which has the say over whether and when it
    // runs.
    const audit = () =>
      this.settings.audit(textOf(record.uuid), 'newaccount', 'New Customer', 'Mobile Number', `Customer entered ${typed} mobile number`, {
        newAccountsID: record.newAccountsID,
        customerDeviceID: record.customerDeviceID,
      });
    // A refused send stores nothing and says why.
    await sendPasscode(this.settings.sendOtp({ new_accounts_id: record.newAccountsID, mobileno: national, state_status: passcodeState }), SEND_FAILED, audit);
    // Kept as written in the UK, with its 0, whichever way it was typed.
    const stored = await this.settings.updateData({ status: passcodeState, prev_status: status, mobile_number: `0${national}` }).catch(() => false);
    // The catch above turns a rejected write into false, so a rejected and a falsy write both stop
    // here, before any navigation.
    if (!stored) throw new StopWithMessage(FAILED_TEXT);
    // The record is already written at this point; a step that is no longer current only skips the
    // change of page.
    if (!step.isCurrent()) return;
    step.settle();
    this.language.setScreen('CMN4');
    this.steps.openRoute('/otp-verify', { flow: 'new' });
  }

  private async emptyForFlow(): Promise<void> {
    const typed = this.typedCount;
    const record = await this.settings.getData('status').catch(() => null);
    // With the count at 3 before the read and 4 after it, a key was pressed meanwhile and the
    // number stays. A failed read gives null and is judged by the text made from a missing status.
    if (typed === this.typedCount && STARTS_EMPTY.has(textOf(record?.status))) {
      this.customernumber.set('');
      this.numberError.set(false);
    }
  }
}
