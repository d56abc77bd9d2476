/*
 * Declares the joint holder search page and mounts it on an empty child path, so its address is
 * decided by the route that loads this module. The registration form, header and logo modules are
 * imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AppRegistrationModule } from '../../../shared/forms/registration-form/app-registration.module';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { SecondJointRegisterPage } from './second-joint-register.page';

@NgModule({
  declarations: [SecondJointRegisterPage],
  imports: [IonContent, OnboardingHeaderModule, PageLogoModule, AppRegistrationModule, RouterModule.forChild([{ path: '', component: SecondJointRegisterPage }])],
})
export class SecondJointRegisterPageModule {}
