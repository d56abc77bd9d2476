import { Component } from '@angular/core';
import { EmailPasscodePage, provideEmailPasscode } from '../../../shared/email-passcode/email-passcode';
import { EMAIL_PASSCODE_MEMBERS } from '../../../shared/email-passcode/email-passcode-members';
import { FlowPage } from '../../../shared/flow-page/flow-page';

/** A registering member's e-mail passcode: accepted, the passbook registration form follows. */
@Component({
  selector: 'app-otp-email-verify',
  standalone: false,
  template: '<app-email-passcode />',
  providers: [FlowPage, provideEmailPasscode(EMAIL_PASSCODE_MEMBERS.existingRegistration)],
})
export class OtpEmailVerifyPage extends EmailPasscodePage {}
