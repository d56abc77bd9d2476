/*
 * Drives the gateway against Angular's HTTP test backend, with a fake record store, a fake
 * certificate check and spies on navigation, message boxes and the loading overlay. A test
 * subscribes through `watch`, lets pending promises settle, takes the outgoing request, answers it
 * and settles again before it reads the outcome. `db.record` is the shared state: bearer tokens
 * are read from it, a refresh writes to it and the end of a sign-in blanks it. The clock is faked,
 * so time-outs and retry pauses pass only when a test advances them.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, TimeoutError, finalize, firstValueFrom } from 'rxjs';
import type { Mock, MockInstance } from 'vitest';
import type { AppEnvironment } from '../../../environments/app-environment';
import { TEST_ENVIRONMENT } from '../../../testing/test-environment';
import { APP_ENVIRONMENT } from '../config/app-environment.token';
import { LoadingOverlayService } from '../feedback/loading-overlay.service';
import { MessageBoxService } from '../feedback/message-box.service';
import { DeviceStateGuard } from '../guard/device-state.guard';
import { CERTIFICATE_CHECK } from '../platform/certificate-check.port';
import { DbService } from '../record/db.service';
import { LoginSessionService } from '../session/login-session.service';
import { AnsweredFailure, wasAnswered } from './answered-failure';
import { answerOf, named } from './api-request';
import { GatewayService, RequestNotSent } from './gateway.service';
import { ServerWait, WaitStopped } from './server-wait';

const API = 'https://api.quorvel.test/v1';
const AUTH = 'https://auth.quorvel.test';
/**
 * Builds 32 two-digit uppercase hex pairs joined by colons, from `i * 7`: 0 gives 00, 1 gives 07,
 * 2 gives 0E and 31 gives D9. `padStart` keeps the small values two digits wide. The certificate
 * test expects exactly this text, so the test environment must hold the same one.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0').toUpperCase()).join(':');

const env: AppEnvironment = { ...TEST_ENVIRONMENT, baseURL: API, auth: AUTH };
/**
 * Taken from the environment that is also injected into the gateway, so the bodies expected below
 * follow any change to the test values.
 */
const credentials = { client_secret: env.client_secret, application_secret: env.application_secret };

/** The record store reduced to what the gateway uses: named reads and merged writes. */
class FakeDb {
  /**
   * Setting this to null plays an installation without a record: reads then give null and writes
   * report false. `settings` is JSON text rather than an object, so it has to be parsed before a
   * test compares it.
   */
  record: Record<string, unknown> | null = {
    token: 'access-1',
    refresh_token: 'refresh-1',
    settings: JSON.stringify({ isTouchIdRequired: true, language: 'en-GB' }),
  };
  /**
   * Set to false, it makes both write methods report failure and leave the record as it was. The
   * tests use it to play a refresh whose new tokens cannot be stored.
   */
  writesSucceed = true;
  /**
   * Takes a comma-separated list of names and returns just those fields, with an empty string for
   * one the record lacks. Asking for 'token, signed_in' on the starting record gives 'access-1'
   * and an empty string.
   */
  getData = vi.fn(async (keys: string) => {
    const record = this.record;
    if (!record) return null;
    return Object.fromEntries(keys.split(',').map((k) => [k.trim(), record[k.trim()] ?? '']));
  });
  /**
   * Merges into the one record whatever table or condition is passed. A wrong table name or row id
   * would therefore still write here; tests that care about them check the arguments of the mock.
   */
  updateData = vi.fn(async (_table: string, fields: Record<string, unknown>) => {
    if (!this.record || !this.writesSucceed) return false;
    Object.assign(this.record, fields);
    return true;
  });
  /**
   * Merges the patch into the parsed JSON, so settings outside the patch survive. Turning
   * `isTouchIdRequired` off keeps `language` at 'en-GB', which the expired sign-in test checks.
   */
  updateSettings = vi.fn(async (patch: Record<string, unknown>) => {
    if (!this.record || !this.writesSucceed) return false;
    this.record['settings'] = JSON.stringify({ ...JSON.parse(String(this.record['settings'] ?? '{}')), ...patch });
    return true;
  });
}

// Captured before the fake timers replace it: one real turn lets every pending promise settle.
const realSetTimeout = globalThis.setTimeout;
/**
 * Waits one turn of the real event loop. Chained promises run out before it resolves, and the
 * faked clock does not move, so no time-out or retry pause can fire meanwhile.
 */
const settle = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

/**
 * A network error event reaches `HttpClient` as an `HttpErrorResponse` with status 0, the mark of
 * a reply that did not arrive.
 */
const noConnection = (req: TestRequest) => req.error(new ProgressEvent('error'));
/**
 * Angular's test backend refuses a custom status without a status text, so one is built from the
 * number.
 */
const reply = (req: TestRequest, status: number, body: object | null = null) =>
  req.flush(body, { status, statusText: `HTTP ${status}` });

/** The failure itself, whether or not the gateway has answered it for the user. */
const failureOf = (error: unknown) => (error instanceof AnsweredFailure ? error.failure : error);

