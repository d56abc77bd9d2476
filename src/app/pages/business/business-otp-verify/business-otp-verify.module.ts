/*
 * Serves the business SMS passcode page at the module's empty path and imports the shared screen
 * to which its template hands itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SmsPasscodeScreenModule } from '../../../shared/sms-passcode/sms-passcode-screen.module';
import { BusinessOtpVerifyPage } from './business-otp-verify.page';

@NgModule({
  declarations: [BusinessOtpVerifyPage],
  imports: [SmsPasscodeScreenModule, RouterModule.forChild([{ path: '', component: BusinessOtpVerifyPage }])],
})
export class BusinessOtpVerifyPageModule {}
