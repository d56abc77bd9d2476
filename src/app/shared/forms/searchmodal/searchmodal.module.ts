/*
 * Packages the search list with the Ionic elements for its template and supplies the modal
 * controller it injects. The page can be reached in two ways: as the component of a modal, or as a
 * child route at the empty path. By the route no list or heading is assigned, so the page starts
 * with its empty defaults.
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
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchmodalPage } from './searchmodal.page';

@NgModule({
  declarations: [SearchmodalPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: SearchmodalPage }]),
  ],
  exports: [SearchmodalPage],
  // Not app-wide: the modal code loads with the pages that open one.
  providers: [ModalController],
})
export class SearchmodalPageModule {}
