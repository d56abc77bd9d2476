/*
 * Declares the slow-network page with the Ionic parts and the logo module it imports, and routes
 * the module's empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { SlowNetPage } from './slow-net.page';

@NgModule({
  declarations: [SlowNetPage],
  imports: [IonContent, IonButton, PageLogoModule, RouterModule.forChild([{ path: '', component: SlowNetPage }])],
})
export class SlowNetPageModule {}
