import { isEmptyReply, isPositive, isRefusal } from './reply-status';

/**
 * What a reply must say for its request to have done what was asked.
 *
 * - `status`: a truthy `status` (the reply envelope's own rule); false, 0, "0", "false", absent,
 *   or no reply body at all say no.
 * - `not-refused`: any reply goes on unless its `status` says no (a reply without one goes on).
 * - `content`: a registration or code check: a reply with content whose `status` does not say no;
 *   an empty reply says no.
 * - `positive`: only true, 1, "1" or "true" (a check that begins a login).
 * - `any`: every reply is the answer; its page reads what it needs (outcome tables, lists).
 */
export type SuccessRule = 'status' | 'not-refused' | 'content' | 'positive' | 'any';

/**
 * What sending a request does, and so whether it may be sent again.
 *
 * - `read`: nothing changes; the request policy tries it again after a time-out or a lost connection.
 * - `acts`: it changes something, counts an attempt or sends a message; it is sent once, and a
 *   failure shows the page's failure text. Doing it twice on purpose leaves the same result.
 * - `creates`: it makes something that a second send would make again (money moved, an account,
 *   an application). Sent once; after an answer that leaves the outcome unknown (a server error,
 *   no reply) the member is told it may have been made, and it is not sent again before a fresh check.
 */
export type RequestEffect = 'read' | 'acts' | 'creates';

interface RowBase {
  readonly path: string;
  readonly method: 'GET' | 'POST';
  readonly success: SuccessRule;
}

export type RequestRow = (RowBase & { readonly effect: 'read' }) | (RowBase & { readonly effect: 'acts' | 'creates'; readonly why: string });

const read = (method: 'GET' | 'POST', path: string, success: SuccessRule): RequestRow => ({ method, path, success, effect: 'read' });
const acts = (method: 'GET' | 'POST', path: string, success: SuccessRule, why: string): RequestRow => ({ method, path, success, effect: 'acts', why });
const creates = (path: string, success: SuccessRule, why: string): RequestRow => ({ method: 'POST', path, success, effect: 'creates', why });

/**
 * Every server request of the app, by the name of its wrapper (`SettingsService`,
 * `OnboardingService` and the gateway's own named requests): its path, what counts as success,
 * and what sending it does. The wrappers take their paths from here, the gateway's retries ask
 * `sendsOnce`, and pages ask `answerOf` / `succeeds`; a wrapper without a row does not compile.
 */
