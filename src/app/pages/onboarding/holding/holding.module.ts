/*
 * Makes the document-check waiting page available at the empty child path, with the spinner, logo
 * and HTML pipe its template draws on, so the parent route sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { HoldingPage } from './holding.page';

@NgModule({
  declarations: [HoldingPage],
  imports: [IonContent, IonSpinner, PageLogoModule, SafeHtmlPipe, RouterModule.forChild([{ path: '', component: HoldingPage }])],
})
export class HoldingPageModule {}
