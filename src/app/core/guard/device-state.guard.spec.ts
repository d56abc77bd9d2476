/*
 * Checks how DeviceStateGuard turns four health flags into a navigation decision. Each flag holds
 * true while its condition is fine, and canActivate answers true, a UrlTree to the matching system
 * page, or false when that page is already open. The update methods are tested for their second
 * effect, an immediate router.navigate call, which a spy records. Each test gets a fresh guard and
 * router from TestBed, so a flag lowered in one test does not carry into the next.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import type { MockInstance } from 'vitest';
import { DeviceStateGuard } from './device-state.guard';

describe('DeviceStateGuard', () => {
  let guard: DeviceStateGuard;
  let router: Router;
  let navigate: MockInstance<Router['navigate']>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    guard = TestBed.inject(DeviceStateGuard);
    router = TestBed.inject(Router);
    // Calls through; the system pages have no routes here, which does not matter to the guard.
    navigate = vi.spyOn(router, 'navigate');
  });

  /** Where canActivate sends the user, or true when it allows the navigation. */
  function guardResult(): string | true {
    const result = guard.canActivate();
    if (result === true) return true;
    // A plain false fails here, so the test of a refusal calls canActivate itself instead of this
    // helper.
    expect(result).toBeInstanceOf(UrlTree);
    return router.serializeUrl(result as UrlTree);
  }

  // True means healthy in every column, "slow net" included. The columns stand in order of
  // precedence: with true, false, false, true both the API and the certificate are down, and the
  // API's page, /system-maintenance, wins.
  it.each([
    // slow net, API ok, certificate ok, integrity ok
    [true, true, true, true, true],
    [false, true, true, true, '/slow-net'],
    [true, false, true, true, '/system-maintenance'],
    [true, true, false, true, '/ssl-failed'],
    [true, true, true, false, '/device-integrity'],
    [false, false, true, true, '/slow-net'],
    [false, true, false, true, '/slow-net'],
    [true, false, false, true, '/system-maintenance'],
    [false, false, false, true, '/slow-net'],
    // Integrity comes last: any other flag that is down wins.
    [false, true, true, false, '/slow-net'],
    [true, false, true, false, '/system-maintenance'],
    [true, true, false, false, '/ssl-failed'],
    [false, false, false, false, '/slow-net'],
  ])('slow net %s, API %s, certificate %s, integrity %s: canActivate gives %s', (slowNet, api, ssl, integrity, expected) => {
    // Values go straight into the subjects, past the update methods that also navigate, so only
    // the decision of canActivate is tested. All four are set, so no row depends on a starting
    // value.
    guard.isAuthenticatedSlowNet.next({ isSlowNet: slowNet });
    guard.isAuthenticatedApiFailed.next({ isApiFailed: api });
    guard.isAuthenticatedSSL.next({ sslPining: ssl });
    guard.isAuthenticatedIntegrity.next({ isIntegrityOk: integrity });
    expect(guardResult()).toBe(expected);
  });

  it.each([
    ['updateSslPining(false)', (g: DeviceStateGuard) => g.updateSslPining(false), '/ssl-failed', '/ssl-failed'],
    ['updateSlowNet(false)', (g: DeviceStateGuard) => g.updateSlowNet(false), '/slow-net', '/slow-net'],
    ['updateApiFailed(false)', (g: DeviceStateGuard) => g.updateApiFailed(false), '/system-maintenance', '/system-maintenance'],
    ['updateIntegrity(false)', (g: DeviceStateGuard) => g.updateIntegrity(false), '/device-integrity', '/device-integrity'],
    // Not-found raises no flag: the next navigation leaves the page normally.
    ['updateApiFailed404()', (g: DeviceStateGuard) => g.updateApiFailed404(), '/error-404', true],
  ] as const)('%s opens %s at once; canActivate then gives %s', (_name, update, page, after) => {
    update(guard);
    // expect.anything() rejects undefined, so the guard must pass navigation extras as a second
    // argument, whatever they hold.
    expect(navigate).toHaveBeenCalledExactlyOnceWith([page], expect.anything());
    expect(guardResult()).toBe(after);
  });

  it.each([
    ['updateSslPining', (g: DeviceStateGuard, ok: boolean) => g.updateSslPining(ok)],
    ['updateSlowNet', (g: DeviceStateGuard, ok: boolean) => g.updateSlowNet(ok)],
    ['updateApiFailed', (g: DeviceStateGuard, ok: boolean) => g.updateApiFailed(ok)],
    ['updateIntegrity', (g: DeviceStateGuard, ok: boolean) => g.updateIntegrity(ok)],
  ] as const)('%s(true) lowers the flag again without navigating', (_name, update) => {
    update(guard, false);
    // Forgets the navigation that lowering the flag has just caused; without this the next
    // assertion would fail on that earlier call.
    navigate.mockClear();
    update(guard, true);
    expect(navigate).not.toHaveBeenCalled();
    expect(guardResult()).toBe(true);
  });

  it('on the flag\'s own page it refuses instead of redirecting there again, so the router puts its address back', () => {
    guard.isAuthenticatedSlowNet.next({ isSlowNet: false });
    // The query string is there on purpose: the address must still count as the slow-net page when
    // parameters follow the path.
    vi.spyOn(router, 'url', 'get').mockReturnValue('/slow-net?from=retry');
    expect(guard.canActivate()).toBe(false);
  });

  it('after Retry with the API still failed, the start-up navigation ends on maintenance', () => {
    guard.updateSlowNet(false);
    guard.updateApiFailed(false);
    // Both flags are down and slow net outranks the API. Raising slow net alone must leave the API
    // flag down, which the second result shows.
    expect(guardResult()).toBe('/slow-net');
    guard.updateSlowNet(true);
    expect(guardResult()).toBe('/system-maintenance');
  });

  describe('updateApiFailed401', () => {
    // At 250 characters, and 251 with the added "!", both texts exceed the limit, so each must
    // come out as exactly 200.
    const long = 'x'.repeat(250);
    it.each<[string, unknown, Record<string, unknown>]>([
      ['only the two texts the page shows, never other fields', { error: 'unavailable', error_description: 'Back soon', customer_id: 3001, token: 'secret' }, { error: 'unavailable', error_description: 'Back soon' }],
      ['each capped at 200 characters', { error: long, error_description: `${long}!` }, { error: 'x'.repeat(200), error_description: 'x'.repeat(200) }],
      ['no texts at all', { title: 'Sorry', message: 'Your session has ended.' }, {}],
      ['a number as its text', { error: 503 }, { error: '503' }],
      ['objects left out', { error: { nested: true }, error_description: 'Back soon' }, { error_description: 'Back soon' }],
    ])('opens the error page with %s', (_case, body, queryParams) => {
      guard.updateApiFailed401(false, body);
      // The parameters are compared as a whole, so a leaked customer_id or token would fail the
      // first row, and a body without usable texts must still give an empty object.
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['/error-401'], { queryParams });
      // This error page lowers no flag, so the next navigation is allowed.
      expect(guardResult()).toBe(true);
    });

    it('does nothing when given true', () => {
      guard.updateApiFailed401(true, { title: 'Sorry' });
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});
