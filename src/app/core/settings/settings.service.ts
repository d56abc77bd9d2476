import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { modalController } from '@ionic/core/components';
import { Observable, defer, from, of, switchMap, tap, throwError } from 'rxjs';
import { InstallationBootstrapService } from '../bootstrap/installation-bootstrap.service';
import { APP_CONFIG } from '../config/app-config';
import { APP_ENVIRONMENT } from '../config/app-environment.token';
import { AlertParagraphs, alertPlainText, writeAlertText } from '../feedback/alert-text';
import { dialogNameAttributes } from '../feedback/dialog-name';
import { LoadingOverlayService, type OverlayHandle } from '../feedback/loading-overlay.service';
import { MessageBoxService } from '../feedback/message-box.service';
import { releasePageIfNoOverlay } from '../feedback/overlay-root';
import { ApiRequest, named } from '../gateway/api-request';
import { failWithBody } from '../gateway/error-body';
import { GatewayService } from '../gateway/gateway.service';
import type { ApiResponse } from '../gateway/api-response';
import { REQUESTS, RequestName, succeeds } from '../gateway/request-table';
import { MarkupCleaner } from '../gateway/markup-cleaner';
import { DEVICE_INFO } from '../platform/device-info.port';
import { FirstScreen } from '../routing/first-screen';
import { KnownStatusService } from '../status/known-status.service';
import { StatusRouterService } from '../status/status-router.service';
import { DbService, RecordFields } from '../record/db.service';
import type { UserSettings } from '../record/user-settings';
import { AuditIds, AuditUserType, buildAuditEvent } from './audit-event';
import { ChoiceOptions, PickListItem, PickListOptions, QuestionOptions, pickListInputs } from './message-box-options';
import { ProductScratch, devSettings, emptyProductScratch } from './product-scratch';

const CONTENT_NOT_LOADED = 'Content could not be loaded.';

export interface TextAlertOptions {
  readonly header?: string;
  readonly paragraphs: AlertParagraphs;
  /** The box's accessible name when it has no header; by default its text. */
  readonly label?: string;
  /** The buttons, left to right; the answer is the role of the one tapped. */
  readonly buttons?: readonly { readonly text: string; readonly role: string }[];
  /** A tap outside closes the box, answering "backdrop" (by default it cannot be closed so). */
  readonly closeOnTapOutside?: boolean;
}

