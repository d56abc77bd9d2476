/*
 * Declares the statement hub page with the header, logo and account summary it shows, and routes
 * the module's empty path to it, so the hub opens at whatever address the module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountSummaryComponent } from '../../../shared/account-summary/account-summary.component';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StatementsPage } from './statements.page';

@NgModule({
  declarations: [StatementsPage],
  imports: [IonContent, HomeHeaderModule, PageLogoModule, AccountSummaryComponent, RouterModule.forChild([{ path: '', component: StatementsPage }])],
})
export class StatementsPageModule {}
