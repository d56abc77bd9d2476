/*
 * Declares the welcome page on an empty child path, leaving its address to the route that loads
 * this module, and imports the Ionic parts and logo for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StartPage } from './start.page';

@NgModule({
  declarations: [StartPage],
  imports: [IonContent, IonFooter, IonButton, PageLogoModule, RouterModule.forChild([{ path: '', component: StartPage }])],
})
export class StartPageModule {}
