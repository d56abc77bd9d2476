/*
 * Declares the splash page with the Ionic elements and logo module available to its template, and
 * routes the module's empty path to it, so the parent route decides the address it opens under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PageLogoModule } from '../../shared/page-logo/page-logo.module';
import { SplashPage } from './splash.page';

@NgModule({
  declarations: [SplashPage],
  imports: [IonContent, IonFooter, IonSpinner, IonButton, PageLogoModule, RouterModule.forChild([{ path: '', component: SplashPage }])],
})
export class SplashPageModule {}
