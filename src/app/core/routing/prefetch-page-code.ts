import type { Router } from '@angular/router';

/**
 * Fetches the code of the root page at `path` ahead of its navigation, which then finds it in the
 * browser's module map instead of waiting for it. A failure is left to that navigation to meet.
 */
export function prefetchPageCode(router: Router, path: string): void {
  try {
    const route = router.config?.find((candidate) => candidate.path === path);
    const load = route?.loadChildren ?? route?.loadComponent;
    if (load) void Promise.resolve(load()).catch(() => undefined);
  } catch {
    // As above: the navigation meets it.
  }
}
