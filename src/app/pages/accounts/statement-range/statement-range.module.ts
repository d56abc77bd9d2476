/*
 * Declares the savings statement download page, brings in the shared date form through
 * StatementDatesModule, and routes the module's empty path to the page, so it opens at whatever
 * address the module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { StatementDatesModule } from '../statement-dates/statement-dates.module';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StatementRangePage } from './statement-range.page';

@NgModule({
  declarations: [StatementRangePage],
  imports: [IonContent, IonButton, StatementDatesModule, HomeHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: StatementRangePage }])],
})
export class StatementRangePageModule {}
