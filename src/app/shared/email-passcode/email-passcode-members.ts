import { textOf } from '../../core/record/text-of';
import type { EmailPasscodeMember, EmailPasscodeTexts } from './email-passcode-member';

/** The onboarding header's Back of the applicants' pages: to the new customer's e-mail capture. */
const NEW_EMAIL_CAPTURE = 'New Customer Email Verification';

/** The texts of the members that label only some lines, from the label lookup. */
function fixedTexts(title: string): EmailPasscodeTexts {
  return {
    title: { text: title },
    instruction: { key: 'INSTRUCTION_1', text: 'Enter 6-digits Passcode' },
    information: { text: 'Please enter the 6-digit passcode that we sent to your email address' },
    leadIn: { key: 'INSTRUCTION_2', text: 'Please enter your passcode within the next' },
    expired: { key: 'INSTRUCTION_4', text: 'email not received?' },
    resend: { key: 'RESEND_BUTTON', text: 'Resend' },
    continue: { key: 'CONTINUE_BUTTON', text: 'Continue' },
  };
}

/**
 * A member whose page asks for no flow details: the address under `email`, the fixed texts and
 * one countdown from the page's creation on.
 */
function ownMember(own: Pick<EmailPasscodeMember, 'backStatus' | 'continueWhen'> & Partial<EmailPasscodeMember>): EmailPasscodeMember {
  return { emailKey: 'email', flowDetails: 'none', texts: fixedTexts('Email Verification Code'), countdown: 'once', ...own };
}

/**
 * The members of the e-mail passcode family, one row each. A new member is a row here and a page
 * module whose page extends `EmailPasscodePage`.
 */
const members = {
  /** The second holder of a joint application. */
  secondHolder: {
    // Back to the choice of the joint holder: the new customer's e-mail capture would move a joint
    // application back to the first applicant's e-mail step.
    backStatus: 'Second Account Holder Account Type',
    emailKey: 'secondaccountemail',
    mode: 2,
    flowDetails: 'ignore',
    texts: fixedTexts('Second Account Email Verification Code'),
    continueWhen: 'complete',
    countdown: 'every-entry',
    accepted: {
      status: 'New Customer 2st Bank Holder Personal Details',
      next: { by: 'route', route: '/second-acc-holder' },
      trail: 'Second Account email verify Successfully',
    },
    blockedTrail: 'Joint customer has been blocked due to multiple unsuccessful attempts',
  },
  /** A new customer's own address. */
  newCustomer: {
    backStatus: NEW_EMAIL_CAPTURE,
    emailKey: 'email',
    flowDetails: 'use',
    texts: {
      title: { key: 'PAGE_TITLE', text: 'Email Verification Code' },
      instruction: { key: 'INSTRUCTION_1', text: 'Enter 6 Digits Passcode' },
      information: { key: 'INSTRUCTION_2', text: 'Please enter the 6-digit passcode that we sent to your email address' },
      leadIn: { key: 'INSTRUCTION_3', text: 'Please enter your passcode within the next' },
      expired: { key: 'INSTRUCTION_4', text: 'email not received?' },
      resend: { key: 'BUTTON_RESEND', text: 'Resend' },
      continue: { key: 'BUTTON_CONTINUE', text: 'Continue' },
    },
    continueWhen: 'complete',
    countdown: 'every-entry',
    accepted: {
      status: 'New Customer select product',
      next: { by: 'flow-next', fallback: '/products' },
      trail: 'New Customer email verify Successful',
    },
    blockedTrail: 'New Customer has been blocked due to multiple unsuccessful attempts',
  },
  /** A business applicant's or an invited person's address: the next step stays on the device, and no audits. */
  business: ownMember({
    backStatus: 'Business Enter Email Address',
    continueWhen: 'always',
    // Its new passcode counts as sent on a truthy `status` alone.
    resendReply: 'status',
    // A business applicant's state names the business; an invited person's does not.
    acceptedOnDevice: ({ status, settings }) =>
      status.toUpperCase().includes('BUSINESS')
        ? { status: `${textOf(settings.businessType)} Company Details`, route: '/business-risk-assesment' }
        : { route: '/invitation' },
    audits: false,
  }),
  /** An existing member's address, confirmed before the passbook registration. */
  existingRegistration: ownMember({
    backStatus: 'Existing Enter Mobile Number',
    continueWhen: 'always',
    expiredAlert: 'swapped',
    accepted: {
      status: 'Existing Registration',
      prevStatus: 'Existing Enter Email Address',
      next: { by: 'route', route: '/register' },
      trail: 'Customer email verify Successful',
    },
    blockedTrail: 'Customer has been blocked due to multiple unsuccessful attempts',
  }),
} satisfies Record<string, EmailPasscodeMember>;

export type EmailPasscodeMemberName = keyof typeof members;

export const EMAIL_PASSCODE_MEMBERS: Readonly<Record<EmailPasscodeMemberName, EmailPasscodeMember>> = members;
