import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PersonalDetailsModule } from '../../../shared/forms/personal-details/personal-details.module';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';
import { SecondAccHolderPage } from './second-acc-holder.page';

@NgModule({
  declarations: [SecondAccHolderPage],
  imports: [IonContent, OnboardingHeaderModule, PageLogoModule, StepperModule, PersonalDetailsModule, RouterModule.forChild([{ path: '', component: SecondAccHolderPage }])],
})
export class SecondAccHolderPageModule {}
