import { MaskitoDirective } from '@maskito/angular';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { PersonalDetailsComponent } from './personal-details.component';

@NgModule({
  declarations: [PersonalDetailsComponent],
  imports: [ReactiveFormsModule, MaskitoDirective, IonItem, IonInput, IonIcon, IonButton],
  exports: [PersonalDetailsComponent],
})
export class PersonalDetailsModule {}
