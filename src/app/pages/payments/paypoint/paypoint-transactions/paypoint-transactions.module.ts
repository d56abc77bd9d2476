import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { HomeHeaderModule } from '../../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../../shared/page-logo/page-logo.module';
import { PaypointTransactionsPage } from './paypoint-transactions.page';

@NgModule({
  declarations: [PaypointTransactionsPage],
  imports: [IonContent, IonButton, HomeHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: PaypointTransactionsPage }])],
})
export class PaypointTransactionsPageModule {}
