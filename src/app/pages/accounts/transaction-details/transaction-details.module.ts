/*
 * Makes the transaction details page a lazily loadable route: the empty child path renders it at
 * whatever address the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { TransactionDetailsPage } from './transaction-details.page';

@NgModule({
  declarations: [TransactionDetailsPage],
  imports: [IonContent, HomeHeaderModule, RouterModule.forChild([{ path: '', component: TransactionDetailsPage }])],
})
export class TransactionDetailsPageModule {}
