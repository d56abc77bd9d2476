import { ActivatedRouteSnapshot } from '@angular/router';

/** The `skeleton` route data of the deepest active route, if it carries one. */
export function skeletonHint(root: ActivatedRouteSnapshot): string | undefined {
  let route = root;
  while (route.firstChild) route = route.firstChild;
  const hint: unknown = route.data['skeleton'];
  return typeof hint === 'string' && hint !== '' ? hint : undefined;
}
