import type { WritableSignal } from '@angular/core';
import { SOME_ERROR_TEXT } from '../../core/feedback/standard-texts';
import type { FlowPage } from '../flow-page/flow-page';
import type { Countdown } from '../passcode/countdown';

export const PASSCODE_SECONDS = 180;

/** The texts of the SMS passcode pages. */
export const OTP_TEXTS = {
  required: 'Passcode is required',
  invalid: { key: 'ERROR_TEXT_1', text: 'Please enter a valid passcode' },
  expiredHeader: 'Passcode Expired. Please click on resend button to get a new passcode',
  expired: 'Passcode Expired',
  wrongHeader: 'Passcode is Worng, Please enter the passcode sent to you via SMS',
  wrong: { key: 'ALERT_4', text: 'Please enter the passcode\n sent to you via SMS. You have made ATTEMPT of MAX_ATTEMPT attempts' },
  blockFailed: { key: 'ALERT_1', text: SOME_ERROR_TEXT },
  accepted: { key: 'ALERT_1', text: 'Your mobile number has been\naccepted.' },
  acceptedOk: { key: 'ALERT_OK_BUTTON', text: 'Ok' },
  notFound: {
    key: 'NOT_FOUND_ALERT',
    text: 'Sorry, your number is not registered as an existing customer. Please register as a new customer or as a Passbook customer.',
  },
  noResend: {
    key: 'ALERT_5',
    text: 'There has been an issue encountered while registering. Please register again. We apologise for any inconvenience caused.',
  },
  resendRefused: { key: 'ALERT_3', text: SOME_ERROR_TEXT },
} as const;

/** One of the keyed texts, from the label lookup. */
export function otpText(page: FlowPage, { key, text }: { readonly key: string; readonly text: string }): string {
  return page.text(key, text);
}

/** The error line under the boxes after a change: none once all six digits are in. */
export function passcodeError(page: FlowPage, code: string): string {
  return /^\d{6}$/.test(code) ? '' : otpText(page, OTP_TEXTS.invalid);
}

/** Continue once the time is up: the typed passcode is dropped and the expired box says so; true when it was. */
export function expiredOnContinue(page: FlowPage, countdown: Countdown, otp: WritableSignal<string>): boolean {
  if (!countdown.expired()) return false;
  otp.set('');
  page.alert(OTP_TEXTS.expired, OTP_TEXTS.expiredHeader);
  return true;
}
