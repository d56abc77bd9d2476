/*
 * Declares the sub-products page and gives it one child route with an empty path, so the page
 * opens at the very path whose route loads this module, which is sub-products below the product
 * list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../../shared/page-logo/page-logo.module';
import { SubProductsPage } from './sub-products.page';
import { PlainTextPipe } from '../../../../shared/format/plain-text.pipe';

@NgModule({
  declarations: [SubProductsPage],
  imports: [PlainTextPipe, IonContent, IonButton, OnboardingHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: SubProductsPage }])],
})
export class SubProductsPageModule {}
