/*
 * Serves the thank-you page on the empty child path, with the button, icon and logo elements
 * imported for its template; the icon's drawing is registered by the page's constructor.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { BusinessDocumentsVerifiedPage } from './business-documents-verified.page';

@NgModule({
  declarations: [BusinessDocumentsVerifiedPage],
  imports: [IonContent, IonButton, IonIcon, PageLogoModule, RouterModule.forChild([{ path: '', component: BusinessDocumentsVerifiedPage }])],
})
export class BusinessDocumentsVerifiedPageModule {}
