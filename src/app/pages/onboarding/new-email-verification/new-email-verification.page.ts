import { Component } from '@angular/core';
import { provideEmailCapture, EmailCapturePage } from '../../../shared/email-capture/email-capture';
import { EMAIL_CAPTURE_MEMBERS } from '../../../shared/email-capture/email-capture-members';
import { FlowPage } from '../../../shared/flow-page/flow-page';

/** A new customer's e-mail address: a passcode is sent to it, and its page checks it. */
@Component({
  selector: 'app-new-email-verification',
  standalone: false,
  template: '<app-email-capture (continued)="SendOtp()" />',
  providers: [FlowPage, provideEmailCapture(EMAIL_CAPTURE_MEMBERS.newCustomer)],
})
export class NewEmailVerificationPageComponent extends EmailCapturePage {
  SendOtp(): Promise<void> {
    return this.capture.send();
  }
}
