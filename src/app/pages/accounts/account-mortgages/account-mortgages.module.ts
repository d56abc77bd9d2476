/*
 * Declares the mortgage page beside the Ionic content, header and logo pieces its template can
 * use, and maps the empty child path to it, so that loading the module lazily brings up the page.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { AccountMortgagesPage } from './account-mortgages.page';

@NgModule({
  declarations: [AccountMortgagesPage],
  imports: [NgTemplateOutlet, IonContent, HomeHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: AccountMortgagesPage }])],
})
export class AccountMortgagesPageModule {}
