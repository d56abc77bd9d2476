/*
 * Assembles the accounts page from pipes for markup and plain text, Ionic controls, the shared
 * header and logo, and the opening hours and contact button. The page is declared here and mapped
 * to the empty child path, so loading the module lazily opens it.
 */
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ContactButtonComponent } from '../../../shared/contact/contact-button.component';
import { OpeningHoursComponent } from '../../../shared/contact/opening-hours.component';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { AccountsPage } from './accounts.page';
import { PlainTextPipe } from '../../../shared/format/plain-text.pipe';

/**
 * `AccountsPage` is declared, not standalone, so a component or pipe its template uses must be
 * among these imports; Angular does not find it otherwise.
 */
@NgModule({
  declarations: [AccountsPage],
  imports: [
    PlainTextPipe,
    SafeHtmlPipe, NgTemplateOutlet,
    IonContent,
    IonButton,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    HomeHeaderModule,
    OpeningHoursComponent,
    ContactButtonComponent,
    PageLogoModule,
    RouterModule.forChild([{ path: '', component: AccountsPage }]),
  ],
})
export class AccountsPageModule {}
