/*
 * Runs OnboardingService against a fake gateway that records requests instead of sending them. A
 * table takes the request wrappers one at a time and compares verb, path and body with what was
 * recorded; the other tests cover subscription, the caller's body, failures and the feedback
 * calls. Each test starts with `setUp`, which builds a new gateway and leaves it in the shared
 * `gateway` variable that the assertions read afterwards. The request table itself is not
 * replaced, so the path literals here pin its entries as well as the wrappers.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, defer, firstValueFrom, of, throwError } from 'rxjs';
import { GatewayService } from '../gateway/gateway.service';
import { LoadingOverlayService } from '../feedback/loading-overlay.service';
import { MessageBoxService } from '../feedback/message-box.service';
import { OnboardingService } from './onboarding.service';

/**
 * One request as the fake gateway saw it. A GET is recorded with no `body` key, which matches the
 * GET rows of the table below.
 */
interface Sent {
  verb: 'POST' | 'GET';
  path: string;
  body?: unknown;
}

/** Records each request when it is subscribed, as the real gateway sends it. */
function fakeGateway(reply: () => Observable<unknown> = () => of({ status: 'success' })) {
  const sent: Sent[] = [];
  // `defer` runs its callback anew for every subscription. Pushing straight from `comonPost` would
  // record the request at the call, and the test that expects an empty list before subscribing
  // would fail.
  const record = (request: Sent) =>
    defer(() => {
      // Recorded before the reply is made, so a request whose reply fails is in the list too.
      sent.push(request);
      return reply();
    });
  // `sent` is handed out as the live array, not a copy: a test that reads `gateway.sent` later
  // sees what was pushed in the meantime. The method names must match those the service calls,
  // because `useValue` is not checked against GatewayService's type.
  return {
    sent,
    accessToken: 'token-1',
    comonPost: (path: string, body: unknown) => record({ verb: 'POST', path, body }),
    comonGet: (path: string) => record({ verb: 'GET', path }),
  };
}

