/*
 * Declares the blank time-out page and routes the module's empty child path to it, importing just
 * Ionic's content element.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TimedOutPage } from './timed-out.page';

@NgModule({
  declarations: [TimedOutPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: TimedOutPage }])],
})
export class TimedOutPageModule {}
