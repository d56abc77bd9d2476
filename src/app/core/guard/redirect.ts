import type { Router, UrlTree } from '@angular/router';

/**
 * A guard's way to `page`. When `page` is the page already shown, a redirect would be a navigation
 * to the same address, which the router skips, leaving the refused address in the address bar:
 * refusing instead makes the router put the shown page's address back.
 */
export function redirectTo(router: Router, page: string): UrlTree | false {
  return router.url.split(/[?#]/)[0] === page ? false : router.parseUrl(page);
}
