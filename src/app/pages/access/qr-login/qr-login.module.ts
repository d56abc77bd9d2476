/*
 * Puts the page at the empty path of the route that loads this module and brings the Ionic
 * elements, the text pipe and the shared header and logo modules into its template's scope, which
 * a non-standalone component needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { QrLoginPage } from './qr-login.page';
import { PlainTextPipe } from '../../../shared/format/plain-text.pipe';

@NgModule({
  declarations: [QrLoginPage],
  imports: [PlainTextPipe, IonContent, IonButton, IonIcon, HomeHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: QrLoginPage }])],
})
export class QrLoginPageModule {}
