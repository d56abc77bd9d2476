/*
 * Routes the sub-product page at the empty child path and brings in the product list module shared
 * with the business product pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BusinessProductListModule } from '../business-product/business-product-list.module';
import { BusinessSubProductPage } from './business-sub-product.page';

@NgModule({
  declarations: [BusinessSubProductPage],
  imports: [BusinessProductListModule, RouterModule.forChild([{ path: '', component: BusinessSubProductPage }])],
})
export class BusinessSubProductPageModule {}
