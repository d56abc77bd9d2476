/*
 * Runs the download methods of OnboardingService through the real FileDownloader, with fakes for
 * the web request, the native request, the certificate check and the file saver. A test calls
 * setUp for a platform, starts a download, answers the request it causes and then checks the
 * result, what reached the saver and the order of events. The platform decides the path: iOS uses
 * the native request fake, web and Android use HttpTestingController. The overlay and the saver
 * write to one shared events list, which is how their relative order is checked.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '../config/app-environment.token';
import { GlobalSettings } from '../config/global-settings';
import { GatewayService } from '../gateway/gateway.service';
import { LoadingOverlayService } from '../feedback/loading-overlay.service';
import { MessageBoxService } from '../feedback/message-box.service';
import { DEVICE_INFO, DevicePlatform } from '../platform/device-info.port';
import type { NativeFileReply, NativeFileRequest } from '../platform/file-saver.capacitor';
import { FILE_SAVER, FileToSave } from '../platform/file-saver.port';
import { DOWNLOAD_FAILED, NO_DATA_RECEIVED } from './file-download';
import { NATIVE_FILE_REQUEST } from './native-file-request.token';
import { DOWNLOADER_CODE, OnboardingService } from './onboarding.service';

const BASE = 'https://api.test/api';
const STATEMENT = { account_number: '123', subaccount: '1', fromdate: '2024-01-01', todate: '2024-12-31' };
/**
 * Makes a new Blob on each call. Only the first five bytes matter to the signature check, so this
 * short text passes as a PDF.
 */
const PDF = () => new Blob(['%PDF-1.7'], { type: 'application/pdf' });
/**
 * Carries a charset on purpose: the downloader looks for 'application/json' within the header and
 * must not need an exact match.
 */
const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * The web view asks for a Blob whatever comes back, so JSON answers must be flushed as Blobs too;
 * the downloader reads the text out of them before parsing.
 */
const jsonBlob = (value: unknown) => new Blob([JSON.stringify(value)], { type: JSON_TYPE });

