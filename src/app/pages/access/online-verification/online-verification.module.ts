/*
 * Bundles the online ID page with the Ionic and shared components its template may use, and gives
 * it the empty child path, so it opens directly at the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';
import { OnlineVerificationPage } from './online-verification.page';

/**
 * IonInput is imported for the ID field.
 */
@NgModule({
  declarations: [OnlineVerificationPage],
  imports: [IonContent, IonIcon, IonInput, IonButton, PageLogoModule, StepperModule, RouterModule.forChild([{ path: '', component: OnlineVerificationPage }])],
})
export class OnlineVerificationPageModule {}
