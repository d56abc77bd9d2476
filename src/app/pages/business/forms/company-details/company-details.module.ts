import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { CompanyDetailsComponent } from './company-details.component';

/** The company details form of the five company pages. */
@NgModule({
  declarations: [CompanyDetailsComponent],
  imports: [ReactiveFormsModule, IonInput, IonTextarea, IonButton, IonIcon],
  exports: [CompanyDetailsComponent],
})
export class CompanyDetailsModule {}
