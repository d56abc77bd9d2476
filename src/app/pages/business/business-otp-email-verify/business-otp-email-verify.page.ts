import { Component } from '@angular/core';
import { EmailPasscodePage, provideEmailPasscode } from '../../../shared/email-passcode/email-passcode';
import { EMAIL_PASSCODE_MEMBERS } from '../../../shared/email-passcode/email-passcode-members';
import { FlowPage } from '../../../shared/flow-page/flow-page';

/** The business e-mail passcode: accepted, an applicant goes on to the risk questions, an invited person to the invitation. */
@Component({
  selector: 'app-business-otp-email-verify',
  standalone: false,
  template: '<app-email-passcode />',
  providers: [FlowPage, provideEmailPasscode(EMAIL_PASSCODE_MEMBERS.business)],
})
export class BusinessOtpEmailVerifyPage extends EmailPasscodePage {}
