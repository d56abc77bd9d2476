/*
 * Runs the installation bootstrap through its real services against a mock HTTP backend, checking
 * requests, stored record, published menu and reported outcome together. A test subscribes through
 * `watch`, which starts the run, then feeds it replies from the `steps` table with `answer`, or
 * one at a time with `outgoing`. Device facts, the certificate check and the secure store are
 * replaced in the providers, so the stored text can be read directly. Writes finish some
 * event-loop turns after a reply, so outcomes are polled rather than read at once. The bank
 * settings request leaves before the registration is done, and must be answered even where its
 * reply goes unused.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, firstValueFrom } from 'rxjs';
import type { MockInstance } from 'vitest';
import type { AppEnvironment } from '../../../environments/app-environment';
import { TEST_ENVIRONMENT } from '../../../testing/test-environment';
import { APP_ENVIRONMENT } from '../config/app-environment.token';
import { APP_VERSION } from '../config/app-version';
import { DatashareService } from '../datashare/datashare.service';
import { CERTIFICATE_CHECK } from '../platform/certificate-check.port';
import { DEVICE_INFO, DeviceFacts, DeviceInfo } from '../platform/device-info.port';
import { SECURE_STORE, SecureStore } from '../platform/secure-store.port';
import { PushService } from '../push/push.service';
import { DbService } from '../record/db.service';
import { USER_RECORD_KEY } from '../record/user-record';
import { SettingsService } from '../settings/settings.service';
import { RecordHandoverService } from '../handover/record-handover.service';
import { BankSettings, STORE_ADDRESS_KIND } from './bank-settings';
import { InstallationBootstrapService } from './installation-bootstrap.service';

const API = 'https://api.quorvel.test/v1';
const AUTH = 'https://auth.quorvel.test';
/**
 * The two addresses must be the ones the `steps` URLs are built from, otherwise no request would
 * match and `outgoing` would time out.
 */
const env: AppEnvironment = { ...TEST_ENVIRONMENT, baseURL: API, auth: AUTH, fingerprint: 'AA:BB' };
const credentials = { client_secret: env.client_secret, application_secret: env.application_secret };

/**
 * Keeps entries in a public map, so a test can read the stored text without going through
 * DbService, and can replace `set` on the instance to make writes fail.
 */
