/*
 * Gives the fund-inputs page its own routed module: the empty child path opens the page, so the
 * parent route decides the address. The imported modules supply the header, logo, stepper and
 * origin-of-funds form for the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { OriginOfFundsModule } from '../../../shared/forms/origin-funds-form/origin-of-funds.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';
import { FundInputsPage } from './fund-inputs.page';

@NgModule({
  declarations: [FundInputsPage],
  imports: [IonContent, OnboardingHeaderModule, PageLogoModule, StepperModule, OriginOfFundsModule, RouterModule.forChild([{ path: '', component: FundInputsPage }])],
})
export class FundInputsPageModule {}
