/*
 * Gives the page an empty child path, so it shows at whatever path this module is mounted on; the
 * Ionic elements come from the module's imports because the page is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApplicationAddrerssPage } from './application-addrerss.page';

@NgModule({
  declarations: [ApplicationAddrerssPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: ApplicationAddrerssPage }])],
})
export class ApplicationAddrerssPageModule {}
