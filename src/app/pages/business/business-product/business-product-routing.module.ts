import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { pageRoute } from '../../../core/routing/page-route';
import { BusinessProductListModule } from './business-product-list.module';
import { BusinessProductPage } from './business-product.page';

const routes: Routes = [
  { path: '', component: BusinessProductPage },
  pageRoute('business-sub-product', () => import('../business-sub-product/business-sub-product.module').then((m) => m.BusinessSubProductPageModule)),
  pageRoute('business-view-product', () => import('../business-view-product/business-view-product.module').then((m) => m.BusinessViewProductPageModule)),
];

/**
 * The business product group: the product page and its two children. The home shell loads this
 * module itself, so it also declares the product page; the root loads it through the page module.
 */
@NgModule({
  declarations: [BusinessProductPage],
  imports: [BusinessProductListModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BusinessProductPageRoutingModule {}
