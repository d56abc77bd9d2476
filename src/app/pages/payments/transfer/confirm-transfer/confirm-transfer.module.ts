/*
 * Bundles the transfer confirmation page with the Ionic controls, input mask directive, header and
 * logo modules made available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { MaskitoDirective } from '@maskito/angular';
import { HomeHeaderModule } from '../../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../../shared/page-logo/page-logo.module';
import { ConfirmTransferPage } from './confirm-transfer.page';

/**
 * The empty child path shows the page at whatever route loads this module, so the parent route
 * alone decides the address.
 */
@NgModule({
  declarations: [ConfirmTransferPage],
  imports: [IonContent, IonItem, IonInput, IonCheckbox, IonButton, MaskitoDirective, HomeHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: ConfirmTransferPage }])],
})
export class ConfirmTransferPageModule {}
