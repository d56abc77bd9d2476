/*
 * Declares the child's work and study address page and opens it on the module's empty path, with
 * the imports the junior address pages share.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JUNIOR_ADDRESS_IMPORTS } from '../junior-address/junior-address-imports';
import { ChildWorkAndStudyAddressPage } from './child-work-and-study-address.page';

@NgModule({
  declarations: [ChildWorkAndStudyAddressPage],
  imports: [...JUNIOR_ADDRESS_IMPORTS, RouterModule.forChild([{ path: '', component: ChildWorkAndStudyAddressPage }])],
})
export class ChildWorkAndStudyAddressPageModule {}