class MemoryStore implements SecureStore {
  readonly entries = new Map<string, string>();
  async get(key: string) {
    // A missing key reads as null rather than undefined.
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
  async clear() {
    this.entries.clear();
  }
}

const sideMenu = { labels_en: { MENU_1: 'Home', LAST_LOGIN: 'Last login', APP_VERSION: 'Version' } };
/**
 * The version equals APP_VERSION, so `forced: 1` alone does not demand an update; tests that want
 * one change the version to 9.9.9. The top-level `app` menu is a decoy: the packet must take its
 * side menu from `labels.app`.
 */
const bank: BankSettings = {
  version: APP_VERSION,
  forced: 1,
  islive: 1,
  ios_url: 'https://apps.example/quorvel',
  android_url: 'https://play.example/quorvel',
  menu_accounts: 1,
  menu_chat: 0,
  savingsaccount: 1,
  app: { SIDE_MENU: { labels_en: { MENU_1: 'Not this one' } } as never },
  labels: { app: { SIDE_MENU: sideMenu as never, CMN0: { TITLE: 'Welcome' } } },
};

// Gives pending work a turn; the record is sealed off the main thread, so what must happen is waited for instead.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The bootstrap's requests in order, each with its default reply. */
const steps = [
  { method: 'POST', url: `${AUTH}/oauth/authorize`, reply: { authorization_code: 'code-1' } },
  { method: 'POST', url: `${AUTH}/oauth/token`, reply: { access_token: 'access-1', refresh_token: 'refresh-1', expires_at: 3600, refresh_expires_at: 7200 } },
  { method: 'POST', url: `${API}/register/registernewcustomer`, reply: { new_accounts_id: 12, uuid: 'srv-uuid-12-x', state_status: 'New Install' } },
  { method: 'POST', url: `${API}/register/registerdevicetoken`, reply: { customer_devices_id: 34 } },
  { method: 'GET', url: `${API}/common/bank-settings`, reply: bank as object },
] as const;

describe('InstallationBootstrapService', () => {
  let bootstrap: InstallationBootstrapService;
  let http: HttpTestingController;
  let db: DbService;
  let store: MemoryStore;
  let facts: DeviceFacts;
  let navigate: MockInstance<Router['navigate']>;

  beforeEach(() => {
    store = new MemoryStore();
    facts = { platform: 'android', manufacturer: 'Pixelworks', model: 'P7 Pro', identifier: 'device-own-id' };
    // Both functions read `facts` when called, not when the provider is set up.
    const device: DeviceInfo = { facts: async () => facts, platform: async () => facts.platform };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: APP_ENVIRONMENT, useValue: env },
        { provide: CERTIFICATE_CHECK, useValue: { matches: async () => true } },
        { provide: SECURE_STORE, useValue: store },
        { provide: DEVICE_INFO, useValue: device },
      ],
    });
    bootstrap = TestBed.inject(InstallationBootstrapService);
    http = TestBed.inject(HttpTestingController);
    db = TestBed.inject(DbService);
    // The bootstrap chains `catch` onto the result of `navigate`, so the spy has to return a
    // promise. No routes are registered, so a real navigation to the update page would be
    // rejected.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  afterEach(() => {
    try {
      // Throws if a request is still open. This is what proves that no later step was sent after a
      // failure, and why unused bank settings requests are flushed in the tests.
      http.verify();
    } finally {
      // Runs even when the check above throws, so one failing test does not leave its injector to
      // the next.
      TestBed.resetTestingModule();
    }
  });

  // Subscribing is what starts the run, since `getAuthCode` is deferred. The returned object is
  // updated in place, so it can be polled: `[false]` with `done` true is a reported failure, while
  // no values with `done` false means the update page took over.
  function watch(source: Observable<boolean>) {
    const seen = { values: [] as boolean[], done: false };
    source.subscribe({ next: (value) => seen.values.push(value), complete: () => (seen.done = true) });
    return seen;
  }

  /** The one request that matches, once it has gone out. */
  const outgoing = (match: string | { method: string; url: string }) => vi.waitFor(() => http.expectOne(match));

  /** Answers the steps in order up to `until` (exclusive); the requests seen are handed back. */
  async function answer(until: number = steps.length, replies: Partial<Record<number, object | null>> = {}): Promise<TestRequest[]> {
    const seen: TestRequest[] = [];
    for (let i = 0; i < until; i++) {
      // Matching is by method and URL among the open requests, not by arrival. The bank settings
      // request may therefore wait open while the two registrations are answered, and still be
      // picked up as the fifth step.
      const req = await outgoing({ method: steps[i].method, url: steps[i].url });
      seen.push(req);
      // Tests for the key rather than using `??`, because null is itself a reply some cases send:
      // `{ 0: null }` must flush null, not the default authorization code.
      req.flush(i in replies ? replies[i]! : steps[i].reply);
    }
    await settle();
    return seen;
  }

  const record = () => db.getData('uuid, newAccountsID, customerDeviceID, status, settings, labels, token, refresh_token, expires_in');

  it('runs the steps in order with their bodies and stores the installation', async () => {
    // Taken before the run, so it gives the lower bound for the expiry check below.
    const now = Date.now();
    const seen = watch(bootstrap.getAuthCode());
    const [authorize, token, customer, device, banks] = await answer();

    expect(authorize.request.body).toEqual(credentials);
    expect(token.request.body).toEqual({ ...credentials, authorization_code: 'code-1' });
    expect(customer.request.body).toEqual({});
    // The new token is in use from the first API request on.
    expect(customer.request.headers.get('Authorization')).toBe('Bearer access-1');
    // The uuid sent here is the device's own identifier; the one stored afterwards comes from the
    // customer registration. With no push token stored, `no-token` goes out instead.
    expect(device.request.body).toEqual({
      uuid: 'device-own-id',
      modelname: 'Pixelworks P7 Pro',
      devicetoken: 'no-token',
      devicetype: 'android',
      new_accounts_id: 12,
    });
    expect(banks.request.body).toBeNull();
    // The record is sealed off the main thread: its writes take a few turns of the event loop.
    await vi.waitFor(() => expect(seen).toEqual({ values: [true], done: true }));

    const stored = await record();
    expect(stored).toMatchObject({ uuid: 'srv-uuid-12-x', newAccountsID: 12, customerDeviceID: 34, status: 'New Install', token: 'access-1' });
    // Valid for expires_at seconds from now.
    const expiry = new Date(String(stored?.['expires_in'])).getTime();
    // With `expires_at` 3600 the expiry must lie 3,600,000 ms after some moment between `now` and
    // this check, so two bounds are used instead of an exact time.
    expect(expiry).toBeGreaterThanOrEqual(now + 3600_000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 3600_000);
    // Of the bank fields, `menu_accounts` and `menu_chat` become switches, the 0 included, while
    // `savingsaccount` stays out.
    const packet = { downloadMenu: {}, SIDE_MENU: sideMenu, menu_key: { menu_accounts: 1, menu_chat: 0 } };
    // The seeded `attempts: 0` survives the final write: the bank settings and the packet are
    // merged into the settings, not put in their place.
    expect(JSON.parse(String(stored?.['settings']))).toEqual({ attempts: 0, ...bank, ...packet });
    expect(stored?.['labels']).toBe(JSON.stringify(bank.labels!.app));

    // The ids travel in clear, the rest under the record passphrase.
    const raw = JSON.parse(store.entries.get(USER_RECORD_KEY)!);
    // Read from the store itself, since DbService would hand back the status already opened.
    expect(raw).toMatchObject({ uuid: 'srv-uuid-12-x', newAccountsID: 12, customerDeviceID: 34 });
    expect(raw.status).not.toBe('New Install');

    expect(await firstValueFrom(TestBed.inject(DatashareService).data$)).toEqual(packet);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends the stored push token as devicetoken', async () => {
    // Stored before the run starts, because the token is read just before the device registration
    // is sent.
    await db.updateData('user', { fcm_token: 'fcm-abc' });
    watch(bootstrap.getAuthCode());
    const requests = await answer();
    expect(requests[3].request.body).toMatchObject({ devicetoken: 'fcm-abc' });
  });

  it('goes ahead beside a push registration under way, and registers the device with its token once it is stored', async () => {
    let stored!: () => void;
    const push = TestBed.inject(PushService);
    // Holds the bootstrap at its wait for push registration until the test calls `stored`.
    vi.spyOn(push, 'settled').mockReturnValue(new Promise<void>((resolve) => (stored = resolve)));
    watch(bootstrap.getAuthCode());
    await answer(3);
    await settle();
    // `match` returns an empty list when nothing is open, where `expectOne` would throw, so it can
    // show that the device registration is being held back.
    expect(http.match(`${API}/register/registerdevicetoken`)).toEqual([]);

    // The token has to be written before the wait is released: the bootstrap reads it right
    // afterwards and would otherwise send `no-token`.
    await db.updateData('user', { fcm_token: 'fcm-late' });
    stored();
    const device = await outgoing(`${API}/register/registerdevicetoken`);
    expect(device.request.body).toMatchObject({ devicetoken: 'fcm-late' });
    device.flush(steps[3].reply);
    (await outgoing(`${API}/common/bank-settings`)).flush(bank);
    await settle();
  });

  // The row without labels shows that the update rule is applied before the labels check; in the
  // other order it would end with false.
  it.each([
    ['with labels', { ...bank, version: '9.9.9', forced: '1', islive: 1 }],
    ['without labels', { ...bank, version: '9.9.9', forced: '1', islive: 1, labels: undefined }],
  ])('a forced update %s opens "/update-app" with only the store address, and the stream neither reports nor ends', async (_case, forced) => {
    const seen = watch(TestBed.inject(SettingsService).init('app', 'nav'));
    await answer(steps.length, { 4: forced });

    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The query carries the address as JSON text, quotes included, while the handover below holds
    // it plain.
    expect(navigate.mock.calls[0]).toEqual([['/update-app'], { queryParams: { url: JSON.stringify(bank['android_url']) } }]);
    expect(TestBed.inject(RecordHandoverService).get(STORE_ADDRESS_KIND)).toBe(bank['android_url']);
    expect(seen).toEqual({ values: [], done: false });
    // The bootstrap returns before publishing the menu packet, so subscribers still see the
    // initial empty object.
    expect(await firstValueFrom(TestBed.inject(DatashareService).data$)).toEqual({});
    // Only the seed written together with the ids is there; the bank settings of a forced update
    // are not stored.
    expect((await record())?.['settings']).toBe(JSON.stringify({ attempts: 0 }));
  });

  // Each row gives the number of steps answered, the replies that differ, and whether the ids end
  // up stored. They are written before the bank settings are examined, so the last two rows report
  // false and yet keep the installation. An id of 0 counts as missing.
  it.each([
    ['the authorize reply is empty', 1, { 0: null }, false],
    ['the authorize reply has no code', 1, { 0: { authorization_code: '' } }, false],
    ['the token reply carries no access token', 2, { 1: {} }, false],
    // A registration without its ids stores none: the next start runs the bootstrap again.
    ['the customer registration has no uuid', 3, { 2: { new_accounts_id: 12, state_status: 'New Install' } }, false],
    ['the customer registration has no application id', 3, { 2: { uuid: 'srv-uuid-12-x', new_accounts_id: 0, state_status: 'New Install' } }, false],
    ['the device registration has no device id', 4, { 3: { status: true } }, false],
    ['the bank settings reply is empty', 5, { 4: {} }, true],
    ['the bank settings carry no labels', 5, { 4: { ...bank, labels: undefined } }, true],
  ])('%s: false, no later step sent', async (_label, sent, replies, installed) => {
    const seen = watch(bootstrap.getAuthCode());
    await answer(sent, replies);
    // The bank settings are asked for beside the registration; their reply is then not used.
    for (const request of http.match({ method: 'GET', url: `${API}/common/bank-settings` })) request.flush(bank);
    await vi.waitFor(() => expect(seen).toEqual({ values: [false], done: true }));
    expect(navigate).not.toHaveBeenCalled();
    expect((await record())?.['uuid']).toBe(installed ? 'srv-uuid-12-x' : '');
  });

  it('a final settings write that fails reports false', async () => {
    const seen = watch(bootstrap.getAuthCode());
    await answer(4);
    // The store refuses every write from here on.
    store.set = async () => Promise.reject(new Error('store full'));
    (await outgoing(`${API}/common/bank-settings`)).flush(bank);
    // The failure arrives as a value and not as a stream error: a refused write either yields
    // false or rejects, and `run` turns a rejection into false.
    await vi.waitFor(() => expect(seen).toEqual({ values: [false], done: true }));
  });

  it('registernewcustomer failing with 500: false, no device registered, the bank settings asked for meanwhile left unused', async () => {
    const seen = watch(bootstrap.getAuthCode());
    await answer(2);
    (await outgoing(`${API}/register/registernewcustomer`)).flush({ message: 'boom' }, { status: 500, statusText: 'Internal Server Error' });
    // The outcome arrives while the bank settings request is still open, so a failed registration
    // does not wait for it.
    await vi.waitFor(() => expect(seen).toEqual({ values: [false], done: true }));
    expect((await record())?.['uuid']).toBe('');
    (await outgoing(`${API}/common/bank-settings`)).flush(bank);
    await settle();
    expect(await firstValueFrom(TestBed.inject(DatashareService).data$)).toEqual({});
  });

  it('asks for the bank settings beside the registration and applies them only once the installation is stored', async () => {
    const seen = watch(bootstrap.getAuthCode());
    await answer(2);
    // Both go out on the new token; the bank settings answer first.
    const banks = await outgoing(`${API}/common/bank-settings`);
    expect(banks.request.headers.get('Authorization')).toBe('Bearer access-1');
    // The version differs and `forced` is 1, so this reply demands an update as soon as it is
    // looked at.
    banks.flush({ ...bank, version: '9.9.9' });
    await settle();
    // The reply is in, but the bootstrap awaits it only after the ids are written, so nothing
    // opens while the registration is unanswered.
    expect(navigate).not.toHaveBeenCalled();
    (await outgoing(`${API}/register/registernewcustomer`)).flush(steps[2].reply);
    (await outgoing(`${API}/register/registerdevicetoken`)).flush(steps[3].reply);

    // The update page opens after the installation's ids are stored, as when the reply came last.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls[0]?.[0]).toEqual(['/update-app']);
    expect(await record()).toMatchObject({ uuid: 'srv-uuid-12-x', customerDeviceID: 34 });
    expect(seen).toEqual({ values: [], done: false });
  });
});
