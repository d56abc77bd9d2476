/*
 * Declares the non-standalone page, puts it at the empty child path and imports the module for the
 * element its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmailPasscodeModule } from '../../../shared/email-passcode/email-passcode.module';
import { OtpEmailVerifyPage } from './otp-email-verify.page';

@NgModule({
  declarations: [OtpEmailVerifyPage],
  imports: [EmailPasscodeModule, RouterModule.forChild([{ path: '', component: OtpEmailVerifyPage }])],
})
export class OtpEmailVerifyPageModule {}
