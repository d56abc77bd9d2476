/*
 * Registers a page made of just the home header and the logo, and imports the pieces its inline
 * template uses, at the module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { AddNewBusinessPage } from './add-new-business.page';

@NgModule({
  declarations: [AddNewBusinessPage],
  imports: [IonContent, HomeHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: AddNewBusinessPage }])],
})
export class AddNewBusinessPageModule {}
