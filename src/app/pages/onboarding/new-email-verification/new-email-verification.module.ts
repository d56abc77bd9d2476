import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmailCaptureModule } from '../../../shared/email-capture/email-capture.module';
import { NewEmailVerificationPageComponent } from './new-email-verification.page';

/** The route table names this module without the usual ending. */
@NgModule({
  declarations: [NewEmailVerificationPageComponent],
  imports: [EmailCaptureModule, RouterModule.forChild([{ path: '', component: NewEmailVerificationPageComponent }])],
})
export class NewEmailVerificationPage {}