/**
 * The central service of the pages: message boxes and the loading overlay, the user record,
 * small utilities, audit events and the API wrappers of the onboarding, registration and
 * login journeys. Every wrapper is a cold request: nothing is sent until it is subscribed to.
 */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly gateway = inject(GatewayService);
  private readonly db = inject(DbService);
  private readonly loadingOverlay = inject(LoadingOverlayService);
  private readonly messages = inject(MessageBoxService);
  private readonly domSanitizer = inject(DomSanitizer);
  private readonly markup = inject(MarkupCleaner);
  private readonly env = inject(APP_ENVIRONMENT);
  private readonly deviceInfo = inject(DEVICE_INFO);
  private readonly bootstrap = inject(InstallationBootstrapService);
  private readonly statusRouter = inject(StatusRouterService);
  private readonly knownStatus = inject(KnownStatusService);
  private readonly firstScreen = inject(FirstScreen);

  readonly config = inject(APP_CONFIG);
  /** Product-selection scratch shared by the product pages; in memory only. */
  settings: ProductScratch = emptyProductScratch();

  // Loading overlay and message boxes.

  showLoading(message = '', _second?: unknown): Promise<void> {
    return this.loadingOverlay.show(message);
  }

  /** An overlay that only the returned handle closes: for a page's own request in flight. */
  openLoading(message = ''): OverlayHandle {
    return this.loadingOverlay.open(message);
  }

  hideLoading(): void {
    this.loadingOverlay.hide();
  }

  showAlert(message: string, title = ''): Promise<void> {
    return this.messages.show(message, title);
  }

  hideAlert(): void {
    this.messages.dismissTop();
  }

  /** A pick list that cannot be closed by tapping outside; resolves the picked item or null. */
  async presentAlert<T extends PickListItem>(options: PickListOptions<T>): Promise<T | null> {
    const alert = await this.messages.create({
      header: options.header,
      cssClass: 'custom-radio-alert',
      mode: 'ios',
      backdropDismiss: false,
      inputs: pickListInputs(options.inputs, (item) => alert.dismiss(item, 'selected')),
      buttons: [{ text: '✕', role: 'cancel', cssClass: 'alert-close-icon' }],
      htmlAttributes: dialogNameAttributes(options.header, undefined, 'Choose one'),
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<T>();
    // As with the other boxes: the page must not stay hidden from screen readers once it closed.
    // A loading overlay of the look-up before it may still have been fading out as it opened.
    releasePageIfNoOverlay();
    return role === 'selected' && data !== undefined ? data : null;
  }

  /**
   * A list of radio entries with "Cancel" and "OK", which a tap outside does not close; resolves
   * the value ticked at "OK", or null for "Cancel" or "OK" with nothing ticked.
   */
  async chooseOption(options: ChoiceOptions): Promise<string | null> {
    const alert = await this.messages.create({
      header: options.header,
      cssClass: 'custom-radio-alert',
      mode: 'ios',
      backdropDismiss: false,
      inputs: options.items.map((item) => ({ type: 'radio', label: item.label, value: item.value, checked: item.checked === true, disabled: item.disabled === true })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
      htmlAttributes: dialogNameAttributes(options.header, undefined, 'Choose one'),
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
    releasePageIfNoOverlay();
    const value = data?.values;
    return role === 'confirm' && typeof value === 'string' ? value : null;
  }

  /** A two-button question; does not wait for the answer. */
  async showAlertConfig(options: QuestionOptions, okText?: string, cancelText?: string): Promise<void> {
    const alert = await this.messages.create({
      header: options.header,
      message: options.message,
      cssClass: options.class,
      mode: 'ios',
      backdropDismiss: false,
      buttons: [
        { text: okText || 'OK', handler: () => void options.clickAction?.() },
        { text: cancelText || 'Cancel', handler: () => void options.cancelAction?.() },
      ],
      htmlAttributes: dialogNameAttributes(options.header, options.message, 'Question'),
    });
    await alert.present();
  }

  /**
   * A message box whose paragraphs are set as text, values in bold (`writeAlertText`), with the
   * given buttons (by default one "OK"); resolves the role of the button tapped. It cannot be
   * closed by tapping outside unless the options say so.
   */
  async showTextAlert(options: TextAlertOptions): Promise<string | undefined> {
    const alert = await this.messages.create({
      header: options.header,
      message: alertPlainText(options.paragraphs),
      cssClass: 'alert-bg alert-text',
      mode: 'ios',
      backdropDismiss: options.closeOnTapOutside === true,
      // A header names the box; without one, screen readers need a name of their own.
      htmlAttributes: dialogNameAttributes(options.header, options.label ?? alertPlainText(options.paragraphs), 'Message'),
      buttons: (options.buttons ?? [{ text: 'OK', role: 'confirm' }]).map((button) => ({ text: button.text, role: button.role })),
    });
    await alert.present();
    writeAlertText(alert, options.paragraphs);
    const { role } = await alert.onDidDismiss();
    // As with the other boxes: the page must not stay hidden from screen readers once it closed.
    releasePageIfNoOverlay();
    return role;
  }

  /** Closes the top-most box, overlay and modal page, one each, without waiting. */
  hideAllAlertAndLoader(): void {
    this.messages.dismissTop();
    this.loadingOverlay.dismissTop();
    modalController.dismiss().catch(() => false);
  }

  // The user record.

  getData(keys: string): Promise<RecordFields | null> {
    return this.db.getData(keys);
  }

  updateData(fields: RecordFields): Promise<boolean> {
    return this.db.updateData('user', fields, 'id = ?', [1]);
  }

  /** Merges `patch` into the stored `UserSettings` (and writes `fields` with it) in one queued write. */
  updateSettings(patch: UserSettings, fields: RecordFields = {}): Promise<boolean> {
    return this.db.updateSettings(patch, fields);
  }

  getPrefValue(key: string): Promise<unknown> {
    return this.db.getPrefValue(key);
  }

  /** Opens the page of a status; the empty text routes by the stored status. */
  getStatus(status: string): Promise<void> {
    return this.statusRouter.getStatus(status);
  }

  /** Opens the status's page and resolves whether it opened. */
  openStatus(status: string): Promise<boolean> {
    return this.statusRouter.openStatus(status);
  }

  getStatusData(): Promise<{ status: string }> {
    return this.statusRouter.getStatusData();
  }

  /** The bank settings; a failure is handed on whole. */
  getAccountBanksetting(request?: unknown): ApiRequest<any> {
    return named('getAccountBanksetting', this.gateway.getAccountBanksetting(request));
  }

  /** The bootstrap of a new installation; both arguments are unused. */
  init(_app?: unknown, _nav?: unknown): Observable<boolean> {
    return this.bootstrap.getAuthCode();
  }

  // Utilities.

  getIsDemo(): boolean {
    return this.env.isdemo;
  }

  /**
   * Marks markup as trusted for display after it has passed the app's cleaner once more: server
   * texts as the gateway cleaned them, the app's own texts with their bold (`b`) kept.
   */
  getSafeHtml(markup: string): SafeHtml {
    return this.domSanitizer.bypassSecurityTrustHtml(this.markup.cleanPageText(String(markup ?? '')));
  }

  /** Cleans markup and marks it as trusted; blank or uncleanable markup gives a notice instead. */
  getSafeUrl(markup: string): SafeHtml | string {
    try {
      if (typeof markup !== 'string' || markup.trim() === '') return CONTENT_NOT_LOADED;
      return this.domSanitizer.bypassSecurityTrustHtml(this.markup.cleanText(markup));
    } catch {
      return CONTENT_NOT_LOADED;
    }
  }

  /** Only https addresses on the institution's one web host, and mailto and tel addresses. */
  isSafeUrl(address: string): boolean {
    try {
      const url = new URL(address);
      if (url.protocol === 'mailto:' || url.protocol === 'tel:') return url.hostname === '';
      const domain = this.env.webDomain.toLowerCase();
      return url.protocol === 'https:' && domain !== '' && url.hostname.toLowerCase() === domain;
    } catch {
      return false;
    }
  }

  /** Development and test hosts accept digits in name fields. */
  isTestApp(address: string): boolean {
    try {
      const host = new URL(address).hostname.toLowerCase();
      return host.startsWith('dev') || host.startsWith('test');
    } catch {
      return false;
    }
  }

  setSettings(settings: ProductScratch | null | undefined): Observable<boolean> {
    if (!settings || Object.keys(settings).length === 0) return throwError(() => false);
    this.settings = settings;
    return of(true);
  }

  loadDevSettings(): Observable<ProductScratch> {
    this.settings = devSettings();
    return of(this.settings);
  }

  getLabels<T>(value: T): T {
    return value;
  }

  // Audit.

  /** A cold POST of one audit event; the failure is handed on whole. */
  loadaudit(uuid: string, usertype: AuditUserType, eventType: string, screen: string, trailDetails: string, ids: AuditIds): ApiRequest<any> {
    return named(
      'loadaudit',
      defer(() => from(this.deviceInfo.platform())).pipe(
        switchMap((platform) =>
          this.gateway.comonPost(
            REQUESTS.loadaudit.path,
            buildAuditEvent({ uuid, usertype, event_type: eventType, screen, trail_details: trailDetails }, ids, this.config.app_name, platform),
          ),
        ),
      ),
    );
  }

  /**
   * Sends an audit event and forgets it, through the gateway's quiet path: its failure opens no
   * page, closes no box or overlay and is never retried, so an audit never holds up or changes a
   * flow. One asked for while the first screen is still coming up goes out once it is drawn.
   */
  audit(uuid: string, usertype: AuditUserType, eventType: string, screen: string, trailDetails: string, ids: AuditIds): void {
    void this.sendAudit({ uuid, usertype, event_type: eventType, screen, trail_details: trailDetails }, ids);
  }

  private async sendAudit(fields: Parameters<typeof buildAuditEvent>[0], ids: AuditIds): Promise<void> {
    try {
      await this.firstScreen.shown;
      const platform = await this.deviceInfo.platform();
      await this.gateway.quietPost(REQUESTS.loadaudit.path, buildAuditEvent(fields, ids, this.config.app_name, platform));
    } catch {
      // Dropped like the request's own failures.
    }
  }

  // Onboarding state and flow.

  getstatusbyUUID(body: { uuid: unknown; devicetype: string; new_accounts_id: unknown }): ApiRequest<ApiResponse> {
    return named(
      'getstatusbyUUID',
      this.post('getstatusbyUUID', body).pipe(
        tap((reply) => {
          if (reply?.status) this.knownStatus.note(reply.state_status);
        }),
      ),
    );
  }

  changeCustomerStatus(body: { new_accounts_id: unknown; state_status: string }): ApiRequest<ApiResponse> {
    return named(
      'changeCustomerStatus',
      failWithBody(this.gateway.changeCustomerStatus(body)).pipe(
        tap((reply) => {
          if (succeeds('changeCustomerStatus', reply)) this.knownStatus.note(body.state_status);
        }),
      ),
    );
  }

  updateaccountsdata(body: Record<string, unknown>): ApiRequest<ApiResponse> {
    return named('updateaccountsdata', failWithBody(this.gateway.updateaccountsdata(body)));
  }

  /** The flow details of the installation, in its stored language. */
  getnavigation(): ApiRequest<ApiResponse> {
    return named(
      'getnavigation',
      defer(() => from(this.db.getData('uuid, newAccountsID, language'))).pipe(
        switchMap((record) => this.post('getnavigation', { uuid: record?.['uuid'] ?? '', language_code: record?.['language'] ?? '' })),
      ),
    );
  }

  // Mobile number and passcodes.

  sendOtp(body: unknown): ApiRequest<ApiResponse> {
    return named('sendOtp', failWithBody(this.gateway.sendOtp(body)));
  }

  resendOtp(body: unknown): ApiRequest<ApiResponse> {
    return named('resendOtp', failWithBody(this.gateway.resendOtp(body)));
  }

  verifyOtp(body: unknown): ApiRequest<ApiResponse> {
    return named('verifyOtp', failWithBody(this.gateway.verifyOtp(body)));
  }

  checkMobileNo(body: unknown): ApiRequest<ApiResponse> {
    return named('checkMobileNo', failWithBody(this.gateway.checkMobileNo(body)));
  }

  // Products, reference lists and documents.

  getParentsProducts(_body?: unknown): ApiRequest<ApiResponse> {
    return named('getParentsProducts', failWithBody(this.gateway.getParentsProducts()));
  }

  getSubProducts(body: unknown): ApiRequest<ApiResponse> {
    return named('getSubProducts', failWithBody(this.gateway.getSubProducts(body)));
  }

  getGenderTitle(): ApiRequest<ApiResponse> {
    return this.get('getGenderTitle');
  }

  getCountryList(): ApiRequest<ApiResponse> {
    return this.get('getCountryList');
  }

  getemployelist(): ApiRequest<ApiResponse> {
    return this.get('getemployelist');
  }

  getOccupationv2(body: { search: string }): ApiRequest<ApiResponse> {
    return this.post('getOccupationv2', body);
  }

  getTermsConditions(): ApiRequest<ApiResponse> {
    return named('getTermsConditions', failWithBody(this.gateway.getTermsandCondition()));
  }

  sendtncmail(body: unknown): ApiRequest<ApiResponse> {
    return this.post('sendtncmail', body);
  }

  // Address look-up.

  getAddress(body: { postalCode: string }): ApiRequest<ApiResponse> {
    return named('getAddress', failWithBody(this.gateway.get_address(body)));
  }

  get_addressLines(body: { addressId: unknown }): ApiRequest<ApiResponse> {
    return this.post('get_addressLines', body);
  }

  get_Validation(): ApiRequest<ApiResponse> {
    return this.get('get_Validation');
  }

  // Application submission and checks.

  verifynominatedbankdetails(body: unknown): ApiRequest<ApiResponse> {
    return this.post('verifynominatedbankdetails', body);
  }

  newAccountRegister(body: unknown): ApiRequest<ApiResponse> {
    return this.post('newAccountRegister', body);
  }

  newaccountregistercheckstatus(body: unknown): ApiRequest<ApiResponse> {
    return this.post('newaccountregistercheckstatus', body);
  }

  /** Hands the caller the whole failure, not only its body. */
  ecoacheckstatus(body: unknown): ApiRequest<ApiResponse> {
    return named('ecoacheckstatus', this.gateway.comonPost(REQUESTS.ecoacheckstatus.path, body));
  }

  insertNewaccountwithoutcallcredit(body: unknown): ApiRequest<ApiResponse> {
    return this.post('insertNewaccountwithoutcallcredit', body);
  }

  createnewaccount(body: unknown): ApiRequest<ApiResponse> {
    return this.post('createnewaccount', body);
  }

  getDocVerify(body: unknown): ApiRequest<ApiResponse> {
    return this.post('getDocVerify', body);
  }

  getDocVerificationStatus(body: unknown): ApiRequest<ApiResponse> {
    return this.post('getDocVerificationStatus', body);
  }

  // Existing customers, registration and mailers.

  searchexistingcustomer(body: unknown): ApiRequest<ApiResponse> {
    return this.post('searchexistingcustomer', body);
  }

  verifyRegisterFormPassbook(body: unknown): ApiRequest<ApiResponse> {
    return this.post('verifyRegisterFormPassbook', body);
  }

  newOnBoardingRegister(body: unknown): ApiRequest<ApiResponse> {
    return this.post('newOnBoardingRegister', body);
  }

  verifyMailer(body: unknown): ApiRequest<ApiResponse> {
    return this.post('verifyMailer', body);
  }

  verifySecurityCode(body: unknown): ApiRequest<ApiResponse> {
    return this.post('verifySecurityCode', body);
  }

  /** The code of an invitation to join a business as a user; the reply's `data` is the invitation. */
  verifyInvitationCode(body: unknown): ApiRequest<ApiResponse> {
    return this.post('verifyInvitationCode', body);
  }

  verifydevicepinfornewexisting(body: unknown): ApiRequest<ApiResponse> {
    return this.post('verifydevicepinfornewexisting', body);
  }

  // PIN, login and sessions.

  setPin(body: unknown): ApiRequest<ApiResponse> {
    return this.post('setPin', body);
  }

  resetPIN(body: unknown): ApiRequest<ApiResponse> {
    return this.post('resetPIN', body);
  }

  loginWithPin(body: unknown): ApiRequest<ApiResponse> {
    return this.post('loginWithPin', body);
  }

  twofactorauth(body: unknown): ApiRequest<ApiResponse> {
    return this.post('twofactorauth', body);
  }

  verifytwofactor(body: unknown): ApiRequest<ApiResponse> {
    return this.post('verifytwofactor', body);
  }

  scanqr(body: unknown): ApiRequest<ApiResponse> {
    return this.post('scanqr', body);
  }

  scaapproveqrloginnqr(body: unknown): ApiRequest<ApiResponse> {
    return this.post('scaapproveqrloginnqr', body);
  }

  getcustomeractivesession(_body?: unknown): ApiRequest<ApiResponse> {
    return this.post('getcustomeractivesession', {});
  }

  logoutdevicesession(_body?: unknown): ApiRequest<ApiResponse> {
    return this.post('logoutdevicesession', {});
  }

  Logout(): ApiRequest<ApiResponse> {
    return this.get('Logout');
  }

  private post(name: RequestName, body: unknown): ApiRequest<ApiResponse> {
    return named(name, failWithBody(this.gateway.comonPost<ApiResponse>(REQUESTS[name].path, body)));
  }

  private get(name: RequestName): ApiRequest<ApiResponse> {
    return named(name, failWithBody(this.gateway.comonGet<ApiResponse>(REQUESTS[name].path)));
  }
}
