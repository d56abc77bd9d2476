/*
 * Mounts the parent's details page at an empty child path and brings in the imports shared by the
 * junior details pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JUNIOR_DETAILS_IMPORTS } from '../junior-details/junior-details-imports';
import { ParentPersonalDetailsPage } from './parent-personal-details.page';

@NgModule({
  declarations: [ParentPersonalDetailsPage],
  imports: [...JUNIOR_DETAILS_IMPORTS, RouterModule.forChild([{ path: '', component: ParentPersonalDetailsPage }])],
})
export class ParentPersonalDetailsPageModule {}
