/*
 * Bundles the savings goal list for lazy loading, with the page at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { SavingsGoalPage } from './savings-goal.page';

/**
 * No `providers` here: the goal store and the handover come from outside this module, which lets
 * the form page share them.
 */
@NgModule({
  declarations: [SavingsGoalPage],
  imports: [IonContent, IonButton, IonIcon, HomeHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: SavingsGoalPage }])],
})
export class SavingsGoalPageModule {}
