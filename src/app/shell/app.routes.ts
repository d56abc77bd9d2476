import { Routes } from '@angular/router';
import { pageRoute } from '../core/routing/page-route';
import type { RouteTables } from '../core/routing/route-tables';
import { accessRoutes } from '../pages/access/access.routes';
import { accountsRoutes } from '../pages/accounts/accounts.routes';
import { homeChildRoutes } from '../pages/accounts/home/home.routes';
import { businessRoutes } from '../pages/business/business.routes';
import { juniorRoutes } from '../pages/junior/junior.routes';
import { onboardingRoutes } from '../pages/onboarding/onboarding.routes';
import { paymentsRoutes } from '../pages/payments/payments.routes';
import { supportRoutes } from '../pages/support/support.routes';

/**
 * The root route table: one entry per top-level address, in this order, no wildcard. A path
 * outside it (and outside the home shell's own table) fails to navigate: the page stays open and the
 * navigation notice says so.
 * Each area keeps its pages in a table of its own.
 */
export const appRoutes: Routes = [
  { path: '', redirectTo: 'splash', pathMatch: 'full' },
  // App core.
  pageRoute('splash', () => import('./splash/splash.module').then((m) => m.SplashPageModule)),
  pageRoute('ssl-failed', () => import('./system/ssl-failed/ssl-failed.module').then((m) => m.SslFailedPageModule), { guarded: false }),
  pageRoute('slow-net', () => import('./system/slow-net/slow-net.module').then((m) => m.SlowNetPageModule), { guarded: false }),
  pageRoute('system-maintenance', () => import('./system/system-maintenance/system-maintenance.module').then((m) => m.SystemMaintenancePageModule), { guarded: false }),
  pageRoute('error-404', () => import('./system/error-404/error-404.module').then((m) => m.Error404PageModule), { guarded: false }),
  pageRoute('error-401', () => import('./system/error-401/error-401.module').then((m) => m.Error401PageModule), { guarded: false }),
  pageRoute('update-app', () => import('./system/update-app/update-app.module').then((m) => m.UpdateAppPageModule)),
  pageRoute('device-integrity', () => import('./system/device-integrity/device-integrity.module').then((m) => m.DeviceIntegrityPageModule), { guarded: false }),
  // Under the time-out warning, whatever flag is down.
  pageRoute('timed-out', () => import('./system/timed-out/timed-out.module').then((m) => m.TimedOutPageModule), { guarded: false }),
  // Shared form pages.
  pageRoute('add-action', () => import('../shared/forms/add-action/add-action.module').then((m) => m.AddActionPageModule)),
  pageRoute('searchmodal', () => import('../shared/forms/searchmodal/searchmodal.module').then((m) => m.SearchmodalPageModule)),
  ...onboardingRoutes,
  ...accessRoutes,
  // The logged-in shell, whose own table (home.routes.ts) joins the areas' pages under it.
  pageRoute('home', () => import('../pages/accounts/home/home.module').then((m) => m.HomePageModule), { loggedIn: true }),
  ...accountsRoutes,
  ...paymentsRoutes,
  ...juniorRoutes,
  ...businessRoutes,
  ...supportRoutes,
];

/** The tables a server-named page is checked against before the app opens it. */
export const appRouteTables: RouteTables = { root: appRoutes, children: { home: homeChildRoutes } };
