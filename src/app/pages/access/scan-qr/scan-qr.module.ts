/*
 * Bundles the scan page with the Ionic content area and the home header, and opens it at the
 * route's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { ScanQrPage } from './scan-qr.page';

@NgModule({
  declarations: [ScanQrPage],
  imports: [IonContent, HomeHeaderModule, RouterModule.forChild([{ path: '', component: ScanQrPage }])],
})
export class ScanQrPageModule {}