// Each test gets a new module, record and clock. `db` and `certificates` are plain objects that a
// test may change midway, even between a request and its answer, to steer what the gateway meets
// next.
describe('GatewayService', () => {
  let gateway: GatewayService;
  let http: HttpTestingController;
  let db: FakeDb;
  let certificates: { matches: Mock<(url: string, fingerprint: string) => Promise<boolean>> };
  let guard: DeviceStateGuard;
  let navigate: MockInstance<Router['navigate']>;
  let showBox: MockInstance<MessageBoxService['show']>;
  let dismissBox: MockInstance<MessageBoxService['dismissTop']>;
  let hideLoading: MockInstance<LoadingOverlayService['hide']>;

  beforeEach(() => {
    // The faked clock goes in before the gateway is created and used, so its timers and dates come
    // from it. With a fixed starting time the stored expiry dates can be compared exactly.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-03-01T09:00:00Z'));
    db = new FakeDb();
    certificates = { matches: vi.fn(async (_url: string, _fingerprint: string) => true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: APP_ENVIRONMENT, useValue: env },
        { provide: CERTIFICATE_CHECK, useValue: certificates },
        { provide: DbService, useValue: db },
      ],
    });
    gateway = TestBed.inject(GatewayService);
    http = TestBed.inject(HttpTestingController);
    guard = TestBed.inject(DeviceStateGuard);
    for (const flag of ['updateSslPining', 'updateSlowNet', 'updateApiFailed', 'updateApiFailed401', 'updateApiFailed404'] as const) {
      // These spies only record: the real guard methods still run. Navigation, boxes and the
      // overlay are replaced below, so no route has to exist and no element is put in the page.
      vi.spyOn(guard, flag);
    }
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const messages = TestBed.inject(MessageBoxService);
    showBox = vi.spyOn(messages, 'show').mockResolvedValue();
    dismissBox = vi.spyOn(messages, 'dismissTop').mockImplementation(() => undefined);
    hideLoading = vi.spyOn(TestBed.inject(LoadingOverlayService), 'hide').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    try {
      // Throws if a request went out that no `expectOne` or `match` has taken. Each test therefore
      // also proves that nothing beyond its expected requests was sent, even where it does not say
      // so.
      http.verify();
    } finally {
      // A failed verify must not leave this module behind for the next test.
      TestBed.resetTestingModule();
    }
  });

  /** Subscribes and records what the caller sees, in order. */
  function watch<T>(source: Observable<T>) {
    // `events` keeps the order of the ending, which the separate fields cannot show. A stream that
    // ends without a reply gives 'complete' then 'finalize', and a failed one gives 'error' then
    // 'finalize'. Tests push their own entries into the same list to place a box or a navigation
    // among them.
    const seen = { values: [] as T[], error: undefined as unknown, done: false, events: [] as string[] };
    source.pipe(finalize(() => seen.events.push('finalize'))).subscribe({
      next: (value) => seen.values.push(value),
      error: (error) => ((seen.error = error), seen.events.push('error')),
      complete: () => ((seen.done = true), seen.events.push('complete')),
    });
    return seen;
  }

  // The certificate check and the record read are promises that come before the HTTP call, so
  // right after subscribing there is no request yet. Settling first lets it go out. `expectOne`
  // then fails on none or on several, and takes the request off the list that `verify` looks at.
  async function expectOne(method: string, url: string): Promise<TestRequest> {
    await settle();
    return http.expectOne({ method, url });
  }

  // Lists the first path segment of each navigation in call order. Query parameters are left out,
  // so tests that need them look at the spy itself.
  const navigatedTo = () => navigate.mock.calls.map((call) => (call[0] as string[])[0]);

  describe('headers', () => {
    // The last two rows differ on purpose: a record with an empty token still sends the header, as
    // 'Bearer ' with nothing after it, while no record at all means no header.
    it.each([
      ['a record is held', 'Bearer access-1'],
      ['the record holds no token', 'Bearer '],
      ['no record is held', null],
    ])('API request when %s', async (situation, authorization) => {
      if (situation === 'the record holds no token') db.record!['token'] = '';
      if (situation === 'no record is held') db.record = null;
      const seen = watch(gateway.callPost('/accounts/getparentproducts', {}));
      const req = await expectOne('POST', `${API}/accounts/getparentproducts`);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.get('Access-Control-Allow-Origin')).toBe(API);
      expect(req.request.headers.get('Authorization')).toBe(authorization);
      req.flush({ status: true });
      await settle();
      expect(seen.values).toEqual([{ status: true }]);
    });

    // The markup in the reply has to come through untouched. The same `<b>` tag in an API reply
    // would be stripped, so this also shows that the cleaner handles one kind of reply only.
    it('OAuth request carries the OAuth origin and no authorization, even with a record held', async () => {
      const seen = watch(gateway.getAuthoriztionCode(credentials));
      const req = await expectOne('POST', `${AUTH}/oauth/authorize`);
      expect(req.request.body).toEqual(credentials);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.get('Access-Control-Allow-Origin')).toBe(AUTH);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({ authorization_code: '<b>kept as sent</b>' });
      await settle();
      // OAuth replies are not cleaned.
      expect(seen.values).toEqual([{ authorization_code: '<b>kept as sent</b>' }]);
    });
  });

  describe('certificate check', () => {
    const calls = {
      api: (g: GatewayService) => g.callGet('/common/bank-settings'),
      oauth: (g: GatewayService) => g.oauth_post('/oauth/authorize', credentials),
    };

    // The check gets the full address of the request, not just its host. The same match result
    // must release both kinds of request, the API one with GET and the OAuth one with POST.
    it.each([
      ['api', `${API}/common/bank-settings`],
      ['oauth', `${AUTH}/oauth/authorize`],
    ] as const)('a match on the %s host raises the certificate flag to true and sends', async (kind, url) => {
      watch(calls[kind](gateway));
      const req = await expectOne(kind === 'api' ? 'GET' : 'POST', url);
      expect(certificates.matches).toHaveBeenCalledWith(url, FINGERPRINT);
      expect(guard.updateSslPining).toHaveBeenCalledWith(true);
      req.flush({});
    });

    // The two outcomes lead to different pages. A check that answers no lowers the certificate
    // flag and opens '/ssl-failed'. A check that itself fails says nothing about the certificate,
    // so that flag stays untouched and the slow-network page opens instead. In both cases the
    // caller gets `RequestNotSent`.
    it.each([
      ['api', 'mismatch'],
      ['oauth', 'mismatch'],
      ['api', 'no check possible'],
      ['oauth', 'no check possible'],
    ] as const)('%s request, %s: flag raised, nothing sent, caller fails', async (kind, outcome) => {
      if (outcome === 'mismatch') certificates.matches.mockResolvedValue(false);
      else certificates.matches.mockRejectedValue(new Error('plug-in unavailable'));
      const seen = watch(calls[kind](gateway));
      await settle();
      http.expectNone(() => true);
      expect(seen.error).toBeInstanceOf(RequestNotSent);
      if (outcome === 'mismatch') {
        expect(guard.updateSslPining).toHaveBeenCalledWith(false);
        expect(navigatedTo()).toEqual(['/ssl-failed']);
      } else {
        expect(guard.updateSlowNet).toHaveBeenCalledWith(false);
        expect(guard.updateSslPining).not.toHaveBeenCalled();
        expect(navigatedTo()).toEqual(['/slow-net']);
      }
    });
  });

  describe('retries', () => {
    const body = { mobile: '07700900123' };
    // Two ways for a try to get no reply. The first fails the request at once. The second ignores
    // its argument and lets 120 seconds pass, so the time-out of whichever request is waiting runs
    // out.
    const fail = {
      'no response': async (req: TestRequest) => noConnection(req),
      'time-out': async () => {
        await vi.advanceTimersByTimeAsync(120_000);
      },
    };

    it.each(['no response', 'time-out'] as const)('%s: retried after 1500 ms, then 3000 ms, with the same request', async (kind) => {
      const seen = watch(gateway.getSubProducts(body));
      const first = await expectOne('POST', `${API}/accounts/getsubproducts`);
      await fail[kind](first);

      // Stopping 1 ms short and then stepping over the edge pins the pause exactly: 1499 ms sends
      // nothing and 1500 ms sends the second try. The pause counts from the failure, so the
      // time-out case has already used 120,000 ms before it starts.
      await vi.advanceTimersByTimeAsync(1499);
      http.expectNone(`${API}/accounts/getsubproducts`);
      await vi.advanceTimersByTimeAsync(1);
      // No settling is needed here: advancing the clock asynchronously also runs the promises that
      // wait behind the timer.
      const second = http.expectOne(`${API}/accounts/getsubproducts`);
      await fail[kind](second);

      await vi.advanceTimersByTimeAsync(2999);
      http.expectNone(`${API}/accounts/getsubproducts`);
      await vi.advanceTimersByTimeAsync(1);
      const third = http.expectOne(`${API}/accounts/getsubproducts`);

      // A retry must repeat the body and the bearer of the first try. The third try is answered
      // with success, so no page may open for the two failures before it.
      for (const req of [second, third]) {
        expect(req.request.body).toEqual(body);
        expect(req.request.headers.get('Authorization')).toBe('Bearer access-1');
      }
      third.flush({ status: true });
      await settle();
      expect(seen.values).toEqual([{ status: true }]);
      expect(navigatedTo()).toEqual([]);
    });

    // Sending one of these twice could act twice, so a missing reply ends the request at once. The
    // last row matters for new code: a path that no wrapper names is treated in the same careful
    // way and gets no retries.
    it.each([
      ['PIN login', '/accounts/loginwithpin', 'time-out'],
      ['two-factor check', '/accounts/verifytwofactor', 'no response'],
      ['account creation', '/accounts/createnewaccount', 'time-out'],
      ['transfer', '/accounts/transferoutfinal', 'no response'],
      ['transfer holding request', '/accounts/transferholding', 'time-out'],
      ['PIN setting', '/register/setpin', 'no response'],
      ['passcode request', '/register/sendotp', 'time-out'],
      ['step report', '/register/updatestatestatus', 'no response'],
      ['request of a path no wrapper names', '/accounts/not-in-the-table', 'no response'],
    ] as const)('a %s is sent once: after a %s the slow-network page opens, nothing is re-sent', async (_kind, path, how) => {
      const seen = watch(gateway.comonPost(path, body));
      await fail[how](await expectOne('POST', API + path));
      // Ten seconds is well beyond both retry pauses, 1500 and 3000 ms, so a retry would have
      // shown up by now.
      await vi.advanceTimersByTimeAsync(10_000);
      http.expectNone(API + path);
      expect(guard.updateSlowNet).toHaveBeenCalledExactlyOnceWith(false);
      expect(navigatedTo()).toEqual(['/slow-net']);
      expect(wasAnswered(seen.error)).toBe(true);
    });

    // A 401 differs from a missing reply, because it proves that the server did not carry the
    // login out. The replay is therefore allowed even for a request that gets no retries, once the
    // refresh has brought a new token.
    it('a request sent once is still replayed after a 401 and a refresh: the server refused the first', async () => {
      const seen = watch(gateway.comonPost('/accounts/loginwithpin', body));
      reply(await expectOne('POST', `${API}/accounts/loginwithpin`), 401);
      (await expectOne('POST', `${AUTH}/oauth/refresh`)).flush({ access_token: 'access-2', refresh_token: 'refresh-2', expires_at: 60, refresh_expires_at: 600 });
      (await expectOne('POST', `${API}/accounts/loginwithpin`)).flush({ customer_status: 'Active' });
      await settle();
      expect(seen.values).toEqual([{ customer_status: 'Active' }]);
    });

    it('three time-outs end on the slow-network page', async () => {
      const seen = watch(gateway.callGet('/documents/type/Terms & Conditions'));
      await settle();
      const url = `${API}/documents/type/Terms & Conditions`;
      // Each step covers one whole time-out and the pause after it: 121,500 ms leads to the second
      // try and 123,000 ms to the third. The third has no pause after it, so its failure is final.
      for (const pause of [120_000 + 1500, 120_000 + 3000]) {
        http.expectOne(url);
        await vi.advanceTimersByTimeAsync(pause);
      }
      http.expectOne(url);
      // One millisecond before the last time-out the slow-network flag must still be untouched.
      // The two earlier time-outs therefore raised nothing while a retry was still to come.
      await vi.advanceTimersByTimeAsync(119_999);
      expect(guard.updateSlowNet).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(seen.error).toBeInstanceOf(AnsweredFailure);
      expect((seen.error as AnsweredFailure).failure).toBeInstanceOf(TimeoutError);
      expect(guard.updateSlowNet).toHaveBeenCalledWith(false);
      expect(navigatedTo()).toEqual(['/slow-net']);
    });

    // A 500 is left to the page that asked: no page or box comes from the gateway, and the error
    // arrives without the `AnsweredFailure` wrapper. The overlay still has to close, as the page
    // may show its own message.
    it('a 500 is not retried, dismisses the loading overlay, opens no page and fails the caller', async () => {
      const seen = watch(gateway.callPost('/accounts/updateaccountsdata', body));
      reply(await expectOne('POST', `${API}/accounts/updateaccountsdata`), 500, { message: 'boom' });
      await vi.advanceTimersByTimeAsync(10_000);
      http.expectNone(() => true);
      expect(hideLoading).toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(showBox).not.toHaveBeenCalled();
      expect((seen.error as HttpErrorResponse).status).toBe(500);
    });

    it("a 500's body reaches the caller cleaned as a reply is: its message may be shown", async () => {
      const seen = watch(gateway.callPost('/register/sendotp', body));
      reply(await expectOne('POST', `${API}/register/sendotp`), 500, { status: false, message: '<img src=x onerror="alert(1)"><b>No</b> <strong>texts</strong>', code: 7 });
      // A body with markup waits for the cleaner's code.
      await vi.waitFor(() => expect(seen.error).toBeDefined());
      const error = seen.error as HttpErrorResponse;
      expect(error.status).toBe(500);
      // The image tag is gone with its handler, `<b>` is removed but its text stays, and
      // `<strong>` is kept. The number and the boolean pass through unchanged.
      expect(error.error).toEqual({ status: false, message: 'No <strong>texts</strong>', code: 7 });
    });
  });

  describe('the member stops waiting', () => {
    // The last two columns hold the answer's kind and whether the user has been told. Stopping a
    // read is harmless, so it ends as 'failed' with no page. Stopping a request that acts counts
    // as a lost reply, and for one that creates something the outcome becomes 'unknown', because
    // the server may have done it.
    it.each([
      ['a read, in its second try', 'getSubProducts', '/accounts/getsubproducts', 'failed', false],
      ['a request that acts', 'sendOtp', '/register/sendotp', 'failed', true],
      ['a request that creates', 'transferoutfinal', '/accounts/transferoutfinal', 'unknown', true],
    ] as const)('%s: it ends at once, is never sent again, and is answered as its kind calls for', async (_label, name, path, kind, slowNet) => {
      const wait = TestBed.inject(ServerWait);
      const outcome = answerOf(named(name, gateway.comonPost(path, {})));
      const first = await expectOne('POST', API + path);
      // The read is stopped during its second try, so the test covers the whole retry chain and
      // not just the first request. The other two get no retries and are stopped in their first.
      if (name === 'getSubProducts') {
        noConnection(first);
        await vi.advanceTimersByTimeAsync(1500);
        http.expectOne(API + path);
      }
      expect(wait.waiting()).toBe(true);

      expect(wait.stopAll()).toBe(true);
      const answer = await outcome;
      expect(answer).toMatchObject({ kind, answered: slowNet });
      expect(wait.waiting()).toBe(false);
      // 130 seconds is longer than the time-out plus both retry pauses, so neither a late time-out
      // nor a planned retry can have outlived the stop.
      await vi.advanceTimersByTimeAsync(130_000);
      http.expectNone(API + path);
      expect(hideLoading).toHaveBeenCalledTimes(1);
      if (slowNet) {
        // The road of a reply that never came: the slow-network page, the outcome in doubt.
        expect(navigatedTo()).toEqual(['/slow-net']);
        expect(failureOf((answer as { error: unknown }).error)).toBeInstanceOf(TimeoutError);
      } else {
        expect(guard.updateSlowNet).not.toHaveBeenCalled();
        expect(navigate).not.toHaveBeenCalled();
        expect((answer as { error: unknown }).error).toBeInstanceOf(WaitStopped);
      }
    });

    it('with nothing under way there is nothing to stop', () => {
      expect(TestBed.inject(ServerWait).stopAll()).toBe(false);
    });
  });

  describe('error map', () => {
    type Failure = { status: number; body?: object } | 'time-out';
    const errorBody = { error: 'unavailable', error_description: 'Back soon' };
    const tooMany = { title: 'Slow down', message: 'Too many attempts' };

    /** Fails every attempt of the request in the given way, retries included. */
    async function failEveryAttempt(url: string, failure: Failure, attempts: number) {
      for (let i = 0; i < attempts; i++) {
        await settle();
        const req = http.expectOne(url);
        if (failure === 'time-out') await vi.advanceTimersByTimeAsync(120_000);
        else if (failure.status === 0) noConnection(req);
        else reply(req, failure.status, failure.body ?? null);
        await vi.advanceTimersByTimeAsync(3000);
      }
    }

    // The columns are the label, the failure, the page opened, its query parameters, and the box
    // as message then title. A row with neither page nor box, such as the 500, is one the asking
    // page must answer itself.
    it.each<[string, Failure, string | null, unknown, [string, string] | null]>([
      ['time-out', 'time-out', '/slow-net', undefined, null],
      ['503', { status: 503, body: errorBody }, '/error-401', errorBody, null],
      ['no connection', { status: 0 }, '/slow-net', undefined, null],
      ['404', { status: 404 }, '/error-404', undefined, null],
      ['400', { status: 400 }, '/system-maintenance', undefined, null],
      ['429', { status: 429, body: tooMany }, null, undefined, ['Too many attempts', 'Slow down']],
      ['500', { status: 500 }, null, undefined, null],
      ['another status (418)', { status: 418 }, '/system-maintenance', undefined, null],
    ])('API %s', async (_label, failure, page, queryParams, alert) => {
      const seen = watch(gateway.checkMobileNo({ mobile: '07700900123' }));
      // Only a missing reply is retried for this read, so those rows need three failing tries. A
      // reply with a status is final after one.
      const noReply = failure === 'time-out' || failure.status === 0;
      await failEveryAttempt(`${API}/register/getcustomerbycontactno`, failure, noReply ? 3 : 1);
      expect(seen.error).toBeDefined();
      // Whatever the user already has an answer for, the page that asked must not answer again.
      expect(wasAnswered(seen.error)).toBe(page !== null || alert !== null);
      expect(dismissBox).toHaveBeenCalled();
      expect(hideLoading).toHaveBeenCalled();
      expect(navigatedTo()).toEqual(page ? [page] : []);
      if (queryParams) expect(navigate).toHaveBeenCalledWith([page], { queryParams });
      if (page === '/error-401') expect(guard.updateApiFailed401).toHaveBeenCalledWith(false, errorBody);
      expect(showBox.mock.calls).toEqual(alert ? [alert] : []);
    });

    // The same failures on the OAuth host, with three differences: there are no retries, an open
    // message box is left alone, and the loading overlay closes only for 429 and 500. A 401 opens
    // the page that a 503 does, with the reply body as its query parameters.
    it.each<[string, Failure, string | null, [string, string] | null, boolean]>([
      ['503', { status: 503, body: errorBody }, '/error-401', null, false],
      ['401', { status: 401, body: errorBody }, '/error-401', null, false],
      ['no connection', { status: 0 }, '/slow-net', null, false],
      ['time-out', 'time-out', '/slow-net', null, false],
      ['404', { status: 404 }, '/error-404', null, false],
      ['400', { status: 400 }, '/system-maintenance', null, false],
      ['429', { status: 429, body: tooMany }, null, ['Too many attempts', 'Slow down'], true],
      ['500', { status: 500 }, null, null, true],
      ['another status (418)', { status: 418 }, '/system-maintenance', null, false],
    ])('OAuth %s', async (_label, failure, page, alert, dismissesLoading) => {
      const seen = watch(gateway.getToken({ ...credentials, authorization_code: 'code-1' }));
      // No retries for OAuth: one attempt only (verify() catches any other).
      await failEveryAttempt(`${AUTH}/oauth/token`, failure, 1);
      expect(seen.error).toBeDefined();
      expect(wasAnswered(seen.error)).toBe(page !== null || alert !== null);
      expect(navigatedTo()).toEqual(page ? [page] : []);
      if (page === '/error-401') expect(navigate).toHaveBeenCalledWith([page], { queryParams: errorBody });
      expect(showBox.mock.calls).toEqual(alert ? [alert] : []);
      expect(hideLoading).toHaveBeenCalledTimes(dismissesLoading ? 1 : 0);
      expect(dismissBox).not.toHaveBeenCalled();
    });
  });

  describe('401 and the token refresh', () => {
    const refreshUrl = `${AUTH}/oauth/refresh`;
    const newPair = { access_token: 'access-2', refresh_token: 'refresh-2', expires_at: 3600, refresh_expires_at: 86_400 };
    // Token replies give lifetimes in seconds, while the record stores dates. 3600 becomes the
    // faked present plus one hour. The clock stands still while promises settle, so the date
    // computed here equals the one the gateway stored.
    const at = (seconds: number) => new Date(Date.now() + seconds * 1000);

    // Follows the whole round: the 401, the refresh, the write and the replay. The write must come
    // before the replay, because the replay's bearer is the new 'access-2'. The caller sees just
    // the final reply and nothing of the 401.
    it('refreshes with the stored refresh token, stores the new pair and replays once with the new bearer', async () => {
      const seen = watch(gateway.updateaccountsdata({ step: 3 }));
      reply(await expectOne('POST', `${API}/accounts/updateaccountsdata`), 401, { error: 'expired' });

      const refresh = await expectOne('POST', refreshUrl);
      expect(refresh.request.body).toEqual({ ...credentials, refresh_token: 'refresh-1' });
      // Unlike the authorization request, the refresh does carry a bearer: the old access token
      // that has just been refused.
      expect(refresh.request.headers.get('Authorization')).toBe('Bearer access-1');
      refresh.flush(newPair);

      const replay = await expectOne('POST', `${API}/accounts/updateaccountsdata`);
      expect(db.updateData).toHaveBeenCalledWith(
        'user',
        { token: 'access-2', expires_in: at(3600), refresh_token: 'refresh-2', refresh_expires_in: at(86_400) },
        'id = ?',
        [1],
      );
      expect(replay.request.body).toEqual({ step: 3 });
      expect(replay.request.headers.get('Authorization')).toBe('Bearer access-2');
      replay.flush({ status: true, data: '<p>Saved</p>' });
      await settle();
      expect(seen.values).toEqual([{ status: true, data: '<p>Saved</p>' }]);
      expect(gateway.accessToken).toBe('access-2');
    });

    // The written fields are built at run time: the clock is faked per test.
    it.each<[string, object, (() => Record<string, unknown>) | null]>([
      ['a full pair', newPair, () => ({ token: 'access-2', expires_in: at(3600), refresh_token: 'refresh-2', refresh_expires_in: at(86_400) })],
      // OAuth may leave the refresh token out: the stored one and its expiry stay.
      ['no refresh token', { access_token: 'access-2', expires_at: 3600 }, () => ({ token: 'access-2', expires_in: at(3600) })],
      ['an empty refresh token', { access_token: 'access-2', refresh_token: '', expires_at: 3600, refresh_expires_at: 86_400 }, () => ({ token: 'access-2', expires_in: at(3600) })],
      ['an empty access token', { access_token: '', refresh_token: 'refresh-2', expires_at: 3600 }, null],
      ['no access token', { refresh_token: 'refresh-2', expires_at: 3600 }, null],
    ])('a refresh reply with %s', async (_case, tokenReply, fields) => {
      const written = fields?.() ?? null;
      const result = firstValueFrom(gateway.refreshToken());
      (await expectOne('POST', refreshUrl)).flush(tokenReply);
      // The refresh reports true only when a usable access token came and was written. Without one
      // nothing may be written, not even a new refresh token, so the stored pair stays together.
      expect(await result).toBe(written !== null);
      if (written) expect(db.updateData).toHaveBeenCalledExactlyOnceWith('user', written, 'id = ?', [1]);
      else expect(db.updateData).not.toHaveBeenCalled();
      expect(db.record!['refresh_token']).toBe(written?.['refresh_token'] ?? 'refresh-1');
    });

    // The replay's 401 is the end of the road. Starting another refresh from it could go round
    // without end against a server that refuses each new token, so it goes through the error map
    // and opens the maintenance page.
    it('a 401 on the replay starts no second refresh and fails the caller', async () => {
      const seen = watch(gateway.updateaccountsdata({ step: 3 }));
      reply(await expectOne('POST', `${API}/accounts/updateaccountsdata`), 401);
      (await expectOne('POST', refreshUrl)).flush(newPair);
      reply(await expectOne('POST', `${API}/accounts/updateaccountsdata`), 401);
      await settle();
      http.expectNone(refreshUrl);
      expect((failureOf(seen.error) as HttpErrorResponse).status).toBe(401);
      expect(navigatedTo()).toEqual(['/system-maintenance']);
    });

    // Both requests left with 'access-1'. In the second timing the other 401 comes when 'access-2'
    // is already stored, so it must lead straight to a replay. Refreshing again would spend the
    // new refresh token for nothing.
    it.each(['while the refresh is in flight', 'after the refresh has finished'])(
      'two requests in flight share one refresh when the second 401 arrives %s',
      async (timing) => {
        const first = watch(gateway.callGet('/accounts/balance'));
        const second = watch(gateway.callPost('/accounts/statement', { month: 2 }));
        await settle();
        const [a, b] = [http.expectOne(`${API}/accounts/balance`), http.expectOne(`${API}/accounts/statement`)];
        reply(a, 401);
        if (timing === 'while the refresh is in flight') reply(b, 401);
        (await expectOne('POST', refreshUrl)).flush(newPair);
        if (timing === 'after the refresh has finished') {
          // The first replay is answered before the second 401 is given, which places that 401
          // clearly after the end of the refresh.
          (await expectOne('GET', `${API}/accounts/balance`)).flush({ n: 1 });
          reply(b, 401);
        } else {
          (await expectOne('GET', `${API}/accounts/balance`)).flush({ n: 1 });
        }
        const replayB = await expectOne('POST', `${API}/accounts/statement`);
        expect(replayB.request.headers.get('Authorization')).toBe('Bearer access-2');
        replayB.flush({ n: 2 });
        await settle();
        http.expectNone(refreshUrl);
        expect(first.values).toEqual([{ n: 1 }]);
        expect(second.values).toEqual([{ n: 2 }]);
      },
    );

    // The refresh is refused storage, not sign-in. The first path opens the maintenance page and
    // its caller gets an answered failure. The other three leave the page to the caller, who gets
    // the bare 401.
    it.each([
      ['/accounts/getsubproducts', true],
      ['/register/registernewcustomer', false],
      ['/common/bank-settings', false],
      ['/register/updatestatestatus', false],
    ])('refresh reporting false on %s: maintenance raised = %s, caller gets the 401', async (path, maintenance) => {
      const seen = watch(gateway.comonPost(path, {}));
      reply(await expectOne('POST', API + path), 401);
      // Switched off only now, so the refresh itself succeeds at the server and it is the storing
      // of the new pair that fails.
      db.writesSucceed = false;
      (await expectOne('POST', refreshUrl)).flush(newPair);
      await settle();
      // With the maintenance page up the caller learns that the user has been answered.
      expect(wasAnswered(seen.error)).toBe(maintenance);
      expect((failureOf(seen.error) as HttpErrorResponse).status).toBe(401);
      expect(navigatedTo()).toEqual(maintenance ? ['/system-maintenance'] : []);
    });

    // Three failures that say nothing against the sign-in: no reply in time, a server error with
    // an empty body, and a failed write. Each gives a plain false, with no fresh authorization and
    // no login page. Compare the refusals with a body further down, which do end the sign-in.
    it.each([
      [
        'a time-out',
        async (_req: TestRequest) => {
          await vi.advanceTimersByTimeAsync(120_000);
        },
      ],
      ['an error status with an empty body', async (req: TestRequest) => reply(req, 500, null)],
      ['a record write reporting false', async (req: TestRequest) => ((db.writesSucceed = false), req.flush(newPair))],
    ])('refreshToken gives false after %s, without the sign-in handling', async (_label, end) => {
      const result = firstValueFrom(gateway.refreshToken());
      await end(await expectOne('POST', refreshUrl));
      expect(await result).toBe(false);
      http.expectNone(`${AUTH}/oauth/authorize`);
      expect(navigate).not.toHaveBeenCalled();
      expect(showBox).not.toHaveBeenCalled();
    });

    it('a refresh that fails the certificate check is not sent and fails the request without the maintenance page', async () => {
      // Lets the API host pass and stops the OAuth host, so the first request goes out and it is
      // the refresh that cannot be sent. The caller has to receive that reason rather than the
      // original 401.
      certificates.matches.mockImplementation(async (url: string) => !url.startsWith(AUTH));
      const seen = watch(gateway.callGet('/accounts/balance'));
      reply(await expectOne('GET', `${API}/accounts/balance`), 401);
      await settle();
      http.expectNone(refreshUrl);
      expect(seen.error).toBeInstanceOf(RequestNotSent);
      expect(navigatedTo()).toEqual(['/ssl-failed']);
    });

    describe('expired sign-in', () => {
      // Each row gives the refusal of the refresh, the answer to the token request, and the
      // lifetime to be stored in seconds. Null for the answer means that the authorization before
      // it fails. In the first row `expires_in` of 600 wins over `expires_at` of 9999; the second
      // falls back on `expires_at`.
      it.each<[string, (req: TestRequest) => void, ((req: TestRequest) => void) | null, number | null]>([
        [
          'refused with a body; token reply has expires_in',
          (req) => reply(req, 401, { error: 'invalid_grant' }),
          (req) => req.flush({ access_token: 'access-3', refresh_token: 'refresh-3', expires_in: 600, expires_at: 9999, refresh_expires_at: 7200 }),
          600,
        ],
        [
          'refused with a body; token reply has only expires_at',
          (req) => reply(req, 400, { error: 'invalid_grant' }),
          (req) => req.flush({ access_token: 'access-3', refresh_token: 'refresh-3', expires_at: 900, refresh_expires_at: 7200 }),
          900,
        ],
        ['refused with a body; the fresh authorization fails', (req) => reply(req, 401, { error: 'invalid_grant' }), null, null],
      ])('%s', async (_label, failRefresh, answerToken, accessValidity) => {
        // `seen` is declared further down. That works because the mock reads it only when called,
        // and the first call comes after `watch` has returned.
        navigate.mockImplementation(async () => (seen.events.push('navigate'), true));
        showBox.mockImplementation(async () => void seen.events.push('alert'));
        const session = TestBed.inject(LoginSessionService);
        // A session is opened first, so finding it inactive at the end shows that the expiry
        // closed it.
        session.acceptFirstFactor();
        session.begin();
        const seen = watch(gateway.callPost('/register/getcustomerbycontactno', { mobile: '07700900123' }));
        reply(await expectOne('POST', `${API}/register/getcustomerbycontactno`), 401);
        failRefresh(await expectOne('POST', `${AUTH}/oauth/refresh`));

        const authorize = await expectOne('POST', `${AUTH}/oauth/authorize`);
        expect(authorize.request.body).toEqual(credentials);
        if (answerToken) {
          authorize.flush({ authorization_code: 'code-7' });
          const token = await expectOne('POST', `${AUTH}/oauth/token`);
          expect(token.request.body).toEqual({ ...credentials, authorization_code: 'code-7' });
          answerToken(token);
          await settle();
          expect(db.updateData).toHaveBeenCalledWith(
            'user',
            { token: 'access-3', expires_in: at(accessValidity!), refresh_token: 'refresh-3', refresh_expires_in: at(7200) },
            'id = ?',
            [1],
          );
        } else {
          // The failed authorization leaves the installation without tokens, yet the user is still
          // told and sent to the login page. The blanked token in the record is the sole
          // difference from the other rows.
          reply(authorize, 500);
        }
        await settle();

        // The refused pair leaves the record before any new one comes; no logout is sent for it.
        expect(db.updateData.mock.calls[0][1]).toMatchObject({ token: '', refresh_token: '', signed_in: false });
        expect(db.record!['token']).toBe(answerToken ? 'access-3' : '');
        http.expectNone(`${API}/accounts/logout`);
        expect(JSON.parse(String(db.record!['settings']))).toEqual({ isTouchIdRequired: false, language: 'en-GB' });
        expect(session.isActive()).toBe(false);
        expect(showBox).toHaveBeenCalledExactlyOnceWith('Session expired. Please login again.', '');
        expect(hideLoading).toHaveBeenCalled();
        // Neither reply nor failure: the caller's stream completes only after the app went to the login page.
        expect(navigate).toHaveBeenLastCalledWith(['/login']);
        // The box comes first, then the navigation, and only then does the stream end. A caller
        // that cleans up in `finalize` therefore does so when the login page has already been
        // asked for.
        expect(seen.events.slice(-4)).toEqual(['alert', 'navigate', 'complete', 'finalize']);
        expect(seen.values).toEqual([]);
        expect(seen.error).toBeUndefined();
        http.expectNone(`${API}/register/getcustomerbycontactno`);
      });

      // A lost connection must not pass for a refusal. The refresh token may still be good, so
      // both tokens and the session stay, and the caller fails as for any request without a reply.
      it('a refresh that loses its connection is a lost connection: the slow-network page, the tokens kept, the sign-in not ended', async () => {
        const session = TestBed.inject(LoginSessionService);
        session.acceptFirstFactor();
        session.begin();
        const seen = watch(gateway.callGet('/accounts/balance'));
        reply(await expectOne('GET', `${API}/accounts/balance`), 401);
        noConnection(await expectOne('POST', refreshUrl));
        await settle();
        http.expectNone(`${AUTH}/oauth/authorize`);
        expect(guard.updateSlowNet).toHaveBeenCalledExactlyOnceWith(false);
        expect(wasAnswered(seen.error)).toBe(true);
        expect([db.record!['token'], db.record!['refresh_token'], session.isActive()]).toEqual(['access-1', 'refresh-1', true]);
        expect(showBox).not.toHaveBeenCalled();
        expect(navigate).not.toHaveBeenCalledWith(['/login']);
      });

      it('a session-expired box that cannot be shown still ends on the login page', async () => {
        // The box rejects, as it might when its code cannot be fetched. That must not break the
        // chain, or the user would stay on a page whose sign-in has ended.
        showBox.mockRejectedValue(new Error('no overlay host'));
        const seen = watch(gateway.callGet('/accounts/balance'));
        reply(await expectOne('GET', `${API}/accounts/balance`), 401);
        reply(await expectOne('POST', refreshUrl), 401, { error: 'invalid_grant' });
        // This reply holds no authorization code, so no token request follows; the check after
        // each test would find one. The way to the login page does not depend on a new pair.
        (await expectOne('POST', `${AUTH}/oauth/authorize`)).flush({});
        await settle();
        expect(navigate).toHaveBeenLastCalledWith(['/login']);
        expect(seen.done).toBe(true);
      });

      // Both requests hang on the one refresh, so its refusal has to end both streams while the
      // box is shown once. A second box would cover the login page with the same message.
      it('two requests whose refresh ends the sign-in show one alert and both complete', async () => {
        const first = watch(gateway.callGet('/accounts/balance'));
        const second = watch(gateway.callGet('/accounts/products'));
        await settle();
        reply(http.expectOne(`${API}/accounts/balance`), 401);
        reply(http.expectOne(`${API}/accounts/products`), 401);
        reply(await expectOne('POST', refreshUrl), 401, { error: 'invalid_grant' });
        (await expectOne('POST', `${AUTH}/oauth/authorize`)).flush({});
        await settle();
        expect(showBox).toHaveBeenCalledTimes(1);
        expect([first.done, second.done]).toEqual([true, true]);
      });
    });
  });

  describe('end of the sign-in', () => {
    const logoutUrl = `${API}/accounts/logout`;
    const refreshUrlOf = () => `${AUTH}/oauth/refresh`;
    // The logouts still owed are kept in the record as JSON text, a list of token pairs. A missing
    // or empty field reads as an empty list.
    const due = () => JSON.parse(String(db.record!['logouts_due'] || '[]'));

    // Answers the two steps that give the installation a new pair after a sign-in has ended. The
    // order is fixed: the token request needs the code from the first reply and does not exist
    // before it.
    async function answerFreshAuthorization(): Promise<void> {
      (await expectOne('POST', `${AUTH}/oauth/authorize`)).flush({ authorization_code: 'code-9' });
      (await expectOne('POST', `${AUTH}/oauth/token`)).flush({ access_token: 'access-9', refresh_token: 'refresh-9', expires_at: 3600, refresh_expires_at: 86_400 });
      await settle();
    }

    function openSession(): LoginSessionService {
      const session = TestBed.inject(LoginSessionService);
      session.acceptFirstFactor();
      session.begin();
      return session;
    }

    // The mark is in the record while the login is still unanswered. If the app stops in between,
    // the next start can see that this pair may belong to an open login and has to be logged out.
    it('a login request marks the stored pair as the login\'s before it goes out', async () => {
      watch(gateway.callPost('/accounts/loginwithpin', { pin: '123456' }));
      const login = await expectOne('POST', `${API}/accounts/loginwithpin`);
      expect(db.record!['signed_in']).toBe(true);
      login.flush({ customer_status: 'Active' });
    });

    // Any of the three states is enough for a logout. The last has no session in memory: only the
    // text 'true' in the record, as an earlier run left it, shows that a login is open.
    it.each(['a session', 'a first factor only', 'a login an earlier run left open'])(
      'with %s: the logout goes with its token, both tokens leave the record, then the fresh pair; requests wait for it',
      async (open) => {
        const session = TestBed.inject(LoginSessionService);
        if (open === 'a login an earlier run left open') db.record!['signed_in'] = 'true';
        else session.acceptFirstFactor();
        if (open === 'a session') session.begin();
        const ended = gateway.endSignIn();
        // Read without waiting for `ended`, so the session must close within the call itself,
        // before the logout or any write has finished.
        expect([session.isActive(), session.hasFirstFactor()]).toEqual([false, false]);
        // Asked for while the sign-in is ending, this login must be held back. Sent now, it would
        // carry the old token or none; it goes out once the fresh pair is stored and uses
        // 'access-9'.
        const waiting = watch(gateway.callPost('/accounts/loginwithpin', { pin: '123456' }));

        const logout = await expectOne('GET', logoutUrl);
        expect(logout.request.headers.get('Authorization')).toBe('Bearer access-1');
        expect(db.record).toMatchObject({ token: '', refresh_token: '', signed_in: false });
        // The pair moves from the token fields to the list of owed logouts before the server has
        // answered. It stays there until then, so a logout that gets lost is not forgotten.
        expect(due()).toEqual([{ token: 'access-1', refresh_token: 'refresh-1' }]);
        http.expectNone(`${API}/accounts/loginwithpin`);
        await answerFreshAuthorization();
        await ended;

        expect(db.record).toMatchObject({ token: 'access-9', refresh_token: 'refresh-9' });
        const login = await expectOne('POST', `${API}/accounts/loginwithpin`);
        expect(login.request.headers.get('Authorization')).toBe('Bearer access-9');
        login.flush({ status: true });
        // The logout is answered last, after `ended` has resolved and the new login has gone
        // through. Ending a sign-in therefore does not wait for the server's reply to the logout.
        logout.flush({ status: true });
        await settle();
        expect(due()).toEqual([]);
        expect(navigate).not.toHaveBeenCalled();
        expect(waiting.values).toEqual([{ status: true }]);
      },
    );

    it('with nothing open nothing is sent and the record keeps its tokens', async () => {
      await gateway.endSignIn();
      await settle();
      http.expectNone(() => true);
      expect(db.updateData).not.toHaveBeenCalled();
    });

    // The stored mark alone would look like a leftover login. The session open in memory shows
    // that it belongs to this run, so the start-up clean-up must leave it alone.
    it('at start a login of this run stays: nothing is sent, the tokens are kept', async () => {
      const session = openSession();
      db.record!['signed_in'] = 'true';
      await gateway.endLeftoverSignIn();
      await settle();
      http.expectNone(() => true);
      expect([session.isActive(), db.record!['token']]).toEqual([true, 'access-1']);
    });

    // What counts is whether the server gave a verdict. Silence and a 503 leave the logout owed
    // for a later run. A 403 is an answer, so the entry is dropped. None of the three may show the
    // user anything.
    it.each<[string, (req: TestRequest) => void, boolean]>([
      ['no answer', noConnection, true],
      ['a server error', (req) => reply(req, 503), true],
      ['a refusal of the request', (req) => reply(req, 403, { error: 'login_required' }), false],
    ])('a logout met by %s, due since an earlier run, goes once, quietly; the record keeps it due only without an answer', async (_case, answer, stillDue) => {
      // Two pairs are kept apart here: 'access-9' belongs to the installation now, and 'access-1'
      // to the login that still has to be ended. The logout must carry the second and leave the
      // first untouched.
      db.record = { token: 'access-9', refresh_token: 'refresh-9', logouts_due: JSON.stringify([{ token: 'access-1', refresh_token: 'refresh-1' }]) };
      await gateway.endLeftoverSignIn();
      const logout = await expectOne('GET', logoutUrl);
      expect(logout.request.headers.get('Authorization')).toBe('Bearer access-1');
      // Once a run: neither while it is under way nor after its answer is it sent again.
      await gateway.endLeftoverSignIn();
      await settle();
      http.expectNone(logoutUrl);
      answer(logout);
      await settle();
      await gateway.endSignIn();
      await settle();
      http.expectNone(logoutUrl);
      expect(due()).toEqual(stillDue ? [{ token: 'access-1', refresh_token: 'refresh-1' }] : []);
      expect([db.record!['token'], navigate.mock.calls.length, showBox.mock.calls.length]).toEqual(['access-9', 0, 0]);
      expect(guard.updateSlowNet).not.toHaveBeenCalled();
    });

    // An expired access token cannot log out, but its refresh token may still be alive. Its
    // refresh either brings a pair that can log out, is refused, which leaves nothing to end, or
    // gets no answer, and then the original pair stays owed.
    it.each<[string, (req: TestRequest) => void, 'second logout' | 'due again' | 'done']>([
      ['the refresh token still works: the logout of its new pair ends both', (req) => req.flush({ access_token: 'access-2', refresh_token: 'refresh-2' }), 'second logout'],
      ['the refresh token is refused too: nothing is left to end', (req) => reply(req, 401, { error: 'invalid_grant' }), 'done'],
      ['the refresh gets no answer', noConnection, 'due again'],
    ])('a logout refused as expired tries the refresh token: %s', async (_case, answerRefresh, outcome) => {
      db.record = { token: 'access-9', refresh_token: 'refresh-9', logouts_due: JSON.stringify([{ token: 'access-1', refresh_token: 'refresh-1' }]) };
      await gateway.endLeftoverSignIn();
      reply(await expectOne('GET', logoutUrl), 401, { error: 'invalid_token' });
      const refresh = await expectOne('POST', refreshUrlOf());
      expect(refresh.request.body).toEqual({ ...credentials, refresh_token: 'refresh-1' });
      answerRefresh(refresh);
      if (outcome === 'second logout') {
        // The second logout uses the token just received. That pair replaces the old one in the
        // list at once, because the old refresh token has been used and could not be relied on
        // again.
        const second = await expectOne('GET', logoutUrl);
        expect(second.request.headers.get('Authorization')).toBe('Bearer access-2');
        // Until it is answered the new pair is the one due.
        expect(due()).toEqual([{ token: 'access-2', refresh_token: 'refresh-2' }]);
        second.flush({ status: true });
      }
      await settle();
      expect(due()).toEqual(outcome === 'due again' ? [{ token: 'access-1', refresh_token: 'refresh-1' }] : []);
      // The ended login's pairs never become the installation's.
      expect(db.record!['token']).toBe('access-9');
    });

    // The request left before the sign-in ended and its 401 arrives afterwards. Handling it as
    // usual would refresh with the new installation's pair or disturb the login page, so its
    // stream simply completes without a value.
    it('a request of the ended sign-in whose failure comes after the end answers nothing: no refresh, no page, no message', async () => {
      openSession();
      const late = watch(gateway.callGet('/accounts/savings'));
      const pending = await expectOne('GET', `${API}/accounts/savings`);
      const ended = gateway.endSignIn();
      (await expectOne('GET', logoutUrl)).flush({ status: true });
      await answerFreshAuthorization();
      await ended;
      reply(pending, 401, { error: 'invalid_token' });
      await settle();
      http.expectNone(refreshUrlOf());
      expect(late.events).toEqual(['complete', 'finalize']);
      expect([navigate.mock.calls.length, showBox.mock.calls.length]).toEqual([0, 0]);
    });
  });

  describe('reply cleaning', () => {
    // Cleaning goes down into nested lists and objects. The script goes with its content, `<b>`
    // goes but its text stays, and `<strong>` is kept. The plain '&' is not turned into an entity,
    // and numbers stay numbers.
    it('cleans every text of an API reply before the caller sees it', async () => {
      const seen = watch(gateway.getSubProducts({ parent: 1 }));
      (await expectOne('POST', `${API}/accounts/getsubproducts`)).flush({
        status: true,
        message: 'Fees & charges apply',
        data: [
          { name: '<strong>A</strong><script>x</script>', rate: 4.5 },
          { name: '<b>Fixed</b> bond', rate: 5 },
        ],
      });
      await vi.waitFor(() => expect(seen.values).toHaveLength(1));
      expect(seen.values).toEqual([
        {
          status: true,
          message: 'Fees & charges apply',
          data: [
            { name: '<strong>A</strong>', rate: 4.5 },
            { name: 'Fixed bond', rate: 5 },
          ],
        },
      ]);
    });
  });

  // Building a request must have no effect, not even a certificate check. Each subscription then
  // sends its own request, so two give two: a caller that subscribes twice by mistake would act
  // twice.
  describe('deferred sending', () => {
    it.each([
      ['callPost', (g: GatewayService) => g.callPost('/accounts/loadaudit', { screen: 'Home' }), 'POST', `${API}/accounts/loadaudit`],
      ['callGet', (g: GatewayService) => g.getAccountBanksetting({ ignored: true }), 'GET', `${API}/common/bank-settings`],
      ['oauth_post', (g: GatewayService) => g.getAuthoriztionCode(credentials), 'POST', `${AUTH}/oauth/authorize`],
    ])('%s sends nothing until subscribed, then once per subscription', async (_label, make, method, url) => {
      const request = make(gateway);
      await settle();
      http.expectNone(() => true);
      expect(certificates.matches).not.toHaveBeenCalled();

      watch(request);
      watch(request);
      await settle();
      const sent = http.match({ method, url });
      expect(sent).toHaveLength(2);
      // The wrapper was given an argument, yet a GET goes out without a body, so that argument
      // must not appear in the request.
      if (method === 'GET') expect(sent[0].request.body).toBeNull();
      sent.forEach((req) => req.flush({}));
    });
  });
});
