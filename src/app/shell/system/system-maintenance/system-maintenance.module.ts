/*
 * Declares the maintenance page with the Ionic content and the logo module, and routes the
 * module's empty child path to that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { SystemMaintenancePage } from './system-maintenance.page';

@NgModule({
  declarations: [SystemMaintenancePage],
  imports: [IonContent, PageLogoModule, RouterModule.forChild([{ path: '', component: SystemMaintenancePage }])],
})
export class SystemMaintenancePageModule {}
