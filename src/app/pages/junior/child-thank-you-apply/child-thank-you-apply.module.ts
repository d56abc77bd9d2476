/*
 * Declares the page that ends a junior application and opens it on the module's empty path,
 * importing IonContent and the application-processing module for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ApplicationProcessingModule } from '../../../shared/application-processing/application-processing.module';
import { ChildThankYouApplyPage } from './child-thank-you-apply.page';

@NgModule({
  declarations: [ChildThankYouApplyPage],
  imports: [IonContent, ApplicationProcessingModule, RouterModule.forChild([{ path: '', component: ChildThankYouApplyPage }])],
})
export class ChildThankYouApplyPageModule {}
