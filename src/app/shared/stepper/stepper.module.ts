/*
 * Declares and exports the stepper, importing `IonIcon` for the check mark of completed steps.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { StepperComponent } from './stepper.component';

@NgModule({
  declarations: [StepperComponent],
  imports: [IonIcon],
  exports: [StepperComponent],
})
export class StepperModule {}
