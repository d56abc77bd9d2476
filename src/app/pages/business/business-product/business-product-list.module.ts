import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { BusinessProductListComponent } from './business-product-list.component';
import { PlainTextPipe } from '../../../shared/format/plain-text.pipe';

/** The screen of the business product and sub-product pages. */
@NgModule({
  declarations: [BusinessProductListComponent],
  imports: [PlainTextPipe, IonContent, IonButton, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent, OnboardingHeaderModule],
  exports: [BusinessProductListComponent],
})
export class BusinessProductListModule {}
