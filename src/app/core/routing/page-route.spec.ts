/*
 * Checks that both route builders turn the same options into the same guards, the device-state
 * guard first, and differ only in the property that holds the loader.
 */
import { DeviceStateGuard } from '../guard/device-state.guard';
import { FirstFactorGuard, LoginSessionGuard } from '../session/login-session.guard';
import { pageComponentRoute, pageRoute } from './page-route';

describe('page routes', () => {
  const load = () => Promise.resolve([]);
  const loadPage = () => Promise.resolve(class {});

  it.each([
    ['a page', {}, [DeviceStateGuard]],
    ['a logged-in page', { loggedIn: true }, [DeviceStateGuard, LoginSessionGuard]],
    ['a two-factor page', { firstFactor: true }, [DeviceStateGuard, FirstFactorGuard]],
    ['a system page', { guarded: false }, undefined],
  ] as const)('%s: a module and a single page carry the same guards', (_case, options, canActivate) => {
    // The loader must be the very function passed in, as functions compare by identity; an
    // unguarded page expects no `canActivate`.
    expect(pageRoute('x', load, options)).toEqual({ path: 'x', loadChildren: load, ...(canActivate ? { canActivate } : {}) });
    expect(pageComponentRoute('x', loadPage, options)).toEqual({ path: 'x', loadComponent: loadPage, ...(canActivate ? { canActivate } : {}) });
  });
});
