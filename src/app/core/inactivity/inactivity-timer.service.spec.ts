/*
 * Drives the real inactivity timer, router and ServerWait under a fake clock, while the boxes,
 * menu, sign-out and cover are stubs. The stubs append to one shared `steps` list, so a test
 * compares the order of the effects and not only that they happened. A test opens a page, starts
 * the timer, lets the clock run, then reads `steps`, `shown` or the router's address. The first
 * page is opened before the fake clock is installed, and the timer is stopped before real time
 * returns.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { MessageBoxService } from '../feedback/message-box.service';
import { ServerWait } from '../gateway/server-wait';
import { SideMenuController } from '../../shared/side-menu/side-menu-mount';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { SignOutService } from '../session/sign-out.service';
import { SettingsService } from '../settings/settings.service';
import { InactivityTimerService } from './inactivity-timer.service';
import { ScreenCover } from './screen-cover';

/**
 * Serves every address through the wildcard route, which is enough because the time-out decides by
 * the path alone.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * Must equal the service's inactivityPeriod (5 × 60 × 1000 ms); the tests step to 1 ms before it
 * and then onto it.
 */
const FIVE_MINUTES = 300000;

describe('InactivityTimerService', () => {
  let timer: InactivityTimerService;
  let router: Router;
  // The stubs push to whichever array this holds when they run, so a test can assign a new one to
  // drop the earlier steps.
  let steps: string[];
  let shown: AlertOptions[];

  const settings = {
    hideAllAlertAndLoader: vi.fn(() => void steps.push('hide all')),
    hideAlert: vi.fn(() => void steps.push('hide top box')),
  };
  // The login's end itself (session, tokens, logout request) is the sign-out service's; here only that it is asked, and when.
  const signOut = {
    end: vi.fn(async () => void steps.push('end login')),
    logOut: vi.fn((_cause: string) => (steps.push('log out'), new Promise<void>(() => undefined))),
  };
  const cover = { cover: vi.fn(() => void steps.push('cover')) };
  // Creating and presenting the box are logged apart, which makes a step between the two visible.
  const alerts = {
    create: vi.fn(async (options: AlertOptions) => {
      steps.push('create');
      shown.push(options);
      return { present: vi.fn(async () => void steps.push('present')) };
    }),
  };
  // Has to return a promise, since the service calls `catch` on the result.
  const menu = { close: vi.fn(async () => (steps.push('close menu'), true)) };

  beforeEach(async () => {
    steps = [];
    shown = [];
    // The stubs are shared by all tests; without this the call counts of one test would carry over
    // into the next.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([{ path: '**', component: BlankPage }]),
        { provide: SettingsService, useValue: settings },
        { provide: MessageBoxService, useValue: alerts },
        { provide: SideMenuController, useValue: menu },
        { provide: SignOutService, useValue: signOut },
        { provide: ScreenCover, useValue: cover },
      ],
    });
    timer = TestBed.inject(InactivityTimerService);
    router = TestBed.inject(Router);
    await open('/home/accounts');
    // Date is faked together with the timers because the service compares Date.now() with its
    // deadline as well as setting a timeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });

  afterEach(() => {
    timer.stop();
    vi.useRealTimers();
  });

  // The check stops a test whose page did not open, as the time-out would then pick its branch by
  // another path.
  async function open(url: string): Promise<void> {
    await router.navigateByUrl(url);
    expect(router.url).toBe(url);
  }

  /** Lets the clock run, together with the promises the timer's work starts. */
  async function wait(ms: number): Promise<void> {
    // The async form also runs promise callbacks; with the plain one, the steps after an `await`
    // in the service would be missing.
    await vi.advanceTimersByTimeAsync(ms);
  }

  const input = (type: string) => window.dispatchEvent(new Event(type));

  // The second address begins like the exempt /login but is not exempt: the path is compared
  // whole, after the query is cut off.
  it.each(['/home/accounts', '/login-help?tab=faq'])(
    'five minutes without input on %s close the boxes, end the login, hide the page and show the warning above a closed menu',
    async (url) => {
      await open(url);
      timer.start();
      await wait(FIVE_MINUTES - 1);
      expect(steps).toEqual([]);
      await wait(1);
      // The menu closes only after `create` has resolved, and before the box is presented, so it
      // cannot stay open above the warning.
      expect(steps).toEqual(['hide all', 'end login', 'cover', 'hide top box', 'create', 'close menu', 'present']);
      // The page is not only hidden: a blank page takes its place, and every page under it goes.
      expect(router.url).toBe('/timed-out');
      expect(shown).toEqual([
        {
          header: 'Timeout Warning',
          message: 'Due to inactivity, you have been logged out of your account for security reasons - click here to log in',
          cssClass: 'timeout-alertDanger',
          mode: 'ios',
          backdropDismiss: false,
          buttons: [{ text: 'Log in', role: 'confirm', handler: expect.any(Function) }],
        },
      ]);
    },
  );

  it.each([
    ['ends', (reply: Subject<unknown>) => reply.complete()],
    ['is stopped by the member', () => TestBed.inject(ServerWait).stopAll()],
  ] as const)('waiting for the server is not inactivity: the quiet spell starts once the request %s', async (_label, end) => {
    const reply = new Subject<unknown>();
    TestBed.inject(ServerWait).watch(reply).subscribe({ error: () => undefined });
    timer.start();
    // At 5:00 the time-out finds a request waiting and leaves no timer behind; the extra minute
    // shows that nothing fires late.
    await wait(FIVE_MINUTES + 60_000);
    expect(steps).toEqual([]);
    end(reply);
    // The request ends at 6:00, so the new spell runs out at 11:00.
    await wait(FIVE_MINUTES - 1);
    expect(steps).toEqual([]);
    await wait(1);
    expect(alerts.create).toHaveBeenCalledOnce();
  });

  it('a timer stopped while a request waited is not started again by the end of the wait', async () => {
    const reply = new Subject<unknown>();
    TestBed.inject(ServerWait).watch(reply).subscribe();
    timer.start();
    await wait(FIVE_MINUTES);
    // Stopping clears the held mark, so the callback left with ServerWait finds nothing to start
    // again when the reply completes.
    timer.stop();
    reply.complete();
    await wait(2 * FIVE_MINUTES);
    expect(steps).toEqual([]);
  });

  // An input at 4:59 sets a new deadline of 9:59: nothing at 1 ms before it, the warning exactly
  // on it.
  it.each(['mousemove', 'keydown', 'click', 'touchstart'])('a %s at 4:59 postpones the warning by five minutes', async (type) => {
    timer.start();
    await wait(FIVE_MINUTES - 1000);
    input(type);
    await wait(FIVE_MINUTES - 1);
    expect(alerts.create).not.toHaveBeenCalled();
    await wait(1);
    expect(alerts.create).toHaveBeenCalledOnce();
  });

  it('a burst of input leaves one pending timer, which fires once', async () => {
    timer.start();
    for (const type of ['touchstart', 'click', 'mousemove', 'keydown', 'click']) input(type);
    // Every input cancels the pending timeout before setting its own.
    expect(vi.getTimerCount()).toBe(1);
    await wait(3 * FIVE_MINUTES);
    expect(settings.hideAllAlertAndLoader).toHaveBeenCalledOnce();
    expect(alerts.create).toHaveBeenCalledOnce();
  });

  // The query is ignored here too; the login is not ended, since these pages come before it.
  it.each(['/login', '/login?reason=expired', '/register-new-existing', '/unique-newnumber'])('on %s the time-out only closes the boxes', async (url) => {
    await open(url);
    timer.start();
    await wait(FIVE_MINUTES);
    expect(steps).toEqual(['hide all']);
  });

  // The passcode pages give way to the login page, while the system pages stay where they are; the
  // second value is the address expected afterwards.
  it.each<[string, string]>([
    ['/choose-two-factor', '/login'],
    ['/two-factor', '/login'],
    ['/slow-net', '/slow-net'],
    ['/system-maintenance', '/system-maintenance'],
    ['/ssl-failed', '/ssl-failed'],
    ['/device-integrity', '/device-integrity'],
  ])('on %s the time-out ends the login without a warning and leaves %s shown', async (url, after) => {
    await open(url);
    timer.start();
    await wait(FIVE_MINUTES);
    expect(steps).toEqual(['hide all', 'end login']);
    expect(router.url).toBe(after);
  });

  it('an input after the time ran out unseen (the device asleep) times out instead of postponing it', async () => {
    timer.start();
    // The clock moves on while the timer could not run.
    vi.setSystemTime(Date.now() + FIVE_MINUTES + 1000);
    // Moving the system time fires no timer, so the input is first to find the deadline passed, by
    // one second. It runs the time-out itself, which cancels the late timer, hence a single
    // warning.
    input('touchstart');
    await wait(0);
    expect(steps.slice(0, 2)).toEqual(['hide all', 'end login']);
    expect(alerts.create).toHaveBeenCalledOnce();
  });

  it('after stop nothing fires until the next input; the listeners are added only once', async () => {
    const listen = vi.spyOn(window, 'addEventListener');
    timer.start();
    timer.start();
    // Two starts, four registrations: the second start only arms the timer again.
    expect(listen.mock.calls.map(([type]) => type)).toEqual(['mousemove', 'keydown', 'click', 'touchstart']);
    // Seen before the page's own handlers.
    expect(listen.mock.calls.every(([, , options]) => (options as AddEventListenerOptions).capture)).toBe(true);

    // On an exempt page the time-out leaves just one step, which keeps the last check short.
    await open('/login');
    timer.stop();
    await wait(2 * FIVE_MINUTES);
    expect(steps).toEqual([]);

    // The listeners outlive `stop`, and with no deadline set the click simply arms the timer.
    input('click');
    await wait(FIVE_MINUTES);
    expect(steps).toEqual(['hide all']);
  });

  describe('"Log in" on the warning', () => {
    // Runs a full time-out, then calls the button's handler as the box would; `steps` is emptied
    // first, so it holds only what the tap causes.
    async function warnAndTapLogIn(): Promise<unknown> {
      timer.start();
      await wait(FIVE_MINUTES);
      const [button] = shown[0].buttons as AlertButton[];
      steps = [];
      const result = button.handler?.(undefined);
      await wait(0);
      return result;
    }

    // The `logOut` stub's promise never settles, so /login could not open if the service waited
    // for it.
    it('logs out as timed out and opens /login at once, without waiting for the record or the server', async () => {
      // Returning anything but false lets the box close at once.
      expect(await warnAndTapLogIn()).not.toBe(false);
      expect(signOut.logOut).toHaveBeenCalledExactlyOnceWith('timer');
      expect(steps).toEqual(['log out', 'close menu']);
      expect(router.url).toBe('/login');
    });

    it('a warning that cannot be shown does the same at once: the hidden page is never left without a way on', async () => {
      alerts.create.mockRejectedValueOnce(new Error('no overlay host'));
      timer.start();
      await wait(FIVE_MINUTES);
      // Neither 'create' nor 'present' appears, because the rejection replaces the stub's own work
      // for this call; 'close menu' comes from the log-in path.
      expect(steps).toEqual(['hide all', 'end login', 'cover', 'hide top box', 'log out', 'close menu']);
      expect(router.url).toBe('/login');
    });

  });
});
