/*
 * Bundles the ad-hoc requests page with the components its template uses and gives it a route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AccountSummaryComponent } from '../../../shared/account-summary/account-summary.component';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { AddHocPage } from './add-hoc.page';

/**
 * The path is empty because the address comes from the parent route that loads this module. The
 * page is not standalone, so it has to be declared here.
 */
@NgModule({
  declarations: [AddHocPage],
  imports: [IonContent, IonButton, IonIcon, HomeHeaderModule, PageLogoModule, AccountSummaryComponent, RouterModule.forChild([{ path: '', component: AddHocPage }])],
})
export class AddHocPageModule {}
