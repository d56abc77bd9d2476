import { DeviceStateGuard } from '../core/guard/device-state.guard';
import { knownAppPath } from '../core/routing/route-tables';
import { FirstFactorGuard, LoginSessionGuard } from '../core/session/login-session.guard';
import { appRouteTables, appRoutes } from './app.routes';

// The five system pages, the device-integrity page, the blank page under the time-out warning and the one business page the route table opens without the guard.
const UNGUARDED = ['ssl-failed', 'slow-net', 'system-maintenance', 'error-404', 'error-401', 'device-integrity', 'timed-out', 'solicitor-company-details'];
/** Root pages reached only after a login. */
/** The two-factor pages: only after an accepted PIN or biometric login. */
const SECOND_FACTOR = ['choose-two-factor', 'two-factor'];
const LOGGED_IN = ['home', 'existing-screen-message', 'existing-fund-inputs', 'account-mortgages', 'account-mortgages-payment', 'qr-login', 'scan-qr', 'setting', 'update-phone', 'downloadable-resources', 'existing-account-type', 'existing-joint-user-type', 'existing-second-acc-holder', 'existing-joint-register', 'existing-second-acc-holder-add', 'paypoint', 'sweeper-active-plans', 'doshi'];

describe('appRoutes', () => {
  it('redirects only the empty address to splash', () => {
    expect(appRoutes[0]).toEqual({ path: '', redirectTo: 'splash', pathMatch: 'full' });
    expect(appRoutes.filter((route) => route.redirectTo !== undefined)).toHaveLength(1);
  });

  it('has no wildcard and one entry per path', () => {
    const paths = appRoutes.map((route) => route.path);
    expect(paths).not.toContain('**');
    expect(new Set(paths).size).toBe(paths.length);
  });

  const guardsOf = (path: string) => {
    if (UNGUARDED.includes(path)) return [];
    if (SECOND_FACTOR.includes(path)) return [DeviceStateGuard, FirstFactorGuard];
    return LOGGED_IN.includes(path) ? [DeviceStateGuard, LoginSessionGuard] : [DeviceStateGuard];
  };

  it.each(appRoutes.slice(1).map((route) => [route.path as string, guardsOf(route.path as string).map((guard) => guard.name).join(', ')] as const))(
    '%s is guarded by: %s',
    (path) => {
      const route = appRoutes.find((r) => r.path === path)!;
      expect(route.canActivate ?? []).toEqual(guardsOf(path));
      expect(route.loadChildren).toEqual(expect.any(Function));
    },
  );

  it('loads a module for every page route', async () => {
    for (const route of appRoutes.slice(1)) {
      const loaded = await (route.loadChildren as () => Promise<unknown>)();
      expect(loaded, route.path).toEqual(expect.any(Function));
    }
    // Every page's code is compiled on first load: slow on a busy machine.
  }, 60_000);

  it('the tables given to the core know the root pages and the home shell\'s own, and only those', () => {
    expect(knownAppPath('/splash', appRouteTables)).toBe('/splash');
    expect(knownAppPath('/home/accounts', appRouteTables)).toBe('/home/accounts');
    expect(knownAppPath('/no-such-page', appRouteTables)).toBeNull();
    expect(knownAppPath('home/no-such-page', appRouteTables)).toBeNull();
    expect(knownAppPath('/home/', appRouteTables)).toBeNull(); // the empty child path only redirects
  });
});
