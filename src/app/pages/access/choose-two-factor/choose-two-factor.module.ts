/*
 * Declares the page that offers the two passcode channels and gathers the pipes, Ionic parts and
 * logo its template needs. The empty child path makes the lazily loaded module's own route the
 * page's address.
 */
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { ChooseTwoFactorPage } from './choose-two-factor.page';
import { PlainTextPipe } from '../../../shared/format/plain-text.pipe';

@NgModule({
  declarations: [ChooseTwoFactorPage],
  imports: [PlainTextPipe, SafeHtmlPipe, IonContent, IonIcon, PageLogoModule, RouterModule.forChild([{ path: '', component: ChooseTwoFactorPage }])],
})
export class ChooseTwoFactorPageModule {}
