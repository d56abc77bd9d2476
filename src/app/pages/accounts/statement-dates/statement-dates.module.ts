import { NgModule } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { IonInput } from '@ionic/angular/ion-input';
import { StatementDatesComponent } from './statement-dates.component';

/** The date form of the statement pages. */
@NgModule({
  declarations: [StatementDatesComponent],
  imports: [IonInput, MaskitoDirective],
  exports: [StatementDatesComponent],
})
export class StatementDatesModule {}
