/*
 * Bundles the fast-track page with the button, logo and HTML pipe for its template, and serves it
 * at the empty path under whatever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { FastTrackRegistrationPage } from './fast-track-registration.page';

@NgModule({
  declarations: [FastTrackRegistrationPage],
  imports: [IonContent, IonButton, PageLogoModule, SafeHtmlPipe, RouterModule.forChild([{ path: '', component: FastTrackRegistrationPage }])],
})
export class FastTrackRegistrationPageModule {}
