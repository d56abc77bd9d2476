/*
 * Declares the solicitor's company details page and routes the module's empty path to it, with the
 * company page module supplying the screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CompanyPageModule } from '../company-page/company-page.module';
import { SolicitorCompanyDetailsPage } from './solicitor-company-details.page';

@NgModule({
  declarations: [SolicitorCompanyDetailsPage],
  imports: [CompanyPageModule, RouterModule.forChild([{ path: '', component: SolicitorCompanyDetailsPage }])],
})
export class SolicitorCompanyDetailsPageModule {}
