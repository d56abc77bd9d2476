/*
 * Ties the blocked page to the components and the pipe listed for its template, and registers it
 * on an empty child path, so it opens at whatever address this module is mounted under.
 */
import { ContactButtonComponent } from '../../../shared/contact/contact-button.component';
import { OpeningHoursComponent } from '../../../shared/contact/opening-hours.component';
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { LoginBlockedPage } from './login-blocked.page';

/**
 * The page is not standalone, hence its declaration here.
 */
@NgModule({
  declarations: [LoginBlockedPage],
  imports: [IonContent, PageLogoModule, OpeningHoursComponent, ContactButtonComponent, SafeHtmlPipe, RouterModule.forChild([{ path: '', component: LoginBlockedPage }])],
})
export class LoginBlockedPageModule {}
