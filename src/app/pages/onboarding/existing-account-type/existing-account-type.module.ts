/*
 * Wires the account-type choice page into Angular: declares the page, imports the Ionic and shared
 * modules its template may draw on, and maps the empty child path to it, so loading this module
 * under a route opens the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { ExistingAccountTypePage } from './existing-account-type.page';

@NgModule({
  declarations: [ExistingAccountTypePage],
  imports: [IonContent, IonButton, OnboardingHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: ExistingAccountTypePage }])],
})
export class ExistingAccountTypePageModule {}
