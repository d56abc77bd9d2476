import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';
import { PassbookFormComponent } from './passbook-form.component';

@NgModule({
  declarations: [PassbookFormComponent],
  imports: [ReactiveFormsModule, MaskitoDirective, IonInput, IonButton],
  exports: [PassbookFormComponent],
})
export class PassbookFormModule {}
