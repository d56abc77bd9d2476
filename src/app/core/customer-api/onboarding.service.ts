import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { failWithBody } from '../gateway/error-body';
import { ApiResponse, GatewayService } from '../gateway/gateway.service';
import { LoadingOverlayService } from '../feedback/loading-overlay.service';
import { MessageBoxService } from '../feedback/message-box.service';
import { DownloadOutcome, FileDownloader } from './file-download';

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
  private readonly downloader = inject(FileDownloader);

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

  getAllCustomerAccounts(body: object, page: number, size: number): Observable<ApiResponse> {
    return this.post('/accounts/savings', { ...body, page, size });
  }

  getMortgage(body: object): Observable<ApiResponse> {
    return this.post('/accounts/mortgages', body);
  }

  getAccountsTransactions(body: object): Observable<ApiResponse> {
    return this.post('/accounts/savings/transactions', body);
  }

  // Transfers.

  checkTransferValidation(body: object): Observable<ApiResponse> {
    return this.post('/accounts/checktransfervalidation', body);
  }

  transferoutfinal(body: object): Observable<ApiResponse> {
    return this.post('/accounts/transferoutfinal', body);
  }

  Externaltransfer(body: object): Observable<ApiResponse> {
    return this.post('/accounts/transferholding', body);
  }

  getCurrentDate(): Observable<ApiResponse> {
    return this.get('/utilities/getcurrentdatetime');
  }

  // Existing-customer product applications.

  getSopraConfig(): Observable<ApiResponse> {
    return this.get('/accounts/getsopraconfig');
  }

  isProductInterested(body: object): Observable<ApiResponse> {
    return this.post('/accounts/isproductinterested', body);
  }

  getExistingCustomerDetails(body: object): Observable<ApiResponse> {
    return this.post('/accounts/getexistingcustomerdetails', body);
  }

  getrulesenginebyaccounttypes(body: object): Observable<ApiResponse> {
    return this.post('/accounts/getrulesenginebyaccounttypes', body);
  }

  updateProductApplicationStatus(body: object): Observable<ApiResponse> {
    return this.post('/accounts/updateproductapplicationstatus', body);
  }

  createAccountForExistingCustomer(body: object): Observable<ApiResponse> {
    return this.post('/accounts/createaccountforexistingcustomerform', body);
  }

  // Registration, login and mailers.

  getloginprocess(): Observable<ApiResponse> {
    return this.get('/register/getloginprocess');
  }

  loginWithTouchId(body: object): Observable<ApiResponse> {
    return this.post('/accounts/loginwithtouchid', body);
  }

  setPin(body: object): Observable<ApiResponse> {
    return this.post('/register/setpin', body);
  }

  updateTouchId(body: object): Observable<ApiResponse> {
    return this.post('/accounts/setistouchid', body);
  }

  ForgetuniqueID(body: object): Observable<ApiResponse> {
    return this.post('/register/verifyonboardingmailer', body);
  }

  Verifymailer(body: object): Observable<ApiResponse> {
    return this.post('/register/verifynewnumbermailer', body);
  }

  forgetUID(body: object): Observable<ApiResponse> {
    return this.post('/register/updatecreateaccountv2', body);
  }

  checkOnlineCustomer(body: object): Observable<ApiResponse> {
    return this.post('/register/checkonlinecustomer', body);
  }

  onlineAppLogin(body: object): Observable<ApiResponse> {
    return this.post('/accounts/onlineapplogin', body);
  }

  passbookregistrationstatus(body: object = {}): Observable<ApiResponse> {
    return this.post('/register/passbookregistrationstatus', body);
  }

  sendOtpToPassbookEmail(body: object): Observable<ApiResponse> {
    return this.post('/register/sendemailotp', body);
  }

  VerifyPassbookEmailOtp(body: object): Observable<ApiResponse> {
    return this.post('/register/verifyemailotp', body);
  }

  // Profile, messages and help.

  sendupdateotp(body: object): Observable<ApiResponse> {
    return this.post('/accounts/sendupdateotp', body);
  }

  updatemailandphone(body: object): Observable<ApiResponse> {
    return this.post('/accounts/updateemailandphone', body);
  }

  updateMarketing(body: object): Observable<ApiResponse> {
    return this.post('/accounts/updatemarketing', body);
  }

  getMessageByCustomer(body: object): Observable<ApiResponse> {
    return this.post('/accounts/getmessagesbycustomerid', body);
  }

  getMessages(body: object): Observable<ApiResponse> {
    return this.post('/accounts/getcustomercomplaintbycustomerid', body);
  }

  sendMessage(body: object): Observable<ApiResponse> {
    return this.post('/accounts/customercomplaint', body);
  }

  SendmessageToStaff(body: object): Observable<ApiResponse> {
    return this.post('/accounts/sendmessagetostaffuser', body);
  }

  submitFeedback(body: object): Observable<ApiResponse> {
    return this.post('/accounts/feedback', body);
  }

  getFaqCategory(): Observable<ApiResponse> {
    return this.get('/register/getallcategories');
  }

  getSubFaqCategory(body: object): Observable<ApiResponse> {
    return this.post('/accounts/getfaqbycategoryid', body);
  }

  getBranches(): Observable<ApiResponse> {
    return this.get('/accounts/getbranch');
  }

  getProductsInformation(): Observable<ApiResponse> {
    return this.get('/accounts/getproductsinformation');
  }

  getTermsAndConditions(): Observable<ApiResponse> {
    return this.get('/documents');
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
      return await this.downloader.download(
        { method: 'GET', path: `/documents/id/${encodeURIComponent(String(id))}?include_binary=1`, defaultName: 'document.pdf', authorizationOnly: true, pdfOnly: true },
        hide,
      );
    } finally {
      hide();
    }
  }

  /** Callers send {account_number, subaccount "1", fromdate, todate}; they show and hide the overlay. */
  downloadStatement(request: object): Promise<DownloadOutcome> {
    return this.downloader.download({ method: 'POST', path: '/accounts/savings/statement', body: request, defaultName: 'statement.pdf' });
  }

  /** Callers send {account_number, fromdate, todate}; they show and hide the overlay. */
  downloadMortgageStatement(request: object): Promise<DownloadOutcome> {
    return this.downloader.download({ method: 'POST', path: '/accounts/mortgages/statement', body: request, defaultName: 'statement.pdf' });
  }

  private post(path: string, body: unknown): Observable<ApiResponse> {
    return failWithBody(this.gateway.comonPost<ApiResponse>(path, body));
  }

  private get(path: string): Observable<ApiResponse> {
    return failWithBody(this.gateway.comonGet<ApiResponse>(path));
  }
}