export const REQUESTS = {
  // OAuth (never retried: the OAuth policy makes one attempt).
  getAuthoriztionCode: acts('POST', '/oauth/authorize', 'any', 'issues an authorization code'),
  getToken: acts('POST', '/oauth/token', 'any', 'uses up the authorization code'),

  // Installation, state and flow.
  registernewcustomer: acts('POST', '/register/registernewcustomer', 'any', 'registers a new installation'),
  registerDeviceTokenNew: acts('POST', '/register/registerdevicetoken', 'any', 'registers the device and its push token'),
  getAccountBanksetting: read('GET', '/common/bank-settings', 'any'),
  getstatusbyUUID: read('POST', '/register/getstatusbyuuid', 'any'),
  changeCustomerStatus: acts('POST', '/register/updatestatestatus', 'status', "moves the application's state"),
  updateaccountsdata: acts('POST', '/accounts/updateaccountsdata', 'not-refused', 'stores a step of the application'),
  getnavigation: read('POST', '/flows/details', 'any'),
  loadaudit: acts('POST', '/accounts/loadaudit', 'any', 'records an audit event'),

  // Mobile number and passcodes.
  sendOtp: acts('POST', '/register/sendotp', 'content', 'sends a passcode by SMS; a second voids the first'),
  resendOtp: acts('POST', '/register/resendotp', 'content', 'sends a new passcode by SMS; it voids the first'),
  verifyOtp: acts('POST', '/register/verifyotp', 'content', 'a mobile passcode check uses up the code'),
  checkMobileNo: read('POST', '/register/getcustomerbycontactno', 'content'),

  // Products, reference lists and documents.
  getParentsProducts: read('POST', '/accounts/getparentproducts', 'not-refused'),
  getSubProducts: read('POST', '/accounts/getsubproducts', 'not-refused'),
  getGenderTitle: read('GET', '/register/gendertitle', 'any'),
  getCountryList: read('GET', '/register/countrylist', 'any'),
  getemployelist: read('GET', '/accounts/employmentstatus', 'any'),
  getOccupationv2: read('POST', '/accounts/occupationlist', 'any'),
  getTermsConditions: read('GET', '/documents/type/Terms & Conditions', 'any'),
  getTermsandCondition: read('GET', '/documents/type/Terms & Conditions', 'any'),
  sendtncmail: acts('POST', '/register/sendtncmail', 'content', 'sends the terms by e-mail'),

  // Address look-up.
  getAddress: read('POST', '/proxy/address/search', 'any'),
  get_address: read('POST', '/proxy/address/search', 'any'),
  get_addressLines: read('POST', '/proxy/address/layout', 'any'),
  get_Validation: read('GET', '/proxy/validation/address', 'any'),

  // Application submission and checks.
  verifynominatedbankdetails: acts('POST', '/register/verifynbadetails', 'positive', 'runs a bank-detail verification'),
  newAccountRegister: creates('/accounts/newaccountregister', 'any', 'submits an application'),
  newaccountregistercheckstatus: read('POST', '/accounts/newaccountregistercheckstatus', 'any'),
  ecoacheckstatus: read('POST', '/accounts/ecoacheckstatus', 'any'),
  insertNewaccountwithoutcallcredit: creates('/accounts/insertnewaccountwithoutcallcredit', 'not-refused', 'creates the account'),
  createnewaccount: creates('/accounts/createnewaccount', 'not-refused', 'creates an application for the product'),
  getDocVerify: acts('POST', '/accounts/docverify', 'status', 'starts a document check'),
  getDocVerificationStatus: read('POST', '/accounts/docverifystatus', 'any'),

  // Existing customers, registration and mailers.
  searchexistingcustomer: read('POST', '/accounts/searchexistingcustomer', 'not-refused'),
  verifyRegisterFormPassbook: acts('POST', '/register/passbookregistration', 'content', 'a passbook registration check counts an attempt'),
  newOnBoardingRegister: acts('POST', '/register/onboardingregistration', 'content', 'submits a registration'),
  verifyMailer: acts('POST', '/register/verifypassbookmailer', 'content', 'a mailer code check counts an attempt'),
  verifySecurityCode: acts('POST', '/accounts/verifyncaomailer', 'content', 'a security code check counts an attempt'),
  verifyInvitationCode: acts('POST', '/register/verifyinvitationcode', 'positive', 'an invitation code check counts an attempt'),
  verifydevicepinfornewexisting: acts('POST', '/register/verifydevicepinfornewexisting', 'positive', 'a PIN check counts an attempt'),

  // PIN, login and sessions.
  setPin: acts('POST', '/register/setpin', 'content', 'sets the PIN'),
  resetPIN: acts('POST', '/accounts/resetpin', 'content', 'sets a new PIN'),
  loginWithPin: acts('POST', '/accounts/loginwithpin', 'any', 'a PIN login counts an attempt'),
  loginWithTouchId: acts('POST', '/accounts/loginwithtouchid', 'any', 'a biometric login starts a session'),
  twofactorauth: acts('POST', '/accounts/twofactorauth', 'positive', 'sends a passcode; a second voids the first'),
  verifytwofactor: acts('POST', '/accounts/verifytwofactor', 'positive', 'the two-factor check uses up the code and counts an attempt'),
  scanqr: acts('POST', '/accounts/scanqr', 'not-refused', 'a scanned QR code is used once'),
  scaapproveqrloginnqr: acts('POST', '/accounts/approveqrlogin', 'not-refused', 'an approval logs another device in'),
  getcustomeractivesession: read('POST', '/accounts/customeractivesession', 'not-refused'),
  logoutdevicesession: acts('POST', '/accounts/revokesession', 'not-refused', "ends the other devices' sessions"),
  Logout: acts('GET', '/accounts/logout', 'any', 'ends the session'),

  // Accounts, transactions and statements.
  getAllCustomerAccounts: read('POST', '/accounts/savings', 'status'),
  getMortgage: read('POST', '/accounts/mortgages', 'status'),
  getAccountsTransactions: read('POST', '/accounts/savings/transactions', 'status'),

  // Transfers.
  checkTransferValidation: read('POST', '/accounts/checktransfervalidation', 'status'),
  transferoutfinal: creates('/accounts/transferoutfinal', 'status', 'moves money'),
  Externaltransfer: creates('/accounts/transferholding', 'status', 'places a transfer to the nominated account'),
  getCurrentDate: read('GET', '/utilities/getcurrentdatetime', 'status'),

  // A member's further product.
  getSopraConfig: read('GET', '/accounts/getsopraconfig', 'any'),
  isProductInterested: acts('POST', '/accounts/isproductinterested', 'any', "records the member's interest in the product"),
  getExistingCustomerDetails: read('POST', '/accounts/getexistingcustomerdetails', 'any'),
  getrulesenginebyaccounttypes: read('POST', '/accounts/getrulesenginebyaccounttypes', 'any'),
  updateProductApplicationStatus: acts('POST', '/accounts/updateproductapplicationstatus', 'not-refused', "moves the product application's state"),
  createAccountForExistingCustomer: creates('/accounts/createaccountforexistingcustomerform', 'any', 'submits an application'),

  // Registration, login and mailers of the customer service.
  getloginprocess: read('GET', '/register/getloginprocess', 'any'),
  updateTouchId: acts('POST', '/accounts/setistouchid', 'status', 'switches biometric login'),
  ForgetuniqueID: acts('POST', '/register/verifyonboardingmailer', 'content', 'a mailer code check counts an attempt'),
  Verifymailer: acts('POST', '/register/verifynewnumbermailer', 'content', 'a mailer code check counts an attempt'),
  forgetUID: acts('POST', '/register/updatecreateaccountv2', 'status', 'records a forgotten mailer and its state'),
  checkOnlineCustomer: acts('POST', '/register/checkonlinecustomer', 'positive', 'an online ID check counts an attempt'),
  onlineAppLogin: acts('POST', '/accounts/onlineapplogin', 'positive', 'an online-banking login counts an attempt'),
  passbookregistrationstatus: read('POST', '/register/passbookregistrationstatus', 'any'),
  sendOtpToPassbookEmail: acts('POST', '/register/sendemailotp', 'content', 'sends a passcode by e-mail; a second voids the first'),
  VerifyPassbookEmailOtp: acts('POST', '/register/verifyemailotp', 'content', 'an e-mail passcode check uses up the code'),

  // Profile, messages and help.
  sendupdateotp: acts('POST', '/accounts/sendupdateotp', 'not-refused', 'sends a passcode for a contact change'),
  updatemailandphone: acts('POST', '/accounts/updateemailandphone', 'status', 'a passcode check that changes the contact details'),
  updateMarketing: acts('POST', '/accounts/updatemarketing', 'status', 'changes the marketing preferences'),
  getMessageByCustomer: read('POST', '/accounts/getmessagesbycustomerid', 'any'),
  getMessages: read('POST', '/accounts/getcustomercomplaintbycustomerid', 'status'),
  sendMessage: acts('POST', '/accounts/customercomplaint', 'not-refused', 'opens a complaint with its first message'),
  SendmessageToStaff: acts('POST', '/accounts/sendmessagetostaffuser', 'not-refused', 'adds a message to the conversation with staff'),
  submitFeedback: acts('POST', '/accounts/feedback', 'content', 'records the feedback as a complaint'),
  getFaqCategory: read('GET', '/register/getallcategories', 'any'),
  getSubFaqCategory: read('POST', '/accounts/getfaqbycategoryid', 'any'),
  getBranches: read('GET', '/accounts/getbranch', 'any'),
  getProductsInformation: read('GET', '/accounts/getproductsinformation', 'any'),
  getTermsAndConditions: read('GET', '/documents', 'any'),
} as const satisfies Record<string, RequestRow>;

export type RequestName = keyof typeof REQUESTS;

const BY_PATH = new Map<string, RequestRow>(Object.values(REQUESTS).map((row) => [row.path, row]));

/**
 * True unless the request at `path` is a known read: only a read is sent again after a time-out
 * or a lost connection, since the first attempt of any other may have been carried out.
 */
export function sendsOnce(path: string): boolean {
  return BY_PATH.get(path)?.effect !== 'read';
}

/** Whether a reply meets a rule. */
export function meetsRule(rule: SuccessRule, reply: unknown): boolean {
  switch (rule) {
    case 'status':
      return hasTruthyStatus(reply);
    case 'not-refused':
      return !isRefusal(reply);
    case 'content':
      return !isEmptyReply(reply) && !isRefusal(reply);
    case 'positive':
      return isPositive(reply);
    case 'any':
      return true;
  }
}

/** Whether a reply says that the named request did what was asked. */
export function succeeds(name: RequestName, reply: unknown): boolean {
  return meetsRule(REQUESTS[name].success, reply);
}

/** A truthy `status`; the texts "0" and "false", as some servers write a flag, say no. */
function hasTruthyStatus(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object') return false;
  return Boolean((reply as { status?: unknown }).status) && !isRefusal(reply);
}
