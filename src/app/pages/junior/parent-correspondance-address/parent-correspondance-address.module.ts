/*
 * Routes the correspondence address page at an empty path, so it answers at exactly the path under
 * which `juniorRoutes` imports this module, with the shared address imports behind its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JUNIOR_ADDRESS_IMPORTS } from '../junior-address/junior-address-imports';
import { ParentCorrespondanceAddressPage } from './parent-correspondance-address.page';

@NgModule({
  declarations: [ParentCorrespondanceAddressPage],
  imports: [...JUNIOR_ADDRESS_IMPORTS, RouterModule.forChild([{ path: '', component: ParentCorrespondanceAddressPage }])],
})
export class ParentCorrespondanceAddressPageModule {}
