import { Component } from '@angular/core';
import { provideEmailCapture, EmailCapturePage } from '../../../shared/email-capture/email-capture';
import { EMAIL_CAPTURE_MEMBERS } from '../../../shared/email-capture/email-capture-members';
import { FlowPage } from '../../../shared/flow-page/flow-page';

/** The new second holder's e-mail address: a passcode goes to it, and its page checks it. */
@Component({
  selector: 'app-second-account-email-verification',
  standalone: false,
  template: '<app-email-capture (continued)="continue()" />',
  providers: [FlowPage, provideEmailCapture(EMAIL_CAPTURE_MEMBERS.secondHolder)],
})
export class SecondAccountEmailVerificationPage extends EmailCapturePage {
  continue(): Promise<void> {
    return this.capture.send();
  }
}
