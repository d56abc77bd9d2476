/*
 * Bundles the tax residency country page with the Ionic controls, header, logo and HTML pipe for
 * its template. The empty child path makes the page appear at whatever URL the parent route gives
 * when it loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { TaxResidencyCountryPage } from './tax-residency-country.page';

@NgModule({
  declarations: [TaxResidencyCountryPage],
  imports: [IonContent, IonButton, IonInput, OnboardingHeaderModule, PageLogoModule, SafeHtmlPipe, RouterModule.forChild([{ path: '', component: TaxResidencyCountryPage }])],
})
export class TaxResidencyCountryPageModule {}
