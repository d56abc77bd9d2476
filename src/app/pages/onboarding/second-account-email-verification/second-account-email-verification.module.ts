import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmailCaptureModule } from '../../../shared/email-capture/email-capture.module';
import { SecondAccountEmailVerificationPage } from './second-account-email-verification.page';

@NgModule({
  declarations: [SecondAccountEmailVerificationPage],
  imports: [EmailCaptureModule, RouterModule.forChild([{ path: '', component: SecondAccountEmailVerificationPage }])],
})
export class SecondAccountEmailVerificationPageModule {}
