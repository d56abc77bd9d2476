/*
 * Builds the app shell on fakes, sends it device, menu and router events, and checks what it calls
 * and what it draws. A test starts with `create`, which fills the shared variables from a `Setup`,
 * opens the shell at an address and completes the deferred menu. After that `publish`, `goTo`,
 * `pressBack` and `resume` drive the shell, while `text`, `rows` and `scrollHeight` read the
 * document. The router, the packet service and the menu's mount are the real ones, so the path
 * between an event and the drawn menu is tested too.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { ComponentFixture, DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { DatashareService } from '../core/datashare/datashare.service';
import { MenuPacket } from '../core/datashare/menu-packet';
import type { ApiResponse } from '../core/gateway/api-response';
import { DeviceStateGuard } from '../core/guard/device-state.guard';
import { LanguageService } from '../core/labels/language.service';
import { APP_LIFECYCLE, AppLifecycle } from '../core/platform/app-lifecycle.port';
import { DEVICE_INFO, DevicePlatform } from '../core/platform/device-info.port';
import { INTEGRITY_CHECK } from '../core/platform/integrity-check.port';
import { PRIVACY_SCREEN } from '../core/platform/privacy-screen.port';
import { SCREEN_ORIENTATION } from '../core/platform/screen-orientation.port';
import { DbService } from '../core/record/db.service';
import { FirstScreen } from '../core/routing/first-screen';
import { BROWSER_IDLE } from '../core/routing/idle-preloading.strategy';
import { LoginSessionService } from '../core/session/login-session.service';
import { isStartPath } from '../core/routing/navigation-failure-notice';
import { SignOutService } from '../core/session/sign-out.service';
import { SettingsService } from '../core/settings/settings.service';
import { KnownStatusService } from '../core/status/known-status.service';
import { StatusRouterService } from '../core/status/status-router.service';
import { SideMenuController, SideMenuMount } from '../shared/side-menu/side-menu-mount';
import { AppComponent } from './app.component';
import { PageOutlet } from './page-outlet';
import { SkeletonService } from './skeleton/skeleton.service';
import { StartupSequenceService } from './splash/startup-sequence.service';

/**
 * Both test routes lead to this empty page, so a test can go to any address and check the URL
 * without the code of a real page running.
 */
@Component({ template: '' })
class BlankPage {}

/** Stands in for the device: the listeners the shell registers, fired on demand. */
class FakeLifecycle implements AppLifecycle {
  /**
   * One list per event, in order of registration, so a shell that registers several listeners has
   * them all called.
   */
  private readonly listeners = { resume: [] as (() => void)[], inactive: [] as (() => void)[] };
  async onResume(listener: () => void) {
    this.listeners.resume.push(listener);
    return () => undefined;
  }
  async onInactive(listener: () => void) {
    this.listeners.inactive.push(listener);
    return () => undefined;
  }
  /**
   * Calls the listeners without waiting for the promises they may return; a test has to settle
   * afterwards before it looks at the outcome.
   */
  fire(kind: 'resume' | 'inactive') {
    this.listeners[kind].forEach((listener) => listener());
  }
}

/**
 * What a test may vary. Left out, a field means the plain case: no demo, the web, a passed
 * integrity check, an 'Active' status reply, an empty address and idle moments that come at once.
 */
interface Setup {
  demo?: boolean;
  platform?: DevicePlatform;
  record?: Record<string, unknown>;
  integrity?: boolean;
  statusReply?: Observable<ApiResponse>;
  /** The address the app was opened at. */
  path?: string;
  /** The browser's idle moments, which the menu is drawn in ahead of its first opening. */
  idle?: () => Promise<void>;
}

