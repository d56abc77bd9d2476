/*
 * Registers the title-only page at the empty child path and imports the four Ionic components its
 * inline template uses, since a declared component finds its tags through its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DeniedByUserPage } from './denied-by-user.page';

@NgModule({
  declarations: [DeniedByUserPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: DeniedByUserPage }])],
})
export class DeniedByUserPageModule {}
