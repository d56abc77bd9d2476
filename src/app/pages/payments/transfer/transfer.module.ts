/*
 * Binds the transfer form to this module's empty path and registers the sibling transfer routes
 * next to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { TransferPage } from './transfer.page';
import { transferSiblingRoutes } from './transfer.routes';

/**
 * TransferPage is declared here rather than imported, so its template knows only the components
 * and pipes this module brings in: a new Ionic element in the template needs its component added
 * to the imports.
 */
@NgModule({
  declarations: [TransferPage],
  imports: [
    IonContent,
    IonItem,
    IonLabel,
    IonInput,
    IonCheckbox,
    IonButton,
    HomeHeaderModule,
    PageLogoModule,
    SafeHtmlPipe,
    RouterModule.forChild([{ path: '', component: TransferPage }, ...transferSiblingRoutes]),
  ],
})
export class TransferPageModule {}
