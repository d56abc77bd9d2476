/*
 * Serves the page at the empty child path, under whichever address loads it, and imports
 * CompanyPageModule for the app-company-page tag in its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CompanyPageModule } from '../company-page/company-page.module';
import { CharityCompanyDetailsPage } from './charity-company-details.page';

@NgModule({
  declarations: [CharityCompanyDetailsPage],
  imports: [CompanyPageModule, RouterModule.forChild([{ path: '', component: CharityCompanyDetailsPage }])],
})
export class CharityCompanyDetailsPageModule {}
