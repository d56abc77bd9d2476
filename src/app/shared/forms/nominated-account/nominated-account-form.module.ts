import { MaskitoDirective } from '@maskito/angular';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { NominatedAccountFormComponent } from './nominated-account-form.component';

@NgModule({
  declarations: [NominatedAccountFormComponent],
  imports: [ReactiveFormsModule, MaskitoDirective, IonInput, IonButton],
  exports: [NominatedAccountFormComponent],
})
export class NominatedAccountFormModule {}
