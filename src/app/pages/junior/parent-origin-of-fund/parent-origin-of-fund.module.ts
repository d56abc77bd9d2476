/*
 * Mounts the parent's funds page at an empty child path, so the path in `juniorRoutes` is its
 * whole address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JUNIOR_FUNDS_IMPORTS } from '../junior-funds/junior-funds-imports';
import { ParentOriginOfFundPage } from './parent-origin-of-fund.page';

@NgModule({
  declarations: [ParentOriginOfFundPage],
  imports: [...JUNIOR_FUNDS_IMPORTS, RouterModule.forChild([{ path: '', component: ParentOriginOfFundPage }])],
})
export class ParentOriginOfFundPageModule {}
