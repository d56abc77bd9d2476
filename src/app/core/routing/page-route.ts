import type { Route } from '@angular/router';
import { DeviceStateGuard } from '../guard/device-state.guard';
import { FirstFactorGuard, LoginSessionGuard } from '../session/login-session.guard';

export interface PageRouteOptions {
  /** False for the pages the device-state guard itself opens; every other page is guarded. */
  readonly guarded?: boolean;
  /** A page of the logged-in app: without a login session the login page opens instead. */
  readonly loggedIn?: boolean;
  /** A two-factor page: without an accepted PIN or biometric login of this run the login page opens instead. */
  readonly firstFactor?: boolean;
  readonly data?: Route['data'];
}

/**
 * A page module mounted at `path`, loaded on first use, behind the device-state guard unless said
 * otherwise, and behind the login-session guard when it is logged in (the device state wins).
 */
export function pageRoute(path: string, loadChildren: NonNullable<Route['loadChildren']>, options: PageRouteOptions = {}): Route {
  return { path, loadChildren, ...guards(options) };
}

/** A single standalone page mounted at `path` without a page module; guarded as `pageRoute`. */
export function pageComponentRoute(path: string, loadComponent: NonNullable<Route['loadComponent']>, options: PageRouteOptions = {}): Route {
  return { path, loadComponent, ...guards(options) };
}

function guards({ guarded = true, loggedIn = false, firstFactor = false, data }: PageRouteOptions): Pick<Route, 'canActivate' | 'data'> {
  const canActivate = [...(guarded ? [DeviceStateGuard] : []), ...(loggedIn ? [LoginSessionGuard] : []), ...(firstFactor ? [FirstFactorGuard] : [])];
  return { ...(canActivate.length > 0 ? { canActivate } : {}), ...(data ? { data } : {}) };
}
