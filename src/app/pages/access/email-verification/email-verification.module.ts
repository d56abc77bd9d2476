/*
 * Puts the e-mail address page at the empty child path, so the parent route that loads this module
 * decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmailCaptureModule } from '../../../shared/email-capture/email-capture.module';
import { EmailVerificationPage } from './email-verification.page';

@NgModule({
  declarations: [EmailVerificationPage],
  imports: [EmailCaptureModule, RouterModule.forChild([{ path: '', component: EmailVerificationPage }])],
})
export class EmailVerificationPageModule {}
