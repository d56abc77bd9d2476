/*
 * Declares the statement list page with the header, logo and account summary its template draws
 * on, and routes the module's empty path to it, so the page appears at whatever address the module
 * is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AccountSummaryComponent } from '../../../shared/account-summary/account-summary.component';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StatementListPage } from './statement-list.page';

@NgModule({
  declarations: [StatementListPage],
  imports: [IonContent, IonIcon, HomeHeaderModule, PageLogoModule, AccountSummaryComponent, RouterModule.forChild([{ path: '', component: StatementListPage }])],
})
export class StatementListPageModule {}
