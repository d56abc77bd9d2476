/*
 * Puts the statement accounts page in an Angular module of its own, whose child route at the empty
 * path shows the page at whatever path the parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StatementAccountsPage } from './statement-accounts.page';
import { PlainTextPipe } from '../../../shared/format/plain-text.pipe';

/**
 * `StatementAccountsPage` is not standalone, so it is declared here, and its template can use only
 * the components and pipes that `imports` brings in.
 */
@NgModule({
  declarations: [StatementAccountsPage],
  imports: [PlainTextPipe, IonContent, IonButton, IonIcon, IonLabel, IonSegment, IonSegmentButton, HomeHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: StatementAccountsPage }])],
})
export class StatementAccountsPageModule {}
