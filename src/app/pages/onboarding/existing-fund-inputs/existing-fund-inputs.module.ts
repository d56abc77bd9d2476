/*
 * Declares the fund-input page, imports the header, logo, stepper and origin-of-funds modules for
 * its template, and maps the empty child path to it, so the route that loads this module shows the
 * page without a further segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { OriginOfFundsModule } from '../../../shared/forms/origin-funds-form/origin-of-funds.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';
import { ExistingFundInputsPage } from './existing-fund-inputs.page';

@NgModule({
  declarations: [ExistingFundInputsPage],
  imports: [IonContent, HomeHeaderModule, PageLogoModule, StepperModule, OriginOfFundsModule, RouterModule.forChild([{ path: '', component: ExistingFundInputsPage }])],
})
export class ExistingFundInputsPageModule {}