describe('OnboardingService downloads', () => {
  let service: OnboardingService;
  let http: HttpTestingController;
  let events: string[];
  let saver: { save: ReturnType<typeof vi.fn<(file: FileToSave) => Promise<void>>> };
  let native: ReturnType<typeof vi.fn<(request: NativeFileRequest) => Promise<NativeFileReply>>>;
  let certificate: ReturnType<typeof vi.fn<(path: string, body?: unknown) => Promise<boolean>>>;

  // Must run before anything is injected, and once per test, since it configures TestBed and then
  // creates the service. It also renews the fakes and empties the events list, so nothing carries
  // over between tests.
  function setUp(platform: DevicePlatform): void {
    events = [];
    // The check passes unless a test replaces it; without a true result no request would be sent.
    certificate = vi.fn(async (_path: string, _body?: unknown) => true);
    // Only this default implementation records an event. A test that makes save reject replaces
    // it, so no 'save' entry appears there even though save was called.
    saver = { save: vi.fn(async (file: FileToSave) => void events.push(`save ${file.name}`)) };
    // Has no reply of its own, so an iOS test must supply one before it starts a download.
    native = vi.fn<(request: NativeFileRequest) => Promise<NativeFileReply>>();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_ENVIRONMENT, useValue: { baseURL: BASE } },
        { provide: GatewayService, useValue: { accessToken: 'token-1', sslChecker: certificate } },
        { provide: DEVICE_INFO, useValue: { platform: async () => platform } },
        { provide: FILE_SAVER, useValue: saver },
        { provide: NATIVE_FILE_REQUEST, useValue: native },
        { provide: LoadingOverlayService, useValue: { show: async () => void events.push('show'), hide: () => void events.push('hide') } },
        { provide: MessageBoxService, useValue: {} },
      ],
    });
    service = TestBed.inject(OnboardingService);
    http = TestBed.inject(HttpTestingController);
  }

  /**
   * The download fetches the downloader's code and reads the platform first, so its request goes
   * out a few microtasks after that code is in; no timer moves.
   */
  async function pending(url: string): Promise<TestRequest> {
    // Waits for the same module the service loads on demand, so that the wait below has only the
    // remaining promise steps to cover.
    await import('./file-download');
    // Yields one microtask per turn, up to 20, until the request shows up. Using no timer keeps
    // this working under fake timers. A match also takes the request off the controller's open
    // list, so the caller must answer it.
    for (let tick = 0; tick < 20; tick++) {
      const [request] = http.match(url);
      if (request) return request;
      await Promise.resolve();
    }
    // Looks one last time and, if the request never came, fails with a message naming the address.
    return http.expectOne(url);
  }

  // Fails a test that left a request unclaimed. On iOS this also shows that nothing went out
  // through HttpClient. The optional call covers a set-up that failed before http was assigned,
  // and real timers return even if a test with fake ones fails midway.
  afterEach(() => {
    http?.verify();
    vi.useRealTimers();
  });

  // The downloader singles out 'ios' alone, so both platforms here take the same path and must
  // behave alike.
  describe.each<DevicePlatform>(['web', 'android'])('through the web view (%s)', (platform) => {
    beforeEach(() => setUp(platform));

    it('posts a statement as JSON and saves it under the name the server gives', async () => {
      // Not awaited yet: the promise cannot settle until the request below has been answered.
      const result = service.downloadStatement(STATEMENT);
      const request = await pending(`${BASE}/accounts/savings/statement`);
      expect(request.request.method).toBe('POST');
      // The downloader turns the body into text itself, so a string is expected here, not the
      // object.
      expect(request.request.body).toBe(JSON.stringify(STATEMENT));
      expect(request.request.headers.get('Authorization')).toBe('Bearer token-1');
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      // A statement passes with this general type because its bytes begin as a PDF; a document
      // with the same type is refused in a later table. The saver is told 'application/pdf' either
      // way.
      request.flush(PDF(), { headers: { 'content-type': 'application/octet-stream', 'content-disposition': 'attachment; filename="Statement_2024.pdf"' } });

      await expect(result).resolves.toBe(true);
      expect(saver.save).toHaveBeenCalledWith({ name: 'Statement_2024.pdf', data: expect.any(Blob), contentType: 'application/pdf' });
      // Statement downloads leave the overlay alone; of the calls tested here, downloadFile is the
      // one that shows it.
      expect(events).not.toContain('show');
    });

    it.each([
      ['savings', (s: OnboardingService) => s.downloadStatement(STATEMENT), '/accounts/savings/statement'],
      ['mortgage', (s: OnboardingService) => s.downloadMortgageStatement({ account_number: '9', fromdate: 'a', todate: 'b' }), '/accounts/mortgages/statement'],
    ])('a %s statement without a Content-Disposition is saved as statement.pdf', async (_kind, call, path) => {
      const result = call(service);
      (await pending(BASE + path)).flush(PDF(), { headers: { 'Content-Type': 'application/pdf' } });
      await expect(result).resolves.toBe(true);
      expect(saver.save.mock.calls[0][0].name).toBe('statement.pdf');
    });

    it('asks for a document by its encoded id with the Authorization header alone', async () => {
      const result = service.downloadFile('a/../b c?&');
      // Encoding keeps the id a single path segment: left raw, its slashes and question mark would
      // change the path and the query.
      const request = await pending(`${BASE}/documents/id/a%2F..%2Fb%20c%3F%26?include_binary=1`);
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.keys()).toEqual(['Authorization']);
      request.flush(PDF(), { headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': 'attachment; filename="../../x.pdf"' } });
      await expect(result).resolves.toBe(true);
      expect(saver.save).toHaveBeenCalledWith({ name: 'x.pdf', data: expect.any(Blob), contentType: 'application/pdf' });
    });

    // The body is a real PDF in each row, so the stated type alone decides. 'Application/PDF;
    // qs=0.9' is cut at the semicolon and lower-cased to 'application/pdf', which passes.
    it.each([
      ['application/pdf', 'application/pdf', true],
      ['PDF with a parameter, in capitals', 'Application/PDF; qs=0.9', true],
      ['a picture', 'image/png', false],
      ['a web page', 'text/html; charset=utf-8', false],
      ['a script', 'text/javascript', false],
      ['bytes of no stated kind', 'application/octet-stream', false],
    ])('a document sent as %s: opened as PDF or refused', async (_case, type, opened) => {
      const result = service.downloadFile(7);
      (await pending(`${BASE}/documents/id/7?include_binary=1`)).flush(PDF(), { headers: { 'Content-Type': type, 'Content-Disposition': 'attachment; filename="x.html"' } });
      if (opened) {
        await expect(result).resolves.toBe(true);
        expect(saver.save).toHaveBeenCalledWith({ name: 'x.pdf', data: expect.any(Blob), contentType: 'application/pdf' });
      } else {
        // Failures reject with a plain text, not an Error, so toBe compares the message itself.
        await expect(result).rejects.toBe(DOWNLOAD_FAILED);
        expect(saver.save).not.toHaveBeenCalled();
      }
    });

    // The signature must be the very first five bytes. '<html>%PDF-' is read as '<html' and '
    // %PDF-1.7' as ' %PDF', so both fail although the signature follows. A missing type counts as
    // PDF, which leaves the byte check to refuse that row.
    it.each<[string, Blob, Record<string, string>]>([
      ['a web page', new Blob(['<!doctype html><p>Sign in</p>']), { 'Content-Type': 'text/html; charset=utf-8' }],
      ['a web page that says it is a PDF', new Blob(['<html>%PDF-']), { 'Content-Type': 'application/pdf' }],
      ['a web page of no stated type', new Blob(['<html>']), {}],
      ['an empty body', new Blob([]), { 'Content-Type': 'application/pdf' }],
      ['a PDF signature after other bytes', new Blob([' %PDF-1.7']), { 'Content-Type': 'application/pdf' }],
    ])('a statement whose bytes are not a PDF (%s) is refused and nothing is saved', async (_case, body, headers) => {
      const result = service.downloadStatement(STATEMENT);
      (await pending(`${BASE}/accounts/savings/statement`)).flush(body, { headers: { ...headers, 'Content-Disposition': 'attachment; filename="statement-1.pdf"' } });
      await expect(result).rejects.toBe(DOWNLOAD_FAILED);
      expect(saver.save).not.toHaveBeenCalled();
    });

    // A check that rejects is treated like one that answers false, so both rows end in the same
    // text and not in the plug-in's own error.
    it.each([
      ['does not match', async () => false],
      ['cannot be carried out', async () => Promise.reject(new Error('no plug-in'))],
    ])('when the certificate check %s, nothing is sent and the download fails', async (_case, check) => {
      certificate.mockImplementation(check);
      await expect(service.downloadStatement(STATEMENT)).rejects.toBe(DOWNLOAD_FAILED);
      await expect(service.downloadFile(7)).rejects.toBe(DOWNLOAD_FAILED);
      // Matches any address, so neither of the two downloads may have sent a request with its
      // token.
      http.expectNone(() => true);
      expect(certificate).toHaveBeenCalledWith('/accounts/savings/statement', STATEMENT);
      // Both entries come from downloadFile: the overlay must go away even when the download stops
      // before its request.
      expect(events).toEqual(['show', 'hide']);
    });

    it('a document without a name or a type is saved as document.pdf, opened as PDF', async () => {
      const result = service.downloadFile(7);
      // Without headers the empty type counts as PDF even for a document, and the missing name
      // falls back to the default.
      (await pending(`${BASE}/documents/id/7?include_binary=1`)).flush(PDF());
      await expect(result).resolves.toBe(true);
      expect(saver.save).toHaveBeenCalledWith(expect.objectContaining({ name: 'document.pdf', contentType: 'application/pdf' }));
    });

    // The two rows take different routes: 200 is read from the normal reply, 401 arrives as an
    // HttpErrorResponse whose body is parsed in the catch branch. The caller gets the same JSON
    // and cannot tell the status from it.
    it.each([
      ['a success', 200, 'OK'],
      ['a failed status', 401, 'Unauthorized'],
    ])('a JSON reply with %s is handed back and nothing is written', async (_case, status, statusText) => {
      const result = service.downloadStatement(STATEMENT);
      (await pending(`${BASE}/accounts/savings/statement`)).flush(jsonBlob({ status: 'fail', message: 'No transactions' }), {
        status,
        statusText,
        headers: { 'Content-Type': JSON_TYPE },
      });
      await expect(result).resolves.toEqual({ status: 'fail', message: 'No transactions' });
      expect(saver.save).not.toHaveBeenCalled();
    });

    // A status 500 reply that is not JSON, an error without headers and a JSON reply that cannot
    // be parsed all end in one text, so no technical detail reaches the user.
    it.each([
      ['a failed status without JSON', (r: TestRequest) => r.flush(new Blob(['<html>']), { status: 500, statusText: 'Error', headers: { 'Content-Type': 'text/html' } })],
      ['a lost connection', (r: TestRequest) => r.error(new ProgressEvent('error'))],
      ['JSON that does not parse', (r: TestRequest) => r.flush(new Blob(['{oops']), { headers: { 'Content-Type': JSON_TYPE } })],
    ])('%s fails with the general text', async (_case, answer) => {
      const result = service.downloadStatement(STATEMENT);
      answer(await pending(`${BASE}/accounts/savings/statement`));
      await expect(result).rejects.toBe(DOWNLOAD_FAILED);
      expect(saver.save).not.toHaveBeenCalled();
    });

    it('gives up on a server that never answers', async () => {
      // Fake timers must be in place before the download starts, or the time-out would be set on
      // the real clock and never fire here.
      vi.useFakeTimers();
      const result = service.downloadFile(7);
      // The handler is attached at once, because the rejection happens while the clock is being
      // advanced and would otherwise count as unhandled.
      const outcome = result.catch((text: unknown) => text);
      const request = await pending(`${BASE}/documents/id/7?include_binary=1`);
      // The limit is 120000 ms: at 119999 the request is still open, and one more millisecond ends
      // it. The time-out also unsubscribes, which is what cancels the request.
      await vi.advanceTimersByTimeAsync(GlobalSettings.ajaxTimeout - 1);
      expect(request.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe(DOWNLOAD_FAILED);
      expect(request.cancelled).toBe(true);
      expect(events).toEqual(['show', 'hide']);
    });
  });

  describe('on iOS', () => {
    beforeEach(() => setUp('ios'));

    // Give header names in lower case: the iOS path looks up 'content-type' and
    // 'content-disposition' by exactly these keys.
    const reply = (status: number, headers: Record<string, string>, data: unknown): NativeFileReply => ({ status, headers, data });

    it('sends the statement natively and saves the Base64 data under the given name', async () => {
      native.mockResolvedValue(reply(200, { 'content-type': 'application/pdf', 'content-disposition': 'attachment; filename="Statement_2024.pdf"' }, 'JVBERi0='));
      await expect(service.downloadMortgageStatement(STATEMENT)).resolves.toBe(true);
      expect(native).toHaveBeenCalledWith({
        url: `${BASE}/accounts/mortgages/statement`,
        method: 'POST',
        headers: { Authorization: 'Bearer token-1', 'Content-Type': 'application/json' },
        data: JSON.stringify(STATEMENT),
      });
      // The Base64 text goes to the saver as it came. It is decoded only for the signature check,
      // which reads the first eight characters, enough for the five signature bytes.
      expect(saver.save).toHaveBeenCalledWith({ name: 'Statement_2024.pdf', data: 'JVBERi0=', contentType: 'application/pdf' });
    });

    // The header claims PDF, so the type check passes for both calls and the decoded bytes are
    // what refuse the file.
    it.each([
      ['a statement', (s: OnboardingService) => s.downloadStatement(STATEMENT)],
      ['a document', (s: OnboardingService) => s.downloadFile('9')],
    ])('%s whose Base64 bytes are not a PDF is refused, whatever its type says', async (_case, call) => {
      native.mockResolvedValue(reply(200, { 'content-type': 'application/pdf' }, btoa('<html>')));
      await expect(call(service)).rejects.toBe(DOWNLOAD_FAILED);
      expect(saver.save).not.toHaveBeenCalled();
    });

    // The type check comes first for documents, so the bytes are not even looked at here.
    it('a document of another type than PDF is refused', async () => {
      native.mockResolvedValue(reply(200, { 'content-type': 'text/html' }, 'PGh0bWw+'));
      await expect(service.downloadFile('9')).rejects.toBe(DOWNLOAD_FAILED);
      expect(saver.save).not.toHaveBeenCalled();
    });

    // The option that limits a document request to the Authorization header is read on the web
    // view path alone, so on iOS the content type is present even for a GET without a body.
    it('a document request carries the JSON content type too', async () => {
      native.mockResolvedValue(reply(200, {}, 'JVBERi0='));
      await expect(service.downloadFile('9')).resolves.toBe(true);
      expect(native.mock.calls[0][0]).toEqual({ url: `${BASE}/documents/id/9?include_binary=1`, method: 'GET', headers: { Authorization: 'Bearer token-1', 'Content-Type': 'application/json' } });
      expect(saver.save).toHaveBeenCalledWith(expect.objectContaining({ name: 'document.pdf' }));
    });

    // The data is already an object here, not text or a Blob, and is handed back without parsing.
    it('a JSON reply with status 200 is handed back and nothing is written', async () => {
      native.mockResolvedValue(reply(200, { 'content-type': JSON_TYPE }, { message: 'None' }));
      await expect(service.downloadStatement(STATEMENT)).resolves.toEqual({ message: 'None' });
      expect(saver.save).not.toHaveBeenCalled();
    });

    // Status is checked before type on iOS, so a 401 with JSON fails, while the web view path
    // would hand that JSON back. Empty data is caught before the signature check and gets its own
    // text.
    it.each([
      ['any status but 200, even with JSON', reply(401, { 'content-type': JSON_TYPE }, { message: 'Expired' }), DOWNLOAD_FAILED],
      ['a 200 without data', reply(200, { 'content-type': 'application/pdf' }, ''), NO_DATA_RECEIVED],
    ])('%s fails', async (_case, answer, text) => {
      native.mockResolvedValue(answer);
      await expect(service.downloadStatement(STATEMENT)).rejects.toBe(text);
      expect(saver.save).not.toHaveBeenCalled();
    });

    it('a native request that fails or never answers fails with the general text', async () => {
      // The native error has a message, but it is replaced by the general text and not shown to
      // the user.
      native.mockRejectedValueOnce(new Error('The Internet connection appears to be offline.'));
      await expect(service.downloadStatement(STATEMENT)).rejects.toBe(DOWNLOAD_FAILED);

      // Faked only now, as the first half needs no clock. The promise below never settles, so the
      // time-out alone can end the download.
      vi.useFakeTimers();
      native.mockReturnValueOnce(new Promise(() => undefined));
      const outcome = service.downloadStatement(STATEMENT).catch((text: unknown) => text);
      await vi.advanceTimersByTimeAsync(GlobalSettings.ajaxTimeout);
      await expect(outcome).resolves.toBe(DOWNLOAD_FAILED);
    });
  });

  describe('handing the file over', () => {
    beforeEach(() => setUp('android'));

    // Unlike request errors, an error from the saver keeps its own message when it has one; an
    // object without a message falls back to the general text.
    it.each([
      ['its message', new Error('Disk full'), 'Disk full'],
      ['the general text when it has none', {}, DOWNLOAD_FAILED],
    ])('a failure to write or open fails with %s', async (_case, failure, text) => {
      saver.save.mockRejectedValue(failure);
      const result = service.downloadStatement(STATEMENT);
      (await pending(`${BASE}/accounts/savings/statement`)).flush(PDF());
      await expect(result).rejects.toBe(text);
    });
  });

  describe("the downloader's code", () => {
    it('that fails to load fails that download with the download text and sends nothing; the next download loads it', async () => {
      // Calls after the first load the real class, so the second download below runs in full.
      const load = vi.fn(() => import('./file-download').then((m) => m.FileDownloader));
      load.mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
      // The override has to come before setUp, which creates the service; after that TestBed
      // accepts no more overrides.
      TestBed.overrideProvider(DOWNLOADER_CODE, { useValue: load });
      setUp('android');
      await expect(service.downloadStatement(STATEMENT)).rejects.toBe(DOWNLOAD_FAILED);
      http.expectNone(`${BASE}/accounts/savings/statement`);

      const result = service.downloadStatement(STATEMENT);
      (await pending(`${BASE}/accounts/savings/statement`)).flush(PDF());
      await expect(result).resolves.toBe(true);
      // One call per download shows that a failed load is not remembered: the second attempt asks
      // for the code again.
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  describe('the loading overlay of downloadFile', () => {
    const url = `${BASE}/documents/id/7?include_binary=1`;

    // A row's last item is the complete event list, so a second 'hide' would fail it as much as a
    // missing one. On success the overlay goes before save is called, so that it does not lie
    // under or over what the phone opens next.
    it.each<[string, DevicePlatform, (r: TestRequest) => void, string[]]>([
      ['a saved file: hidden before the opener takes over', 'android', (r) => r.flush(PDF()), ['show', 'hide', 'save document.pdf']],
      ['a JSON reply', 'android', (r) => r.flush(jsonBlob({ message: 'x' }), { headers: { 'Content-Type': JSON_TYPE } }), ['show', 'hide']],
      ['a failed JSON status', 'web', (r) => r.flush(jsonBlob({ message: 'x' }), { status: 403, statusText: 'Forbidden', headers: { 'Content-Type': JSON_TYPE } }), ['show', 'hide']],
      ['a failure', 'android', (r) => r.flush(new Blob(['x']), { status: 502, statusText: 'Bad Gateway' }), ['show', 'hide']],
    ])('%s', async (_case, platform, answer, expected) => {
      setUp(platform);
      // Some rows resolve and some reject; the outcome does not matter here, only that it has
      // settled before the events are compared.
      const outcome = service.downloadFile(7).catch(() => 'failed');
      answer(await pending(url));
      await outcome;
      expect(events).toEqual(expected);
    });

    // The overlay is already hidden when save is called, so the failure that follows must not hide
    // it a second time.
    it('is hidden once when writing fails', async () => {
      setUp('android');
      saver.save.mockRejectedValue(new Error('Disk full'));
      const outcome = service.downloadFile(7).catch((text: unknown) => text);
      (await pending(url)).flush(PDF());
      await expect(outcome).resolves.toBe('Disk full');
      expect(events).toEqual(['show', 'hide']);
    });

    // The iOS path calls the same hook before saving, so the order matches the Android row above.
    it('is hidden on iOS before the share sheet opens', async () => {
      setUp('ios');
      native.mockResolvedValue({ status: 200, headers: {}, data: 'JVBERi0=' });
      await expect(service.downloadFile(7)).resolves.toBe(true);
      expect(events).toEqual(['show', 'hide', 'save document.pdf']);
    });
  });
});
