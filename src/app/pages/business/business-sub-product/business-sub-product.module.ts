import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { BusinessSubProductPage } from './business-sub-product.page';

@NgModule({
  declarations: [BusinessSubProductPage],
  imports: [
    IonContent,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    OnboardingHeaderModule,
    RouterModule.forChild([{ path: '', component: BusinessSubProductPage }]),
  ],
})
export class BusinessSubProductPageModule {}
