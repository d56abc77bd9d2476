import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { OpenAccountAsPage } from './open-account-as.page';

@NgModule({
  declarations: [OpenAccountAsPage],
  imports: [IonContent, IonButton, PageLogoModule, RouterModule.forChild([{ path: '', component: OpenAccountAsPage }])],
})
export class OpenAccountAsPageModule {}
