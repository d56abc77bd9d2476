/*
 * Holds the request table against the services that send its requests. Wrapper names are read from
 * the service prototypes, so a new method is tested without being listed here. Each wrapper is
 * called against a fake HTTP backend, and its request is looked up by the method and path of its
 * row. Replies and failures are then played back, and the answer is compared with what the row's
 * success rule and effect call for. Fake timers drive the waits between retries, so a step that
 * needs pending promises to run must advance the clock, if only by zero.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { Observable } from 'rxjs';
import type { AppEnvironment } from '../../../environments/app-environment';
import { TEST_ENVIRONMENT } from '../../../testing/test-environment';
import { APP_ENVIRONMENT } from '../config/app-environment.token';
import { OnboardingService } from '../customer-api/onboarding.service';
import { LoadingOverlayService } from '../feedback/loading-overlay.service';
import { MessageBoxService } from '../feedback/message-box.service';
import { CERTIFICATE_CHECK } from '../platform/certificate-check.port';
import { DEVICE_INFO } from '../platform/device-info.port';
import { DbService } from '../record/db.service';
import { FirstScreen } from '../routing/first-screen';
import { SettingsService } from '../settings/settings.service';
import { ApiRequest, Answer, answerOf } from './api-request';
import { GatewayService } from './gateway.service';
import { REQUESTS, RequestName, RequestRow, SuccessRule, sendsOnce } from './request-table';

/**
 * The two hosts differ so that a request sent to the wrong one is not matched by sentBy.
 */
const API = 'https://api.quorvel.test/v1';
const AUTH = 'https://auth.quorvel.test';
/**
 * The spread comes first, so the three values after it replace those of the shared test
 * environment.
 */
const env: AppEnvironment = { ...TEST_ENVIRONMENT, baseURL: API, auth: AUTH, fingerprint: 'AA:BB' };

/** Members of the three services that send no request of their own (feedback, record, utilities, policy). */
const NOT_WRAPPERS: Record<'settings' | 'onboarding' | 'gateway', readonly string[]> = {
  settings: [
    'constructor', 'showLoading', 'openLoading', 'hideLoading', 'showAlert', 'hideAlert', 'presentAlert', 'chooseOption', 'showAlertConfig', 'showTextAlert',
    'hideAllAlertAndLoader', 'getData', 'updateData', 'updateSettings', 'getPrefValue', 'getStatus', 'openStatus', 'getStatusData', 'init', 'getIsDemo',
    'getSafeHtml', 'getSafeUrl', 'isSafeUrl', 'isTestApp', 'setSettings', 'loadDevSettings', 'getLabels', 'audit', 'sendAudit', 'post', 'get',
  ],
  onboarding: ['constructor', 'showLoading', 'hideLoading', 'showAlert', 'downloadFile', 'downloadStatement', 'downloadMortgageStatement', 'download', 'post', 'get'],
  gateway: [
    'constructor', 'callPost', 'callGet', 'comonPost', 'comonGet', 'quietPost', 'oauth_post', 'handleError', 'refreshToken', 'getAuthCodeForExpiredToken',
    'requestSanitize', 'getHeaders', 'sslChecker', 'getFcmToken', 'showAlert', 'request', 'prepare', 'send', 'afterUnauthorised', 'renewalFor',
    'sharedRenewal', 'renew', 'endExpiredSignIn', 'storeTokens', 'credentials', 'apply', 'stoppedWaiting',
    // The end of a sign-in: its logout goes as the Logout row's request, and its refresh as the renewal's.
    'endSignIn', 'endLeftoverSignIn', 'apiHeaders', 'markSignIn', 'endTokens', 'queueEnd', 'readTokens', 'retire', 'sendDueLogouts', 'settleLogout', 'sendLogout',
    'renewEnded', 'changeDue',
    // A server error's body is cleaned before the page reads its message.
    'cleanedBody',
  ],
};

/** Arguments for the wrappers that take more than a body. */
const ARGS: Partial<Record<string, unknown[]>> = {
  loadaudit: ['u-1', 'Customer', 'Event', 'Screen', 'Trail', { customerID: 3 }],
  getAllCustomerAccounts: [{ customers_id: 3 }, 1, 20],
};

/**
 * Lets a wrapper be called by its name with arguments of any kind; the compiler no longer checks
 * them.
 */
type Service = Record<string, (...args: unknown[]) => Observable<unknown>>;

