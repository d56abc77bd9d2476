import type { Routes } from '@angular/router';
import { pageRoute } from '../../core/routing/page-route';

/** The root routes of personal account opening, in the root table's order. */
export const onboardingRoutes: Routes = [
  pageRoute('agree-tnc', () => import('./agree-tnc/agree-tnc.module').then((m) => m.AgreeTncPageModule), { data: { skeleton: 'accordion' } }),
  pageRoute('account-type', () => import('./account-type/account-type.module').then((m) => m.AccountTypePageModule)),
  pageRoute('first-acc-holder', () => import('./first-acc-holder/first-acc-holder.module').then((m) => m.FirstAccHolderPageModule)),
  pageRoute('previus-address', () => import('./previus-address/previus-address.module').then((m) => m.PreviusAddressPageModule)),
  pageRoute('open-account-as', () => import('./open-account-as/open-account-as.module').then((m) => m.OpenAccountAsPageModule)),
  pageRoute('product-not-available', () => import('./product-not-available/product-not-available.module').then((m) => m.ProductNotAvailablePageModule)),
  pageRoute('onboarding-tour', () => import('./onboarding-tour/onboarding-tour.module').then((m) => m.OnboardingTourPageModule)),
  // The product, details and submission pages.
  pageRoute('first-acc-holder-add', () => import('./first-acc-holder-add/first-acc-holder-add.module').then((m) => m.FirstAccHolderAddPageModule)),
  pageRoute('nba-details', () => import('./nba-details/nba-details.module').then((m) => m.NbaDetailsPageModule)),
  pageRoute('tax-residency', () => import('./tax-residency/tax-residency.module').then((m) => m.TaxResidencyPageModule)),
  pageRoute('accounts-documents-check', () => import('./accounts-documents-check/accounts-documents-check.module').then((m) => m.AccountsDocumentsCheckPageModule)),
  pageRoute('information-not-matched', () => import('./information-not-matched/information-not-matched.module').then((m) => m.InformationNotMatchedPageModule)),
  pageRoute('tax-residency-country', () => import('./tax-residency-country/tax-residency-country.module').then((m) => m.TaxResidencyCountryPageModule)),
  pageRoute('nba-verification-approved', () => import('./nba-verification-approved/nba-verification-approved.module').then((m) => m.NbaVerificationApprovedPageModule)),
  pageRoute('second-acc-holder-add', () => import('./second-acc-holder-add/second-acc-holder-add.module').then((m) => m.SecondAccHolderAddPageModule)),
  pageRoute('product-terms-conditions', () => import('./product-terms-conditions/product-terms-conditions.module').then((m) => m.ProductTermsConditionsPageModule)),
  pageRoute('tax-residancy-text-only', () => import('./tax-residancy-text-only/tax-residancy-text-only.module').then((m) => m.TaxResidancyTextOnlyPageModule)),
];
