/*
 * Puts the page for an app user with a new phone or a new number at the empty child path. The
 * Ionic content and button are imported one by one, beside the modules of the header and logo.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { ExistingCustomerOptionPage } from './existing-customer-option.page';

@NgModule({
  declarations: [ExistingCustomerOptionPage],
  imports: [IonContent, IonButton, OnboardingHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: ExistingCustomerOptionPage }])],
})
export class ExistingCustomerOptionPageModule {}
