import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';
import { BusinessPersonalDetailsComponent } from './business-personal-details.component';

@NgModule({
  declarations: [BusinessPersonalDetailsComponent],
  imports: [NgTemplateOutlet, ReactiveFormsModule, MaskitoDirective, IonInput, IonButton, IonIcon],
  exports: [BusinessPersonalDetailsComponent],
})
export class BusinessPersonalDetailsModule {}
