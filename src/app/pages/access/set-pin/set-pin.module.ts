/*
 * Bundles the PIN page with its Ionic parts, the logo, the passcode boxes and the HTML pipe, and
 * opens it at the route's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { PasscodeModule } from '../../../shared/passcode/passcode.module';
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { SetPinPage } from './set-pin.page';

/**
 * `SafeHtmlPipe` stands among the imports, as a standalone pipe must; the page is declared, so it
 * belongs to this module alone.
 */
@NgModule({
  declarations: [SetPinPage],
  imports: [IonContent, IonButton, IonIcon, PageLogoModule, PasscodeModule, SafeHtmlPipe, RouterModule.forChild([{ path: '', component: SetPinPage }])],
})
export class SetPinPageModule {}
