/*
 * Declares and exports the user cards, with the Ionic icon and spinner their template draws.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { UserCardsComponent } from './user-cards.component';

@NgModule({
  declarations: [UserCardsComponent],
  imports: [IonIcon, IonSpinner],
  exports: [UserCardsComponent],
})
export class UserCardsModule {}
