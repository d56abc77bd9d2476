import type { Routes } from '@angular/router';
import { homeChildRoutes } from '../../pages/accounts/home/home.routes';
import { appRoutes } from '../../shell/app.routes';

/** The route tables a server-named path may land in: the root table and the child tables of its shells. */
export interface RouteTables {
  readonly root: Routes;
  /** Child tables by the root path that hosts them (e.g. `home`). */
  readonly children: Readonly<Record<string, Routes>>;
}

export const APP_ROUTE_TABLES: RouteTables = { root: appRoutes, children: { home: homeChildRoutes } };

/**
 * The absolute app path for a route the server named, or null when it is not a path of the app's
 * route tables. Only plain segments that match a table entry letter for letter pass, so external
 * addresses, scripts, protocol-relative hosts, query strings and unknown pages all fall back.
 */
export function knownAppPath(candidate: unknown, tables: RouteTables = APP_ROUTE_TABLES): string | null {
  if (typeof candidate !== 'string') return null;
  const path = candidate.trim().replace(/^\//, '');
  if (path === '') return null;
  const [first, ...rest] = path.split('/');
  if (!hasPage(tables.root, first)) return null;
  if (rest.length > 0) {
    const children = tables.children[first];
    if (!children || rest.length !== 1 || !hasPage(children, rest[0])) return null;
  }
  return `/${path}`;
}

/** An entry that opens a page; the empty path only redirects and is never a server's target. */
function hasPage(routes: Routes, segment: string): boolean {
  return segment !== '' && routes.some((route) => route.path === segment);
}
