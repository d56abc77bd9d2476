/*
 * Declares the header and exports it for the templates of modules that import this one. The Ionic
 * parts imported here serve the header's own template and are not passed on, since only the header
 * is exported.
 */
import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HomeHeaderComponent } from './home-header.component';

@NgModule({
  declarations: [HomeHeaderComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  exports: [HomeHeaderComponent],
  // Not app-wide: the modal code loads with the pages that open one.
  providers: [ModalController],
})
export class HomeHeaderModule {}