describe('OnboardingService', () => {
  let gateway: ReturnType<typeof fakeGateway>;
  // These mocks are created once for the whole suite, unlike the gateway, so their recorded calls
  // outlive a test unless they are cleared.
  const loading = { show: vi.fn(async () => undefined), hide: vi.fn() };
  const messages = { show: vi.fn(async () => undefined) };

  // Must run before `gateway` is read, since it assigns it. Called without `reply`, it passes
  // undefined on, which makes `fakeGateway` fall back to its own default, a plain success reply.
  function setUp(reply?: () => Observable<unknown>): OnboardingService {
    gateway = fakeGateway(reply);
    TestBed.configureTestingModule({
      providers: [
        { provide: GatewayService, useValue: gateway },
        { provide: LoadingOverlayService, useValue: loading },
        { provide: MessageBoxService, useValue: messages },
      ],
    });
    return TestBed.inject(OnboardingService);
  }

  // Forgets the recorded calls but keeps the mocks usable. Without it a count such as "hide called
  // once" would depend on which tests ran before.
  afterEach(() => vi.clearAllMocks());

  // A row holds a function rather than a finished request because the table is built while the
  // tests are being collected, before any service exists.
  type Call = (service: OnboardingService) => Observable<unknown>;
  // Shared by nearly all rows. Its content does not matter to them: a wrapper that takes a body is
  // expected to pass it on with the same fields.
  const b = { customers_id: 5 };

  describe('plain wrappers', () => {
    // Each row is a title, the call to make and the one request it must cause. Path and method
    // name often differ (`ForgetuniqueID` posts to `/register/verifyonboardingmailer`), so a new
    // row needs its path from the request table, not from the name. Two rows expect a body other
    // than the one passed: `getAllCustomerAccounts` merges page 1 and size 20 into `{
    // customers_id: 5 }`, and `passbookregistrationstatus` called with nothing sends `{}`.
    it.each<[string, Call, Sent]>([
      ['getAllCustomerAccounts adds page and size', (s) => s.getAllCustomerAccounts({ customers_id: 5 }, 1, 20), { verb: 'POST', path: '/accounts/savings', body: { customers_id: 5, page: 1, size: 20 } }],
      ['getMortgage', (s) => s.getMortgage(b), { verb: 'POST', path: '/accounts/mortgages', body: b }],
      ['getAccountsTransactions', (s) => s.getAccountsTransactions(b), { verb: 'POST', path: '/accounts/savings/transactions', body: b }],
      ['checkTransferValidation', (s) => s.checkTransferValidation(b), { verb: 'POST', path: '/accounts/checktransfervalidation', body: b }],
      ['transferoutfinal', (s) => s.transferoutfinal(b), { verb: 'POST', path: '/accounts/transferoutfinal', body: b }],
      ['Externaltransfer', (s) => s.Externaltransfer(b), { verb: 'POST', path: '/accounts/transferholding', body: b }],
      ['getCurrentDate', (s) => s.getCurrentDate(), { verb: 'GET', path: '/utilities/getcurrentdatetime' }],
      ['getSopraConfig', (s) => s.getSopraConfig(), { verb: 'GET', path: '/accounts/getsopraconfig' }],
      ['isProductInterested', (s) => s.isProductInterested(b), { verb: 'POST', path: '/accounts/isproductinterested', body: b }],
      ['getExistingCustomerDetails', (s) => s.getExistingCustomerDetails(b), { verb: 'POST', path: '/accounts/getexistingcustomerdetails', body: b }],
      ['getrulesenginebyaccounttypes', (s) => s.getrulesenginebyaccounttypes(b), { verb: 'POST', path: '/accounts/getrulesenginebyaccounttypes', body: b }],
      ['updateProductApplicationStatus', (s) => s.updateProductApplicationStatus(b), { verb: 'POST', path: '/accounts/updateproductapplicationstatus', body: b }],
      ['createAccountForExistingCustomer', (s) => s.createAccountForExistingCustomer(b), { verb: 'POST', path: '/accounts/createaccountforexistingcustomerform', body: b }],
      ['getloginprocess', (s) => s.getloginprocess(), { verb: 'GET', path: '/register/getloginprocess' }],
      ['loginWithTouchId', (s) => s.loginWithTouchId(b), { verb: 'POST', path: '/accounts/loginwithtouchid', body: b }],
      ['setPin', (s) => s.setPin(b), { verb: 'POST', path: '/register/setpin', body: b }],
      ['updateTouchId', (s) => s.updateTouchId(b), { verb: 'POST', path: '/accounts/setistouchid', body: b }],
      ['ForgetuniqueID', (s) => s.ForgetuniqueID(b), { verb: 'POST', path: '/register/verifyonboardingmailer', body: b }],
      ['Verifymailer', (s) => s.Verifymailer(b), { verb: 'POST', path: '/register/verifynewnumbermailer', body: b }],
      ['forgetUID', (s) => s.forgetUID(b), { verb: 'POST', path: '/register/updatecreateaccountv2', body: b }],
      ['checkOnlineCustomer', (s) => s.checkOnlineCustomer(b), { verb: 'POST', path: '/register/checkonlinecustomer', body: b }],
      ['onlineAppLogin', (s) => s.onlineAppLogin(b), { verb: 'POST', path: '/accounts/onlineapplogin', body: b }],
      ['passbookregistrationstatus without a body', (s) => s.passbookregistrationstatus(), { verb: 'POST', path: '/register/passbookregistrationstatus', body: {} }],
      ['sendOtpToPassbookEmail', (s) => s.sendOtpToPassbookEmail(b), { verb: 'POST', path: '/register/sendemailotp', body: b }],
      ['VerifyPassbookEmailOtp', (s) => s.VerifyPassbookEmailOtp(b), { verb: 'POST', path: '/register/verifyemailotp', body: b }],
      ['sendupdateotp', (s) => s.sendupdateotp(b), { verb: 'POST', path: '/accounts/sendupdateotp', body: b }],
      ['updatemailandphone', (s) => s.updatemailandphone(b), { verb: 'POST', path: '/accounts/updateemailandphone', body: b }],
      ['updateMarketing', (s) => s.updateMarketing(b), { verb: 'POST', path: '/accounts/updatemarketing', body: b }],
      ['getMessageByCustomer', (s) => s.getMessageByCustomer(b), { verb: 'POST', path: '/accounts/getmessagesbycustomerid', body: b }],
      ['getMessages', (s) => s.getMessages(b), { verb: 'POST', path: '/accounts/getcustomercomplaintbycustomerid', body: b }],
      ['sendMessage', (s) => s.sendMessage(b), { verb: 'POST', path: '/accounts/customercomplaint', body: b }],
      ['SendmessageToStaff', (s) => s.SendmessageToStaff(b), { verb: 'POST', path: '/accounts/sendmessagetostaffuser', body: b }],
      ['submitFeedback', (s) => s.submitFeedback(b), { verb: 'POST', path: '/accounts/feedback', body: b }],
      ['getFaqCategory', (s) => s.getFaqCategory(), { verb: 'GET', path: '/register/getallcategories' }],
      ['getSubFaqCategory', (s) => s.getSubFaqCategory(b), { verb: 'POST', path: '/accounts/getfaqbycategoryid', body: b }],
      ['getBranches', (s) => s.getBranches(), { verb: 'GET', path: '/accounts/getbranch' }],
      ['getProductsInformation', (s) => s.getProductsInformation(), { verb: 'GET', path: '/accounts/getproductsinformation' }],
      ['getTermsAndConditions', (s) => s.getTermsAndConditions(), { verb: 'GET', path: '/documents' }],
    ])('%s', async (_name, call, expected) => {
      // The extra `data: 7` tells this reply from the default one, so the next assertion shows
      // that the gateway's answer comes through the wrapper unaltered.
      const service = setUp(() => of({ status: 'success', data: 7 }));
      await expect(firstValueFrom(call(service))).resolves.toEqual({ status: 'success', data: 7 });
      // Comparing the whole list also proves that a single subscription sent exactly one request.
      expect(gateway.sent).toEqual([expected]);
    });

    it('sends nothing until subscribed, and once per subscription', async () => {
      const service = setUp();
      const request = service.getMortgage(b);
      // Has to be checked before the first `firstValueFrom`, which is what subscribes.
      expect(gateway.sent).toEqual([]);
      await firstValueFrom(request);
      // Subscribes to the same request object a second time. A wrapper that cached or shared its
      // reply would leave one entry in the list instead of two.
      await firstValueFrom(request);
      expect(gateway.sent).toHaveLength(2);
    });

    // `getAllCustomerAccounts` is the wrapper that adds fields, so it is the one that could spoil
    // its argument. It spreads the body into a new object; assigning onto the argument would leave
    // `page: 2` and `size: 20` in the caller's copy.
    it('does not change the body the caller passed', async () => {
      const service = setUp();
      const body = { customers_id: 5 };
      await firstValueFrom(service.getAllCustomerAccounts(body, 2, 20));
      expect(body).toEqual({ customers_id: 5 });
    });

    it('fails with the error body of the failed reply', async () => {
      // The gateway fails with Angular's whole HTTP error, but the caller must receive only its
      // `error` property. Status 500 therefore does not appear in the expected rejection.
      const failure = new HttpErrorResponse({ status: 500, error: { status: 'fail', message: 'Busy' } });
      const service = setUp(() => throwError(() => failure));
      await expect(firstValueFrom(service.sendMessage(b))).rejects.toEqual({ status: 'fail', message: 'Busy' });
    });
  });

  describe('feedback', () => {
    it('forwards the loading overlay and shows an untitled message box', async () => {
      const service = setUp();
      // The second argument is accepted and dropped: `show` must receive the message alone, and
      // passing the 3 along would fail the assertion below.
      await service.showLoading('Please wait', 3);
      service.hideLoading();
      await service.showAlert('Saved');
      expect(loading.show).toHaveBeenCalledWith('Please wait');
      expect(loading.hide).toHaveBeenCalledTimes(1);
      // The empty string is the title argument, which `showAlert` fills in itself.
      expect(messages.show).toHaveBeenCalledWith('Saved', '');
    });
  });
});