/**
 * Own property names of a prototype include methods that TypeScript marks private, but no instance
 * fields or inherited members. A helper method added to a service must therefore go into
 * NOT_WRAPPERS, or it is taken for a wrapper and fails for want of a row.
 */
function membersOf(prototype: object, kind: keyof typeof NOT_WRAPPERS): string[] {
  return Object.getOwnPropertyNames(prototype).filter((name) => !NOT_WRAPPERS[kind].includes(name));
}

/**
 * Gathered while the module loads, because it.each and describe.each need the names before any
 * test or beforeEach runs.
 */
const settingsWrappers = membersOf(SettingsService.prototype, 'settings');
const onboardingWrappers = membersOf(OnboardingService.prototype, 'onboarding');
const gatewayWrappers = membersOf(GatewayService.prototype, 'gateway');

/** What each rule makes of each reply shape, as the Parts name them. */
const SHAPES: readonly [label: string, body: unknown, outcomes: Record<SuccessRule, 'success' | 'refused'>][] = [
  ['{}', {}, { status: 'refused', 'not-refused': 'success', content: 'refused', positive: 'refused', any: 'success' }],
  ['null', null, { status: 'refused', 'not-refused': 'success', content: 'refused', positive: 'refused', any: 'success' }],
  ['status true', { status: true }, { status: 'success', 'not-refused': 'success', content: 'success', positive: 'success', any: 'success' }],
  ['status "1"', { status: '1' }, { status: 'success', 'not-refused': 'success', content: 'success', positive: 'success', any: 'success' }],
  ['status 1', { status: 1 }, { status: 'success', 'not-refused': 'success', content: 'success', positive: 'success', any: 'success' }],
  ['status "success"', { status: 'success' }, { status: 'success', 'not-refused': 'success', content: 'success', positive: 'refused', any: 'success' }],
  ['status false', { status: false, message: 'No' }, { status: 'refused', 'not-refused': 'refused', content: 'refused', positive: 'refused', any: 'success' }],
  ['status 0', { status: 0 }, { status: 'refused', 'not-refused': 'refused', content: 'refused', positive: 'refused', any: 'success' }],
  ['status "0"', { status: '0' }, { status: 'refused', 'not-refused': 'refused', content: 'refused', positive: 'refused', any: 'success' }],
  ['status absent', { message: 'Invalid passcode' }, { status: 'refused', 'not-refused': 'success', content: 'success', positive: 'refused', any: 'success' }],
];

/**
 * A 500 and a 400 are replies with an HTTP status; a lost reply is a broken connection, which
 * Angular reports with status 0.
 */
type Failure = '500 with a body' | '500 without a body' | '400' | 'lost reply';
const FAILURES: readonly Failure[] = ['500 with a body', '500 without a body', '400', 'lost reply'];

