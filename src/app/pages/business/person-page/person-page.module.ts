import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';
import { BusinessPersonalDetailsModule } from '../forms/business-personal-details/business-personal-details.module';
import { PersonPageComponent } from './person-page.component';

/** The screen the person details pages share (the business kinds' and the invited person's). */
@NgModule({
  declarations: [PersonPageComponent],
  imports: [IonContent, OnboardingHeaderModule, PageLogoModule, StepperModule, BusinessPersonalDetailsModule],
  exports: [PersonPageComponent],
})
export class PersonPageModule {}
