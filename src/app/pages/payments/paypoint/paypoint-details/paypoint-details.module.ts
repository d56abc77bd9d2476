import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PaypointDetailsPage } from './paypoint-details.page';

/** The card as a child page of the account choice's module; the flow itself opens `home/paypoint-details`. */
@NgModule({
  imports: [PaypointDetailsPage, RouterModule.forChild([{ path: '', component: PaypointDetailsPage }])],
})
export class PaypointDetailsPageModule {}
