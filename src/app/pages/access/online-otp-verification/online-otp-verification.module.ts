/*
 * Bundles the online challenge page with the Ionic and shared components its template may use. The
 * empty child path makes the page appear directly at whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';
import { OnlineOtpVerificationPage } from './online-otp-verification.page';

/**
 * The page is declared here because it isn't standalone; an element its template uses must come
 * from these imports.
 */
@NgModule({
  declarations: [OnlineOtpVerificationPage],
  imports: [IonContent, IonIcon, IonCheckbox, IonButton, PageLogoModule, StepperModule, RouterModule.forChild([{ path: '', component: OnlineOtpVerificationPage }])],
})
export class OnlineOtpVerificationPageModule {}
