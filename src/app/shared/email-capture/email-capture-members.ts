import { FAILED_TEXT, SOME_ERROR_TEXT } from '../../core/feedback/standard-texts';
import type { PageText } from '../flow-page/page-text';
import type { EmailCaptureMember, EmailCaptureTexts } from './email-capture-member';

const SOME_ERROR: PageText = { key: 'ALERT_1', text: SOME_ERROR_TEXT };

/** The texts of the pages that label only the field, its error line and the button. */
function fixedTexts(title: string, failure: PageText): EmailCaptureTexts {
  return {
    title: { text: title },
    label: { key: 'INSTRUCTION_1', text: 'Please enter your email address' },
    placeholder: { text: 'Enter Your Email Address' },
    error: { key: 'ERROR_TEXT_1', text: 'Please enter a valid email address' },
    information: { text: 'We will send you a 6-digit passcode for email address validation' },
    continue: { key: 'CONTINUE_BUTTON', text: 'Continue' },
    failure,
  };
}

const enteredTrail = (who: string) => (email: string) => `${who} enterd ${email} email address`;

/**
 * The members of the e-mail capture family, one row each. A new member is a row here and a page
 * module whose page extends `EmailCapturePage`.
 */
const members = {
  /** A new customer's own address, before the products. */
  newCustomer: {
    backStatus: 'New Install Enter Mobile Number',
    flowDetails: 'use',
    texts: {
      title: { key: 'PAGE_TITLE', text: 'Email Verification' },
      label: { key: 'INSTRUCTION_1', text: 'Please enter your email address' },
      placeholder: { key: 'PLACEHOLDER_1', text: 'Enter Your Email Address' },
      error: { key: 'ERROR_TEXT_1', text: 'Please enter a valid email address' },
      information: { key: 'INSTRUCTION_2', text: 'We will send you a 6 digit passcode for email address validation' },
      continue: { key: 'BUTTON_CONTINUE', text: 'Continue' },
      failure: SOME_ERROR,
    },
    errorWhen: 'typed',
    continueWhen: 'valid',
    sent: {
      settingsKey: 'email',
      next: { by: 'route', route: '/new-email-otp-verify', queryParams: { flow: 'new' } },
      reported: { status: 'New Enter Email Passcode', trail: enteredTrail('Customer') },
    },
  },
  /** The second holder of a joint application: the server tells its passcode from the first's by the mode. */
  secondHolder: {
    backStatus: 'Second Account Holder Account Type',
    // The flow details are asked for the server's sake; the page takes nothing from them but labels.
    flowDetails: 'use',
    texts: fixedTexts('Second Account Email Verification', SOME_ERROR),
    errorWhen: 'typed',
    continueWhen: 'valid',
    mode: 2,
    sent: {
      settingsKey: 'secondaccountemail',
      next: { by: 'route', route: '/second-account-email-otp-verify' },
      reported: { status: 'Second Account Enter Email Passcode', trail: enteredTrail('Second customer') },
    },
  },
  /** An existing member's address, confirmed before the passbook registration. */
  existingRegistration: {
    flowDetails: 'ignore',
    texts: fixedTexts('Email Verification', SOME_ERROR),
    errorWhen: 'touched',
    continueWhen: 'always',
    sent: {
      settingsKey: 'email',
      next: { by: 'route', route: '/otp-email-verify', queryParams: { flow: 'new' } },
      reported: { status: 'Existing Enter Email Passcode', trail: enteredTrail('Customer'), refusal: 'failure' },
    },
  },
  /**
   * A business applicant's or an invited person's address: kept in the record only, where the
   * passcode page's resend finds it; no status, no audit.
   */
  business: {
    backStatus: 'Business Mobile Number Otp Verification',
    flowDetails: 'none',
    texts: fixedTexts('Email Verification', { text: FAILED_TEXT }),
    errorWhen: 'always',
    continueWhen: 'valid',
    sent: { settingsKey: 'email', next: { by: 'route', route: '/business-otp-email-verify' } },
  },
} satisfies Record<string, EmailCaptureMember>;

export type EmailCaptureMemberName = keyof typeof members;

export const EMAIL_CAPTURE_MEMBERS: Readonly<Record<EmailCaptureMemberName, EmailCaptureMember>> = members;
