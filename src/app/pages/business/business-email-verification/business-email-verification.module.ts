/*
 * Serves the business e-mail page on the empty child path; EmailCaptureModule brings the capture
 * element that is the page's entire template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmailCaptureModule } from '../../../shared/email-capture/email-capture.module';
import { BusinessEmailVerificationPage } from './business-email-verification.page';

@NgModule({
  declarations: [BusinessEmailVerificationPage],
  imports: [EmailCaptureModule, RouterModule.forChild([{ path: '', component: BusinessEmailVerificationPage }])],
})
export class BusinessEmailVerificationPageModule {}
