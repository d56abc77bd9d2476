import type { Routes } from '@angular/router';
import { pageRoute } from '../../core/routing/page-route';

/** The root routes of business account opening, in the root table's order. */
export const businessRoutes: Routes = [
  pageRoute('business-type', () => import('./business-type/business-type.module').then((m) => m.BusinessTypePageModule)),
  pageRoute('business-account-type', () => import('./business-account-type/business-account-type.module').then((m) => m.BusinessAccountTypePageModule)),
  pageRoute('sole-trader-hmrc', () => import('./sole-trader-hmrc/sole-trader-hmrc.module').then((m) => m.SoleTraderHmrcPageModule)),
  pageRoute('business-risk-assesment', () => import('./business-risk-assesment/business-risk-assesment.module').then((m) => m.BusinessRiskAssesmentPageModule)),
  pageRoute('business-product', () => import('./business-product/business-product.module').then((m) => m.BusinessProductPageModule)),
  pageRoute('business-sub-product', () => import('./business-sub-product/business-sub-product.module').then((m) => m.BusinessSubProductPageModule)),
  pageRoute('business-view-product', () => import('./business-view-product/business-view-product.module').then((m) => m.BusinessViewProductPageModule)),
];

/** The business pages inside the home shell, in the shell's table order. */
export const businessHomeRoutes: Routes = [
  pageRoute('business-type', () => import('./business-type/business-type.module').then((m) => m.BusinessTypePageModule), { loggedIn: true }),
  pageRoute('business-account-type', () => import('./business-account-type/business-account-type.module').then((m) => m.BusinessAccountTypePageModule), { loggedIn: true }),
  pageRoute('business-application', () => import('./business-application/business-application.module').then((m) => m.BusinessApplicationPageModule), { loggedIn: true }),
  pageRoute('add-new-business', () => import('./add-new-business/add-new-business.module').then((m) => m.AddNewBusinessPageModule), { loggedIn: true }),
  pageRoute('business-risk-assesment', () => import('./business-risk-assesment/business-risk-assesment.module').then((m) => m.BusinessRiskAssesmentPageModule), { loggedIn: true }),
  pageRoute('business-product', () => import('./business-product/business-product-routing.module').then((m) => m.BusinessProductPageRoutingModule), { loggedIn: true }),
];
