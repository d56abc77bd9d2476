/*
 * Declares the mortgage statement download page, takes the date fields from the shared
 * StatementDatesModule, and routes the module's empty path to the page, so it opens wherever the
 * module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { StatementDatesModule } from '../statement-dates/statement-dates.module';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { StatementsMortgagePage } from './statements-mortgage.page';

@NgModule({
  declarations: [StatementsMortgagePage],
  imports: [IonContent, IonButton, StatementDatesModule, HomeHeaderModule, RouterModule.forChild([{ path: '', component: StatementsMortgagePage }])],
})
export class StatementsMortgagePageModule {}
