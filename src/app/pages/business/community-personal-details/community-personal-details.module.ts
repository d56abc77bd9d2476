/*
 * Places the page at the empty child path and imports PersonPageModule, the source of the
 * app-person-page tag its template is built from.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PersonPageModule } from '../person-page/person-page.module';
import { CommunityPersonalDetailsPage } from './community-personal-details.page';

@NgModule({
  declarations: [CommunityPersonalDetailsPage],
  imports: [PersonPageModule, RouterModule.forChild([{ path: '', component: CommunityPersonalDetailsPage }])],
})
export class CommunityPersonalDetailsPageModule {}
