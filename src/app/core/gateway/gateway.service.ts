import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, Observable, TimeoutError, defer, firstValueFrom, from, of, retry, switchMap, throwError, timeout, timer } from 'rxjs';
import { catchError, map } from 'rxjs/operators';
import { APP_ENVIRONMENT } from '../config/app-environment.token';
import { GlobalSettings } from '../config/global-settings';
import { LoadingOverlayService } from '../feedback/loading-overlay.service';
import { MessageBoxService } from '../feedback/message-box.service';
import { DeviceStateGuard } from '../guard/device-state.guard';
import { CERTIFICATE_CHECK } from '../platform/certificate-check.port';
import { DbService, type RecordFields } from '../record/db.service';
import { textOf } from '../record/text-of';
import { LoginSessionService } from '../session/login-session.service';
import { AnsweredFailure, RequestNotSent } from './answered-failure';
import type { ApiResponse } from './api-response';
import { MarkupCleaner } from './markup-cleaner';
import { REQUESTS, sendsOnce } from './request-table';
import { ServerWait, WaitStopped } from './server-wait';
import { FailureEffect, RequestFailure, apiFailureTable, describeFailure, effectFor, isNoResponse, oauthFailureTable } from './request-failure';

/** Reply of "/oauth/token" and "/oauth/refresh"; validities in seconds. */
export interface TokenResponse {
  access_token: string;
  /** May be left out of a refresh reply: the stored one stays valid. */
  refresh_token?: string;
  expires_at?: number;
  expires_in?: number;
  refresh_expires_at?: number;
}

export { RequestNotSent } from './answered-failure';

/**
 * 'not-sent': the certificate check stopped the refresh before the secrets left the app;
 * 'offline': the refresh lost its connection, which says nothing about the sign-in.
 */
type RenewOutcome = 'renewed' | 'failed' | 'expired' | 'not-sent' | 'offline';
type Method = 'GET' | 'POST';

/** A 401 whose refresh reports false raises no maintenance flag on these paths. */
const REFRESH_EXCEPTIONS = ['/register/registernewcustomer', '/common/bank-settings', '/register/updatestatestatus'];

/** The logins: once one has gone out with the stored pair, the pair is the login's and ends with it. */
const SIGN_IN_PATHS: ReadonlySet<string> = new Set([REQUESTS.loginWithPin.path, REQUESTS.loginWithTouchId.path]);
/** Record field: "true" while the stored pair has gone out with a login that has not been ended. */
const SIGNED_IN_FIELD = 'signed_in';
/** Record field (JSON): the pairs of ended logins whose logout the server has not answered yet. */
const LOGOUTS_DUE_FIELD = 'logouts_due';

/** The token pair of an ended login, kept until the server has answered its logout. */
interface EndedPair {
  readonly token: string;
  readonly refresh_token: string;
}

