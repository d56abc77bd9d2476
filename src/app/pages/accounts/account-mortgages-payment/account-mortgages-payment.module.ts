import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AccountMortgagesPaymentPage } from './account-mortgages-payment.page';

@NgModule({
  declarations: [AccountMortgagesPaymentPage],
  imports: [IonContent, IonButton, IonIcon, RouterModule.forChild([{ path: '', component: AccountMortgagesPaymentPage }])],
})
export class AccountMortgagesPaymentPageModule {}
