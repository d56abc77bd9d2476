/*
 * Declares the login form page with the Ionic parts, PIN input and logo it is given, and routes
 * the module's empty child path to it, ready for lazy loading.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { PlainInput } from '../../../shared/plain-input/plain-input.component';
import { LoginFormPage } from './login.page';

@NgModule({
  declarations: [LoginFormPage],
  imports: [IonContent, IonButton, PlainInput, PageLogoModule, RouterModule.forChild([{ path: '', component: LoginFormPage }])],
})
export class LoginFormPageModule {}
