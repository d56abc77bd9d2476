import { InjectionToken } from '@angular/core';
import type { SuccessRule } from '../../core/gateway/request-table';
import type { UserSettings } from '../../core/record/user-settings';
import type { NextPage } from '../../core/step/next-page';

/** A text of the page: its label key (none for a fixed text) and the text shown by default. */
export interface PasscodeText {
  readonly key?: string;
  readonly text: string;
}

/** The texts that differ between the members; the error line and the message boxes are common. */
export interface EmailPasscodeTexts {
  readonly title: PasscodeText;
  /** The label of the passcode field. */
  readonly instruction: PasscodeText;
  readonly information: PasscodeText;
  /** Before the time left; may carry markup. */
  readonly leadIn: PasscodeText;
  /** Before the Resend link, once the time has run out. */
  readonly expired: PasscodeText;
  readonly resend: PasscodeText;
  readonly continue: PasscodeText;
}

/**
 * One page of the e-mail passcode family: what tells it from the others. The design (six boxes,
 * three minutes, three attempts, the block, the resend, the message boxes) is the same for all.
 */
export interface EmailPasscodeMember {
  /** The onboarding header's status: Back reports it and the status router opens its page. */
  readonly backStatus: string;
  /** The settings key of the address the passcode went to, for a new one. */
  readonly emailKey: string;
  /** Sent with the check and the resend when set: the part of the application the address belongs to. */
  readonly mode?: number;
  /**
   * What the page takes of the flow details it asks for on entry: its texts and next page ("use"),
   * nothing ("ignore": asked all the same), or it asks for none ("none").
   */
  readonly flowDetails: 'use' | 'ignore' | 'none';
  readonly texts: EmailPasscodeTexts;
  /** Continue is enabled once six digits are in, or always (a short passcode then only shows the error line). */
  readonly continueWhen: 'complete' | 'always';
  /** The expired box: its short title over the long message (by default), or the two swapped. */
  readonly expiredAlert?: 'title-over-message' | 'swapped';
  /** When a new passcode counts as sent, where the member reads it otherwise than the request's row (a reply with content). */
  readonly resendReply?: SuccessRule;
  /** A fresh three minutes on every entry, or one countdown from the page's creation on. */
  readonly countdown: 'every-entry' | 'once';
  /** The passcode was accepted: the status reported and stored, where "Ok" leads, the audit trail. */
  readonly accepted?: {
    readonly status: string;
    /** A fixed previous status; by default the one stored before. */
    readonly prevStatus?: string;
    readonly next: NextPage;
    readonly trail: string;
  };
  /**
   * In place of `accepted`, for a member whose next step is kept on the device and not reported:
   * from the stored status and settings, the status to store (none: nothing is written) and the
   * page that "Ok" opens.
   */
  readonly acceptedOnDevice?: (stored: { readonly status: string; readonly settings: UserSettings }) => { readonly status?: string; readonly route: string };
  /** The audit trail of the block after the last allowed wrong passcode; none for a member without audits. */
  readonly blockedTrail?: string;
  /** False: the member's page sends no audit events (its wrong passcodes and its block are still counted). */
  readonly audits?: false;
}

/** The member a page of the family is: given by the page with `provideEmailPasscode`. */
export const EMAIL_PASSCODE_MEMBER = new InjectionToken<EmailPasscodeMember>('EMAIL_PASSCODE_MEMBER');
