/*
 * Lazy-loadable module that routes its empty path to the external transfer page and brings in the
 * Ionic parts and input mask directive that page's template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { MaskitoDirective } from '@maskito/angular';
import { HomeHeaderModule } from '../../../../shared/home-header/home-header.module';
import { ExternalTransferComponent } from './external-transfer.page';

/**
 * The page is declared `standalone: false`, so the elements and directives of its template resolve
 * through these imports.
 */
@NgModule({
  declarations: [ExternalTransferComponent],
  imports: [IonContent, IonItem, IonInput, IonButton, MaskitoDirective, HomeHeaderModule, RouterModule.forChild([{ path: '', component: ExternalTransferComponent }])],
})
export class ExternalTransferPageModule {}
