/*
 * Declares the page that asks for the kind of joint holder and serves it at the empty path, so the
 * parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { ExistingJointUserTypePage } from './existing-joint-user-type.page';

@NgModule({
  declarations: [ExistingJointUserTypePage],
  imports: [IonContent, IonButton, HomeHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: ExistingJointUserTypePage }])],
})
export class ExistingJointUserTypePageModule {}
