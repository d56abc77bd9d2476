/*
 * Declares the origin-of-funds form, which is not standalone, together with the reactive forms and
 * Ionic parts its template can use; importing this module makes the form's tag available.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { OriginOfFundsComponent } from './origin-of-funds.component';

@NgModule({
  declarations: [OriginOfFundsComponent],
  imports: [ReactiveFormsModule, IonItem, IonInput, IonIcon, IonButton],
  exports: [OriginOfFundsComponent],
})
export class OriginOfFundsModule {}