const LAST_LOGIN = '05/03/24 09:07';
/**
 * Resolves in a later timer task. The promise callbacks queued by then, and those they queue in
 * turn, run first, so a chain of already settled promises is through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppComponent', () => {
  let fixture: ComponentFixture<AppComponent>;
  let shell: AppComponent;
  let router: Router;
  let lifecycle: FakeLifecycle;
  let language: BehaviorSubject<string>;
  let settings: {
    getData: ReturnType<typeof vi.fn>;
    updateData: ReturnType<typeof vi.fn>;
    updateSettings: ReturnType<typeof vi.fn>;
    showAlert: ReturnType<typeof vi.fn>;
    hideLoading: ReturnType<typeof vi.fn>;
    getIsDemo: () => boolean;
    getstatusbyUUID: ReturnType<typeof vi.fn>;
  };
  let guard: Record<'updateSlowNet' | 'updateApiFailed' | 'updateApiFailed401' | 'updateIntegrity', ReturnType<typeof vi.fn>>;
  let statusRouter: { getStatus: ReturnType<typeof vi.fn> };
  let orientation: { lock: ReturnType<typeof vi.fn> };
  let privacyScreen: { enable: ReturnType<typeof vi.fn> };
  let signOut: { logOut: ReturnType<typeof vi.fn>; endLeftover: ReturnType<typeof vi.fn> };
  let setScreen: ReturnType<typeof vi.fn>;
  let startup: { begin: ReturnType<typeof vi.fn> };

  async function create(setup: Setup = {}): Promise<void> {
    // `setup.record` is spread last, so a test's fields win over these defaults. With
    // `newAccountsID` at 0 the record holds no application, and a resume then sends no status
    // request.
    const record = { uuid: 'u-1', settings: '{"attempts":0}', customerID: 0, newAccountsID: 0, ...setup.record };
    lifecycle = new FakeLifecycle();
    language = new BehaviorSubject('en');
    setScreen = vi.fn();
    // `getData` takes its keys as one comma-separated string and answers with just those: 'uuid,
    // customerID' gives { uuid: 'u-1', customerID: 0 }. The trim allows spaces after the commas,
    // and a key the record lacks comes back undefined.
    settings = {
      getData: vi.fn(async (keys: string) => Object.fromEntries(keys.split(',').map((k) => [k.trim(), record[k.trim() as keyof typeof record]]))),
      updateData: vi.fn(async () => true),
      updateSettings: vi.fn(async () => true),
      showAlert: vi.fn(async () => undefined),
      hideLoading: vi.fn(),
      getIsDemo: () => setup.demo ?? false,
      getstatusbyUUID: vi.fn(() => setup.statusReply ?? of({ status: true, state_status: 'Active' })),
    };
    guard = { updateSlowNet: vi.fn(), updateApiFailed: vi.fn(), updateApiFailed401: vi.fn(), updateIntegrity: vi.fn() };
    statusRouter = { getStatus: vi.fn(async () => undefined) };
    orientation = { lock: vi.fn(async () => undefined) };
    startup = { begin: vi.fn() };
    privacyScreen = { enable: vi.fn(async () => undefined) };
    // Never settles: the shell must not wait for the end of the login.
    signOut = { logOut: vi.fn(() => new Promise<void>(() => undefined)), endLeftover: vi.fn(async () => undefined) };

    // Manual defer blocks stay undrawn until `create` renders them, which puts the moment of the
    // menu's drawing in the test's hands. The promises of `FirstScreen` are already resolved, so
    // nothing waits for a first page. The '**' route accepts whatever address a test uses, and
    // 'agree-tnc' alone carries a skeleton hint.
    TestBed.configureTestingModule({
      imports: [AppComponent],
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        provideIonicAngular(),
        provideRouter([
          { path: 'agree-tnc', component: BlankPage, data: { skeleton: 'accordion' } },
          { path: '**', component: BlankPage },
        ]),
        { provide: DbService, useValue: {} },
        { provide: FirstScreen, useValue: { shown: Promise.resolve(), settled: Promise.resolve() } },
        { provide: SettingsService, useValue: settings },
        { provide: StatusRouterService, useValue: statusRouter },
        { provide: DeviceStateGuard, useValue: guard },
        { provide: LanguageService, useValue: { getLanguage: () => language.asObservable(), setScreen } },
        { provide: APP_LIFECYCLE, useValue: lifecycle },
        { provide: DEVICE_INFO, useValue: { platform: async () => setup.platform ?? 'web' } },
        { provide: SCREEN_ORIENTATION, useValue: orientation },
        { provide: PRIVACY_SCREEN, useValue: privacyScreen },
        { provide: SignOutService, useValue: signOut },
        { provide: INTEGRITY_CHECK, useValue: { check: async () => setup.integrity ?? true } },
        { provide: StartupSequenceService, useValue: startup },
        { provide: BROWSER_IDLE, useValue: setup.idle ?? (() => Promise.resolve()) },
      ],
    });
    // The menu's code is fetched apart from the shell's.
    await TestBed.compileComponents();
    router = TestBed.inject(Router);
    // The address has to be in place before the component is created, because the shell's start
    // depends on it: '/splash' begins the start-up requests and '/login' does not.
    TestBed.inject(Location).replaceState(setup.path ?? '');
    fixture = TestBed.createComponent(AppComponent);
    shell = fixture.componentInstance;
    await fixture.whenStable();
    await settle();
    // The menu is drawn on its first opening in the app.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    // A test with its own `idle` holds the idle moments back, so the menu would not become whole
    // here and this wait would hang. With the default, the moments resolve at once and the menu is
    // complete when `create` returns.
    if (!setup.idle) await TestBed.inject(SideMenuMount).whenDrawn;
    await fixture.whenStable();
    await settle();
  }

  // Sends the packet through the real service and waits for the redraw, so the rows can be read
  // straight after. It needs a shell made by `create`, whose subscription receives the packet.
  const publish = async (packet: MenuPacket) => {
    TestBed.inject(DatashareService).updateData(packet);
    await fixture.whenStable();
  };
  // Gives undefined when no element matches and '' when the element is there but empty, so an
  // expected '' also proves that the element exists.
  const text = (selector: string) => fixture.nativeElement.querySelector(selector)?.textContent.trim();
  // Queries the document afresh on each call, so the result follows a redraw; a list kept from
  // before a packet could hold rows that are gone.
  const rows = (): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll('.menu-entries ion-item'));
  const rowTitles = () => rows().map((row) => row.querySelector('ion-label')?.textContent?.trim());
  // Reads the inline property on the document root, which is '' when it was not set or has been
  // removed.
  const scrollHeight = () => document.documentElement.style.getPropertyValue('--scrollable-max-height');
  const goTo = async (url: string) => {
    await router.navigateByUrl(url);
    await fixture.whenStable();
  };
  /** A hardware back press as Ionic dispatches it: only the highest-priority handler runs. Returns its priority. */
  const pressBack = async () => {
    const handlers: { priority: number; handler: (next: () => void) => Promise<unknown> | void }[] = [];
    // Subscribers register while `next` runs, so the list is complete by the time it is sorted.
    TestBed.inject(Platform).backButton.next({ register: (priority, handler) => handlers.push({ priority, handler }) });
    // Sorted from high to low, so with priorities 0 and 10 the handler of 10 runs. The function
    // passed to it does nothing, which keeps the press from going on to a lower handler.
    const [top] = handlers.sort((a, b) => b.priority - a.priority);
    await top?.handler(() => undefined);
    return top?.priority;
  };
  const resume = async () => {
    // One timer turn is enough for replies made with `of`. Tests that expect no routing wait for
    // `hideLoading` as well where they need proof that the reply was handled.
    lifecycle.fire('resume');
    await settle();
  };

  // The menu's code is fetched apart from the shell's; fetched here, the first test does not wait on it.
  beforeAll(() => import('./side-menu/side-menu.component'));

  // The document root and the prototype spied on in the back button test outlive the test bed, so
  // a height or a spy left behind would leak into the next test.
  afterEach(() => {
    document.documentElement.style.removeProperty('--scrollable-max-height');
    vi.restoreAllMocks();
  });

  describe('start', () => {
    it('reports the network and service healthy and checks nothing else on the web', async () => {
      await create();
      expect(guard.updateSlowNet).toHaveBeenCalledWith(true);
      expect(guard.updateApiFailed).toHaveBeenCalledWith(true);
      expect(guard.updateApiFailed401).toHaveBeenCalledWith(true);
      // A passed check is not reported at all: the guard hears of integrity only when it fails, as
      // the next test shows with false.
      expect(guard.updateIntegrity).not.toHaveBeenCalled();
      expect(orientation.lock).not.toHaveBeenCalled();
      expect(privacyScreen.enable).not.toHaveBeenCalled();
      // Only the outlet's own handler (priority 0) is left: the shell takes nothing.
      expect(await pressBack()).toBe(0);
    });

    it('reports a failed integrity check', async () => {
      await create({ integrity: false });
      expect(guard.updateIntegrity).toHaveBeenCalledWith(false);
    });

    // Two conditions must hold together: a start address and a passed integrity check. The third
    // row fails on integrity alone, the fourth on the address alone.
    it.each([
      { path: '', integrity: true, begun: true },
      { path: '/splash', integrity: true, begun: true },
      { path: '/splash', integrity: false, begun: false },
      { path: '/login', integrity: true, begun: false },
    ])('opened at "$path" on a device trusted $integrity, begins the start-up requests at once: $begun', async ({ path, integrity, begun }) => {
      await create({ path, integrity });
      expect(startup.begin).toHaveBeenCalledTimes(begun ? 1 : 0);
      // Opened elsewhere (a reload), a login an earlier run left open ends first; the start-up does it otherwise.
      expect(signOut.endLeftover).toHaveBeenCalledTimes(isStartPath(path) ? 0 : 1);
    });

    // Both 0 and '' count as no customer and give 85vh, while an id such as 31 gives 80vh. The
    // empty text matters because the record may hold either form.
    it.each([
      { customerID: 0, height: '85vh' },
      { customerID: '', height: '85vh' },
      { customerID: 31, height: '80vh' },
    ])('sets the scroll height to $height for customerID $customerID', async ({ customerID, height }) => {
      await create({ record: { customerID } });
      expect(scrollHeight()).toBe(height);
    });

    it('on a device locks portrait, keeps the app out of the app switcher and takes the back button without ever going back', async () => {
      // The spy sits on the prototype because the outlet does not exist until `create` builds it.
      // Answering true means there is a page to go back to, so the unchanged URL below shows a
      // decision of the shell and not an empty history.
      const canGoBack = vi.spyOn(PageOutlet.prototype, 'canGoBack').mockReturnValue(true);
      await create({ platform: 'android' });
      expect(orientation.lock).toHaveBeenCalledWith('portrait');
      expect(privacyScreen.enable).toHaveBeenCalledOnce();
      await goTo('/home/products');
      await goTo('/home/setting');

      // The shell's handler has to rank above the outlet's own at 0; at an equal or lower rank the
      // outlet could take the press and go back.
      expect(await pressBack()).toBe(10);
      await fixture.whenStable();
      expect(canGoBack).toHaveBeenCalled();
      expect(router.url).toBe('/home/setting');
    });
  });

  describe('menu outside demo mode', () => {
    // `menu_settings` carries the text '1', not the number, and the tests below expect no row for
    // it. Of these three switches only the number 1 brings an entry.
    const loginPacket: MenuPacket = {
      menu_key: { menu_prodcuts: 1, menu_transfer: 0, menu_settings: '1' },
      SIDE_MENU: { labels_en: { MENU_5: 'Our Products' } as never, labels_cy: { MENU_5: 'Cynhyrchion' } as never },
      customername: 'Ann Lee',
      lastlogin: LAST_LOGIN,
    };

    it('lists only Logout with the initial footer before any packet', async () => {
      await create();
      expect(rowTitles()).toEqual(['Logout']);
      expect(text('.menu-footer')).toBe('App Version 0.0.1');
      expect(text('.menu-customer')).toBe('');
    });

    it('draws switches, labels, name, last login and version from the packet', async () => {
      await create();
      await publish(loginPacket);
      expect(rowTitles()).toEqual(['Our Products', 'Logout']);
      expect(text('.menu-customer')).toBe('Ann Lee');
      expect(text('.menu-login')).toBe(`Last login: ${LAST_LOGIN}`);
      expect(text('.menu-footer')).toBe('App Version 0.0.3');

      // An empty last login must empty the whole line; the label 'Last login:' may not stay behind
      // without a date.
      await publish({ ...loginPacket, lastlogin: '' });
      expect(text('.menu-login')).toBe('');
      // Switches are replaced and not merged: the empty `menu_key` takes away the Products row
      // that the earlier packet switched on. Logout depends on no switch and stays.
      await publish({ menu_key: {} });
      expect(rowTitles()).toEqual(['Logout']);
    });

    it('a later language change relabels from the latest packet', async () => {
      await create();
      await publish(loginPacket);
      // This packet has no English labels, so the row falls back to the built-in 'Products' and
      // does not keep 'Our Products' from the packet before.
      await publish({ ...loginPacket, SIDE_MENU: { labels_cy: { MENU_5: 'Ein Cynhyrchion' } as never } });
      expect(rowTitles()).toEqual(['Products', 'Logout']);

      // No packet follows the language change, so the new title can come only from the labels kept
      // from the latest one.
      language.next('cy');
      await fixture.whenStable();
      expect(rowTitles()).toEqual(['Ein Cynhyrchion', 'Logout']);
    });

    it('marks the row of the active route', async () => {
      await create();
      await publish(loginPacket);
      await goTo('/home/products');
      expect(rows().map((row) => row.classList.contains('selected'))).toEqual([true, false]);
    });
  });

  describe('menu in demo mode', () => {
    it('lists all 18 entries and shows the last login without label, keeping titles and footer', async () => {
      await create({ demo: true });
      // No switch is set, yet all entries are listed, since demo mode does not go by the switches.
      // The packet's label is left unused as well: the fifth row stays 'Products'. The name and
      // the last login are still taken from it.
      await publish({ menu_key: {}, SIDE_MENU: { labels_en: { MENU_5: 'Our Products' } as never }, customername: 'Demo', lastlogin: LAST_LOGIN });
      expect(rowTitles()).toHaveLength(18);
      expect(rowTitles()[4]).toBe('Products');
      expect(text('.menu-customer')).toBe('Demo');
      expect(text('.menu-login')).toBe(`Last login ${LAST_LOGIN}`);
      expect(text('.menu-footer')).toBe('App Version 0.0.1');
    });
  });

  describe('drawing the menu ahead of its first opening', () => {
    /** Idle moments that come only when the test lets them. */
    function heldIdle() {
      // Each request for an idle moment leaves its resolver here. Calling one lets exactly one
      // moment pass, and a non-empty list means the drawing is waiting for the next.
      const moments: Array<() => void> = [];
      return { moments, idle: () => new Promise<void>((resolve) => moments.push(resolve)) };
    }
    const drawnYet = () => {
      // A promise cannot be asked whether it has settled, so a callback sets a flag and the
      // returned function reads it. The flag turns true a microtask after the promise resolves,
      // never before.
      let drawn = false;
      void TestBed.inject(SideMenuMount).whenDrawn.then(() => (drawn = true));
      return () => drawn;
    };

    it('draws the frame, then three entries per idle moment, and counts the menu drawn only once all are in', async () => {
      const { moments, idle } = heldIdle();
      await create({ demo: true, idle });
      const drawn = drawnYet();
      // The first pair is the frame alone, taken before a moment has passed: no entries and not
      // yet drawn.
      const steps = [[rowTitles().length, drawn()]];
      // Each pass releases one moment and records one pair. The loop ends when no further moment
      // is asked for: 18 entries in slices of 3 take 6 passes, which with the starting pair gives
      // the 7 pairs expected.
      while (moments.length > 0) {
        moments.shift()!();
        // The next slice is drawn when the next idle moment is asked for, or the menu is whole.
        await vi.waitFor(() => expect(moments.length > 0 || drawn()).toBe(true));
        steps.push([rowTitles().length, drawn()]);
      }
      expect(steps).toEqual([[0, false], [3, false], [6, false], [9, false], [12, false], [15, false], [18, true]]);
    });

    it('draws the rest at once when the menu is opened before it is whole', async () => {
      const { idle } = heldIdle();
      await create({ demo: true, idle });
      expect(rowTitles()).toHaveLength(0);
      // No held moment is released in this test, so the 18 rows can come only from `ensure`
      // drawing the rest without waiting for idle time.
      await TestBed.inject(SideMenuMount).ensure();
      expect(rowTitles()).toHaveLength(18);
    });
  });

  describe('tapping an entry', () => {
    const tap = async (title: string) => {
      // The title must match exactly. When no row has it, the click below throws and the test
      // stops there, so a missing entry is not mistaken for a tap without effect.
      const row = rows().find((r) => r.querySelector('ion-label')?.textContent?.trim() === title);
      row!.click();
      await settle();
      await fixture.whenStable();
    };

    it.each([
      { title: 'Transfer', url: '/home/transfer?clear=true' },
      { title: 'My Learnings', url: '/doshi' },
      { title: 'Products', url: '/home/products' },
    ])('$title opens $url', async ({ title, url }) => {
      await create({ demo: true });
      await tap(title);
      expect(router.url).toBe(url);
    });

    it('Important Information sets the INFO screen before opening', async () => {
      await create({ demo: true });
      let urlAtSetScreen = '';
      // Records the URL at the moment of the call. Finding '/' there proves the order: the screen
      // is set while the old address still stands, and the navigation comes after.
      setScreen.mockImplementation(() => (urlAtSetScreen = router.url));
      await tap('Important Information');
      expect(setScreen).toHaveBeenCalledWith('INFO');
      expect(urlAtSetScreen).toBe('/');
      expect(router.url).toBe('/home/important-info');
    });

    it('Logout logs out as chosen in the menu and opens /login without waiting for it', async () => {
      // The stored settings have `timer_logout` on, yet the reason handed over must be 'menu': the
      // tap decides it, not what the record holds.
      await create({ demo: true, record: { settings: '{"attempts":2,"timer_logout":true}' } });
      await tap('Logout');
      expect(signOut.logOut).toHaveBeenCalledExactlyOnceWith('menu');
      expect(router.url).toBe('/login');
    });
  });

  describe('app state', () => {
    it('closes an open menu when the app goes inactive', async () => {
      await create();
      const menu = TestBed.inject(SideMenuController);
      // The menu is not really opened; the stub reports it open so that the shell has a reason to
      // close it, and the second spy catches the call.
      vi.spyOn(menu, 'isOpen').mockResolvedValue(true);
      const close = vi.spyOn(menu, 'close').mockResolvedValue(true);
      lifecycle.fire('inactive');
      await settle();
      expect(close).toHaveBeenCalledWith('main');
    });
  });

  describe('resume', () => {
    // A `newAccountsID` other than 0 is what lets a resume ask the server, and the `customerID` of
    // 7 selects the 80vh height.
    const withApplication = { newAccountsID: 42, customerID: 7 };

    it.each(['/two-factor?flow=new', '/timed-out'])('does nothing on an exempt path, whatever its query: %s', async (path) => {
      await create({ record: withApplication });
      await goTo(path);
      // The start has already read the record and set the height. Both traces are cleared here, so
      // the checks below speak of the resume alone.
      settings.getData.mockClear();
      document.documentElement.style.removeProperty('--scrollable-max-height');
      await resume();
      expect(settings.getData).not.toHaveBeenCalled();
      expect(settings.getstatusbyUUID).not.toHaveBeenCalled();
      expect(scrollHeight()).toBe('');
    });

    it('sets the scroll height but sends no request without an application', async () => {
      await create({ record: { newAccountsID: 0, customerID: 7 } });
      document.documentElement.style.removeProperty('--scrollable-max-height');
      await resume();
      expect(scrollHeight()).toBe('80vh');
      expect(settings.getstatusbyUUID).not.toHaveBeenCalled();
    });

    it('leaves the user where they are for a passcode status, query and all', async () => {
      await create({ record: withApplication, statusReply: of({ status: true, state_status: 'New Install Enter Passcode' }) });
      await goTo('/mobile-verification?flow=new');
      await resume();
      // `hideLoading` marks the reply as handled. Without this wait the check that nothing was
      // routed could pass simply because the reply had not arrived yet.
      await vi.waitFor(() => expect(settings.hideLoading).toHaveBeenCalled());
      expect(statusRouter.getStatus).not.toHaveBeenCalled();
      expect(router.url).toBe('/mobile-verification?flow=new');
    });

    // Each waits for a code read in another app, under a status that would lead elsewhere.
    it.each([
      ['/business-otp-verify?business_account_type=%22New%20Business%22', 'New Business Customer Limited'],
      ['/business-otp-email-verify', 'New Customer Invitation'],
      ['/new-email-otp-verify?flow=new', 'New Customer Email Verification'],
      ['/second-account-email-otp-verify', 'Second Account Holder Account Type'],
      ['/otp-email-verify?flow=new', 'Existing Enter Email Address'],
      ['/otp-verify', 'Existing Online Enter Passcode'],
      ['/invitation', 'New Customer Invitation'],
      ['/home/invitation', 'Active'],
      ['/home/update-phone-otp-verification?type=email', 'Active'],
    ])('keeps %s without asking the server, whose status (%s) would lead elsewhere', async (url, state_status) => {
      await create({ record: withApplication, statusReply: of({ status: true, state_status }) });
      await goTo(url);
      await resume();
      expect(scrollHeight()).toBe('80vh');
      expect(settings.getstatusbyUUID).not.toHaveBeenCalled();
      expect(statusRouter.getStatus).not.toHaveBeenCalled();
      expect(router.url).toBe(url);
    });

    describe('outside a login session, by the status the app last knew', () => {
      // A null in the last column means that the status router must not be called at all; a text
      // is the status it must receive.
      it.each([
        ['the server has not moved: the page the road led to stays', 'Second Account Holder Account Type', null],
        ['letter case aside', 'SECOND ACCOUNT HOLDER ACCOUNT TYPE', null],
        ['the server has moved the application on: its page opens', 'New Customer 2st Bank Holder Personal Details', 'New Customer 2st Bank Holder Personal Details'],
      ])('%s', async (_case, state_status, routed) => {
        await create({ record: withApplication, statusReply: of({ status: true, state_status }) });
        // The known status has to be noted before the resume, which compares the reply with it.
        // Here it equals the reply of the first row and, letter case aside, that of the second.
        TestBed.inject(KnownStatusService).note('Second Account Holder Account Type');
        await goTo('/second-account-email-verification');
        await resume();
        await vi.waitFor(() => expect(settings.hideLoading).toHaveBeenCalled());
        // Comparing the whole call list checks the number of calls and the argument together: []
        // for staying, one call with the status for moving on.
        expect(statusRouter.getStatus.mock.calls).toEqual(routed === null ? [] : [[routed]]);
      });

      it('nothing known yet: the status routes', async () => {
        // No status was noted beforehand, so there is nothing the reply could equal, and it counts
        // as news.
        await create({ record: withApplication, statusReply: of({ status: true, state_status: 'New Install' }) });
        await goTo('/onboarding-tour');
        await resume();
        expect(statusRouter.getStatus).toHaveBeenCalledExactlyOnceWith('New Install');
      });

      it('a logged-in member is routed by the status all the same', async () => {
        await create({ record: withApplication, statusReply: of({ status: true, state_status: 'Active' }) });
        // The known status and the reply are both 'Active', which outside a session would leave
        // the page as it is. The session begun below is therefore what makes the shell route.
        TestBed.inject(KnownStatusService).note('Active');
        const session = TestBed.inject(LoginSessionService);
        session.acceptFirstFactor();
        session.begin();
        await goTo('/home/transfer');
        await resume();
        expect(statusRouter.getStatus).toHaveBeenCalledExactlyOnceWith('Active');
      });
    });

    it('asks and routes on a page that only looks like a code page: the path is compared whole', async () => {
      await create({ record: withApplication, statusReply: of({ status: true, state_status: 'Active' }) });
      // This address begins with '/invitation', which is a code page. A comparison by prefix would
      // keep the user here and send no request.
      await goTo('/invitation-company-details');
      await resume();
      expect(statusRouter.getStatus).toHaveBeenCalledExactlyOnceWith('Active');
    });

    it.each([
      { case: 'Active', reply: { status: true, state_status: 'Active' }, routed: 'Active' },
      // Only the seven passcode states stay; this one has a passcode page but is not among them.
      { case: 'a passcode status outside the seven', reply: { status: true, state_status: 'Existing Online Enter Passcode' }, routed: 'Existing Online Enter Passcode' },
      { case: 'no status: the stored one', reply: { status: true }, routed: '' },
    ])('routes $case through the status router once', async ({ reply, routed }) => {
      await create({ record: withApplication, statusReply: of(reply) });
      await goTo('/home/products');
      await resume();
      // The request is put together from several sources: the uuid and the application's id come
      // from the stored record, the device type from the device info port.
      expect(settings.getstatusbyUUID).toHaveBeenCalledWith({ uuid: 'u-1', devicetype: 'web', new_accounts_id: 42 });
      expect(settings.hideLoading).toHaveBeenCalled();
      expect(statusRouter.getStatus).toHaveBeenCalledExactlyOnceWith(routed);
    });

    it('changes nothing on a reply whose status is false', async () => {
      await create({ record: withApplication, statusReply: of({ status: false, state_status: 'Active' }) });
      await resume();
      // Checked first, so the two checks below tell of a reply that was ignored and not of a
      // resume that never asked.
      expect(settings.getstatusbyUUID).toHaveBeenCalled();
      expect(settings.hideLoading).not.toHaveBeenCalled();
      expect(statusRouter.getStatus).not.toHaveBeenCalled();
    });

    it('shows the alert when the look-up fails', async () => {
      await create({ record: withApplication, statusReply: throwError(() => ({ message: 'down' })) });
      await resume();
      expect(settings.hideLoading).toHaveBeenCalled();
      // The alert carries a fixed text; the error's own message, 'down' here, is not shown to the
      // user.
      expect(settings.showAlert).toHaveBeenCalledWith('Sorry something went wrong, please try again');
      expect(statusRouter.getStatus).not.toHaveBeenCalled();
    });

    it('closes an open menu', async () => {
      await create({ record: withApplication });
      const menu = TestBed.inject(SideMenuController);
      vi.spyOn(menu, 'isOpen').mockResolvedValue(true);
      const close = vi.spyOn(menu, 'close').mockResolvedValue(true);
      await resume();
      expect(close).toHaveBeenCalledWith('main');
    });
  });

  it('passes the deepest route skeleton hint on navigation', async () => {
    await create();
    // The spy is set after `create`, so navigations during the start do not count. The first
    // address has no hint in its route data and must not call `show`; the second passes on its
    // 'accordion'.
    const show = vi.spyOn(TestBed.inject(SkeletonService), 'show');
    await goTo('/home/products');
    expect(show).not.toHaveBeenCalled();
    await goTo('/agree-tnc');
    expect(show).toHaveBeenCalledExactlyOnceWith('accordion');
  });
});
