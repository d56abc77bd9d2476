import { Route, Routes } from '@angular/router';
import { DeviceStateGuard } from '../core/guard/device-state.guard';

/** A page module mounted at `path`, behind the device-state guard unless it is a page the guard itself opens. */
function page(path: string, loadChildren: NonNullable<Route['loadChildren']>, guarded = true, data?: Route['data']): Route {
  return { path, loadChildren, ...(guarded ? { canActivate: [DeviceStateGuard] } : {}), ...(data ? { data } : {}) };
}

/**
 * The root route table: one entry per top-level address, in this order, no wildcard. A path
 * outside it (and outside the home shell's own table) fails to navigate and leaves the page open.
 */
export const appRoutes: Routes = [
  { path: '', redirectTo: 'splash', pathMatch: 'full' },
  // App core.
  page('splash', () => import('./splash/splash.module').then((m) => m.SplashPageModule)),
  page('ssl-failed', () => import('./system/ssl-failed/ssl-failed.module').then((m) => m.SslFailedPageModule), false),
  page('slow-net', () => import('./system/slow-net/slow-net.module').then((m) => m.SlowNetPageModule), false),
  page('system-maintenance', () => import('./system/system-maintenance/system-maintenance.module').then((m) => m.SystemMaintenancePageModule), false),
  page('error-404', () => import('./system/error-404/error-404.module').then((m) => m.Error404PageModule), false),
  page('error-401', () => import('./system/error-401/error-401.module').then((m) => m.Error401PageModule), false),
  page('update-app', () => import('./system/update-app/update-app.module').then((m) => m.UpdateAppPageModule)),
  page('device-integrity', () => import('./system/device-integrity/device-integrity.module').then((m) => m.DeviceIntegrityPageModule), false),
  // Shared form pages.
  page('add-action', () => import('../shared/forms/add-action/add-action.module').then((m) => m.AddActionPageModule)),
  page('searchmodal', () => import('../shared/forms/searchmodal/searchmodal.module').then((m) => m.SearchmodalPageModule)),
  // Personal account opening.
  page('agree-tnc', () => import('../pages/onboarding/agree-tnc/agree-tnc.module').then((m) => m.AgreeTncPageModule), true, { skeleton: 'accordion' }),
  page('account-type', () => import('../pages/onboarding/account-type/account-type.module').then((m) => m.AccountTypePageModule)),
  page('tax-residency', () => import('../pages/onboarding/tax-residency/tax-residency.module').then((m) => m.TaxResidencyPageModule)),
  page('tax-residancy-text-only', () => import('../pages/onboarding/tax-residancy-text-only/tax-residancy-text-only.module').then((m) => m.TaxResidancyTextOnlyPageModule)),
  page('product-not-available', () => import('../pages/onboarding/product-not-available/product-not-available.module').then((m) => m.ProductNotAvailablePageModule)),
  page('open-account-as', () => import('../pages/onboarding/open-account-as/open-account-as.module').then((m) => m.OpenAccountAsPageModule)),
  page('onboarding-tour', () => import('../pages/onboarding/onboarding-tour/onboarding-tour.module').then((m) => m.OnboardingTourPageModule)),
  // Registration and login.
  page('hint', () => import('../pages/access/hint/hint.module').then((m) => m.HintPagePageModule)),
  page('login', () => import('../pages/access/login/login.module').then((m) => m.LoginFormPageModule)),
  page('login-blocked', () => import('../pages/access/login-blocked/login-blocked.module').then((m) => m.LoginBlockedPageModule)),
  page('choose-two-factor', () => import('../pages/access/choose-two-factor/choose-two-factor.module').then((m) => m.ChooseTwoFactorPageModule)),
  page('two-factor', () => import('../pages/access/two-factor/two-factor.module').then((m) => m.TwoFactorPageModule)),
  page('logout', () => import('../pages/access/logout/logout.module').then((m) => m.LogoutPageModule)),
  // Logged-in home.
  page('home', () => import('../pages/accounts/home/home.module').then((m) => m.HomePageModule)),
];
