/*
 * Declares the logout page and serves it at the empty child path, so the route that loads this
 * module sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LogoutPage } from './logout.page';

@NgModule({
  declarations: [LogoutPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: LogoutPage }])],
})
export class LogoutPageModule {}
