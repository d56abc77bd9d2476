import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { pageRoute } from '../../../core/routing/page-route';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { BusinessProductPage } from './business-product.page';

const routes: Routes = [
  { path: '', component: BusinessProductPage },
  pageRoute('business-sub-product', () => import('../business-sub-product/business-sub-product.module').then((m) => m.BusinessSubProductPageModule)),
  pageRoute('business-view-product', () => import('../business-view-product/business-view-product.module').then((m) => m.BusinessViewProductPageModule)),
];

/**
 * The business product group: the product page and its two children. The home shell loads this
 * module itself, so it also declares the product page; the root loads it through the page module.
 */
@NgModule({
  declarations: [BusinessProductPage],
  imports: [IonContent, IonButton, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent, OnboardingHeaderModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BusinessProductPageRoutingModule {}
