import { Component } from '@angular/core';
import { provideEmailCapture, EmailCapturePage } from '../../../shared/email-capture/email-capture';
import { EMAIL_CAPTURE_MEMBERS } from '../../../shared/email-capture/email-capture-members';
import { FlowPage } from '../../../shared/flow-page/flow-page';

/**
 * The business applicant's or invited person's e-mail address: a passcode is sent to it and the
 * address kept in the settings (`email`), where the passcode page's resend finds it.
 */
@Component({
  selector: 'app-business-email-verification',
  standalone: false,
  template: '<app-email-capture (continued)="gotoOtp()" />',
  providers: [FlowPage, provideEmailCapture(EMAIL_CAPTURE_MEMBERS.business)],
})
export class BusinessEmailVerificationPage extends EmailCapturePage {
  gotoOtp(): Promise<void> {
    return this.capture.send();
  }
}
