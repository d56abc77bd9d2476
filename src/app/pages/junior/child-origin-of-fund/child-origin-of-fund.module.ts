/*
 * Declares the child's origin-of-funds page and opens it on the module's empty path, with the
 * imports the junior funds pages share.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JUNIOR_FUNDS_IMPORTS } from '../junior-funds/junior-funds-imports';
import { ChildOriginOfFundPage } from './child-origin-of-fund.page';

@NgModule({
  declarations: [ChildOriginOfFundPage],
  imports: [...JUNIOR_FUNDS_IMPORTS, RouterModule.forChild([{ path: '', component: ChildOriginOfFundPage }])],
})
export class ChildOriginOfFundPageModule {}
