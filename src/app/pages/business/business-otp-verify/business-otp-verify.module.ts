import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { PasscodeModule } from '../../../shared/passcode/passcode.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';
import { BusinessOtpVerifyPage } from './business-otp-verify.page';

@NgModule({
  declarations: [BusinessOtpVerifyPage],
  imports: [IonContent, IonButton, OnboardingHeaderModule, PageLogoModule, StepperModule, PasscodeModule, RouterModule.forChild([{ path: '', component: BusinessOtpVerifyPage }])],
})
export class BusinessOtpVerifyPageModule {}
