/*
 * Declares the ISA page and gives its template the reactive form directives and the Ionic elements
 * it may use.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ISAPagePage } from './isa-page.page';

/**
 * The page is not standalone, so it has to be declared here. The empty child path shows it at
 * whatever address this module is mounted under.
 */
@NgModule({
  declarations: [ISAPagePage],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonRadioGroup,
    IonRadio,
    RouterModule.forChild([{ path: '', component: ISAPagePage }]),
  ],
})
export class ISAPagePageModule {}
