/*
 * Makes the business PIN page loadable as a route of its own, at the empty child path. The
 * passcode module is imported here because a declared page sees only what its own module brings
 * in.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { PasscodeModule } from '../../../shared/passcode/passcode.module';
import { BusinessSetPinPage } from './business-set-pin.page';

@NgModule({
  declarations: [BusinessSetPinPage],
  imports: [IonContent, IonButton, PageLogoModule, PasscodeModule, RouterModule.forChild([{ path: '', component: BusinessSetPinPage }])],
})
export class BusinessSetPinPageModule {}
