/*
 * Declares and exports the registration form component together with the reactive form, input mask
 * and Ionic elements its template may use, so a host module imports this one to place the form.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { AppRegistrationComponent } from './app-registration.component';

@NgModule({
  declarations: [AppRegistrationComponent],
  imports: [ReactiveFormsModule, MaskitoDirective, IonItem, IonInput, IonButton],
  exports: [AppRegistrationComponent],
})
export class AppRegistrationModule {}
