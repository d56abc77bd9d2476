/*
 * Declares the 404 page together with the Ionic content and button, and routes the module's empty
 * child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Error404Page } from './error-404.page';

@NgModule({
  declarations: [Error404Page],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: Error404Page }])],
})
export class Error404PageModule {}