/** The one place where the app talks HTTP to its API and OAuth servers. */
@Injectable({ providedIn: 'root' })
export class GatewayService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly env = inject(APP_ENVIRONMENT);
  private readonly db = inject(DbService);
  private readonly guard = inject(DeviceStateGuard);
  private readonly certificates = inject(CERTIFICATE_CHECK);
  private readonly loading = inject(LoadingOverlayService);
  private readonly messages = inject(MessageBoxService);
  private readonly sanitizer = inject(MarkupCleaner);
  private readonly session = inject(LoginSessionService);
  private readonly wait = inject(ServerWait);

  /** The bearer token of the last request or token exchange; file downloads send it too. */
  accessToken = '';
  accessTokenExpiry: Date | null = null;
  refreshTokenExpiry: Date | null = null;
  /** One refresh at a time: concurrent 401s wait for the one in flight. */
  private renewal: Promise<RenewOutcome> | null = null;
  /** Counts stored token pairs, so a 401 to a request sent before the last one just replays. */
  private tokenGeneration = 0;
  /** Counts ended sign-ins: a request sent within one that has ended answers nothing more. */
  private signInGeneration = 0;
  /** The end of a sign-in under way: requests wait for the installation's fresh token pair. */
  private ending: Promise<void> | null = null;
  /** Access tokens whose logout this run has sent: once a run, and again at the next start while unanswered. */
  private readonly loggedOut = new Set<string>();
  /** The changes of the due logouts, one after another: each reads the list the last one wrote. */
  private dueChanges: Promise<unknown> = Promise.resolve();

  callPost<T = any>(path: string, body: unknown): Observable<T> {
    return this.request<T>('POST', path, body, false);
  }

  callGet<T = any>(path: string): Observable<T> {
    return this.request<T>('GET', path, undefined, false);
  }

  comonPost<T = any>(path: string, body: unknown): Observable<T> {
    return this.callPost<T>(path, body);
  }

  comonGet<T = any>(path: string): Observable<T> {
    return this.callGet<T>(path);
  }

  /**
   * A request whose outcome nobody waits for (audit events): one attempt after the certificate
   * check, and whatever goes wrong is dropped. No retry, no refresh, no error page or message box,
   * nothing open is closed and no state flag changes, so it can never move or block a page.
   * Resolves when the attempt is over; never rejects.
   */
  async quietPost(path: string, body: unknown): Promise<void> {
    try {
      // The bearer token goes only to a host that passes the check; the check's own flags are left alone.
      if (!(await this.certificates.matches(this.env.baseURL + path, this.env.fingerprint))) return;
      const headers = await this.getHeaders();
      await firstValueFrom(this.http.post(this.env.baseURL + path, body, { headers }).pipe(timeout(GlobalSettings.ajaxTimeout)));
    } catch {
      // Dropped: nobody waits for this reply.
    }
  }

  /** OAuth requests: no retries, no refresh, no cleaning of the reply. */
  oauth_post<T = any>(path: string, body: unknown): Observable<T> {
    return defer(() => from(this.prepare(path, body, false))).pipe(
      switchMap((headers) => this.http.post<T>(this.env.auth + path, body, { headers }).pipe(timeout(GlobalSettings.ajaxTimeout))),
      catchError((error) => {
        if (error instanceof RequestNotSent) return throwError(() => error);
        const failure = describeFailure(error);
        const effect = effectFor(oauthFailureTable, failure);
        this.apply(effect, failure);
        return throwError(() => answeredAs(effect, error));
      }),
    );
  }

  /** Maps a failed API request to its flag, page or box, then passes it on. */
  handleError(error: unknown, _path?: string, _body?: unknown): Observable<never> {
    this.messages.dismissTop();
    this.loading.hide();
    const failure = describeFailure(error);
    const effect = effectFor(apiFailureTable, failure);
    // The overlay is already closed: a second hide would close whichever overlay is on top now.
    this.apply(effect, failure, true);
    if (effect !== 'dismiss-loading') return throwError(() => answeredAs(effect, error));
    return this.cleanedBody(error).pipe(switchMap((cleaned) => throwError(() => answeredAs(effect, cleaned))));
  }

  /** A failure left to the page carries its body cleaned as a reply is: some pages show its `message`. */
  private cleanedBody(error: unknown): Observable<unknown> {
    if (!(error instanceof HttpErrorResponse)) return of(error);
    return this.requestSanitize(error.error).pipe(
      map(
        (body) =>
          new HttpErrorResponse({
            error: body,
            headers: error.headers,
            status: error.status,
            statusText: error.statusText,
            url: error.url ?? undefined,
          }),
      ),
    );
  }

  /** Renews the token pair; completes without a value when the sign-in has expired and the app went to "/login". */
  refreshToken(): Observable<boolean> {
    return defer(() => from(this.sharedRenewal())).pipe(
      switchMap((outcome) => (outcome === 'expired' ? EMPTY : [outcome === 'renewed'])),
    );
  }

  /** A new authorization with the client credentials, after the refresh token was refused. */
  async getAuthCodeForExpiredToken(): Promise<boolean> {
    try {
      const credentials = this.credentials();
      const reply = await firstValueFrom(this.getAuthoriztionCode(credentials), { defaultValue: null });
      const code = reply?.authorization_code;
      if (typeof code === 'string' && code.trim() !== '') {
        const tokens = await firstValueFrom(this.getToken({ ...credentials, authorization_code: code }));
        await this.storeTokens(tokens, tokens.expires_in ?? tokens.expires_at);
      }
    } catch {
      // Absorbed: the expired sign-in still ends on the login page.
    }
    return false;
  }

  /** The reply with every text cleaned; at once unless it holds markup and the cleaner's code has yet to arrive. */
  requestSanitize<T>(value: T): Observable<T> {
    return this.sanitizer.cleanReply(value);
  }

  async getHeaders(): Promise<HttpHeaders> {
    await this.ending?.catch(() => undefined);
    const record = await this.db.getData('token');
    if (record) this.accessToken = String(record['token'] ?? '');
    return this.apiHeaders(record ? this.accessToken : null);
  }

  /**
   * Ends the member's sign-in with the login session, and a login an earlier run of the app never
   * ended (a reload, a closed app). Its logout goes with the login's access token, both tokens
   * leave the record (the installation's ids stay) and a fresh authorization gives the installation
   * a pair that has passed no login, for the login page's own requests. Nothing open: nothing more
   * happens but the logouts still due.
   */
  endSignIn(): Promise<void> {
    const open = this.session.end();
    // Requests of the open sign-in answer nothing more from now on.
    if (open) this.signInGeneration++;
    return this.endTokens(open);
  }

  /**
   * At start, before anything is sent: a login of an earlier run whose tokens the record still
   * holds ends as above; logouts whose answer never came go again. A login of this run stays.
   */
  endLeftoverSignIn(): Promise<void> {
    return this.endTokens(this.session.isActive() || this.session.hasFirstFactor() ? 'keep' : false);
  }

  /** True when the host presents the expected certificate; the guard's flags follow the result. */
  async sslChecker(path: string, _body?: unknown, oauth = false): Promise<boolean> {
    const url = (oauth ? this.env.auth : this.env.baseURL) + path;
    let matched: boolean;
    try {
      matched = await this.certificates.matches(url, this.env.fingerprint);
    } catch (error) {
      this.guard.updateSlowNet(false);
      throw new RequestNotSent('The server certificate could not be checked.', error);
    }
    this.guard.updateSslPining(matched);
    return matched;
  }

  async getFcmToken(): Promise<string> {
    try {
      const record = await this.db.getData('fcm_token');
      return String(record?.['fcm_token'] ?? '') || 'no-token';
    } catch {
      return '';
    }
  }

  showAlert(message: string, header = ''): Promise<void> {
    return this.messages.show(message, header);
  }

  // Named wrappers: each yields the reply, or the failure unchanged.

  getAuthoriztionCode(body: { client_secret: string; application_secret: string }): Observable<{ authorization_code?: string }> {
    return this.oauth_post(REQUESTS.getAuthoriztionCode.path, body);
  }

  getToken(body: { client_secret: string; application_secret: string; authorization_code: string }): Observable<TokenResponse> {
    return this.oauth_post(REQUESTS.getToken.path, body);
  }

  registernewcustomer(): Observable<ApiResponse> {
    return this.callPost(REQUESTS.registernewcustomer.path, {});
  }

  registerDeviceTokenNew(body: { uuid: string; modelname: string; devicetoken: string; devicetype: string; new_accounts_id: unknown }): Observable<ApiResponse> {
    return this.callPost(REQUESTS.registerDeviceTokenNew.path, body);
  }

  getAccountBanksetting(_request?: unknown): Observable<any> {
    return this.callGet(REQUESTS.getAccountBanksetting.path);
  }

  updateaccountsdata(body: unknown): Observable<ApiResponse> {
    return this.callPost(REQUESTS.updateaccountsdata.path, body);
  }

  changeCustomerStatus(body: unknown): Observable<ApiResponse> {
    return this.callPost(REQUESTS.changeCustomerStatus.path, body);
  }

  getTermsandCondition(): Observable<ApiResponse> {
    return this.callGet(REQUESTS.getTermsandCondition.path);
  }

  sendOtp(body: unknown): Observable<ApiResponse> {
    return this.callPost(REQUESTS.sendOtp.path, body);
  }

  resendOtp(body: unknown): Observable<ApiResponse> {
    return this.callPost(REQUESTS.resendOtp.path, body);
  }

  verifyOtp(body: unknown): Observable<ApiResponse> {
    return this.callPost(REQUESTS.verifyOtp.path, body);
  }

  checkMobileNo(body: unknown): Observable<ApiResponse> {
    return this.callPost(REQUESTS.checkMobileNo.path, body);
  }

  getParentsProducts(): Observable<ApiResponse> {
    return this.callPost(REQUESTS.getParentsProducts.path, {});
  }

  getSubProducts(body: unknown): Observable<ApiResponse> {
    return this.callPost(REQUESTS.getSubProducts.path, body);
  }

  get_address(body: unknown): Observable<ApiResponse> {
    return this.callPost(REQUESTS.get_address.path, body);
  }

  // The request policy.

  private request<T>(method: Method, path: string, body: unknown, replayed: boolean): Observable<T> {
    return defer(() => {
      const generation = this.tokenGeneration;
      const signIn = this.signInGeneration;
      return from(this.prepare(path, body, true)).pipe(
        switchMap((headers) => from(this.markSignIn(path)).pipe(switchMap(() => this.send<T>(method, path, body, headers)))),
        switchMap((reply) => this.requestSanitize(reply)),
        catchError((error) => {
          if (error instanceof RequestNotSent) return throwError(() => error);
          // The sign-in it was sent within has ended: no refresh, no page, no message for it.
          if (signIn !== this.signInGeneration) return EMPTY;
          if (error instanceof WaitStopped) return this.stoppedWaiting(path, error);
          if (error instanceof HttpErrorResponse && error.status === 401) {
            return this.afterUnauthorised<T>(error, method, path, body, replayed, generation);
          }
          return this.handleError(error, path, body);
        }),
      );
    });
  }

  /**
   * The member stopped waiting. A read is dropped, as a failed one: the overlay closes and the
   * page shows its own failure text. Any other request may have been carried out, as when its
   * reply never came, and takes the same road (the slow-network page, a doubt about what it creates).
   */
  private stoppedWaiting(path: string, error: WaitStopped): Observable<never> {
    if (sendsOnce(path)) return this.handleError(new TimeoutError());
    this.loading.hide();
    return throwError(() => error);
  }

  private async prepare(path: string, body: unknown, api: boolean): Promise<HttpHeaders> {
    if (!(await this.sslChecker(path, body, !api))) throw new RequestNotSent('The server certificate does not match.');
    if (!api) return new HttpHeaders({ 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': this.env.auth });
    return this.getHeaders();
  }

  /** The API headers; without a record held, no authorization. */
  private apiHeaders(token: string | null): HttpHeaders {
    const headers = new HttpHeaders({ 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': this.env.baseURL });
    return token === null ? headers : headers.set('Authorization', `Bearer ${token}`);
  }

  /**
   * One attempt and, when no reply came, up to two retries with the same headers; only a request
   * the table names a read is re-sent (any other's first attempt may have been carried out).
   * The member may stop waiting for all of it (`ServerWait`); that is never tried again.
   */
  private send<T>(method: Method, path: string, body: unknown, headers: HttpHeaders): Observable<T> {
    const request = this.http.request<T>(method, this.env.baseURL + path, { body, headers, responseType: 'json' }).pipe(timeout(GlobalSettings.ajaxTimeout));
    const retried = request.pipe(
      retry({
        count: GlobalSettings.retries,
        delay: (error, attempt) => (isNoResponse(error) ? timer(GlobalSettings.retryDelay * attempt) : throwError(() => error)),
      }),
    );
    return this.wait.watch(sendsOnce(path) ? request : retried);
  }

  private afterUnauthorised<T>(
    error: HttpErrorResponse,
    method: Method,
    path: string,
    body: unknown,
    replayed: boolean,
    sentWith: number,
  ): Observable<T> {
    return from(this.renewalFor(replayed, sentWith)).pipe(
      switchMap((result) => {
        if (result === 'renewed') return this.request<T>(method, path, body, true);
        if (result === 'expired') return EMPTY;
        if (result === 'not-sent') return throwError(() => new RequestNotSent('The token refresh was not sent.', error));
        if (result === 'offline') return throwError(() => new AnsweredFailure('page', error));
        if (REFRESH_EXCEPTIONS.includes(path)) return throwError(() => error);
        this.guard.updateApiFailed(false);
        return throwError(() => new AnsweredFailure('page', error));
      }),
    );
  }

  private renewalFor(replayed: boolean, sentWith: number): Promise<RenewOutcome> {
    // A replayed request that is refused again is not refreshed a second time.
    if (replayed) return Promise.resolve('failed');
    // Another request's refresh has already stored a new pair since this one was sent.
    if (sentWith !== this.tokenGeneration) return Promise.resolve('renewed');
    return this.sharedRenewal();
  }

  private sharedRenewal(): Promise<RenewOutcome> {
    this.renewal ??= this.renew().finally(() => (this.renewal = null));
    return this.renewal;
  }

  private async renew(): Promise<RenewOutcome> {
    let reply: TokenResponse;
    try {
      const record = await this.db.getData('refresh_token');
      const body = { ...this.credentials(), refresh_token: String(record?.['refresh_token'] ?? '') };
      // The body carries the client secrets and the refresh token: held to the same certificate check.
      if (!(await this.sslChecker('/oauth/refresh', body, true))) return 'not-sent';
      const headers = await this.getHeaders();
      reply = await firstValueFrom(this.http.post<TokenResponse>(this.env.auth + '/oauth/refresh', body, { headers }).pipe(timeout(GlobalSettings.ajaxTimeout)));
    } catch (error) {
      if (error instanceof RequestNotSent) return 'not-sent';
      if (error instanceof HttpErrorResponse && error.status === 0) {
        // A lost connection: the slow-network page, and the tokens stay for the next try.
        this.guard.updateSlowNet(false);
        return 'offline';
      }
      if (!signInExpired(error)) return 'failed';
      await this.endExpiredSignIn();
      return 'expired';
    }
    return (await this.storeTokens(reply, reply?.expires_at)) ? 'renewed' : 'failed';
  }

  private async endExpiredSignIn(): Promise<void> {
    this.session.end();
    this.signInGeneration++;
    // Refused already: no logout request for them.
    await this.queueEnd(async () => this.retire(await this.readTokens(), false));
    await this.db.updateSettings({ isTouchIdRequired: false });
    // A box that cannot be shown must not keep the user off the login page.
    await this.showAlert('Session expired. Please login again.', '').catch(() => undefined);
    this.loading.hide();
    await this.router.navigate(['/login']).catch(() => false);
  }

  /** Before a login goes out, the record learns that its pair is now the login's. */
  private async markSignIn(path: string): Promise<void> {
    if (SIGN_IN_PATHS.has(path)) await this.db.updateData('user', { [SIGNED_IN_FIELD]: true }, 'id = ?', [1]).catch(() => false);
  }

  /** `open`: a login of this run was open; 'keep': one is, and stays. */
  private endTokens(open: boolean | 'keep'): Promise<void> {
    return this.queueEnd(async () => {
      const record = await this.readTokens();
      const leftover = open === false && textOf(record?.[SIGNED_IN_FIELD]) === 'true';
      if (leftover) this.signInGeneration++;
      if (open === true || leftover) return this.retire(record, true);
      void this.sendDueLogouts();
    });
  }

  /** Ends of sign-ins run one after another; requests wait for the last (see `getHeaders`). */
  private queueEnd(work: () => Promise<void>): Promise<void> {
    const previous = this.ending;
    const ending: Promise<void> = (async () => {
      await previous?.catch(() => undefined);
      await work();
    })().finally(() => {
      if (this.ending === ending) this.ending = null;
    });
    this.ending = ending;
    return ending;
  }

  private readTokens(): Promise<RecordFields | null> {
    return this.db.getData(`token, refresh_token, ${SIGNED_IN_FIELD}`);
  }

  /**
   * Takes the sign-in's tokens out of the record, with its logout due when asked (sent at once, its
   * answer not waited for, and again at later starts until the server answers it), and stores a
   * fresh authorization's pair. Requests wait for it to finish; those sent before it answer nothing more.
   */
  private async retire(record: RecordFields | null, logout: boolean): Promise<void> {
    const ended: EndedPair = { token: textOf(record?.token), refresh_token: textOf(record?.refresh_token) };
    const cleared: RecordFields = { token: '', refresh_token: '', [SIGNED_IN_FIELD]: false };
    await this.changeDue((due) => (logout && ended.token !== '' ? [...due, ended] : due), cleared);
    this.accessToken = '';
    this.accessTokenExpiry = null;
    this.refreshTokenExpiry = null;
    this.tokenGeneration++;
    void this.sendDueLogouts();
    await this.getAuthCodeForExpiredToken();
  }

  /** Sends the logout of every ended login not answered yet that this run has not sent; never rejects. */
  private async sendDueLogouts(): Promise<void> {
    const record = await this.db.getData(LOGOUTS_DUE_FIELD).catch(() => null);
    for (const pair of dueLogouts(record)) {
      if (this.loggedOut.has(pair.token)) continue;
      this.loggedOut.add(pair.token);
      void this.settleLogout(pair).catch(() => undefined);
    }
  }

  /** One ended login's logout; it leaves the due list once the server has answered it. */
  private async settleLogout(pair: EndedPair): Promise<void> {
    let settled = pair;
    let status = await this.sendLogout(pair.token);
    if (status === 401 && pair.refresh_token !== '') {
      // The access token ran out first: the refresh token may still work, and the logout of its new pair ends both.
      const renewed = await this.renewEnded(pair.refresh_token);
      if (renewed === null) return;
      if (renewed !== 'refused') {
        this.loggedOut.add(renewed.token);
        await this.changeDue((due) => due.map((entry) => (entry.token === pair.token ? renewed : entry)));
        settled = renewed;
        status = await this.sendLogout(renewed.token);
      }
    }
    // No answer, or a server error: the logout goes again at the next start.
    if (status === null || status >= 500) return;
    await this.changeDue((due) => due.filter((entry) => entry.token !== settled.token));
  }

  /**
   * The logout of an ended login, once, with that login's token and none of the request policy:
   * no retry, no refresh, no page. Its HTTP status, or null when it was not sent or not answered.
   */
  private async sendLogout(token: string): Promise<number | null> {
    const url = this.env.baseURL + REQUESTS.Logout.path;
    try {
      if (!(await this.certificates.matches(url, this.env.fingerprint))) return null;
      await firstValueFrom(this.http.get(url, { headers: this.apiHeaders(token) }).pipe(timeout(GlobalSettings.ajaxTimeout)));
      return 200;
    } catch (error) {
      return answeredStatus(error);
    }
  }

  /** A refresh with an ended login's refresh token, never stored: the new pair, 'refused', or null without an answer. */
  private async renewEnded(refreshToken: string): Promise<EndedPair | 'refused' | null> {
    const url = this.env.auth + '/oauth/refresh';
    try {
      if (!(await this.certificates.matches(url, this.env.fingerprint))) return null;
      const headers = new HttpHeaders({ 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': this.env.auth });
      const reply = await firstValueFrom(this.http.post<TokenResponse>(url, { ...this.credentials(), refresh_token: refreshToken }, { headers }).pipe(timeout(GlobalSettings.ajaxTimeout)));
      const token = textOf(reply?.access_token);
      return token === '' ? 'refused' : { token, refresh_token: textOf(reply.refresh_token) };
    } catch (error) {
      const status = answeredStatus(error);
      return status !== null && status < 500 ? 'refused' : null;
    }
  }

  /** Changes the due logouts (with `fields` in the same write), after every change before it. */
  private changeDue(change: (due: EndedPair[]) => EndedPair[], fields: RecordFields = {}): Promise<boolean> {
    const run = this.dueChanges.then(async () => {
      const record = await this.db.getData(LOGOUTS_DUE_FIELD);
      return this.db.updateData('user', { ...fields, [LOGOUTS_DUE_FIELD]: JSON.stringify(change(dueLogouts(record))) }, 'id = ?', [1]);
    });
    this.dueChanges = run.catch(() => false);
    return run.catch(() => false);
  }

  /**
   * Stores a token pair from any exchange (the installation bootstrap's too); true when the record
   * took it. A reply may leave the refresh token out (OAuth allows it): the stored one then stays,
   * with its expiry, rather than being overwritten with nothing.
   */
  async storeTokens(reply: TokenResponse | null | undefined, accessValidity: unknown): Promise<boolean> {
    if (!reply || typeof reply.access_token !== 'string' || reply.access_token === '') return false;
    const expiresIn = secondsFromNow(accessValidity);
    const fields: RecordFields = { token: reply.access_token, expires_in: expiresIn };
    const refreshExpiresIn = secondsFromNow(reply.refresh_expires_at);
    const newRefreshToken = typeof reply.refresh_token === 'string' && reply.refresh_token !== '';
    if (newRefreshToken) Object.assign(fields, { refresh_token: reply.refresh_token, refresh_expires_in: refreshExpiresIn });
    const stored = await this.db.updateData('user', fields, 'id = ?', [1]);
    this.accessToken = reply.access_token;
    this.accessTokenExpiry = expiresIn;
    if (newRefreshToken) this.refreshTokenExpiry = refreshExpiresIn;
    if (stored) this.tokenGeneration++;
    return stored;
  }

  private credentials(): { client_secret: string; application_secret: string } {
    return { client_secret: this.env.client_secret, application_secret: this.env.application_secret };
  }

  private apply(effect: FailureEffect, failure: RequestFailure, overlayClosed = false): void {
    const body = (failure.body ?? {}) as Record<string, unknown>;
    switch (effect) {
      case 'slow-net':
        return this.guard.updateSlowNet(false);
      case 'error-401':
        return this.guard.updateApiFailed401(false, failure.body);
      case 'error-404':
        return this.guard.updateApiFailed404();
      case 'maintenance':
        return this.guard.updateApiFailed(false);
      case 'alert':
        if (!overlayClosed) this.loading.hide();
        this.showAlert(String(body['message'] ?? ''), String(body['title'] ?? '')).catch(() => undefined);
        return;
      case 'dismiss-loading':
        if (!overlayClosed) this.loading.hide();
        return;
    }
  }
}

/** Every failure but a 500 has been answered for the user by a page or the server's message box. */
function answeredAs(effect: FailureEffect, error: unknown): unknown {
  if (effect === 'dismiss-loading') return error;
  return new AnsweredFailure(effect === 'alert' ? 'message' : 'page', error);
}

/** The HTTP status a failed request was answered with; null when no answer came. */
function answeredStatus(error: unknown): number | null {
  return error instanceof HttpErrorResponse && error.status !== 0 ? error.status : null;
}

/** The due logouts a record holds; anything unreadable counts as none. */
function dueLogouts(record: RecordFields | null): EndedPair[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(textOf(record?.[LOGOUTS_DUE_FIELD]) || '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .map((entry) => ({ token: textOf(entry?.token), refresh_token: textOf(entry?.refresh_token) }))
    .filter((entry) => entry.token !== '');
}

/** The refresh was answered with content: the sign-in itself is over. */
function signInExpired(error: unknown): boolean {
  if (error instanceof TimeoutError || !(error instanceof HttpErrorResponse)) return false;
  const body = error.error;
  return body !== null && body !== undefined && body !== '';
}

function secondsFromNow(seconds: unknown): Date {
  const value = Number(seconds);
  return new Date(Date.now() + (Number.isFinite(value) ? value * 1000 : 0));
}
