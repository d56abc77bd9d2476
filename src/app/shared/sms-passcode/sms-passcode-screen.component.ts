import { Component, Signal, computed, inject, input, viewChild } from '@angular/core';
import { FlowPage } from '../flow-page/flow-page';
import type { Countdown } from '../passcode/countdown';
import { PasscodeInputComponent } from '../passcode/passcode-input.component';

/** What an SMS passcode page gives its screen: its boxes, error line, countdown, and its Continue and Resend. */
export interface SmsPasscodeEntry {
  readonly smsScreen: {
    /** The step indicator's steps. */
    readonly steps: () => readonly number[];
    /** The ids of the boxes start with it; none by default. */
    readonly boxIdPrefix?: string;
    /** Continue is enabled (while the page is not busy). */
    readonly canContinue: () => boolean;
    readonly continue: () => Promise<unknown>;
    /** False: Resend waits while a request of the page is under way. */
    readonly resendWhileBusy: boolean;
    /** The line before the time left: the label lookup's markup, cleaned, or its plain text. */
    readonly leadIn: 'markup' | 'text';
  };
  readonly otp: Signal<string>;
  readonly otpError: Signal<string>;
  readonly countdown: Countdown;
  onOtpInput(code: string): void;
  resendOtp(): Promise<void>;
}

/**
 * The screen of the SMS passcode pages of both roads, drawn from the page (`entry`), whose check
 * and next steps stay its own. Its host takes no room of its own, so the header and content sit
 * in the page as the screen kit expects.
 */
@Component({
  selector: 'app-sms-passcode-screen',
  standalone: false,
  templateUrl: './sms-passcode-screen.component.html',
  styleUrl: './sms-passcode-screen.component.scss',
})
export class SmsPasscodeScreenComponent {
  protected readonly page = inject(FlowPage);
  readonly entry = input.required<SmsPasscodeEntry>();
  private readonly boxes = viewChild(PasscodeInputComponent);
  protected readonly leadIn = computed(() => this.page.text('INSTRUCTION_3', 'Please enter your passcode within the next'));

  /** The keyboard goes to the boxes. */
  focusBoxes(): void {
    this.boxes()?.focus();
  }
}
