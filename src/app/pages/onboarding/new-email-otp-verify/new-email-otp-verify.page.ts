import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { EmailPasscodePage, provideEmailPasscode } from '../../../shared/email-passcode/email-passcode';
import { EMAIL_PASSCODE_MEMBERS } from '../../../shared/email-passcode/email-passcode-members';

/** The new customer's e-mail passcode: accepted, the application goes on to the products. */
@Component({
  selector: 'app-new-email-otp-verify',
  standalone: false,
  template: '<app-email-passcode />',
  providers: [FlowPage, provideEmailPasscode(EMAIL_PASSCODE_MEMBERS.newCustomer)],
})
export class NewEmailOtpVerifyPage extends EmailPasscodePage {}
