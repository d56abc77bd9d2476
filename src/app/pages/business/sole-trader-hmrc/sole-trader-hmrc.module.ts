/*
 * Declares the HMRC page for sole traders and routes the module's empty path to it. The page has
 * its own template, so the Ionic button, content and input are imported here beside the shared
 * header and logo.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { SoleTraderHmrcPage } from './sole-trader-hmrc.page';

@NgModule({
  declarations: [SoleTraderHmrcPage],
  imports: [IonContent, IonButton, IonInput, OnboardingHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: SoleTraderHmrcPage }])],
})
export class SoleTraderHmrcPageModule {}
