/*
 * Bundles the input row with the Ionic item and input it is drawn from, and exports only the row.
 */
import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { QuorvelInputComponent } from './quorvel-input.component';

@NgModule({
  declarations: [QuorvelInputComponent],
  imports: [IonItem, IonInput],
  exports: [QuorvelInputComponent],
})
export class QuorvelInputModule {}
