/*
 * Drives the login page through its real module and a real router, while the settings record, the
 * server replies, the biometric prompt and the sign-out are fakes. A test calls open(), which
 * builds a fresh TestBed and enters the page, then queues a reply, types a PIN or starts the
 * biometric login, and reads the outcome from the stored record, the alerts and the recorded
 * navigations. Because open() refills the variables shared by the suite, replies and spies have to
 * be changed after it. The datashare and login session services stay real, so their state can be
 * read back.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { SideMenuController } from '../../../shared/side-menu/side-menu-mount';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EMPTY, Subject, firstValueFrom, of, throwError, type Observable } from 'rxjs';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { TEST_ENVIRONMENT } from '../../../../testing/test-environment';
import { BiometricService } from '../../../core/biometric/biometric.service';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { InactivityTimerService } from '../../../core/inactivity/inactivity-timer.service';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { LoginSessionService } from '../../../core/session/login-session.service';
import { SignOutService } from '../../../core/session/sign-out.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { formatLastLogin } from './last-login';
import { LoginFormPageModule } from './login.module';
import { LoginFormPage } from './login.page';
import { recordFake } from '../../../../testing/record-fake';

const FAILED = 'Sorry something went wrong please try again.';
/**
 * An accepted login for both the PIN and the biometric way. Tests spread it and override single
 * fields, such as customer_status or a mobile_no that is too short.
 */
const ACTIVE = { status: true, customer_status: 'Active', customername: 'Amelia Hart', lastlogin: '2025-06-12T18:04:00Z', mobile_no: '07700900789', email_id: 'amelia.hart@example.co.uk' };
/**
 * Fails with a plain object, not an AnsweredFailure. The page therefore has to show its own
 * failure text, whereas an AnsweredFailure of kind 'page' means the gateway has already reacted.
 */
const broken = () => throwError(() => ({ status: false, message: 'offline' }));

/** The record and the server, faked at the service seams; the counter and step protocol are real. */
function fakeServer(settings: Record<string, unknown> = { touchEnabled: false }) {
  // The settings sit in the record as JSON text, not as an object, so a test that replaces them
  // directly must write a string.
  const record: Record<string, unknown> = { uuid: 'u-1', newAccountsID: 42, customerDeviceID: 7, customerID: 3001, status: 'Active', settings: JSON.stringify(settings) };
  return {
    record,
    // Parses anew at each call, so an assertion sees the latest write and not a copy from the
    // start of the test.
    stored: () => JSON.parse(String(record['settings'])) as Record<string, unknown>,
    pinReplies: [] as Array<() => Observable<unknown>>,
    // Tests replace this property after open(). changeCustomerStatus looks it up through "this" at
    // call time, which is why that mock is a plain function and not an arrow function.
    statusReply: (): Observable<unknown> => of({ status: true }),
    ...recordFake(record),
    loginWithPin: vi.fn(function (this: { pinReplies: Array<() => Observable<unknown>> }, _body: unknown) {
      // Replies are used up in the order they were pushed. With the queue empty the PIN is
      // refused, so a test that pushes nothing is testing a wrong PIN.
      return (this.pinReplies.shift() ?? (() => of({ status: false, message: 'The PIN you entered is incorrect.' })))();
    }),
    changeCustomerStatus: vi.fn(function (this: { statusReply: () => Observable<unknown> }, _body: unknown) {
      return this.statusReply();
    }),
    audit: vi.fn(),
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(),
    openLoading: vi.fn(() => ({ close: vi.fn() })),
    hideAllAlertAndLoader: vi.fn(),
    showAlert: vi.fn(async (_text: string, _title?: string) => undefined),
  };
}

type Server = ReturnType<typeof fakeServer>;

/**
 * "secure" stands for a device with a screen lock. The prompt passes by default, and a test makes
 * it reject once to play a cancelled prompt.
 */
function fakeBiometric(secure: boolean) {
  return {
    checkDeviceSecure: vi.fn(async () => secure),
    checkBiometricType: vi.fn(async () => 'FaceID' as const),
    authenticate: vi.fn(async () => undefined),
  };
}

