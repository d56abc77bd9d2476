import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { ProductTermsConditionsPage } from './product-terms-conditions.page';

@NgModule({
  declarations: [ProductTermsConditionsPage],
  imports: [IonContent, IonButton, IonIcon, OnboardingHeaderModule, RouterModule.forChild([{ path: '', component: ProductTermsConditionsPage }])],
})
export class ProductTermsConditionsPageModule {}
