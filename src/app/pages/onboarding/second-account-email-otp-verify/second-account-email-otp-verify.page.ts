import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { EmailPasscodePage, provideEmailPasscode } from '../../../shared/email-passcode/email-passcode';
import { EMAIL_PASSCODE_MEMBERS } from '../../../shared/email-passcode/email-passcode-members';

/** The second holder's e-mail passcode: accepted, the joint application goes on to their details. */
@Component({
  selector: 'app-second-account-email-otp-verify',
  standalone: false,
  template: '<app-email-passcode />',
  providers: [FlowPage, provideEmailPasscode(EMAIL_PASSCODE_MEMBERS.secondHolder)],
})
export class SecondAccountEmailOtpVerifyPage extends EmailPasscodePage {}
