/*
 * Declares the sole trader's company details page and routes the module's empty path to it, with
 * the company page module supplying the screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CompanyPageModule } from '../company-page/company-page.module';
import { SoleTraderCompanyDetailsPage } from './sole-trader-company-details.page';

@NgModule({
  declarations: [SoleTraderCompanyDetailsPage],
  imports: [CompanyPageModule, RouterModule.forChild([{ path: '', component: SoleTraderCompanyDetailsPage }])],
})
export class SoleTraderCompanyDetailsPageModule {}
