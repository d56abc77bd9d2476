/*
 * Declares the transactions page and mounts it at the empty path of its own route table. The text
 * pipe, the account card and the notice for a list that could not be loaded are standalone pieces
 * or modules of their own, so they are imported here, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountSummaryComponent } from '../../../shared/account-summary/account-summary.component';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { ListUnavailableComponent } from '../list-unavailable/list-unavailable.component';
import { SavingTransactionsPage } from './saving-transactions.page';
import { PlainTextPipe } from '../../../shared/format/plain-text.pipe';

@NgModule({
  declarations: [SavingTransactionsPage],
  imports: [PlainTextPipe, IonContent, HomeHeaderModule, PageLogoModule, AccountSummaryComponent, ListUnavailableComponent, RouterModule.forChild([{ path: '', component: SavingTransactionsPage }])],
})
export class SavingTransactionsPageModule {}
