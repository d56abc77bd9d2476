import { Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { ApiRequest, named } from '../gateway/api-request';
import { failWithBody } from '../gateway/error-body';
import { GatewayService } from '../gateway/gateway.service';
import type { ApiResponse } from '../gateway/api-response';
import { REQUESTS, RequestName } from '../gateway/request-table';
import { LoadingOverlayService } from '../feedback/loading-overlay.service';
import { MessageBoxService } from '../feedback/message-box.service';
import { DOWNLOAD_FAILED_TEXT } from '../feedback/standard-texts';
import { loadOnce } from '../routing/load-once';
import type { DownloadJob, DownloadOutcome, FileDownloader } from './file-download';

/** Fetches the downloader's code; a token so that a test can have it fail. */
export const DOWNLOADER_CODE = new InjectionToken<() => Promise<Type<FileDownloader>>>('downloader code', {
  providedIn: 'root',
  factory: () => () => import('./file-download').then((m) => m.FileDownloader),
});

/**
 * Requests of the logged-in customer and of the existing-customer application journey.
 * Each wrapper is cold: nothing is sent until it is subscribed, once per subscription; a
 * failure hands on the error body of the failed reply.
 */
@Injectable({ providedIn: 'root' })
export class OnboardingService {
  private readonly gateway = inject(GatewayService);
  private readonly loading = inject(LoadingOverlayService);
  private readonly messages = inject(MessageBoxService);
  private readonly injector = inject(Injector);
  private readonly downloaderCode = inject(DOWNLOADER_CODE);
  private readonly downloader = loadOnce(async () => this.injector.get(await this.downloaderCode()));

  // Feedback.

  showLoading(message = '', _second?: unknown): Promise<void> {
    return this.loading.show(message);
  }

  hideLoading(): void {
    this.loading.hide();
  }

  showAlert(message: string): Promise<void> {
    return this.messages.show(message, '');
  }

  // Accounts, transactions and statements.

  getAllCustomerAccounts(body: object, page: number, size: number): ApiRequest<ApiResponse> {
    return this.post('getAllCustomerAccounts', { ...body, page, size });
  }

  getMortgage(body: object): ApiRequest<ApiResponse> {
    return this.post('getMortgage', body);
  }

  getAccountsTransactions(body: object): ApiRequest<ApiResponse> {
    return this.post('getAccountsTransactions', body);
  }

  // Transfers.

  checkTransferValidation(body: object): ApiRequest<ApiResponse> {
    return this.post('checkTransferValidation', body);
  }

  transferoutfinal(body: object): ApiRequest<ApiResponse> {
    return this.post('transferoutfinal', body);
  }

  Externaltransfer(body: object): ApiRequest<ApiResponse> {
    return this.post('Externaltransfer', body);
  }

  getCurrentDate(): ApiRequest<ApiResponse> {
    return this.get('getCurrentDate');
  }

  // Existing-customer product applications.

  getSopraConfig(): ApiRequest<ApiResponse> {
    return this.get('getSopraConfig');
  }

  isProductInterested(body: object): ApiRequest<ApiResponse> {
    return this.post('isProductInterested', body);
  }

  getExistingCustomerDetails(body: object): ApiRequest<ApiResponse> {
    return this.post('getExistingCustomerDetails', body);
  }

  getrulesenginebyaccounttypes(body: object): ApiRequest<ApiResponse> {
    return this.post('getrulesenginebyaccounttypes', body);
  }

  updateProductApplicationStatus(body: object): ApiRequest<ApiResponse> {
    return this.post('updateProductApplicationStatus', body);
  }

  createAccountForExistingCustomer(body: object): ApiRequest<ApiResponse> {
    return this.post('createAccountForExistingCustomer', body);
  }

  // Registration, login and mailers.

  getloginprocess(): ApiRequest<ApiResponse> {
    return this.get('getloginprocess');
  }

  loginWithTouchId(body: object): ApiRequest<ApiResponse> {
    return this.post('loginWithTouchId', body);
  }

  setPin(body: object): ApiRequest<ApiResponse> {
    return this.post('setPin', body);
  }

  updateTouchId(body: object): ApiRequest<ApiResponse> {
    return this.post('updateTouchId', body);
  }

  ForgetuniqueID(body: object): ApiRequest<ApiResponse> {
    return this.post('ForgetuniqueID', body);
  }

  Verifymailer(body: object): ApiRequest<ApiResponse> {
    return this.post('Verifymailer', body);
  }

  forgetUID(body: object): ApiRequest<ApiResponse> {
    return this.post('forgetUID', body);
  }

  checkOnlineCustomer(body: object): ApiRequest<ApiResponse> {
    return this.post('checkOnlineCustomer', body);
  }

  onlineAppLogin(body: object): ApiRequest<ApiResponse> {
    return this.post('onlineAppLogin', body);
  }

  passbookregistrationstatus(body: object = {}): ApiRequest<ApiResponse> {
    return this.post('passbookregistrationstatus', body);
  }

  sendOtpToPassbookEmail(body: object): ApiRequest<ApiResponse> {
    return this.post('sendOtpToPassbookEmail', body);
  }

  VerifyPassbookEmailOtp(body: object): ApiRequest<ApiResponse> {
    return this.post('VerifyPassbookEmailOtp', body);
  }

  // Profile, messages and help.

  sendupdateotp(body: object): ApiRequest<ApiResponse> {
    return this.post('sendupdateotp', body);
  }

  updatemailandphone(body: object): ApiRequest<ApiResponse> {
    return this.post('updatemailandphone', body);
  }

  updateMarketing(body: object): ApiRequest<ApiResponse> {
    return this.post('updateMarketing', body);
  }

  getMessageByCustomer(body: object): ApiRequest<ApiResponse> {
    return this.post('getMessageByCustomer', body);
  }

  getMessages(body: object): ApiRequest<ApiResponse> {
    return this.post('getMessages', body);
  }

  sendMessage(body: object): ApiRequest<ApiResponse> {
    return this.post('sendMessage', body);
  }

  SendmessageToStaff(body: object): ApiRequest<ApiResponse> {
    return this.post('SendmessageToStaff', body);
  }

  submitFeedback(body: object): ApiRequest<ApiResponse> {
    return this.post('submitFeedback', body);
  }

  getFaqCategory(): ApiRequest<ApiResponse> {
    return this.get('getFaqCategory');
  }

  getSubFaqCategory(body: object): ApiRequest<ApiResponse> {
    return this.post('getSubFaqCategory', body);
  }

  getBranches(): ApiRequest<ApiResponse> {
    return this.get('getBranches');
  }

  getProductsInformation(): ApiRequest<ApiResponse> {
    return this.get('getProductsInformation');
  }

  getTermsAndConditions(): ApiRequest<ApiResponse> {
    return this.get('getTermsAndConditions');
  }

  // Downloads: resolve true once the file is handed to the phone, or the server's JSON answer;
  // reject with a message text.

  /** Shows the loading overlay for the whole download and leaves it hidden however it ends. */
  async downloadFile(id: string | number): Promise<DownloadOutcome> {
    let hidden = false;
    // Hidden once only: a second hide would close whatever overlay is on top by then.
    const hide = () => {
      if (hidden) return;
      hidden = true;
      this.hideLoading();
    };
    this.showLoading('').catch(() => undefined);
    try {
      return await this.download(
        { method: 'GET', path: `/documents/id/${encodeURIComponent(String(id))}?include_binary=1`, defaultName: 'document.pdf', authorizationOnly: true, pdfOnly: true },
        hide,
      );
    } finally {
      hide();
    }
  }

  /** Callers send {account_number, subaccount "1", fromdate, todate}; they show and hide the overlay. */
  downloadStatement(request: object): Promise<DownloadOutcome> {
    return this.download({ method: 'POST', path: '/accounts/savings/statement', body: request, defaultName: 'statement.pdf' });
  }

  /** Callers send {account_number, fromdate, todate}; they show and hide the overlay. */
  downloadMortgageStatement(request: object): Promise<DownloadOutcome> {
    return this.download({ method: 'POST', path: '/accounts/mortgages/statement', body: request, defaultName: 'statement.pdf' });
  }

  /**
   * The downloader's code comes with the first download: the pages that start with this service
   * (the login page among them) draw no download. Code that fails to load fails that download only.
   */
  private async download(job: DownloadJob, beforeHandOver?: () => void): Promise<DownloadOutcome> {
    const downloader = await this.downloader().catch(() => Promise.reject(DOWNLOAD_FAILED_TEXT));
    return downloader.download(job, beforeHandOver);
  }

  private post(name: RequestName, body: unknown): ApiRequest<ApiResponse> {
    return named(name, failWithBody(this.gateway.comonPost<ApiResponse>(REQUESTS[name].path, body)));
  }

  private get(name: RequestName): ApiRequest<ApiResponse> {
    return named(name, failWithBody(this.gateway.comonGet<ApiResponse>(REQUESTS[name].path)));
  }
}
