/*
 * Serves the SMS passcode page at the empty child path, so the parent route that loads this module
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SmsPasscodeScreenModule } from '../../../shared/sms-passcode/sms-passcode-screen.module';
import { OtpVerifyPage } from './otp-verify.page';

@NgModule({
  declarations: [OtpVerifyPage],
  imports: [SmsPasscodeScreenModule, RouterModule.forChild([{ path: '', component: OtpVerifyPage }])],
})
export class OtpVerifyPageModule {}
