/*
 * Declares the page that shows a new account's number and serves it at the empty path, so the
 * parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { ExistingScreenMessagePage } from './existing-screen-message.page';

@NgModule({
  declarations: [ExistingScreenMessagePage],
  imports: [IonContent, IonButton, PageLogoModule, RouterModule.forChild([{ path: '', component: ExistingScreenMessagePage }])],
})
export class ExistingScreenMessagePageModule {}
