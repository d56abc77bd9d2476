/*
 * Lazy-loadable module that routes its empty path to the account picker and supplies the Ionic
 * radio, button and icon parts, the shared header and the plain text pipe for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { HomeHeaderModule } from '../../../../shared/home-header/home-header.module';
import { SelectAccountPage } from './select-account.page';
import { PlainTextPipe } from '../../../../shared/format/plain-text.pipe';

/**
 * `SelectAccountPage` is not standalone, so it must be declared here, and a new element or pipe in
 * its template needs an import here.
 */
@NgModule({
  declarations: [SelectAccountPage],
  imports: [PlainTextPipe, IonContent, IonItem, IonRadioGroup, IonRadio, IonButton, IonIcon, HomeHeaderModule, RouterModule.forChild([{ path: '', component: SelectAccountPage }])],
})
export class SelectAccountPageModule {}
