/*
 * Wires the limited company's details page to its route and brings in CompanyPageModule, which
 * supplies the app-company-page element of its inline template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CompanyPageModule } from '../company-page/company-page.module';
import { LimitedCompanyDetailsPage } from './limited-company-details.page';

@NgModule({
  declarations: [LimitedCompanyDetailsPage],
  imports: [CompanyPageModule, RouterModule.forChild([{ path: '', component: LimitedCompanyDetailsPage }])],
})
export class LimitedCompanyDetailsPageModule {}
