import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { PasscodeModule } from '../../../shared/passcode/passcode.module';
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { StepperModule } from '../../../shared/stepper/stepper.module';
import { OtpVerifyPage } from './otp-verify.page';

@NgModule({
  declarations: [OtpVerifyPage],
  imports: [IonContent, IonButton, OnboardingHeaderModule, PageLogoModule, PasscodeModule, SafeHtmlPipe, StepperModule, RouterModule.forChild([{ path: '', component: OtpVerifyPage }])],
})
export class OtpVerifyPageModule {}
