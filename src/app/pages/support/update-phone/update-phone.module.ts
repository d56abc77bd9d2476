/*
 * Makes the entry page the default route of a module that the profile module loads on demand. The
 * Ionic components are imported one by one, so a new Ionic element in the template needs its
 * import here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { UpdatePhonePage } from './update-phone.page';

@NgModule({
  declarations: [UpdatePhonePage],
  imports: [IonContent, IonInput, IonButton, HomeHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: UpdatePhonePage }])],
})
export class UpdatePhonePageModule {}
