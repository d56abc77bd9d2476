/*
 * Bundles the page that asks whether the customer already uses the app with the Ionic controls and
 * shared parts its template needs. It mounts the page on an empty child path, so the path under
 * which the module is lazily loaded is the page's whole address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { ActiveCustomerVerificationPage } from './active-customer-verification.page';

@NgModule({
  declarations: [ActiveCustomerVerificationPage],
  imports: [IonContent, IonButton, IonRadio, IonRadioGroup, OnboardingHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: ActiveCustomerVerificationPage }])],
})
export class ActiveCustomerVerificationPageModule {}
