import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { OnboardingHeaderModule } from '../onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../page-logo/page-logo.module';
import { StepperModule } from '../stepper/stepper.module';
import { MobileNumberScreenComponent } from './mobile-number-screen.component';

/** The screen of the mobile number pages. */
@NgModule({
  declarations: [MobileNumberScreenComponent],
  imports: [IonContent, IonInput, IonButton, OnboardingHeaderModule, PageLogoModule, StepperModule],
  exports: [MobileNumberScreenComponent],
})
export class MobileNumberScreenModule {}
