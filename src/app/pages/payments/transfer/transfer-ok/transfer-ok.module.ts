/*
 * Declares the transfer's done page with the header, logo, Ionic parts and HTML pipe made
 * available to its template, and routes the empty path to it, so the page opens at the address its
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { HomeHeaderModule } from '../../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../../shared/page-logo/page-logo.module';
import { SafeHtmlPipe } from '../../../../shared/safe-html/safe-html.pipe';
import { TransferOkPage } from './transfer-ok.page';

@NgModule({
  declarations: [TransferOkPage],
  imports: [IonContent, IonButton, HomeHeaderModule, PageLogoModule, SafeHtmlPipe, RouterModule.forChild([{ path: '', component: TransferOkPage }])],
})
export class TransferOkPageModule {}
