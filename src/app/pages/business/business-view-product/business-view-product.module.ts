/*
 * Declares the product page and makes it the empty child path, with the Ionic parts and the header
 * its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { BusinessViewProductPage } from './business-view-product.page';

/**
 * SafeHtmlPipe belongs here because the description, summary and terms are rendered as markup;
 * without the import the template would not compile.
 */
@NgModule({
  declarations: [BusinessViewProductPage],
  imports: [IonContent, IonButton, IonCard, IonCheckbox, IonIcon, OnboardingHeaderModule, SafeHtmlPipe, RouterModule.forChild([{ path: '', component: BusinessViewProductPage }])],
})
export class BusinessViewProductPageModule {}
