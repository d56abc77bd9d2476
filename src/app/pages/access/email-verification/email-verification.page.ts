import { Component } from '@angular/core';
import { provideEmailCapture, EmailCapturePage } from '../../../shared/email-capture/email-capture';
import { EMAIL_CAPTURE_MEMBERS } from '../../../shared/email-capture/email-capture-members';
import { FlowPage } from '../../../shared/flow-page/flow-page';

/** A registering member's e-mail address: a passcode goes to it, and the passcode page checks it. */
@Component({
  selector: 'app-email-verification',
  standalone: false,
  template: '<app-email-capture (continued)="SendOtp()" />',
  providers: [FlowPage, provideEmailCapture(EMAIL_CAPTURE_MEMBERS.existingRegistration)],
})
export class EmailVerificationPage extends EmailCapturePage {
  /** The address as typed. */
  readonly email_id = this.capture.email;

  SendOtp(): Promise<void> {
    return this.capture.send();
  }
}
