import type { Routes } from '@angular/router';
import { pageRoute } from '../../core/routing/page-route';

/** The root routes of personal account opening, in the root table's order. */
export const onboardingRoutes: Routes = [
  pageRoute('agree-tnc', () => import('./agree-tnc/agree-tnc.module').then((m) => m.AgreeTncPageModule), { data: { skeleton: 'accordion' } }),
  pageRoute('account-type', () => import('./account-type/account-type.module').then((m) => m.AccountTypePageModule)),
  pageRoute('open-account-as', () => import('./open-account-as/open-account-as.module').then((m) => m.OpenAccountAsPageModule)),
  pageRoute('product-not-available', () => import('./product-not-available/product-not-available.module').then((m) => m.ProductNotAvailablePageModule)),
  pageRoute('onboarding-tour', () => import('./onboarding-tour/onboarding-tour.module').then((m) => m.OnboardingTourPageModule)),
  // The product, details and submission pages.
  pageRoute('start', () => import('./start/start.module').then((m) => m.StartPageModule)),
  pageRoute('tax-residency', () => import('./tax-residency/tax-residency.module').then((m) => m.TaxResidencyPageModule)),
  pageRoute('tax-residancy-text-only', () => import('./tax-residancy-text-only/tax-residancy-text-only.module').then((m) => m.TaxResidancyTextOnlyPageModule)),
];
