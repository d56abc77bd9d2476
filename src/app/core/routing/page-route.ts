import type { Route } from '@angular/router';
import { DeviceStateGuard } from '../guard/device-state.guard';

export interface PageRouteOptions {
  /** False for the pages the device-state guard itself opens; every other page is guarded. */
  readonly guarded?: boolean;
  readonly data?: Route['data'];
}

/** A page module mounted at `path`, loaded on first use, behind the device-state guard unless said otherwise. */
export function pageRoute(path: string, loadChildren: NonNullable<Route['loadChildren']>, options: PageRouteOptions = {}): Route {
  const { guarded = true, data } = options;
  return { path, loadChildren, ...(guarded ? { canActivate: [DeviceStateGuard] } : {}), ...(data ? { data } : {}) };
}
