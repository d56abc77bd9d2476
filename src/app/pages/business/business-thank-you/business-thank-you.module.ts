/*
 * Declares the thank-you page together with the components its template uses. The empty child path
 * makes the page open at whatever address a parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ContactButtonComponent } from '../../../shared/contact/contact-button.component';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { BusinessThankYouPage } from './business-thank-you.page';

/**
 * The page is not standalone, so it has to be declared here, and its template can use just what
 * this module imports.
 */
@NgModule({
  declarations: [BusinessThankYouPage],
  imports: [IonContent, IonButton, ContactButtonComponent, OnboardingHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: BusinessThankYouPage }])],
})
export class BusinessThankYouPageModule {}
