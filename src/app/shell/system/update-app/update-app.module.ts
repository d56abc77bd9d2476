/*
 * Declares the update page with the Ionic content and button and the logo module, and routes the
 * module's empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { UpdateAppPage } from './update-app.page';

@NgModule({
  declarations: [UpdateAppPage],
  imports: [IonContent, IonButton, PageLogoModule, RouterModule.forChild([{ path: '', component: UpdateAppPage }])],
})
export class UpdateAppPageModule {}
