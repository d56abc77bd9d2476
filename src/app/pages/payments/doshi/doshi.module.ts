/*
 * Declares the framed money-management page and routes the module's empty path to it, with the
 * home header for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { DoshiPage } from './doshi.page';

@NgModule({
  declarations: [DoshiPage],
  imports: [IonContent, HomeHeaderModule, RouterModule.forChild([{ path: '', component: DoshiPage }])],
})
export class DoshiPageModule {}