describe('LoginFormPage', () => {
  let server: Server;
  let biometric: ReturnType<typeof fakeBiometric>;
  // The onboarding fake calls this variable through a closure, so a test can swap the reply after
  // the page is open. Each open() sets it back to the active member.
  let touchReply: () => Observable<unknown>;
  let navigate: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<boolean>>>;
  let signOut: { end: ReturnType<typeof vi.fn> };
  let inactivity: { stop: ReturnType<typeof vi.fn>; start: ReturnType<typeof vi.fn> };
  // Asks the current TestBed at call time, because a second open() brings a new session service
  // that holds no first factor yet.
  const firstFactorHeld = () => TestBed.inject(LoginSessionService).hasFirstFactor();

  /** Opens the page; `restart` keeps the record, as the app closed and opened again does. */
  async function open(options: { settings?: Record<string, unknown>; secure?: boolean; isdemo?: boolean; restart?: Server } = {}) {
    // A test may open the page twice, and TestBed accepts no new providers once something has been
    // injected, so the old module has to go first.
    TestBed.resetTestingModule();
    // On a restart the same server object is kept with its record, queued replies and call
    // history. The services are new, so what the page still knows must come from the record.
    server = options.restart ?? fakeServer(options.settings);
    biometric = fakeBiometric(options.secure ?? false);
    touchReply = () => of(ACTIVE);
    signOut = { end: vi.fn(async () => undefined) };
    inactivity = { stop: vi.fn(), start: vi.fn() };
    TestBed.configureTestingModule({
      imports: [LoginFormPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SettingsService, useValue: server },
        { provide: OnboardingService, useValue: { loginWithTouchId: vi.fn(() => touchReply()) } },
        { provide: BiometricService, useValue: biometric },
        { provide: InactivityTimerService, useValue: inactivity },
        { provide: SideMenuController, useValue: { close: vi.fn(async () => true) } },
        { provide: SignOutService, useValue: signOut },
        { provide: APP_ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, isdemo: options.isdemo ?? false, maxAttempts: 3 } },
      ],
    });
    // The router spies come after this navigation: with navigateByUrl already mocked, the harness
    // could not open the page at all.
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/', LoginFormPage);
    navigate = vi.fn(async (..._args: unknown[]) => true);
    // Both router methods report to one mock, in different shapes: navigateByUrl as a single
    // string, navigate as the command array followed by its extras. Assertions must use the
    // matching shape.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => navigate(String(url)));
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation((commands, extras) => navigate(commands, extras));
    // The Ionic entry hook is called by hand, since the harness uses the plain Angular outlet.
    // This counts as the first entry in tests that count entries.
    page.ionViewWillEnter();
    // The entry's audit, or (a device that holds a block) the way to the blocked page.
    await vi.waitFor(() => expect(server.audit.mock.calls.length + navigate.mock.calls.length).toBeGreaterThan(0));
    return { page, harness, root: harness.routeNativeElement as HTMLElement };
  }

  // The bare object stands in for the input element. It is returned so that a test can check that
  // the page also writes the cleaned text back into the field.
  function typePin(page: LoginFormPage, text: string) {
    const field = { value: text };
    page.validateNumberInput({ target: field } as unknown as Event);
    return field;
  }

  async function loginWith(page: LoginFormPage, pin: string) {
    typePin(page, pin);
    await page.login();
  }

  describe('PIN field', () => {
    // Non-digits are dropped before the length is cut to six: "12 34 56" becomes 123456 and is
    // complete, while "1a2b3" leaves 123 and gets the message about an incomplete PIN. A null
    // message means that no error is shown.
    it.each([
      ['1a2b3', '123', 'Please enter a complete 6-digit PIN'],
      ['1234567', '123456', null],
      ['', '', 'Pin is required'],
      ['12 34 56', '123456', null],
    ])('%j keeps %j and shows %j', async (typed, kept, message) => {
      const { page } = await open();
      const field = typePin(page, typed);
      expect(page.pin()).toBe(kept);
      expect(field.value).toBe(kept);
      expect(page.showErr() ? page.errMsg() : null).toBe(message);
    });

    it('enables Login only with six digits, and empties the PIN on every entry', async () => {
      const { page, harness, root } = await open();
      const button = () => root.querySelector('ion-button.login__submit') as HTMLIonButtonElement;
      typePin(page, '12345');
      await harness.fixture.whenStable();
      expect(button().disabled).toBe(true);
      typePin(page, '123456');
      await harness.fixture.whenStable();
      expect(button().disabled).toBe(false);
      // Entering again without leaving first must also empty the PIN, so the clearing cannot rest
      // on the leave hook alone.
      page.ionViewWillEnter();
      expect(page.pin()).toBe('');
    });

    it('the PIN leaves the field once it is sent, and when the page is left', async () => {
      const { page, harness, root } = await open();
      // Reads the value from the rendered ion-input after change detection has settled. The page's
      // signal alone would not show whether the visible field was emptied too.
      const input = async () => {
        await harness.fixture.whenStable();
        return (root.querySelector('ion-input') as HTMLIonInputElement).value;
      };
      // No reply is queued, so this PIN is refused. The field has to be emptied after a refusal as
      // well, not just after an accepted login.
      typePin(page, '111111');
      expect(await input()).toBe('111111');
      await page.login();
      expect(server.loginWithPin).toHaveBeenCalledWith(expect.objectContaining({ pin: '111111' }));
      expect(page.pin()).toBe('');
      expect(await input()).toBe('');
      typePin(page, '222222');
      page.ionViewWillLeave();
      expect(await input()).toBe('');
    });
  });

  describe('PIN login', () => {
    it('an active member: the counter goes to 0, the menu shows name and last login, the record the reply, then the channel choice', async () => {
      // Starting from two wrong attempts shows that an accepted PIN really resets the counter;
      // from a missing counter the reset would be harder to tell from a default.
      const { page } = await open({ settings: { touchEnabled: false, attempts: 2 } });
      server.pinReplies.push(() => of(ACTIVE));
      await loginWith(page, '123456');

      // The ids come from the record: customerDeviceID 7 and customerID 3001. The comparison
      // covers the whole body, so an extra field in the request breaks this test.
      expect(server.loginWithPin).toHaveBeenCalledWith({ customer_devices_id: 7, customers_id: 3001, pin: '123456', appversion: expect.any(String), uuid: 'u-1' });
      expect(server.stored()).toMatchObject({ attempts: 0, lastlogin: ACTIVE.lastlogin, fullname: 'Amelia Hart', userNumber: '07700900789', userEmail: ACTIVE.email_id, email: ACTIVE.email_id });
      expect(server.record).toMatchObject({ status: 'Active', prev_status: 'Active' });
      const packet = await firstValueFrom(TestBed.inject(DatashareService).data$);
      // Both sides format without a zone, so this holds in whatever time zone the test runs. The
      // pattern on the next line rules out that both are merely empty.
      expect(packet).toEqual({ customername: 'Amelia Hart', lastlogin: formatLastLogin(ACTIVE.lastlogin) });
      expect(packet.lastlogin).toMatch(/^\d{2}\/\d{2}\/\d{2} \d{2}:\d{2}$/);
      expect(navigate).toHaveBeenCalledWith('/choose-two-factor');
      // The first factor: the two-factor pages now open, until the inactivity time-out.
      expect(firstFactorHeld()).toBe(true);
      expect(inactivity.start).toHaveBeenCalledOnce();
      expect(server.showAlert).not.toHaveBeenCalled();
    });

    it('a status whose page waits for the login stays in the record through it', async () => {
      const { page } = await open();
      // Set after open(), so the entry ran with "Active". The reply says "Active" too, yet the
      // login must not overwrite this stored status.
      server.record['status'] = 'Existing Customer Mailer';
      server.pinReplies.push(() => of(ACTIVE));
      await loginWith(page, '123456');
      expect(navigate).toHaveBeenCalledWith('/choose-two-factor');
      expect(server.record['status']).toBe('Existing Customer Mailer');
    });

    it('every entry ends whatever login was open, whichever way the page was reached', async () => {
      const { page } = await open();
      // open() has already entered the page once, which accounts for the first call; the leave and
      // re-entry below add exactly one more.
      expect(signOut.end).toHaveBeenCalledOnce();
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      expect(signOut.end).toHaveBeenCalledTimes(2);
    });

    it('an accepted login that cannot be stored shows the failure text and goes no further', async () => {
      const { page } = await open({ settings: { touchEnabled: false } });
      server.pinReplies.push(() => of(ACTIVE));
      // Resolving to false means the write failed. Nothing may count as logged in then: the first
      // factor is not held and the channel choice stays closed, although the server accepted the
      // PIN.
      server.updateSettings.mockResolvedValue(false);
      await loginWith(page, '123456');
      expect(firstFactorHeld()).toBe(false);
      expect(navigate).not.toHaveBeenCalledWith('/choose-two-factor');
      expect(server.showAlert).toHaveBeenCalledExactlyOnceWith('Sorry something went wrong please try again.');
    });

    it('keeps the other fields of the menu packet and stores no short mobile number', async () => {
      const { page } = await open();
      // The packet is merged and not replaced: menu_key survives while the old name gives way. The
      // mobile number below has nine digits and is stored as an empty text.
      TestBed.inject(DatashareService).updateData({ menu_key: { menu_help: 1 }, customername: 'Old' });
      server.pinReplies.push(() => of({ ...ACTIVE, mobile_no: '077009007', lastlogin: '' }));
      await loginWith(page, '123456');
      expect(await firstValueFrom(TestBed.inject(DatashareService).data$)).toEqual({ menu_key: { menu_help: 1 }, customername: 'Amelia Hart', lastlogin: '' });
      expect(server.stored()).toMatchObject({ userNumber: '', lastlogin: '' });
    });

    it('two wrong PINs warn with the count, and after a restart the third blocks the device without a warning', async () => {
      let { page } = await open();
      // The queue is empty, so both PINs are refused and the stored counter goes from missing to 1
      // and then to 2.
      await loginWith(page, '111111');
      await loginWith(page, '222222');
      expect(server.showAlert.mock.calls.map(([text]) => text)).toEqual([
        'Incorrect PIN. You have made 1 of 3 attempts',
        'Incorrect PIN. You have made 2 of 3 attempts',
      ]);
      expect(server.stored()['attempts']).toBe(2);

      // Reopens on the same record with new services. The stored 2 becomes 3, which equals
      // maxAttempts, so the next wrong PIN blocks the device and the counter returns to 0.
      ({ page } = await open({ restart: server }));
      // The alert spy belongs to the kept server and still holds the two warnings, which would
      // spoil the check for silence at the end.
      server.showAlert.mockClear();
      await loginWith(page, '333333');
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/login-blocked'));
      expect(server.changeCustomerStatus).toHaveBeenCalledWith({ new_accounts_id: 42, state_status: 'Blocked' });
      expect(server.record).toMatchObject({ status: 'Blocked', prev_status: 'Active' });
      expect(server.stored()['attempts']).toBe(0);
      expect(server.showAlert).not.toHaveBeenCalled();
    });

    // The flag says whether this page navigates itself. After a plain failure it opens the blocked
    // page; when the gateway has opened its own page, a second navigation would replace that one.
    // The block is stored in both cases.
    it.each<[string, () => Observable<unknown>, boolean]>([
      ['fails', broken, true],
      ['is lost (the gateway opens its page)', () => throwError(() => new AnsweredFailure('page', { status: 0 })), false],
    ])('a "Blocked" report that %s leaves the device blocked, with the report due for the next start', async (_case, reply, blockedPage) => {
      const { page } = await open({ settings: { attempts: 2, touchEnabled: false } });
      server.statusReply = reply;
      await loginWith(page, '333333');
      await vi.waitFor(() => expect(server.changeCustomerStatus).toHaveBeenCalledOnce());
      // Waits for the work to finish before checking navigation, because in the second case the
      // expected result is that nothing was opened, and an early look would pass too soon.
      await vi.waitFor(() => expect(page['page'].busy()).toBe(false));
      expect(navigate.mock.calls.map(([url]) => url)).toEqual(blockedPage ? ['/login-blocked'] : []);
      expect(server.record).toMatchObject({ status: 'Blocked', prev_status: 'Active' });
      expect(server.stored()).toMatchObject({ login_blocked: true, block_report_due: true });
      expect(server.showAlert).not.toHaveBeenCalled();
    });

    it('while the device holds a block the page gives way to the blocked page and sends no login', async () => {
      // Biometric login is switched on and the device is secure, so the stored block is what holds
      // back the prompt, both on entry and on the tap below.
      const { page } = await open({ settings: { login_blocked: true, touchEnabled: true }, secure: true });
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/login-blocked'));
      navigate.mockClear();
      await loginWith(page, '123456');
      await page.TouchID();
      // One navigation for the PIN attempt and one for the biometric tap; the one from the entry
      // was cleared above.
      expect(navigate.mock.calls.map(([url]) => url)).toEqual(['/login-blocked', '/login-blocked']);
      expect(server.loginWithPin).not.toHaveBeenCalled();
      expect(biometric.authenticate).not.toHaveBeenCalled();
    });

    // Neither reply names "Active" or "Blocked", and both refuse the login. A state the page does
    // not know is therefore counted like a plain refusal.
    it.each([
      ['a refusal without a state', () => of({ status: false, message: 'The PIN you entered is incorrect.' })],
      ['another state', () => of({ status: false, customer_status: 'Dormant' })],
    ])('%s counts as a wrong PIN', async (_case, reply) => {
      const { page } = await open();
      server.pinReplies.push(reply);
      await loginWith(page, '123456');
      expect(server.stored()['attempts']).toBe(1);
      expect(server.showAlert).toHaveBeenCalledWith('Incorrect PIN. You have made 1 of 3 attempts');
      expect(page['page'].busy()).toBe(false);
    });

    it('a server error refused nothing: the failure text, nothing counted, and three of them block nothing', async () => {
      // The counter starts one short of the limit of 3, so counting even a single server error
      // would block the device.
      const { page } = await open({ settings: { attempts: 2, touchEnabled: false } });
      // Three failures have to be queued, because an empty queue would answer with a refusal, and
      // that does count.
      server.pinReplies.push(broken, broken, broken);
      for (let i = 0; i < 3; i++) await loginWith(page, '123456');
      expect(server.showAlert.mock.calls.map(([text]) => text)).toEqual([FAILED, FAILED, FAILED]);
      expect(server.stored()['attempts']).toBe(2);
      expect(server.changeCustomerStatus).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(page['page'].busy()).toBe(false);
    });

    // Neither stream delivers a value: one fails with an AnsweredFailure, the other just
    // completes. The login must still settle and release the busy state, or the page would stay
    // locked.
    it.each([
      ['the gateway answered the failure with a page', () => throwError(() => new AnsweredFailure('page', null))],
      ['the sign-in expired (the stream ends without a value)', () => EMPTY],
    ])('%s: nothing counted, nothing shown', async (_case, reply) => {
      const { page } = await open();
      server.pinReplies.push(reply);
      await loginWith(page, '123456');
      expect(server.stored()['attempts']).toBeUndefined();
      expect(server.showAlert).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(page['page'].busy()).toBe(false);
    });

    it.each([
      ['without a status', { state_status: 'Blocked' }],
      ['with a refusing status', { status: false, message: 'Not now' }],
    ])('at the third wrong PIN a "Blocked" report answered %s blocks the device all the same', async (_case, answer) => {
      const { page } = await open({ settings: { attempts: 2, touchEnabled: false } });
      // The report gets an answer here, but none that confirms it. Blocking the device must not
      // depend on the server's agreement.
      server.statusReply = () => of(answer);
      await loginWith(page, '333333');
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/login-blocked'));
      expect(server.record['status']).toBe('Blocked');
    });

    it('the PIN leaves the field when it is sent and when the page is left', async () => {
      const { page } = await open();
      server.pinReplies.push(() => of(ACTIVE));
      typePin(page, '123456');
      await page.login();
      expect(server.loginWithPin).toHaveBeenCalledWith(expect.objectContaining({ pin: '123456' }));
      expect(page.pin()).toBe('');
      typePin(page, '654321');
      page.ionViewWillLeave();
      expect(page.pin()).toBe('');
    });

    it('a "Blocked" reply opens the blocked page without counting or reporting', async () => {
      const { page } = await open({ settings: { attempts: 1, touchEnabled: false } });
      // The status flag is still true in this reply, so customer_status is what decides. The
      // counter stays at 1 and no report goes out, as the state came from the server itself.
      server.pinReplies.push(() => of({ ...ACTIVE, customer_status: 'Blocked' }));
      await loginWith(page, '123456');
      expect(navigate).toHaveBeenCalledWith('/login-blocked');
      expect(firstFactorHeld()).toBe(false);
      expect(server.record['status']).toBe('Blocked');
      expect(server.stored()['attempts']).toBe(1);
      expect(server.changeCustomerStatus).not.toHaveBeenCalled();
    });

    it.each([
      ['no customer id', { customerID: 0 }],
      ['no settings', { settings: '' }],
    ])('a record with %s asks for a reinstall and sends nothing', async (_case, fields) => {
      const { page } = await open();
      // The fields change after open(), so the entry runs on a complete record and the login is
      // the step that meets the gap. A customer id of 0 counts as missing.
      Object.assign(server.record, fields);
      await loginWith(page, '123456');
      expect(server.showAlert).toHaveBeenCalledWith('Sorry, We are unable to find your data in app, please reinstall app again.');
      expect(server.loginWithPin).not.toHaveBeenCalled();
    });

    it('a record whose settings are not JSON shows the failure text and sends nothing', async () => {
      const { page } = await open();
      // Unlike missing settings, text that cannot be parsed leads to the general failure message,
      // and the busy state has to be released after the parse error.
      server.record['settings'] = '{not json';
      await loginWith(page, '123456');
      expect(server.showAlert).toHaveBeenCalledWith(FAILED);
      expect(server.loginWithPin).not.toHaveBeenCalled();
      expect(page['page'].busy()).toBe(false);
    });

    it('a tap while the "Blocked" report of the third wrong PIN is under way sends no second PIN', async () => {
      const { page } = await open({ settings: { attempts: 2, touchEnabled: false } });
      // A Subject keeps the report open until the test answers it, which gives room for a second
      // tap and a settings write in between.
      const report = new Subject<unknown>();
      server.statusReply = () => report;
      typePin(page, '333333');
      // Not awaited here, since this login cannot finish before the report completes further down.
      const first = page.login();
      await vi.waitFor(() => expect(server.changeCustomerStatus).toHaveBeenCalledOnce());
      await page.login();
      expect(server.loginWithPin).toHaveBeenCalledOnce();
      // A settings write that lands while the report is under way survives the blocking.
      await server.updateSettings({ touchEnabled: true });
      report.next({ status: true });
      report.complete();
      await first;
      expect(navigate).toHaveBeenCalledWith('/login-blocked');
      expect(page['page'].busy()).toBe(false);
      // Both values survive only if the blocking merges its fields into the settings as stored at
      // that moment. Writing back a copy read before the report would lose touchEnabled: true.
      expect(server.stored()).toMatchObject({ attempts: 0, touchEnabled: true });
      expect(server.record).toMatchObject({ status: 'Blocked', prev_status: 'Active' });
    });

    it('two quick taps send one request', async () => {
      const { page } = await open();
      server.pinReplies.push(() => of(ACTIVE));
      typePin(page, '123456');
      // The second call starts as soon as the first reaches its first await, so the two overlap
      // before a reply is there.
      await Promise.all([page.login(), page.login()]);
      expect(server.loginWithPin).toHaveBeenCalledOnce();
    });
  });

  describe('demo business customer', () => {
    // The same business settings run twice and differ in isdemo alone. With the flag off the PIN
    // goes to the server, is refused by the empty queue and counts as attempt 1.
    it('only a demo build skips the PIN check, storing customer id 1', async () => {
      let { page } = await open({ isdemo: true, settings: { businessType: 'Ltd', touchEnabled: false } });
      await loginWith(page, '000000');
      expect(server.loginWithPin).not.toHaveBeenCalled();
      expect(server.record['customerID']).toBe(1);
      expect(navigate).toHaveBeenCalledWith('/choose-two-factor');

      ({ page } = await open({ isdemo: false, settings: { businessType: 'Ltd', touchEnabled: false } }));
      await loginWith(page, '000000');
      expect(server.loginWithPin).toHaveBeenCalledOnce();
      expect(server.stored()['attempts']).toBe(1);
    });
  });

  describe('biometric login', () => {
    it('opens the prompt on entry and goes on for an active member, leaving the counter alone', async () => {
      // The settings hold no touchEnabled at all, and the prompt still opens: a missing switch
      // does not count as off. The counter stays at 2, where a PIN login would set it to 0.
      const { page } = await open({ secure: true, settings: { attempts: 2 } });
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/choose-two-factor'));
      expect(firstFactorHeld()).toBe(true);
      expect(biometric.authenticate).toHaveBeenCalledOnce();
      expect(page.iconLoc()).toBe('assets/face-id.svg');
      expect(server.stored()).toMatchObject({ attempts: 2, fullname: 'Amelia Hart', lastlogin: ACTIVE.lastlogin });
      expect(server.record['status']).toBe('Active');
    });

    it('a state other than "Active" shows the failure text, stores nothing and counts nothing', async () => {
      const settings = { attempts: 1, touchEnabled: false };
      // The switch is off so that the entry does not log in with the default active reply before
      // the test sets its own. Calling loginwithTouchId directly still runs the login.
      const { page } = await open({ secure: true, settings });
      touchReply = () => of({ status: false, customer_status: 'Dormant', customername: 'Amelia Hart' });
      await page.loginwithTouchId();
      expect(server.showAlert).toHaveBeenCalledWith(FAILED);
      // Compares the whole settings object, so even the customer name contained in the reply must
      // not have been stored.
      expect(server.stored()).toEqual(settings);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('a biometric pass while a PIN login is under way sends no second login', async () => {
      const { page } = await open({ secure: true, settings: { touchEnabled: false } });
      // Holds the PIN reply back, so the biometric pass arrives while the first login is still
      // busy. After the release there must be exactly one navigation.
      const pinReply = new Subject<unknown>();
      server.pinReplies.push(() => pinReply);
      typePin(page, '123456');
      const pinLogin = page.login();
      await vi.waitFor(() => expect(server.loginWithPin).toHaveBeenCalledOnce());
      await page.loginwithTouchId();
      expect(TestBed.inject(OnboardingService).loginWithTouchId).not.toHaveBeenCalled();
      pinReply.next(ACTIVE);
      pinReply.complete();
      await pinLogin;
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/choose-two-factor');
    });

    it('a "Blocked" reply stores the contacts with an empty last login and opens the blocked page', async () => {
      const { page } = await open({ secure: true, settings: { touchEnabled: false } });
      touchReply = () => of({ ...ACTIVE, customer_status: 'Blocked', mobile_no: '077009007' });
      await page.loginwithTouchId();
      expect(navigate).toHaveBeenCalledWith('/login-blocked');
      // This path differs from an accepted PIN login: the nine-digit number is stored as it came,
      // and the last login is emptied although the reply contains one.
      expect(server.stored()).toMatchObject({ lastlogin: '', userNumber: '077009007' });
      expect(server.record['status']).toBe('Blocked');
    });

    it.each([
      ['a cancelled prompt', true, () => biometric.authenticate.mockRejectedValueOnce(undefined)],
      ['the web (no screen lock)', false, () => undefined],
    ])('%s does nothing and says nothing', async (_case, secure, arrange) => {
      const { page } = await open({ secure, settings: { touchEnabled: false } });
      // Runs after open(), which creates a new biometric fake; a rejection arranged earlier would
      // be set on the old one.
      arrange();
      await page.loginwithTouchId();
      expect(server.showAlert).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      if (!secure) expect(biometric.authenticate).not.toHaveBeenCalled();
    });

    it('with the switch off there is no prompt on entry, and the picture says it is disabled', async () => {
      const { page } = await open({ secure: true, settings: { touchEnabled: false } });
      expect(biometric.authenticate).not.toHaveBeenCalled();
      server.record['settings'] = JSON.stringify({ touchEnabled: false });
      // The tap on the picture checks the switch and explains itself, unlike loginwithTouchId,
      // which the other tests call directly with the switch off.
      await page.TouchID();
      expect(server.showAlert).toHaveBeenCalledWith('Touch ID is currently disabled. Please enable it in settings for a smoother experience.');
    });
  });

  it('Forgot Pin? marks the forgotten-PIN path and opens the registration form', async () => {
    const { page } = await open();
    await page.forgotPIN();
    expect(server.stored()).toMatchObject({ isforget: true, is_new_number: false });
    expect(navigate).toHaveBeenCalledWith(['/register-new-existing'], { queryParams: { prev_route: '/login' } });
  });

  it('never puts the PIN into an audit event or the record', async () => {
    const { page } = await open();
    // One reply for two logins: the first is accepted and the second refused, so the search below
    // covers what both outcomes write. The login request is left out, as it has to carry the PIN.
    server.pinReplies.push(() => of(ACTIVE));
    await loginWith(page, '987654');
    await loginWith(page, '987654');
    const written = JSON.stringify([server.audit.mock.calls, server.updateData.mock.calls, server.updateSettings.mock.calls, server.record]);
    expect(written).not.toContain('987654');
  });
});
