/*
 * Declares the child's nominated account page and routes the module's empty path to it. The
 * stepper and the account form come from shared modules, and the header, logo and Ionic content
 * complete what the page's own template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NominatedAccountFormModule } from '../../../shared/forms/nominated-account/nominated-account-form.module';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';
import { ChildNbaDetailsPage } from './child-nba-details.page';

@NgModule({
  declarations: [ChildNbaDetailsPage],
  imports: [IonContent, OnboardingHeaderModule, PageLogoModule, StepperModule, NominatedAccountFormModule, RouterModule.forChild([{ path: '', component: ChildNbaDetailsPage }])],
})
export class ChildNbaDetailsPageModule {}
