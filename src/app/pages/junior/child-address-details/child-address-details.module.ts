/*
 * Declares the child's address page and routes the module's empty path to it; the other imports
 * come from a list kept with the junior address page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JUNIOR_ADDRESS_IMPORTS } from '../junior-address/junior-address-imports';
import { ChildAddressDetailsPage } from './child-address-details.page';

@NgModule({
  declarations: [ChildAddressDetailsPage],
  imports: [...JUNIOR_ADDRESS_IMPORTS, RouterModule.forChild([{ path: '', component: ChildAddressDetailsPage }])],
})
export class ChildAddressDetailsPageModule {}
