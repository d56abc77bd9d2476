/*
 * Declares the maturity page and mounts it at the empty path of its own route table, together with
 * the header, account card and Ionic elements that its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountSummaryComponent } from '../../../shared/account-summary/account-summary.component';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { MaturityOptionsPage } from './maturity-options.page';

@NgModule({
  declarations: [MaturityOptionsPage],
  imports: [IonContent, IonButton, HomeHeaderModule, AccountSummaryComponent, RouterModule.forChild([{ path: '', component: MaturityOptionsPage }])],
})
export class MaturityOptionsPageModule {}
