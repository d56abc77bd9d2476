/*
 * Declares the current address page and mounts it at an empty path, which adds nothing to the path
 * `juniorRoutes` gives it; the imports are those the shared address template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JUNIOR_ADDRESS_IMPORTS } from '../junior-address/junior-address-imports';
import { ParentCurrentAddressDetailsPage } from './parent-current-address-details.page';

@NgModule({
  declarations: [ParentCurrentAddressDetailsPage],
  imports: [...JUNIOR_ADDRESS_IMPORTS, RouterModule.forChild([{ path: '', component: ParentCurrentAddressDetailsPage }])],
})
export class ParentCurrentAddressDetailsPageModule {}