describe('the request table', () => {
  let http: HttpTestingController;
  let services: { settings: Service; onboarding: Service; gateway: Service };

  beforeEach(() => {
    // Fake timers go in before the services are created, so no timer of theirs can run on the real
    // clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: APP_ENVIRONMENT, useValue: env },
        { provide: CERTIFICATE_CHECK, useValue: { matches: async () => true } },
        { provide: DbService, useValue: { getData: async () => ({ token: 'access-1', uuid: 'u-1', language: 'en-GB' }), updateData: async () => true } },
        { provide: DEVICE_INFO, useValue: { platform: async () => 'web', facts: async () => ({ platform: 'web' }) } },
        { provide: FirstScreen, useValue: { shown: Promise.resolve() } },
      ],
    });
    // Navigation, message boxes and the overlay are replaced, so a failure played back below has
    // no effect on screen or route.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    vi.spyOn(TestBed.inject(MessageBoxService), 'show').mockResolvedValue();
    vi.spyOn(TestBed.inject(LoadingOverlayService), 'hide').mockImplementation(() => undefined);
    services = {
      settings: TestBed.inject(SettingsService) as unknown as Service,
      onboarding: TestBed.inject(OnboardingService) as unknown as Service,
      gateway: TestBed.inject(GatewayService) as unknown as Service,
    };
    // Taken from the same injector as the services, so it sees the requests they send.
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    // verify throws when a request is still open, for instance a repeat that no test expected. The
    // finally block resets the test bed even then, so one failing test does not spoil the next.
    try {
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // ARGS holds a whole argument list for a name; the others get a single body with a customer id.
  // Calling through the service keeps `this` bound.
  const call = (service: Service, name: string): Observable<unknown> => service[name](...(ARGS[name] ?? [{ customers_id: 3 }]));

  /** The one request a wrapper has sent; every row names its method and path. */
  async function sentBy(name: string): Promise<TestRequest> {
    // Advancing by zero lets the promises ahead of the request, such as the stubbed record and
    // certificate check, settle first.
    await vi.advanceTimersByTimeAsync(0);
    const row = REQUESTS[name as RequestName] as RequestRow | undefined;
    // A named error tells which wrapper lacks a row; otherwise reading the path of undefined would
    // fail without the name.
    if (!row) throw new Error(`${name} has no row of the request table`);
    const host = row.path.startsWith('/oauth/') ? AUTH : API;
    // Throws unless exactly one open request matches. The match is taken off the open list, so a
    // later retry to the same address is found as a new request and not as a duplicate.
    return http.expectOne({ method: row.method, url: host + row.path });
  }

  describe.each([
    ['SettingsService', 'settings', settingsWrappers],
    ['OnboardingService', 'onboarding', onboardingWrappers],
    ['GatewayService', 'gateway', gatewayWrappers],
  ] as const)('%s', (_label, kind, names) => {
    it.each(names.map((name) => [name]))('%s is a row of the table and sends its row\'s request', async (name) => {
      expect(Object.keys(REQUESTS)).toContain(name);
      const request = call(services[kind], name);
      // Settings and onboarding wrappers return a request that carries its row's name; the
      // gateway's own are not held to that.
      if (kind !== 'gateway') expect((request as ApiRequest).request).toBe(name);
      // Without an error handler RxJS would throw a failure as an uncaught error, outside this
      // test.
      request.subscribe({ error: () => undefined });
      (await sentBy(name)).flush({ status: true });
      // Lets whatever follows the reply finish before the clock and the test bed are taken down.
      await vi.advanceTimersByTimeAsync(0);
    });
  });

  // The reverse of the check above: there every wrapper needs a row, here every row needs a
  // wrapper. Comparing with an empty list makes a failure print the stray names.
  it('names no wrapper that none of the services has', () => {
    const all = new Set([...settingsWrappers, ...onboardingWrappers, ...gatewayWrappers]);
    expect(Object.keys(REQUESTS).filter((name) => !all.has(name))).toEqual([]);
  });

  // sendsOnce is asked by path alone, so two rows sharing a path but not an effect would leave it
  // without one right answer.
  it('gives one path one rule and one effect, whichever wrapper sends it', () => {
    const byPath = new Map<string, string>();
    for (const row of Object.values(REQUESTS)) {
      const seen = byPath.get(row.path);
      const rule = `${row.method} ${row.success} ${row.effect}`;
      // The path stands on both sides only so that a failure message shows it.
      if (seen !== undefined) expect(`${row.path}: ${rule}`).toBe(`${row.path}: ${seen}`);
      byPath.set(row.path, rule);
    }
  });

  // Gateway wrappers are left out, as answerOf is given the ApiRequest that the other two services
  // return.
  describe.each([...settingsWrappers.map((name) => ['settings', name] as const), ...onboardingWrappers.map((name) => ['onboarding', name] as const)])(
    '%s.%s',
    (kind, name) => {
      const row = REQUESTS[name as RequestName] as RequestRow | undefined;
      // The titles below read the row while tests are still being collected, where a missing one
      // would throw and stop the whole file. One failing test is registered instead.
      if (row === undefined) return void it('has a row of the table', () => expect(row).toBeDefined());

      it(`reads each reply shape by its rule (${row.success})`, async () => {
        for (const [label, body, outcomes] of SHAPES) {
          // The answer is started but not awaited yet: it cannot settle until the reply is flushed
          // on the next line.
          const answer = answerOf(call(services[kind], name) as ApiRequest);
          (await sentBy(name)).flush(body as object | null);
          // The row's rule picks the expected outcome. A status of "success", for example,
          // succeeds under 'status' but is refused under 'positive', which takes only true, 1, "1"
          // or "true". The label on both sides names the shape that failed.
          expect(`${label}: ${(await answer).kind}`).toBe(`${label}: ${outcomes[row.success]}`);
        }
      });

      // The four failures run one after another on the same services, so each must be fully
      // settled before the next begins.
      it(`after a failure: ${row.effect === 'creates' ? 'the outcome is unknown' : 'failed'}, sent ${row.effect === 'read' ? 'again after a lost reply' : 'once'}`, async () => {
        for (const failure of FAILURES) {
          const answer = answerOf(call(services[kind], name) as ApiRequest);
          let attempts = 0;
          // Each round answers one attempt. The count is what the request really sent, since
          // sentBy throws when no new attempt has gone out.
          for (;;) {
            const sent = await sentBy(name);
            attempts++;
            // A ProgressEvent stands for a broken connection and gives status 0, which
            // isNoResponse counts among the cases to try again.
            if (failure === 'lost reply') sent.error(new ProgressEvent('error'));
            else sent.flush(failure === '500 with a body' ? { status: false, message: 'Internal error' } : null, { status: failure === '400' ? 400 : 500, statusText: 'Failed' });
            await vi.advanceTimersByTimeAsync(0);
            // The loop ends when a real HTTP reply came, when the third attempt was lost, or when
            // the path is one that is sent once.
            if (failure !== 'lost reply' || attempts === 3 || sendsOnce(row.path)) break;
            // The wait grows with the attempts: 1500 ms after the first and 3000 ms after the
            // second, so the third goes out 4500 ms after the start.
            await vi.advanceTimersByTimeAsync(1500 * attempts);
          }
          // The clock is not moved again before this, so a request still waiting for another retry
          // would never settle and the test would time out.
          const outcome: Answer<unknown> = await answer;
          // After a 500 or a lost reply nobody can tell whether a creating request took effect, so
          // its outcome is unknown; a 400 is a plain failure even there.
          const unknown = row.effect === 'creates' && failure !== '400';
          expect(`${failure}: ${outcome.kind}`).toBe(`${failure}: ${unknown ? 'unknown' : 'failed'}`);
          // Only a read whose reply was lost is sent three times; a read answered with a 500 or a
          // 400 is sent once, like the rest.
          expect(`${failure}: ${attempts}`).toBe(`${failure}: ${failure === 'lost reply' && row.effect === 'read' ? 3 : 1}`);
          // A server error reaches the page unanswered; its body is never the page's to show (pages show their own text).
          if (!('reply' in outcome)) expect(outcome.answered).toBe(failure === 'lost reply' || failure === '400');
        }
      });
    },
  );

  // The rules the Parts name for requests whose pages once read their replies otherwise.
  it.each<[RequestName, SuccessRule]>([
    ['checkTransferValidation', 'status'],
    ['transferoutfinal', 'status'],
    ['Externaltransfer', 'status'],
    ['updatemailandphone', 'status'],
    ['updateTouchId', 'status'],
    ['updateMarketing', 'status'],
    ['getAccountsTransactions', 'status'],
    ['getMessages', 'status'],
    ['getBranches', 'any'],
    ['getDocVerify', 'status'],
    // A step's state report goes on only on a truthy status; the pages that read it otherwise say so.
    ['changeCustomerStatus', 'status'],
  ])('%s succeeds by %s', (name, rule) => {
    // Written out by hand, because the shape tests take their expectation from the row itself and
    // would still pass if a row were given another rule.
    expect(REQUESTS[name].success).toBe(rule);
  });

  // Pins the full list, so marking a request as creating, or unmarking one, must be done here too.
  // Both sides are sorted, as the order of the rows does not matter.
  it('names the requests that create something: money moved, accounts and applications', () => {
    const creating = Object.entries(REQUESTS).filter(([, row]) => row.effect === 'creates').map(([name]) => name);
    expect(creating.sort()).toEqual(
      ['Externaltransfer', 'createAccountForExistingCustomer', 'createnewaccount', 'insertNewaccountwithoutcallcredit', 'newAccountRegister', 'transferoutfinal'].sort(),
    );
  });

  it.each([
    // The requests that act and were once re-sent after a time-out or a lost connection.
    '/register/sendotp', '/register/resendotp', '/register/sendemailotp', '/accounts/twofactorauth', '/accounts/setistouchid', '/accounts/updatemarketing',
    '/register/updatestatestatus', '/accounts/updateaccountsdata', '/register/updatecreateaccountv2', '/accounts/updateproductapplicationstatus',
    '/accounts/isproductinterested', '/register/sendtncmail', '/register/registernewcustomer', '/register/registerdevicetoken',
  ])('%s is sent once', (path) => {
    // Asks the function directly and sends nothing; a path given here must match the table's
    // spelling.
    expect(sendsOnce(path)).toBe(true);
  });
});
