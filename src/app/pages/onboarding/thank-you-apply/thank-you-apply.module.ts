/*
 * Declares the last application page together with the processing screen it shows, and makes it
 * the component of the empty child path its parent route mounts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ApplicationProcessingModule } from '../../../shared/application-processing/application-processing.module';
import { ThankYouApplyPage } from './thank-you-apply.page';

@NgModule({
  declarations: [ThankYouApplyPage],
  imports: [IonContent, ApplicationProcessingModule, RouterModule.forChild([{ path: '', component: ThankYouApplyPage }])],
})
export class ThankYouApplyPageModule {}
