/*
 * Runs the real start-up service against stubbed services and checks which requests it makes, in
 * what order, and how the run ends. The stubs write to one shared call log, so a test can compare
 * the order of steps that belong to different services. The helpers that judge versions, statuses
 * and menu switches are not stubbed, so the expectations depend on their real rules too.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { BiometricService } from '../../core/biometric/biometric.service';
import { STORE_ADDRESS_KIND } from '../../core/bootstrap/bank-settings';
import { DatashareService } from '../../core/datashare/datashare.service';
import { RecordHandoverService } from '../../core/handover/record-handover.service';
import { LanguageService } from '../../core/labels/language.service';
import { DEVICE_INFO } from '../../core/platform/device-info.port';
import { PREFERENCES } from '../../core/platform/preferences.port';
import { SECURE_STORE } from '../../core/platform/secure-store.port';
import { PushService } from '../../core/push/push.service';
import { DbService } from '../../core/record/db.service';
import { LoginBlockService } from '../../core/attempts/login-block.service';
import { SignOutService } from '../../core/session/sign-out.service';
import { SettingsService } from '../../core/settings/settings.service';
import { StartupSequenceService } from './startup-sequence.service';

/**
 * The version has to equal the app's own: both switches are on, so any difference would send the
 * default start to the update page. Tests for the forced update spread this object and change just
 * the fields they need.
 */
const BANK = {
  version: '0.0.3',
  forced: 1,
  islive: 1,
  forced_message: 'Please update',
  web_url: 'https://apps.example/quorvel',
  menu_prodcuts: 1,
  menu_transfer: 0,
  app: { SIDE_MENU: { labels_en: { MENU_5: 'Our Products' } } },
};

/**
 * An option left out keeps the default: an installed app that was launched before, current bank
 * settings, an Active status from server and record, and pages that open.
 */
interface Setup {
  installed?: boolean;
  launched?: boolean;
  stored?: Record<string, unknown>;
  bank?: Observable<unknown>;
  statusReply?: Observable<unknown>;
  init?: Observable<boolean>;
  settingsWritten?: boolean;
  push?: () => Promise<boolean>;
  /** Push registration that never ends, as while the user has not answered the prompt. */
  pushNever?: boolean;
  /** Whether a navigation opens its page (false: the app stays on the start-up page). */
  opened?: boolean;
  /** What a navigation that does not open its page throws inside the router (page code that did not load). */
  navigationError?: unknown;
}

