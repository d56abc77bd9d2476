import type { Routes } from '@angular/router';
import { pageRoute } from '../../core/routing/page-route';

/** The root routes of business account opening, in the root table's order. */
export const businessRoutes: Routes = [
  pageRoute('business-type', () => import('./business-type/business-type.module').then((m) => m.BusinessTypePageModule)),
  pageRoute('business-account-type', () => import('./business-account-type/business-account-type.module').then((m) => m.BusinessAccountTypePageModule)),
  pageRoute('sole-trader-hmrc', () => import('./sole-trader-hmrc/sole-trader-hmrc.module').then((m) => m.SoleTraderHmrcPageModule)),
  pageRoute('business-mobile-verification', () => import('./business-mobile-verification/business-mobile-verification.module').then((m) => m.BusinessMobileVerificationPageModule)),
  pageRoute('business-otp-verify', () => import('./business-otp-verify/business-otp-verify.module').then((m) => m.BusinessOtpVerifyPageModule)),
  pageRoute('business-email-verification', () => import('./business-email-verification/business-email-verification.module').then((m) => m.BusinessEmailVerificationPageModule)),
  pageRoute('business-otp-email-verify', () => import('./business-otp-email-verify/business-otp-email-verify.module').then((m) => m.BusinessOtpEmailVerifyPageModule)),
  pageRoute('business-existing-register', () => import('./business-existing-register/business-existing-register.module').then((m) => m.BusinessExistingRegisterPageModule)),
  pageRoute('business-unique-refrence', () => import('./business-unique-refrence/business-unique-refrence.module').then((m) => m.BusinessUniqueRefrencePageModule)),
  pageRoute('business-set-pin', () => import('./business-set-pin/business-set-pin.module').then((m) => m.BusinessSetPinPageModule)),
  pageRoute('business-risk-assesment', () => import('./business-risk-assesment/business-risk-assesment.module').then((m) => m.BusinessRiskAssesmentPageModule)),
  pageRoute('limited-company-details', () => import('./limited-company-details/limited-company-details.module').then((m) => m.LimitedCompanyDetailsPageModule)),
  pageRoute('sole-trader-company-details', () => import('./sole-trader-company-details/sole-trader-company-details.module').then((m) => m.SoleTraderCompanyDetailsPageModule)),
  pageRoute('solicitor-company-details', () => import('./solicitor-company-details/solicitor-company-details.module').then((m) => m.SolicitorCompanyDetailsPageModule)),
  pageRoute('charity-company-details', () => import('./charity-company-details/charity-company-details.module').then((m) => m.CharityCompanyDetailsPageModule)),
  pageRoute('community-company-details', () => import('./community-company-details/community-company-details.module').then((m) => m.CommunityCompanyDetailsPageModule)),
  pageRoute('limited-correspondence-address', () => import('./limited-correspondence-address/limited-correspondence-address.module').then((m) => m.LimitedCorrespondenceAddressPageModule)),
  pageRoute('business-product', () => import('./business-product/business-product.module').then((m) => m.BusinessProductPageModule)),
  pageRoute('business-sub-product', () => import('./business-sub-product/business-sub-product.module').then((m) => m.BusinessSubProductPageModule)),
  pageRoute('business-view-product', () => import('./business-view-product/business-view-product.module').then((m) => m.BusinessViewProductPageModule)),
  pageRoute('business-documents-check', () => import('./business-documents-check/business-documents-check.module').then((m) => m.BusinessDocumentsCheckPageModule)),
  pageRoute('business-documents-verified', () => import('./business-documents-verified/business-documents-verified.module').then((m) => m.BusinessDocumentsVerifiedPageModule)),
  pageRoute('provide-doc', () => import('./provide-doc/provide-doc.module').then((m) => m.ProvideDocPageModule)),
];

/** The business pages inside the home shell, in the shell's table order. */
export const businessHomeRoutes: Routes = [
  pageRoute('business-type', () => import('./business-type/business-type.module').then((m) => m.BusinessTypePageModule), { loggedIn: true }),
  pageRoute('business-account-type', () => import('./business-account-type/business-account-type.module').then((m) => m.BusinessAccountTypePageModule), { loggedIn: true }),
  pageRoute('business-application', () => import('./business-application/business-application.module').then((m) => m.BusinessApplicationPageModule), { loggedIn: true }),
  pageRoute('add-new-business', () => import('./add-new-business/add-new-business.module').then((m) => m.AddNewBusinessPageModule), { loggedIn: true }),
  pageRoute('business-risk-assesment', () => import('./business-risk-assesment/business-risk-assesment.module').then((m) => m.BusinessRiskAssesmentPageModule), { loggedIn: true }),
  pageRoute('limited-company-details', () => import('./limited-company-details/limited-company-details.module').then((m) => m.LimitedCompanyDetailsPageModule), { loggedIn: true }),
  pageRoute('sole-trader-company-details', () => import('./sole-trader-company-details/sole-trader-company-details.module').then((m) => m.SoleTraderCompanyDetailsPageModule), { loggedIn: true }),
  pageRoute('solicitor-company-details', () => import('./solicitor-company-details/solicitor-company-details.module').then((m) => m.SolicitorCompanyDetailsPageModule), { loggedIn: true }),
  pageRoute('charity-company-details', () => import('./charity-company-details/charity-company-details.module').then((m) => m.CharityCompanyDetailsPageModule), { loggedIn: true }),
  pageRoute('community-company-details', () => import('./community-company-details/community-company-details.module').then((m) => m.CommunityCompanyDetailsPageModule), { loggedIn: true }),
  pageRoute('business-product', () => import('./business-product/business-product-routing.module').then((m) => m.BusinessProductPageRoutingModule), { loggedIn: true }),
  pageRoute('business-documents-check', () => import('./business-documents-check/business-documents-check.module').then((m) => m.BusinessDocumentsCheckPageModule), { loggedIn: true }),
  pageRoute('business-documents-verified', () => import('./business-documents-verified/business-documents-verified.module').then((m) => m.BusinessDocumentsVerifiedPageModule), { loggedIn: true }),
  pageRoute('provide-doc', () => import('./provide-doc/provide-doc.module').then((m) => m.ProvideDocPageModule), { loggedIn: true }),
];
