/*
 * Declares the registration page and makes it the route at the empty path, so the parent route
 * alone decides the address; `forChild` adds that route without registering a second router
 * service.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AppRegistrationModule } from '../../../shared/forms/registration-form/app-registration.module';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { ExistingJointRegisterPage } from './existing-joint-register.page';

@NgModule({
  declarations: [ExistingJointRegisterPage],
  imports: [IonContent, HomeHeaderModule, PageLogoModule, AppRegistrationModule, RouterModule.forChild([{ path: '', component: ExistingJointRegisterPage }])],
})
export class ExistingJointRegisterPageModule {}
