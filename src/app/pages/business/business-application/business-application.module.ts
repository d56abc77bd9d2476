/*
 * Makes the applications page loadable as a route of its own: the empty child path means that
 * whatever path loads this module shows the page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { BusinessApplicationPage } from './business-application.page';

/**
 * The page is not standalone, so Angular resolves the elements in its template through these
 * imports; an Ionic tag used there needs its component listed here.
 */
@NgModule({
  declarations: [BusinessApplicationPage],
  imports: [
    IonContent,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    HomeHeaderModule,
    PageLogoModule,
    RouterModule.forChild([{ path: '', component: BusinessApplicationPage }]),
  ],
})
export class BusinessApplicationPageModule {}