function setup(options: Setup = {}) {
  const calls: string[] = [];
  // A missing key reads as null, which the service takes for a first launch. What it sets lands in
  // the same map, so a second run within one test sees the flag.
  const prefs = new Map<string, string>(options.launched === false ? [] : [['alreadyLaunched', 'true']]);
  // The record stub ignores which columns are asked for, so `stored` shapes both the first read
  // and the later read of the status alone.
  const db = {
    checkTableExists: vi.fn(async () => options.installed ?? true),
    getData: vi.fn(async () => ({ uuid: 'u-1', newAccountsID: '1001', status: 'Active', settings: '{"attempts":0}', ...options.stored })),
    initializPlugin: vi.fn(async () => (calls.push('initializPlugin'), true)),
  };
  // The comma expressions log a step when the method is called, not when its observable is
  // subscribed to. The bank settings request and the settings write are not logged, so exact
  // comparisons of the log leave them out.
  const settings = {
    getAccountBanksetting: vi.fn(() => options.bank ?? of(BANK)),
    updateSettings: vi.fn(async (_patch: Record<string, unknown>, _fields?: Record<string, unknown>) => options.settingsWritten ?? true),
    updateData: vi.fn(async (_fields: Record<string, unknown>) => (calls.push('store status'), true)),
    getstatusbyUUID: vi.fn(() => (calls.push('status look-up'), options.statusReply ?? of({ status: true, state_status: 'Active' }))),
    hideLoading: vi.fn(),
    showAlert: vi.fn(async () => undefined),
    init: vi.fn(() => (calls.push('init'), options.init ?? of(true))),
    openStatus: vi.fn(async (_status: string) => (calls.push('route'), navigation())),
  };
  const signOut = { endLeftover: vi.fn(async () => void calls.push('end leftover login')) };
  const loginBlock = {
    reportDue: vi.fn(async () => void calls.push('report due block')),
    follow: vi.fn(async (status: string) => void calls.push(`block follows ${status}`)),
  };
  const events = new Subject<unknown>();
  // Like the router, it reports a page that failed to load as an event before the promise settles.
  // The service listens only while the navigation runs, so an event sent later would be missed.
  const navigation = async () => {
    if (options.navigationError !== undefined) events.next(new NavigationError(1, '/page', options.navigationError));
    return options.opened ?? true;
  };
  // Navigating does not change this url. With `opened` false the service therefore still finds the
  // app on the start-up page and counts the navigation as failed.
  const router = { navigate: vi.fn(navigation), url: '/splash', events };
  const nav = { setDirection: vi.fn((_direction: string, _animated?: boolean) => undefined) };
  const datashare = { updateData: vi.fn() };
  const secureStore = { clear: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DbService, useValue: db },
      { provide: SettingsService, useValue: settings },
      { provide: PushService, useValue: { initPush: vi.fn(() => (calls.push('initPush'), options.pushNever ? new Promise<boolean>(() => undefined) : options.push ? options.push() : Promise.resolve(false))) } },
      { provide: DatashareService, useValue: datashare },
      { provide: LanguageService, useValue: { setScreen: vi.fn() } },
      { provide: BiometricService, useValue: { checkDeviceSecure: vi.fn(async () => true) } },
      { provide: PREFERENCES, useValue: { get: async (k: string) => prefs.get(k) ?? null, set: async (k: string, v: string) => void prefs.set(k, v) } },
      { provide: SECURE_STORE, useValue: secureStore },
      { provide: DEVICE_INFO, useValue: { platform: async () => 'web' } },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: nav },
      { provide: SignOutService, useValue: signOut },
      { provide: LoginBlockService, useValue: loginBlock },
    ],
  });
  // `statusRouter` is a second name for the settings stub, used where a test looks at the opening
  // of a status page.
  return { startup: TestBed.inject(StartupSequenceService), db, settings, statusRouter: settings, router, nav, datashare, secureStore, prefs, calls, signOut };
}

