/*
 * Bundles the bond confirmation page with the header, logo, button and HTML pipe its template
 * draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { ViewProductBondPage } from './view-product-bond.page';

/**
 * The page is not standalone, so it has to be declared here, and the empty path leaves its address
 * to whichever route loads this module.
 */
@NgModule({
  declarations: [ViewProductBondPage],
  imports: [IonContent, IonButton, OnboardingHeaderModule, PageLogoModule, SafeHtmlPipe, RouterModule.forChild([{ path: '', component: ViewProductBondPage }])],
})
export class ViewProductBondPageModule {}
