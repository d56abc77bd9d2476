/*
 * Serves the registration page for existing business customers on the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { AppRegistrationModule } from '../../../shared/forms/registration-form/app-registration.module';
import { BusinessExistingRegisterPage } from './business-existing-register.page';

/**
 * The form comes from AppRegistrationModule, so its fields and checks are shared; the page itself
 * only receives the finished value and sends it.
 */
@NgModule({
  declarations: [BusinessExistingRegisterPage],
  imports: [IonContent, OnboardingHeaderModule, PageLogoModule, AppRegistrationModule, RouterModule.forChild([{ path: '', component: BusinessExistingRegisterPage }])],
})
export class BusinessExistingRegisterPageModule {}
