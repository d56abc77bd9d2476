/*
 * Wires the account options page to the Ionic list parts, header, logo and account summary its
 * template can use, and maps the empty child path to it. `AccountSummaryComponent` is standalone,
 * so it is imported directly and not through a module of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AccountSummaryComponent } from '../../../shared/account-summary/account-summary.component';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { AccountsOptionsPage } from './accounts-options.page';

@NgModule({
  declarations: [AccountsOptionsPage],
  imports: [IonContent, IonList, IonItem, IonLabel, HomeHeaderModule, PageLogoModule, AccountSummaryComponent, RouterModule.forChild([{ path: '', component: AccountsOptionsPage }])],
})
export class AccountsOptionsPageModule {}
