/*
 * Packages the risk question page as a routed feature: the empty child path opens the page at
 * whatever address the parent route loads this module under. Its template can use only the Ionic
 * elements and shared modules imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { BusinessRiskAssesmentPage } from './business-risk-assesment.page';

@NgModule({
  declarations: [BusinessRiskAssesmentPage],
  imports: [IonContent, IonButton, IonToggle, OnboardingHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: BusinessRiskAssesmentPage }])],
})
export class BusinessRiskAssesmentPageModule {}
