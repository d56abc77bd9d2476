import { InjectionToken } from '@angular/core';
import type { NextPage } from '../../core/step/next-page';
import type { PageText } from '../flow-page/page-text';

export interface EmailCaptureTexts {
  readonly title: PageText;
  /** The label of the address field. */
  readonly label: PageText;
  readonly placeholder: PageText;
  /** Under the field while the address fails the rule (see `errorWhen`). */
  readonly error: PageText;
  /** The line under the field. */
  readonly information: PageText;
  readonly continue: PageText;
  /** A failed send, an empty reply, an unstored record. */
  readonly failure: PageText;
}

/**
 * One page of the e-mail capture family: what tells it from the others. The design (one address
 * field under the address rule, a passcode sent to it, then its passcode page) is the same for all.
 */
export interface EmailCaptureMember {
  /** The onboarding header's status: Back reports it; none for a plain history back. */
  readonly backStatus?: string;
  /**
   * What the page takes of the flow details it asks for on entry: its texts ("use"), nothing
   * ("ignore": asked all the same), or it asks for none ("none").
   */
  readonly flowDetails: 'use' | 'ignore' | 'none';
  readonly texts: EmailCaptureTexts;
  /**
   * When the error line shows under an address that fails the rule: once something is typed
   * ("typed"), once a key or Continue was pressed ("touched"), or from the first display ("always").
   */
  readonly errorWhen: 'typed' | 'touched' | 'always';
  /** Continue is enabled only for a valid address, or always (a tap then shows the error line). */
  readonly continueWhen: 'valid' | 'always';
  /** Sent with the passcode request when set: the part of the application the address belongs to. */
  readonly mode?: number;
  /**
   * The passcode was sent: the address is kept under `settingsKey`, with the status reported and
   * the audit trail sent (`reported`), or in the record only and no audit (`onDevice`); then the
   * passcode page opens.
   */
  readonly sent: {
    readonly settingsKey: string;
    readonly next: NextPage;
    readonly reported?: {
      readonly status: string;
      readonly trail: (email: string) => string;
      /** A refused report shows the server's words (by default) or the failure text. */
      readonly refusal?: 'message' | 'failure';
    };
  };
}

/** The member a page of the family is: given by the page with `provideEmailCapture`. */
export const EMAIL_CAPTURE_MEMBER = new InjectionToken<EmailCaptureMember>('EMAIL_CAPTURE_MEMBER');
