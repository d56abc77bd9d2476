import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmailPasscodeModule } from '../../../shared/email-passcode/email-passcode.module';
import { SecondAccountEmailOtpVerifyPage } from './second-account-email-otp-verify.page';

@NgModule({
  declarations: [SecondAccountEmailOtpVerifyPage],
  imports: [EmailPasscodeModule, RouterModule.forChild([{ path: '', component: SecondAccountEmailOtpVerifyPage }])],
})
export class SecondAccountEmailOtpVerifyPageModule {}
