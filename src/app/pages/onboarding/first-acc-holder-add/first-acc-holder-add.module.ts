/*
 * Mounts the first holder's address page at the empty child path, with the same import list as the
 * current-address page it extends.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CURRENT_ADDRESS_IMPORTS } from '../current-address/current-address-imports';
import { FirstAccHolderAddPage } from './first-acc-holder-add.page';

@NgModule({
  declarations: [FirstAccHolderAddPage],
  imports: [...CURRENT_ADDRESS_IMPORTS, RouterModule.forChild([{ path: '', component: FirstAccHolderAddPage }])],
})
export class FirstAccHolderAddPageModule {}
