import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, config as rxjsConfig } from 'rxjs';
import type { Mock } from 'vitest';
import type { AppEnvironment } from '../../../environments/app-environment';
import { TEST_ENVIRONMENT } from '../../../testing/test-environment';
import { APP_CONFIG } from '../config/app-config';
import { APP_ENVIRONMENT } from '../config/app-environment.token';
import { LoadingOverlayService } from '../feedback/loading-overlay.service';
import { MessageBoxService } from '../feedback/message-box.service';
import { MarkupCleaner } from '../gateway/markup-cleaner';
import '../gateway/reply-sanitizer';
import { DeviceStateGuard } from '../guard/device-state.guard';
import { CERTIFICATE_CHECK } from '../platform/certificate-check.port';
import { DEVICE_INFO, DeviceInfo } from '../platform/device-info.port';
import { DbService } from '../record/db.service';
import { FirstScreen } from '../routing/first-screen';
import { KnownStatusService } from '../status/known-status.service';
import { AuditIds } from './audit-event';
import { SettingsService } from './settings.service';

/**
 * Given to the service as its base address and also prefixed to the expected URLs, so both sides
 * of a comparison come from one value.
 */
const API = 'https://api.quorvel.test/v1';
/**
 * Doubles as a marker in the getSafeUrl table: a row expecting this text takes the plain-string
 * branch, and the other rows take the wrapped-markup branch.
 */
const NOT_LOADED = 'Content could not be loaded.';

/**
 * The overrides come after the spread so that they win over the shared test environment.
 */
const env: AppEnvironment = { ...TEST_ENVIRONMENT, baseURL: API, auth: 'https://auth.quorvel.test', fingerprint: 'AA:BB' };

