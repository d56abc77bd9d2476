/*
 * Declares the device integrity page and routes the module's empty child path to it, so the page
 * shows wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { DeviceIntegrityPage } from './device-integrity.page';

@NgModule({
  declarations: [DeviceIntegrityPage],
  imports: [IonContent, PageLogoModule, RouterModule.forChild([{ path: '', component: DeviceIntegrityPage }])],
})
export class DeviceIntegrityPageModule {}
