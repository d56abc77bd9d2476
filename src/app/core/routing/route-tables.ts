import { InjectionToken } from '@angular/core';
import type { Routes } from '@angular/router';

/** The route tables a server-named path may land in: the root table and the child tables of its shells. */
export interface RouteTables {
  readonly root: Routes;
  /** Child tables by the root path that hosts them (e.g. `home`). */
  readonly children: Readonly<Record<string, Routes>>;
}

/**
 * The app's route tables, given to the core by the shell: the core names no page itself, so it
 * never imports the page modules. Without the shell's tables no server-named page is known.
 */
export const APP_ROUTE_TABLES = new InjectionToken<RouteTables>('APP_ROUTE_TABLES', {
  providedIn: 'root',
  factory: () => ({ root: [], children: {} }),
});

/**
 * The absolute app path for a route the server named, or null when it is not a path of the app's
 * route tables. Only plain segments that match a table entry letter for letter pass, so external
 * addresses, scripts, protocol-relative hosts, query strings and unknown pages all fall back.
 */
export function knownAppPath(candidate: unknown, tables: RouteTables): string | null {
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
