/*
 * Declares the holding page and puts it at the empty child path, so the route that loads this
 * module shows the page without a further segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { PassbookHoldingPage } from './passbook-holding.page';

@NgModule({
  declarations: [PassbookHoldingPage],
  imports: [IonContent, IonSpinner, PageLogoModule, RouterModule.forChild([{ path: '', component: PassbookHoldingPage }])],
})
export class PassbookHoldingPageModule {}
