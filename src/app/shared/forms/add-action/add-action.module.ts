/*
 * Declares the address-candidate page together with the Ionic parts it may use and offers it in
 * two ways: at its own lazy child route, and as an export for modules that show it themselves.
 */
import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AddActionPage } from './add-action.page';

/**
 * The empty path puts the page directly at whatever route loads this module, with no further
 * segment.
 */
@NgModule({
  declarations: [AddActionPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: AddActionPage }]),
  ],
  exports: [AddActionPage],
  // Not app-wide: the modal code loads with the pages that open one.
  providers: [ModalController],
})
export class AddActionPageModule {}