/** The record store reduced to named reads of one in-memory record. */
class FakeDb {
  /**
   * These values resurface in the expectations: the token in the Authorization header as "Bearer
   * access-1", and the uuid and language in the body of getnavigation. Changing one here means
   * changing the matching rows below.
   */
  record: Record<string, unknown> = { token: 'access-1', uuid: 'srv-uuid-1', newAccountsID: 12, language: 'cy-GB' };
  /**
   * Takes a comma-separated list of names and trims each one, so "token, foo" yields { token:
   * 'access-1', foo: '' }. A field that is absent or null reads as an empty string, not as
   * undefined.
   */
  getData = vi.fn(async (keys: string) => Object.fromEntries(keys.split(',').map((k) => [k.trim(), this.record[k.trim()] ?? ''])));
  /**
   * Ignores the table name and merges the fields into the single record, so a later getData sees
   * them. The comma expression does the merge first and then answers true.
   */
  updateData = vi.fn(async (_table: string, fields: Record<string, unknown>) => (Object.assign(this.record, fields), true));
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, which lets chains of
 * resolved promises run to their end. It needs real timers: under fake timers it would hang until
 * the clock is advanced, which is why the fake-timer test below advances the clock instead.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Returns a live object that fills as the source emits, so read it after the reply has been
 * delivered, not before. Handling the error here also keeps RxJS from reporting it as unhandled.
 * An error of undefined means that none has arrived.
 */
function watch<T>(source: Observable<T>) {
  const seen = { values: [] as T[], error: undefined as unknown };
  source.subscribe({ next: (value) => seen.values.push(value), error: (error) => (seen.error = error) });
  return seen;
}

describe('SettingsService', () => {
  let settings: SettingsService;
  let http: HttpTestingController;
  let db: FakeDb;
  // Each member of the port becomes a mock with the port's own signature, so a test can check
  // whether the device was asked at all.
  let device: { [K in keyof DeviceInfo]: Mock<DeviceInfo[K]> };

  // The holder object itself is what gets injected. A test can therefore swap its promise after
  // the service has been built and still have the service wait on the new one.
  let firstScreen: { shown: Promise<void> };

  beforeEach(() => {
    db = new FakeDb();
    firstScreen = { shown: Promise.resolve() };
    device = {
      facts: vi.fn(async () => ({ platform: 'ios' as const, manufacturer: 'Apple', model: 'iPhone15,2', identifier: 'device-id-1' })),
      platform: vi.fn(async () => 'ios' as const),
    };
    // Must run before the first inject, since TestBed refuses further configuration once its
    // injector exists. The testing backend is provided after provideHttpClient so that it replaces
    // the real one. By default the certificate check matches and the first screen already counts
    // as shown, so neither holds a request back.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: APP_ENVIRONMENT, useValue: env },
        { provide: CERTIFICATE_CHECK, useValue: { matches: async () => true } },
        { provide: DbService, useValue: db },
        { provide: DEVICE_INFO, useValue: device },
        { provide: FirstScreen, useValue: firstScreen },
      ],
    });
    settings = TestBed.inject(SettingsService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request was sent that nobody claimed, which catches extra calls in tests
  // that don't look for them. The reset sits in finally so that a failed check still tears the
  // module down and the next test can configure its own.
  afterEach(() => {
    try {
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // Waits first, because a wrapper reads the record before its request goes out; looking straight
  // after subscribing would find nothing. The method and the full URL must both match, and exactly
  // one such request may be pending.
  async function expectOne(method: string, path: string): Promise<TestRequest> {
    await settle();
    return http.expectOne({ method, url: API + path });
  }

  describe('API wrappers', () => {
    /** Passed through untouched by every wrapper that does not shape its own body. */
    const given = { new_accounts_id: 12, mobileno: '07700900123', state_status: 'New Install Enter Passcode' };
    // The body is the one expected on the wire, which may differ from the argument handed to the
    // wrapper. GET rows use null, the value HttpClient gives a request without a body.
    type Row = [name: string, method: 'GET' | 'POST', path: string, body: unknown, call: (s: SettingsService) => Observable<unknown>];

    // Most rows pass the shared body and expect it back unchanged. The others show shaping:
    // getParentsProducts is handed a product and type but sends an empty object, and getnavigation
    // takes no argument and builds its body from the record. The table is also reused below to
    // check that unsubscribed wrappers send nothing, so a new row is covered by both tests.
    const wrappers: Row[] = [
      ['getstatusbyUUID', 'POST', '/register/getstatusbyuuid', { uuid: 'srv-uuid-1', devicetype: 'ios', new_accounts_id: 12 },
        (s) => s.getstatusbyUUID({ uuid: 'srv-uuid-1', devicetype: 'ios', new_accounts_id: 12 })],
      ['changeCustomerStatus', 'POST', '/register/updatestatestatus', { new_accounts_id: 12, state_status: 'New Install' },
        (s) => s.changeCustomerStatus({ new_accounts_id: 12, state_status: 'New Install' })],
      ['updateaccountsdata', 'POST', '/accounts/updateaccountsdata', given, (s) => s.updateaccountsdata(given)],
      ['getnavigation', 'POST', '/flows/details', { uuid: 'srv-uuid-1', language_code: 'cy-GB' }, (s) => s.getnavigation()],
      ['sendOtp', 'POST', '/register/sendotp', given, (s) => s.sendOtp(given)],
      ['resendOtp', 'POST', '/register/resendotp', given, (s) => s.resendOtp(given)],
      ['verifyOtp', 'POST', '/register/verifyotp', given, (s) => s.verifyOtp(given)],
      ['checkMobileNo', 'POST', '/register/getcustomerbycontactno', given, (s) => s.checkMobileNo(given)],
      ['getParentsProducts', 'POST', '/accounts/getparentproducts', {}, (s) => s.getParentsProducts({ products_id: 9, type: 'sole' })],
      ['getSubProducts', 'POST', '/accounts/getsubproducts', given, (s) => s.getSubProducts(given)],
      ['getGenderTitle', 'GET', '/register/gendertitle', null, (s) => s.getGenderTitle()],
      ['getCountryList', 'GET', '/register/countrylist', null, (s) => s.getCountryList()],
      ['getemployelist', 'GET', '/accounts/employmentstatus', null, (s) => s.getemployelist()],
      ['getOccupationv2', 'POST', '/accounts/occupationlist', { search: '' }, (s) => s.getOccupationv2({ search: '' })],
      ['sendtncmail', 'POST', '/register/sendtncmail', given, (s) => s.sendtncmail(given)],
      ['getAddress', 'POST', '/proxy/address/search', { postalCode: 'sw1a1aa' }, (s) => s.getAddress({ postalCode: 'sw1a1aa' })],
      ['get_addressLines', 'POST', '/proxy/address/layout', { addressId: 'GB|RM|A|1' }, (s) => s.get_addressLines({ addressId: 'GB|RM|A|1' })],
      ['get_Validation', 'GET', '/proxy/validation/address', null, (s) => s.get_Validation()],
      ['verifynominatedbankdetails', 'POST', '/register/verifynbadetails', given, (s) => s.verifynominatedbankdetails(given)],
      ['newAccountRegister', 'POST', '/accounts/newaccountregister', given, (s) => s.newAccountRegister(given)],
      ['newaccountregistercheckstatus', 'POST', '/accounts/newaccountregistercheckstatus', given, (s) => s.newaccountregistercheckstatus(given)],
      ['ecoacheckstatus', 'POST', '/accounts/ecoacheckstatus', given, (s) => s.ecoacheckstatus(given)],
      ['insertNewaccountwithoutcallcredit', 'POST', '/accounts/insertnewaccountwithoutcallcredit', given, (s) => s.insertNewaccountwithoutcallcredit(given)],
      ['createnewaccount', 'POST', '/accounts/createnewaccount', given, (s) => s.createnewaccount(given)],
      ['getDocVerify', 'POST', '/accounts/docverify', given, (s) => s.getDocVerify(given)],
      ['getDocVerificationStatus', 'POST', '/accounts/docverifystatus', given, (s) => s.getDocVerificationStatus(given)],
      ['searchexistingcustomer', 'POST', '/accounts/searchexistingcustomer', given, (s) => s.searchexistingcustomer(given)],
      ['verifyRegisterFormPassbook', 'POST', '/register/passbookregistration', given, (s) => s.verifyRegisterFormPassbook(given)],
      ['newOnBoardingRegister', 'POST', '/register/onboardingregistration', given, (s) => s.newOnBoardingRegister(given)],
      ['verifyMailer', 'POST', '/register/verifypassbookmailer', given, (s) => s.verifyMailer(given)],
      ['verifySecurityCode', 'POST', '/accounts/verifyncaomailer', given, (s) => s.verifySecurityCode(given)],
      ['verifydevicepinfornewexisting', 'POST', '/register/verifydevicepinfornewexisting', given, (s) => s.verifydevicepinfornewexisting(given)],
      ['setPin', 'POST', '/register/setpin', given, (s) => s.setPin(given)],
      ['resetPIN', 'POST', '/accounts/resetpin', given, (s) => s.resetPIN(given)],
      ['loginWithPin', 'POST', '/accounts/loginwithpin', given, (s) => s.loginWithPin(given)],
      ['twofactorauth', 'POST', '/accounts/twofactorauth', given, (s) => s.twofactorauth(given)],
      ['verifytwofactor', 'POST', '/accounts/verifytwofactor', given, (s) => s.verifytwofactor(given)],
      ['scanqr', 'POST', '/accounts/scanqr', given, (s) => s.scanqr(given)],
      ['scaapproveqrloginnqr', 'POST', '/accounts/approveqrlogin', given, (s) => s.scaapproveqrloginnqr(given)],
      ['getcustomeractivesession', 'POST', '/accounts/customeractivesession', {}, (s) => s.getcustomeractivesession()],
      ['logoutdevicesession', 'POST', '/accounts/revokesession', {}, (s) => s.logoutdevicesession()],
      ['Logout', 'GET', '/accounts/logout', null, (s) => s.Logout()],
      // The platform is handed over but not sent.
      ['getAccountBanksetting', 'GET', '/common/bank-settings', null, (s) => s.getAccountBanksetting('ios')],
    ];

    // Checks three things per row: the body sent, the bearer token taken from the record, and that
    // the reply comes through as exactly one value. The title prints the first three columns; the
    // body and the call are left out of it.
    it.each(wrappers)('%s: %s %s with its body, yielding the reply', async (_name, method, path, body, call) => {
      const reply = { status: true, message: 'ok', data: [path] };
      const seen = watch(call(settings));
      const req = await expectOne(method, path);
      expect(req.request.body).toEqual(body);
      expect(req.request.headers.get('Authorization')).toBe('Bearer access-1');
      req.flush(reply);
      await settle();
      expect(seen.values).toEqual([reply]);
    });

    // Kept out of the table because the helper compares URLs as exact strings, and this one is
    // handed to HttpClient with its spaces unencoded. Parsing it with URL gives the form that a
    // browser would send: each space becomes %20, while an ampersand in a path stays as it is.
    it('getTermsConditions: the spaces go out percent-encoded, the ampersand as it is', async () => {
      const seen = watch(settings.getTermsConditions());
      await settle();
      // HttpClient keeps the URL as given; the browser encodes it the way URL parsing does.
      const req = http.expectOne((r) => r.method === 'GET' && new URL(r.urlWithParams).href === `${API}/documents/type/Terms%20&%20Conditions`);
      req.flush({ status: true, data: [] });
      await settle();
      expect(seen.values).toEqual([{ status: true, data: [] }]);
    });

    // The same body is used for both kinds of failure, so the rows differ only in how much of the
    // failure reaches the caller.
    const failure = { status: false, message: 'Sorry something went wrong please try again.' };
    it.each([
      ['sendOtp', 'the error body', 'POST', '/register/sendotp', (s: SettingsService) => s.sendOtp(given)],
      ['getstatusbyUUID', 'the error body', 'POST', '/register/getstatusbyuuid', (s: SettingsService) => s.getstatusbyUUID({ uuid: 'u', devicetype: 'ios', new_accounts_id: 12 })],
      ['getnavigation', 'the error body', 'POST', '/flows/details', (s: SettingsService) => s.getnavigation()],
      ['Logout', 'the error body', 'GET', '/accounts/logout', (s: SettingsService) => s.Logout()],
      ['ecoacheckstatus', 'the whole failure', 'POST', '/accounts/ecoacheckstatus', (s: SettingsService) => s.ecoacheckstatus(given)],
      ['getAccountBanksetting', 'the whole failure', 'GET', '/common/bank-settings', (s: SettingsService) => s.getAccountBanksetting()],
      ['loadaudit', 'the whole failure', 'POST', '/accounts/loadaudit', (s: SettingsService) => s.loadaudit('u', 'newaccount', 'e', 's', 't', {})],
    ])('%s failing with 500 hands the caller %s', async (_name, kind, method, path, call) => {
      // Some wrappers unwrap a failure to the server's body, others pass on the full
      // HttpErrorResponse. Callers depend on which one they get: with sendOtp the message is at
      // error.message, with ecoacheckstatus it is at error.error.message.
      const seen = watch(call(settings));
      (await expectOne(method, path)).flush(failure, { status: 500, statusText: 'Internal Server Error' });
      await settle();
      // The second column both names the case in the title and selects the branch here, so its
      // wording must match this string exactly. Any other text is checked as a whole
      // HttpErrorResponse.
      if (kind === 'the error body') {
        expect(seen.error).toEqual(failure);
      } else {
        expect(seen.error).toBeInstanceOf(HttpErrorResponse);
        expect(seen.error).toMatchObject({ status: 500, error: failure });
      }
    });

    // Wrappers must be cold: calling one builds an observable and does no work until someone
    // subscribes. Even the record read and the platform look-up have to wait, so the mocks are
    // checked as well as the HTTP backend.
    it('sends nothing, not even a record read, for a wrapper never subscribed to', async () => {
      for (const [, , , , call] of wrappers) call(settings);
      settings.getTermsConditions();
      settings.loadaudit('u', 'newaccount', 'e', 's', 't', {});
      // Gives any stray asynchronous work time to reach the backend; without the wait, the check
      // below could pass merely because it ran too early.
      await settle();
      http.expectNone(() => true);
      expect(db.getData).not.toHaveBeenCalled();
      expect(device.platform).not.toHaveBeenCalled();
    });

    // Pins that the result is not shared or cached. Two subscriptions to one observable mean two
    // POSTs, so a page that subscribes twice also sends twice.
    it('sends once per subscription', async () => {
      const navigation = settings.getnavigation();
      navigation.subscribe();
      navigation.subscribe();
      await settle();
      // Uses match because expectOne would throw on two identical requests. Both are then answered
      // so that neither subscription is left open.
      const sent = http.match({ method: 'POST', url: `${API}/flows/details` });
      expect(sent).toHaveLength(2);
      sent.forEach((req) => req.flush({ status: true }));
    });

    // What a return to the foreground compares the server's status with.
    it.each<[string, (s: SettingsService) => Observable<unknown>, string, object, string | null]>([
      ['a look-up that finds the application', (s) => s.getstatusbyUUID({ uuid: 'u', devicetype: 'ios', new_accounts_id: 12 }), '/register/getstatusbyuuid', { status: true, state_status: 'Add Business User' }, 'Add Business User'],
      ['a look-up that finds none', (s) => s.getstatusbyUUID({ uuid: 'u', devicetype: 'ios', new_accounts_id: 12 }), '/register/getstatusbyuuid', { status: false, state_status: 'Active' }, 'Known'],
      ['an accepted report', (s) => s.changeCustomerStatus({ new_accounts_id: 12, state_status: 'Business Add Additional User' }), '/register/updatestatestatus', { status: true }, 'Business Add Additional User'],
      ['a refused report', (s) => s.changeCustomerStatus({ new_accounts_id: 12, state_status: 'Business Add Additional User' }), '/register/updatestatestatus', { status: false }, 'Known'],
    ])('%s leaves the known status at what it says', async (_case, call, path, reply, known) => {
      // A known value is noted first so that "left alone" can be told from "cleared". For example,
      // a look-up answering status false with state_status 'Active' must still leave 'Known',
      // whereas status true with 'Add Business User' replaces it. For a report, the new status
      // comes from the request, since the reply carries none.
      const statuses = TestBed.inject(KnownStatusService);
      statuses.note('Known');
      watch(call(settings));
      (await expectOne('POST', path)).flush(reply);
      await settle();
      expect(statuses.current()).toBe(known);
    });

    // Complements the refused report above: here the server answers with an HTTP error instead of
    // status false, and the status must not move to 'Moved' in that case either.
    it('a failed report leaves the known status as it was', async () => {
      const statuses = TestBed.inject(KnownStatusService);
      statuses.note('Known');
      watch(settings.changeCustomerStatus({ new_accounts_id: 12, state_status: 'Moved' }));
      (await expectOne('POST', '/register/updatestatestatus')).flush({ message: 'No' }, { status: 500, statusText: 'Internal Server Error' });
      await settle();
      expect(statuses.current()).toBe('Known');
    });
  });

  describe('audit', () => {
    // Returns the observable without subscribing, so nothing is sent until the caller subscribes.
    // The comma inside the trail text is there to show that the text arrives whole.
    const send = (usertype: string, ids: AuditIds) =>
      settings.loadaudit('srv-uuid-1', usertype, 'New Customer', 'Personal Details', 'Customer entered personal details. Ann,Lee', ids);

    // The usertype decides which id becomes users_id. With the same kind of ids, 'newaccount'
    // takes newAccountsID (12), 'ECAO' takes product_application_id (7), and 'Customer' and 'NCAO'
    // take customerID (56). A device id that is an empty string or absent goes out as 0.
    it.each([
      ['newaccount', { newAccountsID: 12, customerDeviceID: 34, customerID: 56, product_application_id: 7 }, 12, 34],
      ['ECAO', { newAccountsID: 12, customerDeviceID: '', product_application_id: 7 }, 7, 0],
      ['Customer', { newAccountsID: 12, customerDeviceID: 34, customerID: 56 }, 56, 34],
      ['NCAO', { newAccountsID: 12, customerID: 56 }, 56, 0],
      // Without a customer number the field is left out of the body.
      ['Customer', { newAccountsID: 12, customerDeviceID: 34 }, undefined, 34],
    ])('usertype %s with ids %j: users_id %s, customer_devices_id %s, fields in order', async (usertype, ids, usersId, deviceId) => {
      send(usertype, ids).subscribe();
      const req = await expectOne('POST', '/accounts/loadaudit');
      // The order of these keys matters, because the comparison below works on entries in
      // sequence.
      const expected = {
        users_id: usersId,
        customer_devices_id: deviceId,
        usertype,
        uuid: 'srv-uuid-1',
        appname: TestBed.inject(APP_CONFIG).app_name,
        event_type: 'New Customer',
        screen: 'Personal Details',
        trail_details: 'Customer entered personal details. Ann,Lee',
        devicetype: 'ios',
      };
      // Reads the serialized text instead of the body object, since JSON drops undefined values
      // and keeps key order. Comparing entry arrays then checks the order too, which toEqual on
      // two objects would not. In the last row users_id is undefined, so it is filtered out of the
      // expectation and must be absent from the JSON.
      const sent = JSON.parse(req.request.serializeBody() as string);
      expect(Object.entries(sent)).toEqual(Object.entries(expected).filter(([, value]) => value !== undefined));
      req.flush({ status: true });
    });

    // Holds the first screen back with a promise that the test resolves by hand. The promise
    // constructor runs its callback at once, so drawn is already assigned when it is called. The
    // request must be absent before that call and present after it.
    it('audit() asked for while the first screen comes up waits until it is drawn', async () => {
      let drawn!: () => void;
      firstScreen.shown = new Promise((resolve) => (drawn = resolve));
      settings.audit('srv-uuid-1', 'Customer', 'View Accounts', 'Accounts', 'Customer navigates to the login page.', { customerID: 56 });
      await settle();
      http.expectNone(`${API}/accounts/loadaudit`);
      drawn();
      (await expectOne('POST', '/accounts/loadaudit')).flush({ status: true });
    });

    describe('audit(): fire and forget', () => {
      type Fail = { status: number } | 'no connection' | 'time-out';
      // Produces one failure of the chosen kind. A time-out is made by leaving the request
      // unanswered and moving the fake clock on by 120 seconds, so this case works only while fake
      // timers are installed.
      const fail = async (req: TestRequest, how: Fail) => {
        if (how === 'no connection') req.error(new ProgressEvent('error'));
        else if (how === 'time-out') await vi.advanceTimersByTimeAsync(120_000);
        else req.flush({ status: false, message: 'boom' }, { status: how.status, statusText: 'Failed' });
      };

      // Each of these would move, close or retry a page's own request; an audit's must do none of it.
      it.each<[string, Fail]>([
        ['400', { status: 400 }],
        ['401', { status: 401 }],
        ['403', { status: 403 }],
        ['404', { status: 404 }],
        ['429', { status: 429 }],
        ['500', { status: 500 }],
        ['502', { status: 502 }],
        ['503', { status: 503 }],
        ['no connection', 'no connection'],
        ['time-out', 'time-out'],
      ])('a %s is dropped: no page, nothing closed, no retry, no refresh', async (_label, how) => {
        // Installed before the audit is started so that every timer it sets is a fake one; a timer
        // set earlier would run on real time and escape the clock advances below.
        vi.useFakeTimers();
        const unhandled = vi.fn();
        // RxJS hands this hook any error that reaches a subscription without an error handler. It
        // is how the test sees whether the audit really swallowed the failure, as audit gives its
        // caller nothing to observe.
        rxjsConfig.onUnhandledError = unhandled;
        const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
        const guard = TestBed.inject(DeviceStateGuard);
        const dismissBox = vi.spyOn(TestBed.inject(MessageBoxService), 'dismissTop');
        const hideOverlay = vi.spyOn(TestBed.inject(LoadingOverlayService), 'hide');
        const dismissOverlay = vi.spyOn(TestBed.inject(LoadingOverlayService), 'dismissTop');
        try {
          settings.audit('srv-uuid-1', 'Customer', 'View Accounts', 'Accounts', 'x', { customerID: 56 });
          // Advancing by zero still flushes pending promises and due timers, which does the job of
          // settle while the clock is fake.
          await vi.advanceTimersByTimeAsync(0);
          await fail(http.expectOne({ method: 'POST', url: `${API}/accounts/loadaudit` }), how);
          // Lets 10 more seconds pass so that a delayed retry or a late unhandled-error report
          // would show up before the checks run.
          await vi.advanceTimersByTimeAsync(10_000);
          http.expectNone(() => true);
          expect(navigate).not.toHaveBeenCalled();
          expect([guard.isAuthenticatedSlowNet.value, guard.isAuthenticatedApiFailed.value]).toEqual([{ isSlowNet: true }, { isApiFailed: true }]);
          expect(dismissBox).not.toHaveBeenCalled();
          expect(hideOverlay).not.toHaveBeenCalled();
          expect(dismissOverlay).not.toHaveBeenCalled();
          expect(unhandled).not.toHaveBeenCalled();
        } finally {
          // This setting is global to RxJS and is not undone by resetting the test module, so it
          // has to be cleared even when a check throws. Real timers must come back as well, or the
          // next test's settle would never resolve.
          rxjsConfig.onUnhandledError = null;
          vi.useRealTimers();
        }
      });

      it('goes to no host that fails the certificate check', async () => {
        // Replaces the method on the object that was injected, which works because the check is
        // looked up at call time. The request must then never reach the backend, and the user must
        // not be sent to another page.
        TestBed.inject(CERTIFICATE_CHECK).matches = async () => false;
        const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
        settings.audit('srv-uuid-1', 'Customer', 'View Accounts', 'Accounts', 'x', { customerID: 56 });
        await settle();
        http.expectNone(() => true);
        expect(navigate).not.toHaveBeenCalled();
      });
    });
  });

  describe('message boxes', () => {
    // Searches the whole document, because Ionic attaches its alerts there and not inside a
    // component fixture.
    const inPage = () => Array.from(document.querySelectorAll('ion-alert'));
    // An alert renders some time after it is requested, so this retries until the selector is
    // found or 3 seconds have passed. It looks only at the first box in the page, which means a
    // test must not have two open at once.
    const rendered = async (selector: string) =>
      vi.waitFor(
        () => {
          const box = inPage()[0];
          expect(box?.querySelector(selector)).toBeTruthy();
          return box;
        },
        { timeout: 3000 },
      );

    // The box code is fetched with the first box; fetched here, no test waits on it.
    beforeAll(() => import('@ionic/angular/alert-controller'));
    // Closing is animated and asynchronous, so the box may still be in the page when its promise
    // has already resolved. Waiting for it to leave keeps it out of the next test.
    const gone = () => vi.waitFor(() => expect(inPage()).toEqual([]), { timeout: 3000 });

    // Removes boxes that a test left open, such as those it only inspected. Otherwise the next
    // test would pick up the old one, as rendered takes the first it finds.
    afterEach(() => inPage().forEach((box) => box.remove()));

    describe('presentAlert', () => {
      // Each item covers one step of the fallback. The first has an empty description, so its
      // label falls through to 'Mr'; the second has both an id and a code, and the code (2) wins;
      // the third has only an id ('dr'); the fourth has neither, so its value is empty; the last
      // has no known field at all and still gets an entry with an empty label.
      const items = [
        { description: '', text: 'Mr', code: 1 },
        { description: 'Mrs', text: 'ignored', id: 'x', code: 2 },
        { role: 'Dr', id: 'dr' },
        { name: 'Prof' },
        { other: 'none' },
      ];

      it('shows one entry per item, labelled and valued by the first filled field', async () => {
        // Not awaited, since the promise settles only when the box closes and awaiting it here
        // would block the test.
        void settings.presentAlert({ header: 'Title', inputs: items });
        const box = await rendered('.alert-radio-button');
        expect(box).toMatchObject({ header: 'Title', cssClass: 'custom-radio-alert', mode: 'ios', backdropDismiss: false });
        const labels = Array.from(box.querySelectorAll('.alert-radio-label')).map((label) => label.textContent?.trim());
        expect(labels).toEqual(['Mr', 'Mrs', 'Dr', 'Prof', '']);
        expect(box.inputs.map((input) => [input.value, input.cssClass])).toEqual(
          [1, 2, 'dr', '', ''].map((value) => [value, 'custom-radio-input']),
        );
        const close = box.querySelector<HTMLButtonElement>('button.alert-close-icon');
        expect(close?.textContent?.trim()).toBe('✕');
        close?.click();
      });

      // One tap is enough, with no confirming button. The result is compared by identity: the
      // caller gets back the very object it passed in, not a copy or the entry's value.
      it('tapping an entry closes the box with that item', async () => {
        const picked = settings.presentAlert({ header: 'Title', inputs: items });
        const box = await rendered('.alert-radio-button');
        box.querySelectorAll<HTMLButtonElement>('button.alert-radio-button')[0].click();
        await expect(picked).resolves.toBe(items[0]);
        await gone();
      });

      // Null lets a caller tell a dismissed list from a picked item, so it has to be handled
      // before the result is used.
      it('the close button resolves null', async () => {
        const picked = settings.presentAlert({ header: 'Title', inputs: items });
        const box = await rendered('button.alert-close-icon');
        box.querySelector<HTMLButtonElement>('button.alert-close-icon')!.click();
        await expect(picked).resolves.toBeNull();
        await gone();
      });
    });

    describe('chooseOption', () => {
      const items = [
        { label: 'Current Account - 4821', value: 'a' },
        { label: 'Savings Account - 7719', value: 'b', disabled: true },
        { label: 'Easy Access - 3057', value: 'c', checked: true },
      ];
      const buttons = (box: HTMLElement) => box.querySelectorAll<HTMLButtonElement>('button.alert-button');

      it('ticks the checked entry, greys the disabled one, and answers the value ticked at "OK"', async () => {
        const chosen = settings.chooseOption({ header: 'Please Select', items });
        const box = await rendered('.alert-radio-button');
        const radios = [...box.querySelectorAll<HTMLButtonElement>('button.alert-radio-button')];
        expect(radios.map((radio) => [radio.textContent?.trim(), radio.getAttribute('aria-checked'), radio.disabled])).toEqual([
          ['Current Account - 4821', 'false', false],
          ['Savings Account - 7719', 'false', true],
          ['Easy Access - 3057', 'true', false],
        ]);
        expect([...buttons(box)].map((button) => button.textContent?.trim())).toEqual(['Cancel', 'OK']);
        // Moves the tick away from the entry that was checked on opening, so the answer 'a' proves
        // that the current tick counts and not the initial 'c'. Unlike presentAlert, the box stays
        // open until a button is tapped.
        radios[0].click();
        buttons(box)[1].click();
        await expect(chosen).resolves.toBe('a');
        await gone();
      });

      it.each([
        ['"Cancel" after a tick', 0, true],
        ['"OK" with nothing ticked', 1, false],
      ])('%s answers null', async (_case, button, tick) => {
        // Strips the initial tick from the items; with it left in, "OK" would have 'c' ticked and
        // the second row would not test an empty choice.
        const chosen = settings.chooseOption({ items: items.map(({ checked, ...item }) => item) });
        const box = await rendered('.alert-radio-button');
        if (tick) box.querySelector<HTMLButtonElement>('button.alert-radio-button')!.click();
        buttons(box)[button].click();
        await expect(chosen).resolves.toBeNull();
        await gone();
      });
    });

    describe('showTextAlert', () => {
      // The value contains markup on purpose. In the resulting HTML its angle brackets appear as
      // entities, which shows that it was inserted as text and that no b element was created; only
      // the p and strong elements come from the box itself.
      it('sets its paragraphs as text with bold values, and answers the role of the button tapped', async () => {
        const answer = settings.showTextAlert({
          header: 'Check your details',
          paragraphs: [['Name: ', { strong: '<b onclick="x()">Ann</b>' }]],
          buttons: [
            { text: 'Edit', role: 'cancel' },
            { text: 'Confirm', role: 'confirm' },
          ],
        });
        const box = await rendered('.alert-message p');
        expect(box.querySelector('.alert-message')?.innerHTML).toBe('<p>Name: <strong>&lt;b onclick="x()"&gt;Ann&lt;/b&gt;</strong></p>');
        box.querySelectorAll<HTMLButtonElement>('button.alert-button')[1].click();
        await expect(answer).resolves.toBe('confirm');
        await gone();
      });

      // Without a header there is no visible title to name the dialog, so the paragraph text is
      // expected as the aria-label.
      it('a box without a header is named by its text for screen readers', async () => {
        const answer = settings.showTextAlert({ paragraphs: [['Withdraw this application?']], buttons: [{ text: 'Yes', role: 'yes' }] });
        const box = await rendered('.alert-message p');
        expect(box.querySelector('.alert-wrapper')?.getAttribute('aria-label')).toBe('Withdraw this application?');
        box.querySelector<HTMLButtonElement>('button.alert-button')!.click();
        await expect(answer).resolves.toBe('yes');
        await gone();
      });

      it.each([
        [undefined, false],
        [true, true],
      ])('with closeOnTapOutside %s, a tap outside closes it: %s', async (closeOnTapOutside, closes) => {
        const answer = settings.showTextAlert({ paragraphs: [['Sure?']], closeOnTapOutside });
        const box = await rendered('.alert-message p');
        expect((box as HTMLIonAlertElement).backdropDismiss).toBe(closes);
        // Nothing can be awaited in this case: the box stays open and its promise pending, and the
        // cleanup after each test removes it.
        if (!closes) return;
        // Sends the event that Ionic's backdrop emits when tapped. The answer is then the role
        // 'backdrop', which callers must expect alongside the roles of their own buttons once
        // outside taps are allowed.
        box.querySelector('ion-backdrop')!.dispatchEvent(new CustomEvent('ionBackdropTap', { bubbles: true }));
        await expect(answer).resolves.toBe('backdrop');
        await gone();
      });
    });

    describe('showAlertConfig', () => {
      // Awaiting is fine here although no button is tapped, because the promise resolves without
      // an answer; the outcome is delivered through the two action callbacks instead. The button
      // order matters too, as the next cases pick buttons by index.
      it('shows the question with "OK" then "Cancel", and does not wait for the answer', async () => {
        await settings.showAlertConfig({ header: 'Leave?', message: 'Your answers are kept.', class: 'leave-box' });
        const box = await rendered('button.alert-button');
        expect(box).toMatchObject({ header: 'Leave?', message: 'Your answers are kept.', cssClass: 'leave-box', mode: 'ios', backdropDismiss: false });
        const texts = Array.from(box.querySelectorAll('button.alert-button')).map((b) => b.textContent?.trim());
        expect(texts).toEqual(['OK', 'Cancel']);
      });

      it('a question without a header is named by its message', async () => {
        await settings.showAlertConfig({ message: 'Are you sure you want to skip the onboarding tour?' });
        const box = await rendered('button.alert-button');
        expect(box.querySelector('[role="alertdialog"]')?.getAttribute('aria-label')).toBe('Are you sure you want to skip the onboarding tour?');
      });

      // Index 0 is the accepting button and 1 the declining one. Undefined texts fall back to 'OK'
      // and 'Cancel', while given texts change the wording but not which action runs.
      it.each([
        [0, 'clickAction', undefined, undefined, 'OK'],
        [1, 'cancelAction', undefined, undefined, 'Cancel'],
        [0, 'clickAction', 'Yes', 'No', 'Yes'],
        [1, 'cancelAction', 'Yes', 'No', 'No'],
      ] as const)('button %i calls only %s and closes the box (texts %s/%s)', async (index, action, ok, cancel, text) => {
        const actions = { clickAction: vi.fn(), cancelAction: vi.fn() };
        await settings.showAlertConfig({ header: 'Leave?', ...actions }, ok, cancel);
        const button = (await rendered('button.alert-button')).querySelectorAll<HTMLButtonElement>('button.alert-button')[index];
        expect(button.textContent?.trim()).toBe(text);
        button.click();
        await gone();
        expect(actions[action]).toHaveBeenCalledTimes(1);
        // Checks the opposite callback as well, so that a box running both actions on closing
        // would fail.
        expect(actions[action === 'clickAction' ? 'cancelAction' : 'clickAction']).not.toHaveBeenCalled();
      });
    });
  });

  describe('utilities', () => {
    // Takes the markup string back out of Angular's trusted-HTML wrapper. A plain string would
    // instead be run through Angular's own sanitizer here, which could hide a difference, so the
    // getSafeUrl test first checks that it did not get a string.
    const unwrap = (value: unknown) => TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, value as string);

    // Accepted are tel:, mailto: and https on exactly the app's own host, compared without regard
    // to case. Sub-domains are refused here, even though getSafeUrl below keeps a link to one, so
    // the two rules are not interchangeable. Text that does not parse as an address gives false
    // and does not throw.
    it.each([
      ['https on the own domain', 'https://quorvel.example/rates', true],
      ['https on the own domain, any case', 'HTTPS://Quorvel.Example/rates', true],
      ['https on a sub-domain', 'https://www.quorvel.example/rates', false],
      ['https on two sub-domain labels', 'https://a.b.quorvel.example/', false],
      ['https on another host', 'https://other.example/', false],
      ['a look-alike host', 'https://quorvel.example.evil.test/', false],
      ['a host ending in the domain name', 'https://evilquorvel.example/', false],
      ['plain http on the own domain', 'http://quorvel.example/', false],
      ['javascript:', 'javascript:alert(1)', false],
      ['data:', 'data:text/html,<b>x</b>', false],
      ['tel:', 'tel:+441632960000', true],
      ['mailto:', 'mailto:help@quorvel.example', true],
      ['text that is no address', 'quorvel.example/rates', false],
    ])('isSafeUrl: %s → %s', (_label, address, safe) => {
      expect(settings.isSafeUrl(address)).toBe(safe);
    });

    // The start of the host name decides: 'dev-api' and 'test' count, while 'api.dev' does not,
    // although it contains 'dev' as its second label.
    it.each([
      ['https://dev-api.quorvel.example/v1', true],
      ['https://test.quorvel.example/v1', true],
      ['https://api.quorvel.example/v1', false],
      ['https://api.dev.quorvel.example/v1', false],
      ['not an address', false],
    ])('isTestApp(%s) → %s', (address, test) => {
      expect(settings.isTestApp(address)).toBe(test);
    });

    it.each([
      ['empty', '', NOT_LOADED],
      ['blank', '  \n ', NOT_LOADED],
      ['not a text', null, NOT_LOADED],
      ['plain text', 'Rates apply', 'Rates apply'],
      ['script dropped', '<p>Rates <script>steal()</script>apply</p>', '<p>Rates apply</p>'],
      ['link elsewhere loses its href', '<a href="https://other.example/x">Go</a>', '<a>Go</a>'],
      ['link to the own sub-domain kept', '<a href="https://www.quorvel.example/rates">Rates</a>', '<a href="https://www.quorvel.example/rates" rel="noopener noreferrer">Rates</a>'],
    ])('getSafeUrl: %s', (_label, markup, shown) => {
      // The cast lets the null row through the type check, so that a value which is not text is
      // tested at run time as well.
      const result = settings.getSafeUrl(markup as string);
      if (shown === NOT_LOADED) return expect(result).toBe(NOT_LOADED);
      expect(typeof result).not.toBe('string');
      expect(unwrap(result)).toBe(shown);
    });

    // Forces the cleaner to throw and expects the notice, so a page always has something to show
    // and never receives the uncleaned markup as a fallback.
    it('getSafeUrl gives the notice when the cleaner fails', () => {
      vi.spyOn(TestBed.inject(MarkupCleaner), 'cleanText').mockImplementation(() => {
        throw new Error('parser gone');
      });
      expect(settings.getSafeUrl('<p>x</p>')).toBe(NOT_LOADED);
    });

    // Unlike getSafeUrl, the result is unwrapped in every row. Cleaning removes only what is not
    // allowed: the b element stays while its handler goes, whereas script and iframe elements
    // vanish entirely.
    it.each([
      ['clean markup unchanged', '<p class="note">Fixed <strong>bond</strong></p>', '<p class="note">Fixed <strong>bond</strong></p>'],
      ['unclean markup trusted only once cleaned', '<p onclick="steal()">Hi</p><iframe src="https://other.example/"></iframe>', '<p>Hi</p>'],
      ["the app's own bold kept", 'To know more, <b>please click here</b>', 'To know more, <b>please click here</b>'],
      ['bold with a handler loses only the handler', '<b onclick="steal()">Great!</b><script>x()</script>', '<b>Great!</b>'],
    ])('getSafeHtml: %s', (_label, markup, shown) => {
      expect(unwrap(settings.getSafeHtml(markup))).toBe(shown);
    });

    // The observable settles synchronously, so its values can be read without waiting. The new
    // object replaces the old scratch and is not merged into it. Null and an empty object are both
    // refused with the bare value false as the error, not an Error instance, and the earlier {
    // pt_id: 3 } survives both attempts.
    it('setSettings replaces the scratch, and fails with false when given nothing', async () => {
      expect(watch(settings.setSettings({ pt_id: 3 })).values).toEqual([true]);
      expect(settings.settings).toEqual({ pt_id: 3 });
      for (const empty of [null, {}]) expect(watch(settings.setSettings(empty)).error).toBe(false);
      expect(settings.settings).toEqual({ pt_id: 3 });
    });
  });
});
