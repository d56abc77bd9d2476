/*
 * Bundles the page asking who applies with the Ionic content and button, header and logo it needs.
 * The page is not standalone, so its template can use only what this module imports or declares.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { ViewParentPagePage } from './view-parent-page.page';

@NgModule({
  declarations: [ViewParentPagePage],
  imports: [IonContent, IonButton, OnboardingHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: ViewParentPagePage }])],
})
export class ViewParentPagePageModule {}