describe('StartupSequenceService', () => {
  it('empties the secure store once on the first launch and remembers it', async () => {
    const t = setup({ launched: false });
    await t.startup.run();
    expect(t.secureStore.clear).toHaveBeenCalledTimes(1);
    expect(t.prefs.get('alreadyLaunched')).toBe('true');
    // The second run reads the flag the first one stored and returns before the clear.
    await t.startup.run();
    expect(t.secureStore.clear).toHaveBeenCalledTimes(1);
  });

  it('starts push registration, runs the bootstrap beside it, then opens the tour for a new installation', async () => {
    const t = setup({ installed: false, pushNever: true });
    // The push promise stays pending, so this line is reached only because the service does not
    // wait for it.
    expect(await t.startup.run()).toBe('tour');
    expect(t.calls).toEqual(['initializPlugin', 'initPush', 'init']);
    expect(t.router.navigate).toHaveBeenCalledWith(['/onboarding-tour'], { queryParams: undefined });
    expect(t.settings.getstatusbyUUID).not.toHaveBeenCalled();
  });

  it('begun before the start-up page is there, leaves the navigating to its first run; a later run asks again', async () => {
    const t = setup({ installed: true });
    // The second call returns at once because the first has marked the start-up as started; two
    // decisions would show as two status look-ups.
    t.startup.begin();
    t.startup.begin();
    // The decision passes through several awaited steps before the look-up, so the test has to
    // wait for it.
    await vi.waitFor(() => expect(t.settings.getstatusbyUUID).toHaveBeenCalledTimes(1));
    expect(t.settings.openStatus).not.toHaveBeenCalled();
    expect(await t.startup.run()).toBe('routed');
    // Still one request after the run: it took over the decision already begun instead of making
    // its own.
    expect(t.settings.getAccountBanksetting).toHaveBeenCalledTimes(1);
    expect(t.settings.openStatus).toHaveBeenCalledWith('Active');
    await t.startup.run();
    // The first run cleared the early decision when it took it, so this run decides anew.
    expect(t.settings.getstatusbyUUID).toHaveBeenCalledTimes(2);
  });

  // Each case returns a list for Promise.all. `begin` returns nothing to wait for, so the comma
  // expression calls it and puts undefined in its place.
  it.each([
    ['a run, then the early begin', (t: ReturnType<typeof setup>) => [t.startup.run(), (t.startup.begin(), undefined)]],
    ['two runs at once', (t: ReturnType<typeof setup>) => [t.startup.run(), t.startup.run()]],
  ])('%s make one start-up: one first-launch clear, one status look-up, one navigation', async (_case, ask) => {
    const t = setup({ installed: true, launched: false });
    await Promise.all(ask(t));
    // A second start-up begun by mistake would not be covered by the awaited promises; this pause
    // gives it time to reach the stubs before the calls are counted.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(t.secureStore.clear).toHaveBeenCalledTimes(1);
    expect(t.settings.getstatusbyUUID).toHaveBeenCalledTimes(1);
    expect(t.settings.openStatus).toHaveBeenCalledTimes(1);
    // A run after it has ended (the retry) asks afresh.
    await t.startup.run();
    expect(t.settings.getstatusbyUUID).toHaveBeenCalledTimes(2);
  });

  it('fetches the tour code beside the bootstrap of a new installation', async () => {
    const load = vi.fn(async () => class {});
    // The bootstrap never completes here, so the run stays pending and must not be awaited.
    const t = setup({ installed: false, init: NEVER });
    // The base router stub has no routes. Adding them after the setup works because the service
    // looks them up only during the run.
    Object.assign(t.router, { config: [{ path: 'onboarding-tour', loadChildren: load }] });
    void t.startup.run();
    // The service starts the prefetch just before `init`, so once `init` is in the log the load
    // must have been asked for.
    await vi.waitFor(() => expect(t.calls).toContain('init'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a push registration that throws counts as no token: the bootstrap still runs', async () => {
    // The rejection is caught on the push promise itself. Were it awaited inside the surrounding
    // try, the run would still end in the tour but skip `init`.
    const t = setup({ installed: false, push: () => Promise.reject(new Error('plug-in missing')) });
    expect(await t.startup.run()).toBe('tour');
    expect(t.calls).toEqual(['initializPlugin', 'initPush', 'init']);
  });

  it('stays where the bootstrap left it when the bootstrap opened the update page', async () => {
    // An `init` that neither emits nor completes stands for a bootstrap that handed the app to
    // another page; the service then does not reach its own navigation to the tour.
    const t = setup({ installed: false, init: NEVER });
    void t.startup.run();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.router.navigate).not.toHaveBeenCalled();
  });

  // The third column tells whether the update page is due. A version of 0.0.2 with both switches
  // on requires it, also when the switches are the text '1'; with `islive` at 0 the same version
  // goes on to the status.
  it.each([
    ['another version, forced and live', { version: '0.0.2' }, true],
    ['the same version', {}, false],
    ['another version, not live', { version: '0.0.2', islive: 0 }, false],
    ['switches given as text', { version: '0.0.2', forced: '1', islive: '1' }, true],
  ])('forced update: %s', async (_name, fields, required) => {
    const t = setup({ bank: of({ ...BANK, ...fields }) });
    const outcome = await t.startup.run();
    if (required) {
      expect(outcome).toBe('update');
      // Both values travel as JSON text, so the address and the message keep their quotation marks
      // in the query.
      expect(t.router.navigate).toHaveBeenCalledWith(['/update-app'], {
        queryParams: { url: JSON.stringify('https://apps.example/quorvel'), msg: JSON.stringify('Please update') },
      });
      // The page trusts this one, not its query.
      expect(TestBed.inject(RecordHandoverService).get(STORE_ADDRESS_KIND)).toBe('https://apps.example/quorvel');
      // The decision is returned before the look-up, so an outdated app does not ask for its
      // status.
      expect(t.settings.getstatusbyUUID).not.toHaveBeenCalled();
    } else {
      expect(outcome).toBe('routed');
      // Status pages open through the settings stub, so the router's own `navigate` stays unused
      // on this path.
      expect(t.router.navigate).not.toHaveBeenCalled();
    }
  });

  it('sends an empty message to the update page when the bank settings have none', async () => {
    // Taking the key out makes the message undefined, the case in which the service skips the JSON
    // encoding.
    const { forced_message: _omit, ...noMessage } = BANK;
    const t = setup({ bank: of({ ...noMessage, version: '9.9.9' }) });
    await t.startup.run();
    expect(t.router.navigate).toHaveBeenCalledWith(['/update-app'], { queryParams: { url: JSON.stringify('https://apps.example/quorvel'), msg: '' } });
  });

  it('publishes the menu packet, merges the bank settings through the queued merge and routes by the server status', async () => {
    const t = setup();
    expect(await t.startup.run()).toBe('routed');
    const packet = t.datashare.updateData.mock.calls[0][0];
    // The two menu switches are picked out of the flat bank settings: 1 and 0 keep their values
    // under `menu_key`, while fields such as `version` stay out.
    expect(packet).toEqual({ downloadMenu: undefined, SIDE_MENU: BANK.app.SIDE_MENU, menu_key: { menu_prodcuts: 1, menu_transfer: 0 } });
    expect(t.settings.updateSettings).toHaveBeenCalledExactlyOnceWith({ ...BANK, ...packet }, { labels: '' });
    // The two ids come from the stored record and the device type from the platform stub.
    expect(t.settings.getstatusbyUUID).toHaveBeenCalledWith({ uuid: 'u-1', devicetype: 'web', new_accounts_id: '1001' });
    expect(t.statusRouter.openStatus).toHaveBeenCalledWith('Active');
  });

  it('an installed start first ends a login an earlier run left open, reports a lost block before the status look-up, and lets the status end an old block', async () => {
    const t = setup();
    const bank = t.settings.getAccountBanksetting;
    await t.startup.run();
    // The bank request is missing from the log, so the order is read from the mocks' invocation
    // numbers, which count across all mocks.
    expect(t.signOut.endLeftover.mock.invocationCallOrder[0]).toBeLessThan(bank.mock.invocationCallOrder[0]);
    expect(t.calls).toEqual(['end leftover login', 'report due block', 'status look-up', 'block follows Active', 'route']);
  });

  it('keeps a status whose page waits for the login in the record before the login page opens', async () => {
    // This status waits for the login and differs from the stored Active, and both conditions are
    // needed for the write. The old status is kept as `prev_status`.
    const t = setup({ statusReply: of({ status: true, state_status: 'Existing Customer Mailer' }) });
    await t.startup.run();
    expect(t.settings.updateData).toHaveBeenCalledExactlyOnceWith({ status: 'Existing Customer Mailer', prev_status: 'Active' });
    expect(t.calls.slice(-2)).toEqual(['store status', 'route']);
  });

  it('goes on to the status when the bank settings fail', async () => {
    // The failure is turned into null, which skips the update check, the menu packet and the
    // settings write; the status look-up goes ahead regardless.
    const t = setup({ bank: throwError(() => ({ status: 500 })) });
    expect(await t.startup.run()).toBe('routed');
    expect(t.datashare.updateData).not.toHaveBeenCalled();
    expect(t.statusRouter.openStatus).toHaveBeenCalledWith('Active');
  });

  // The last column is what `openStatus` must receive, and null means it must not be called.
  // 'Something New' has no page, so the stored status decides: Active has one and routes, 'Also
  // Unknown' has none and the run ends unroutable.
  it.each([
    ['no server status: the stored one routes', { status: true }, 'Active', 'routed', ''],
    ['a server status without a page: the stored one routes', { status: true, state_status: 'Something New' }, 'Active', 'routed', ''],
    ['an empty stored status counts as a new install', { status: true, state_status: '' }, '', 'routed', ''],
    ['neither leads anywhere: a retry is offered', { status: true, state_status: 'Something New' }, 'Also Unknown', 'unroutable', null],
  ])('%s', async (_name, reply, storedStatus, outcome, routedWith) => {
    const t = setup({ statusReply: of(reply), stored: { status: storedStatus } });
    expect(await t.startup.run()).toBe(outcome);
    if (routedWith === null) expect(t.statusRouter.openStatus).not.toHaveBeenCalled();
    else expect(t.statusRouter.openStatus).toHaveBeenCalledWith(routedWith);
  });

  it('offers a retry, routing nowhere, when the bank settings cannot be stored', async () => {
    // The write resolves to false instead of throwing. The service looks at that result only after
    // the status reply, so the look-up still takes place and just the routing is withheld.
    const t = setup({ settingsWritten: false });
    expect(await t.startup.run()).toBe('unroutable');
    expect(t.statusRouter.openStatus).not.toHaveBeenCalled();
  });

  it.each([
    ['the status page', { installed: true }],
    ['the tour', { installed: false }],
    ['the update page', { installed: true, bank: of({ ...BANK, version: '0.0.2' }) }],
  ])('offers a retry when %s cannot be opened; code that failed to load is told apart, with its error', async (_name, options) => {
    // Without a navigation error event, a page that did not open is merely unroutable.
    const refused = setup({ ...options, opened: false });
    expect(await refused.startup.run()).toBe('unroutable');
    // TestBed refuses a new configuration once a service has been injected, so the second setup
    // needs a reset first.
    TestBed.resetTestingModule();
    const failed = new TypeError('Failed to fetch dynamically imported module: http://localhost/chunk-A.js');
    const unloadable = setup({ ...options, opened: false, navigationError: failed });
    expect(await unloadable.startup.run()).toBe('unloadable');
    // The very same error object has to come through, since the splash page hands it on to the
    // code reload.
    expect(unloadable.startup.lastNavigationError).toBe(failed);
  });

  it.each([
    ['the tour', { installed: false }],
    ['the status page', { installed: true }],
  ])('%s replaces the start-up page without a slide', async (_name, options) => {
    const t = setup(options);
    await t.startup.run();
    expect(t.nav.setDirection).toHaveBeenCalledExactlyOnceWith('forward', false);
    // An installed app opens its page through `openStatus`, a new one through the router, so the
    // order is compared with the mock that was really used.
    const navigation = options.installed ? t.settings.openStatus : t.router.navigate;
    // The direction applies to the navigation that follows, so setting it afterwards would come
    // too late to suppress the slide.
    expect(t.nav.setDirection.mock.invocationCallOrder[0]).toBeLessThan(navigation.mock.invocationCallOrder[0]);
  });

  it('counts a navigation that moved the app elsewhere (a guard sent it to a system page) as routed', async () => {
    const t = setup({ opened: false });
    // The url is set beforehand because the stubbed navigation does not change it. The navigation
    // answers false, yet the app is off the start-up page, which is enough to count as routed.
    t.router.url = '/slow-net';
    expect(await t.startup.run()).toBe('routed');
  });

  it('offers a retry when the status look-up fails', async () => {
    // The failure carries no error value at all, so the outcome cannot depend on its content.
    const t = setup({ statusReply: throwError(() => undefined) });
    expect(await t.startup.run()).toBe('unroutable');
    // The failure path returns early and has to hide the loading indicator itself.
    expect(t.settings.hideLoading).toHaveBeenCalled();
    expect(t.statusRouter.openStatus).not.toHaveBeenCalled();
  });
});
