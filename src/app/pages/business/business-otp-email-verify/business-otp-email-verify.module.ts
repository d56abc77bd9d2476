/*
 * Serves the business e-mail passcode page at the module's empty path and imports the shared
 * e-mail passcode parts that its template draws.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmailPasscodeModule } from '../../../shared/email-passcode/email-passcode.module';
import { BusinessOtpEmailVerifyPage } from './business-otp-email-verify.page';

@NgModule({
  declarations: [BusinessOtpEmailVerifyPage],
  imports: [EmailPasscodeModule, RouterModule.forChild([{ path: '', component: BusinessOtpEmailVerifyPage }])],
})
export class BusinessOtpEmailVerifyPageModule {}
