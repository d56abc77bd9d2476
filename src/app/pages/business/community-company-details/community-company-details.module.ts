/*
 * Makes the community group's page loadable on demand from the root and home route tables; the
 * empty child path adds nothing to their address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CompanyPageModule } from '../company-page/company-page.module';
import { CommunityCompanyDetailsPage } from './community-company-details.page';

@NgModule({
  declarations: [CommunityCompanyDetailsPage],
  imports: [CompanyPageModule, RouterModule.forChild([{ path: '', component: CommunityCompanyDetailsPage }])],
})
export class CommunityCompanyDetailsPageModule {}
