import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';
import { CompanyDetailsModule } from '../forms/company-details/company-details.module';
import { CompanyPageComponent } from './company-page.component';

/** The screen the five company details pages share. */
@NgModule({
  declarations: [CompanyPageComponent],
  imports: [IonContent, OnboardingHeaderModule, PageLogoModule, StepperModule, CompanyDetailsModule],
  exports: [CompanyPageComponent],
})
export class CompanyPageModule {}
