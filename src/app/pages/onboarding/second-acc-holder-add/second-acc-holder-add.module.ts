import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CURRENT_ADDRESS_IMPORTS } from '../current-address/current-address-imports';
import { SecondAccHolderAddPage } from './second-acc-holder-add.page';

@NgModule({
  declarations: [SecondAccHolderAddPage],
  imports: [...CURRENT_ADDRESS_IMPORTS, RouterModule.forChild([{ path: '', component: SecondAccHolderAddPage }])],
})
export class SecondAccHolderAddPageModule {}
