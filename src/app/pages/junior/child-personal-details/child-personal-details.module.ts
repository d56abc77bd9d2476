/*
 * Declares the child's personal details page and opens it on the module's empty path, with the
 * imports the junior details pages share.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JUNIOR_DETAILS_IMPORTS } from '../junior-details/junior-details-imports';
import { ChildPersonalDetailsPage } from './child-personal-details.page';

@NgModule({
  declarations: [ChildPersonalDetailsPage],
  imports: [...JUNIOR_DETAILS_IMPORTS, RouterModule.forChild([{ path: '', component: ChildPersonalDetailsPage }])],
})
export class ChildPersonalDetailsPageModule {}
