import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { MapsPage } from './maps.page';

@NgModule({
  declarations: [MapsPage],
  imports: [IonContent, IonButton, HomeHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: MapsPage }])],
})
export class MapsPageModule {}
