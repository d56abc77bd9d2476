/*
 * Bundles the new customer's passcode page with its route and the shared passcode module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmailPasscodeModule } from '../../../shared/email-passcode/email-passcode.module';
import { NewEmailOtpVerifyPage } from './new-email-otp-verify.page';

/**
 * The page's template consists solely of the shared passcode element, so that module has to be
 * imported here.
 */
@NgModule({
  declarations: [NewEmailOtpVerifyPage],
  imports: [EmailPasscodeModule, RouterModule.forChild([{ path: '', component: NewEmailOtpVerifyPage }])],
})
export class NewEmailOtpVerifyPageModule {}
