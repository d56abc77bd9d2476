import type { Routes } from '@angular/router';
import { pageRoute } from '../../core/routing/page-route';

/** The root routes of registration and login, in the root table's order. */
export const accessRoutes: Routes = [
  pageRoute('hint', () => import('./hint/hint.module').then((m) => m.HintPagePageModule)),
  pageRoute('login', () => import('./login/login.module').then((m) => m.LoginFormPageModule)),
  pageRoute('existing-customer', () => import('./existing-customer/existing-customer.module').then((m) => m.ExistingCustomerPageModule)),
  pageRoute('existing-customer-option', () => import('./existing-customer-option/existing-customer-option.module').then((m) => m.ExistingCustomerOptionPageModule)),
  pageRoute('mobile-verification', () => import('./mobile-verification/mobile-verification.module').then((m) => m.MobileVerificationPageModule)),
  pageRoute('otp-verify', () => import('./otp-verify/otp-verify.module').then((m) => m.OtpVerifyPageModule)),
  pageRoute('existing-pin', () => import('./existing-pin/existing-pin.module').then((m) => m.ExistingPinPageModule)),
  pageRoute('register', () => import('./register/register.module').then((m) => m.RegisterPageModule)),
  pageRoute('unique-id', () => import('./unique-id/unique-id.module').then((m) => m.UniquePassbookPageModule)),
  pageRoute('set-pin', () => import('./set-pin/set-pin.module').then((m) => m.SetPinPageModule)),
  pageRoute('unique-refrence', () => import('./unique-refrence/unique-refrence.module').then((m) => m.UniqueRefrencePageModule)),
  pageRoute('register-new-existing', () => import('./register-new-existing/register-new-existing.module').then((m) => m.RegisterNewExistingPageModule)),
  pageRoute('unique-newnumber', () => import('./unique-newnumber/unique-newnumber.module').then((m) => m.UniqueNewnumberPageModule)),
  pageRoute('blocked-mailers', () => import('./blocked-mailers/blocked-mailers.module').then((m) => m.BlockedMailersPageModule)),
  pageRoute('login-blocked', () => import('./login-blocked/login-blocked.module').then((m) => m.LoginBlockedPageModule)),
  pageRoute('choose-two-factor', () => import('./choose-two-factor/choose-two-factor.module').then((m) => m.ChooseTwoFactorPageModule), { firstFactor: true }),
  pageRoute('two-factor', () => import('./two-factor/two-factor.module').then((m) => m.TwoFactorPageModule), { firstFactor: true }),
  pageRoute('logout', () => import('./logout/logout.module').then((m) => m.LogoutPageModule)),
  pageRoute('active-customer-verification', () => import('./active-customer-verification/active-customer-verification.module').then((m) => m.ActiveCustomerVerificationPageModule)),
  pageRoute('fast-track-registration', () => import('./fast-track-registration/fast-track-registration.module').then((m) => m.FastTrackRegistrationPageModule)),
  pageRoute('email-verification', () => import('./email-verification/email-verification.module').then((m) => m.EmailVerificationPageModule)),
  pageRoute('otp-email-verify', () => import('./otp-email-verify/otp-email-verify.module').then((m) => m.OtpEmailVerifyPageModule)),
  pageRoute('online-verification', () => import('./online-verification/online-verification.module').then((m) => m.OnlineVerificationPageModule)),
  pageRoute('online-otp-verification', () => import('./online-otp-verification/online-otp-verification.module').then((m) => m.OnlineOtpVerificationPageModule)),
  pageRoute('passbook-holding', () => import('./passbook-holding/passbook-holding.module').then((m) => m.PassbookHoldingPageModule)),
  pageRoute('qr-login', () => import('./qr-login/qr-login.module').then((m) => m.QrLoginPageModule), { loggedIn: true }),
  pageRoute('scan-qr', () => import('./scan-qr/scan-qr.module').then((m) => m.ScanQrPageModule), { loggedIn: true }),
  pageRoute('child-unique-id', () => import('./child-unique-id/child-unique-id.module').then((m) => m.ChildUniqueIdPageModule)),
];

/** The linked-device pages inside the home shell, in the shell's table order. */
export const accessHomeRoutes: Routes = [
  pageRoute('qr-login', () => import('./qr-login/qr-login.module').then((m) => m.QrLoginPageModule), { loggedIn: true }),
  pageRoute('scan-qr', () => import('./scan-qr/scan-qr.module').then((m) => m.ScanQrPageModule), { loggedIn: true }),
];
