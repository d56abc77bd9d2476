/*
 * Declares the SSL failure page and routes the module's empty child path to it; no button is
 * imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SslFailedPage } from './ssl-failed.page';

@NgModule({
  declarations: [SslFailedPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SslFailedPage }])],
})
export class SslFailedPageModule {}
