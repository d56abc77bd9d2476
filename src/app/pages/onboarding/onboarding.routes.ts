import type { Routes } from '@angular/router';
import { pageRoute } from '../../core/routing/page-route';

/** The root routes of personal account opening, in the root table's order. */
export const onboardingRoutes: Routes = [
  pageRoute('agree-tnc', () => import('./agree-tnc/agree-tnc.module').then((m) => m.AgreeTncPageModule), { data: { skeleton: 'accordion' } }),
  pageRoute('account-type', () => import('./account-type/account-type.module').then((m) => m.AccountTypePageModule)),
  pageRoute('uk-tax-residency', () => import('./uk-tax-residency/uk-tax-residency.module').then((m) => m.UkTaxResidencyPageModule)),
  pageRoute('first-acc-holder', () => import('./first-acc-holder/first-acc-holder.module').then((m) => m.FirstAccHolderPageModule)),
  pageRoute('previus-address', () => import('./previus-address/previus-address.module').then((m) => m.PreviusAddressPageModule)),
  pageRoute('block-access', () => import('./block-access/block-access.module').then((m) => m.BlockAccessPageModule)),
  pageRoute('holding', () => import('./holding/holding.module').then((m) => m.HoldingPageModule)),
  pageRoute('accounts-documents-verified', () => import('./accounts-documents-verified/accounts-documents-verified.module').then((m) => m.AccountsDocumentsVerifiedPageModule)),
  pageRoute('nba-failed', () => import('./nba-failed/nba-failed.module').then((m) => m.NbaFailedPageModule)),
  pageRoute('isa-page', () => import('./isa-page/isa-page.module').then((m) => m.ISAPagePageModule)),
  pageRoute('second-acc-holder', () => import('./second-acc-holder/second-acc-holder.module').then((m) => m.SecondAccHolderPageModule)),
  pageRoute('existing-account-type', () => import('./existing-account-type/existing-account-type.module').then((m) => m.ExistingAccountTypePageModule), { loggedIn: true }),
  pageRoute('existing-joint-user-type', () => import('./existing-joint-user-type/existing-joint-user-type.module').then((m) => m.ExistingJointUserTypePageModule), { loggedIn: true }),
  pageRoute('existing-second-acc-holder', () => import('./existing-second-acc-holder/existing-second-acc-holder.module').then((m) => m.ExistingSecondAccHolderPageModule), { loggedIn: true }),
  pageRoute('existing-joint-register', () => import('./existing-joint-register/existing-joint-register.module').then((m) => m.ExistingJointRegisterPageModule), { loggedIn: true }),
  pageRoute('open-account-as', () => import('./open-account-as/open-account-as.module').then((m) => m.OpenAccountAsPageModule)),
  pageRoute('product-not-available', () => import('./product-not-available/product-not-available.module').then((m) => m.ProductNotAvailablePageModule)),
  pageRoute('second-account-type', () => import('./second-account-type/second-account-type.module').then((m) => m.SecondAccountTypePageModule)),
  pageRoute('second-joint-register', () => import('./second-joint-register/second-joint-register.module').then((m) => m.SecondJointRegisterPageModule)),
  pageRoute('view-product-bond', () => import('./view-product-bond/view-product-bond.module').then((m) => m.ViewProductBondPageModule)),
  pageRoute('onboarding-tour', () => import('./onboarding-tour/onboarding-tour.module').then((m) => m.OnboardingTourPageModule)),
  pageRoute('new-email-otp-verify', () => import('./new-email-otp-verify/new-email-otp-verify.module').then((m) => m.NewEmailOtpVerifyPageModule)),
  pageRoute('second-account-email-verification', () => import('./second-account-email-verification/second-account-email-verification.module').then((m) => m.SecondAccountEmailVerificationPageModule)),
  pageRoute('second-account-email-otp-verify', () => import('./second-account-email-otp-verify/second-account-email-otp-verify.module').then((m) => m.SecondAccountEmailOtpVerifyPageModule)),
  // The product, details and submission pages.
  pageRoute('start', () => import('./start/start.module').then((m) => m.StartPageModule)),
  pageRoute('products', () => import('./products/products.module').then((m) => m.ProductsPageModule)),
  pageRoute('fund-inputs', () => import('./fund-inputs/fund-inputs.module').then((m) => m.FundInputsPageModule)),
  pageRoute('product-form', () => import('./product-form/product-form.module').then((m) => m.ProductFormPageModule)),
  pageRoute('application-addrerss', () => import('./application-addrerss/application-addrerss.module').then((m) => m.ApplicationAddrerssPageModule)),
  pageRoute('first-acc-holder-add', () => import('./first-acc-holder-add/first-acc-holder-add.module').then((m) => m.FirstAccHolderAddPageModule)),
  pageRoute('nba-details', () => import('./nba-details/nba-details.module').then((m) => m.NbaDetailsPageModule)),
  pageRoute('tax-residency', () => import('./tax-residency/tax-residency.module').then((m) => m.TaxResidencyPageModule)),
  pageRoute('thank-you-apply', () => import('./thank-you-apply/thank-you-apply.module').then((m) => m.ThankYouApplyPageModule)),
  // A member's new account number: only inside a login session (a start at its status logs in first).
  pageRoute('existing-screen-message', () => import('./existing-screen-message/existing-screen-message.module').then((m) => m.ExistingScreenMessagePageModule), { loggedIn: true }),
  pageRoute('accounts-documents-check', () => import('./accounts-documents-check/accounts-documents-check.module').then((m) => m.AccountsDocumentsCheckPageModule)),
  pageRoute('information-not-matched', () => import('./information-not-matched/information-not-matched.module').then((m) => m.InformationNotMatchedPageModule)),
  pageRoute('tax-residency-country', () => import('./tax-residency-country/tax-residency-country.module').then((m) => m.TaxResidencyCountryPageModule)),
  pageRoute('nba-verification-approved', () => import('./nba-verification-approved/nba-verification-approved.module').then((m) => m.NbaVerificationApprovedPageModule)),
  pageRoute('second-acc-holder-add', () => import('./second-acc-holder-add/second-acc-holder-add.module').then((m) => m.SecondAccHolderAddPageModule)),
  pageRoute('existing-fund-inputs', () => import('./existing-fund-inputs/existing-fund-inputs.module').then((m) => m.ExistingFundInputsPageModule), { loggedIn: true }),
  pageRoute('existing-second-acc-holder-add', () => import('./existing-second-acc-holder-add/existing-second-acc-holder-add.module').then((m) => m.ExistingSecondAccHolderAddPageModule), { loggedIn: true }),
  pageRoute('regular-frequency', () => import('./regular-frequency/regular-frequency.module').then((m) => m.RegularFrequencyPageModule)),
  pageRoute('product-terms-conditions', () => import('./product-terms-conditions/product-terms-conditions.module').then((m) => m.ProductTermsConditionsPageModule)),
  pageRoute('tax-residancy-text-only', () => import('./tax-residancy-text-only/tax-residancy-text-only.module').then((m) => m.TaxResidancyTextOnlyPageModule)),
  pageRoute('new-email-verification', () => import('./new-email-verification/new-email-verification.module').then((m) => m.NewEmailVerificationPage)),
];

/** Personal account opening inside the home shell, in the shell's table order. */
export const onboardingHomeRoutes: Routes = [pageRoute('products', () => import('./products/products.module').then((m) => m.ProductsPageModule), { loggedIn: true })];
