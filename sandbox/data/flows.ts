/**
 * Where "/flows/details" sends the app: the page of the installation's current state, the same
 * page the app's own status router opens for it. States without a row give no route, and the app
 * falls back to its defaults. `navigation.next` is named only where a page waits for it: the
 * account-kind choice goes on to the terms, the new customer's e-mail passcode to the products,
 * the personal details to the address, the nominated account to the submission.
 */
const routeByState: Record<string, string> = {
  'NEW INSTALL': '/open-account-as',
  'START PAGE CONTINUE': '/open-account-as',
  'NEW TERMSANDCONDITIONS': '/hint',
  'NEW CUSTOMER BUSINESS TYPE': '/business-type',
  'NEW BUSINESS CUSTOMER LIMITED': '/business-account-type',
  'NEW BUSINESS CUSTOMER SOLE TRADER': '/business-account-type',
  'NEW BUSINESS CUSTOMER SOLICITOR': '/business-account-type',
  'NEW BUSINESS CUSTOMER REGISTERED CHARITY': '/business-account-type',
  'NEW BUSINESS CUSTOMER COMMUNITY GROUP': '/business-account-type',
  'BUSINESS MOBILE NUMBER VERIFICATION': '/business-mobile-verification',
  'BUSINESS MOBILE NUMBER OTP VERIFICATION': '/business-mobile-verification',
  'NEW CUSTOMER INVITATION': '/business-mobile-verification',
  'BUSINESS ENTER EMAIL ADDRESS': '/business-email-verification',
  'NEW INVITATION EMAIL VERIFICATION': '/business-email-verification',
  'BUSINESS ENTER EMAIL PASSCODE': '/business-otp-email-verify',
  'LIMITED COMPANY DETAILS': '/limited-company-details',
  'SOLE TRADER COMPANY DETAILS': '/sole-trader-company-details',
  'SOLICITOR COMPANY DETAILS': '/solicitor-company-details',
  'REGISTERED CHARITY COMPANY DETAILS': '/charity-company-details',
  'COMMUNITY GROUP COMPANY DETAILS': '/community-company-details',
  'BUSINESS PROVIDE DOCUMENT': '/provide-doc',
  'PROVIDE DOCUMENTS': '/provide-doc',
  'NEW ACCOUNT TYPE': '/account-type',
  'UK RESIDENCY CONFIRMATION': '/tax-residancy-text-only',
  'NEW CUSTOMER TAX RESIDENCY': '/tax-residency',
  'NEW INSTALL ENTER MOBILE NUMBER': '/mobile-verification',
  'NEW INSTALL ENTER PASSCODE': '/otp-verify',
  'NEW CUSTOMER EMAIL VERIFICATION': '/new-email-verification',
  'NEW ENTER EMAIL PASSCODE': '/new-email-otp-verify',
  'NEW CUSTOMER SELECT PRODUCT': '/products',
  'NEW CUSTOMER BONDS PRODUCT CONFIRMATION': '/view-product-bond',
  'NEW CUSTOMER FUNDS INPUT': '/fund-inputs',
  'NEW CUSTOMER PERSONAL DETAILS': '/first-acc-holder',
  'NEW CUSTOMER ADDRESS DETAILS': '/first-acc-holder-add',
  'NEW CUSTOMER PREVIOUS ADDRESS DETAILS': '/previus-address',
  'NEW CUSTOMER NOMINATED BANK DETAILS': '/nba-details',
  'NEW CUSTOMER THANK YOU FOR APPLICATION': '/thank-you-apply',
  'NEW CUSTOMER APPLICATION APPROVED': '/thank-you-apply',
  'NEW CUSTOMER VERIFICATION DOCUMENTS CONFIRMATION CHECK': '/accounts-documents-check',
  'NEW CUSTOMER DOCUMENTS VERIFICATION PROCESSING': '/holding',
  'NEW CUSTOMER DOCUMENT VERIFICATION APPROVED': '/accounts-documents-verified',
  'NBA VERIFICATION PENDING FROM BRANCH': '/nba-failed',
  'SECOND ACCOUNT ENTER EMAIL PASSCODE': '/second-account-email-otp-verify',
  'EMAIL OTP ATTEMPTS FAIL': '/block-access',
  'NEW CUSTOMER SET PIN': '/set-pin',
  'EXISTING CUSTOMER VALIDATION': '/existing-customer',
  'EXISTING REGISTRATION': '/register',
  'EXISTING MAILER': '/unique-id',
  'NEW EXISTING SETPIN': '/set-pin',
  'NEW ACTIVE SET PIN': '/set-pin',
  'EXISTING ENTER MOBILE NUMBER': '/mobile-verification',
  'ACTIVE ENTER MOBILE NUMBER': '/mobile-verification',
  'NEW EXISTING ENTER MOBILE NUMBER': '/mobile-verification',
  'EXISTING USER VERIFICATION': '/existing-customer-option',
  'NEW EXISTING MAILER': '/unique-newnumber',
  'NEW CUSTOMER APPLICATION FINALLY APPROVED': '/unique-refrence',
  ACTIVE: '/login',
  BLOCKED: '/login-blocked',
};

export function routeForState(state: string): string | undefined {
  return routeByState[state.toUpperCase()];
}

const nextByState: Record<string, string> = {
  'NEW INSTALL': 'agree-tnc',
  'NEW INSTALL CUSTOMER': 'agree-tnc',
  'NEW INSTALL CUSTOMER VALIDATION': 'agree-tnc',
  'START PAGE CONTINUE': 'agree-tnc',
  'NEW ENTER EMAIL PASSCODE': 'products',
  // The applicant's details and nominated account name their next page; the second holder's account does not.
  'NEW CUSTOMER PERSONAL DETAILS': 'first-acc-holder-add',
  'NEW CUSTOMER 1ST BANK HOLDER PERSONAL DETAILS': 'first-acc-holder-add',
  'NEW CUSTOMER NOMINATED BANK DETAILS': 'thank-you-apply',
};

export function nextForState(state: string): string | undefined {
  return nextByState[state.toUpperCase()] ?? (SET_PIN_STATES.has(state.toUpperCase()) ? 'login' : undefined);
}

/** The states of the set-PIN page, which learns its texts and its next page from the flow. */
const SET_PIN_STATES = new Set(['NEW EXISTING SETPIN', 'NEW CUSTOMER SET PIN', 'EXISTING SETPIN', 'NEW ACTIVE SET PIN', 'EXISTING ONLINE USER SET PIN FOR APP']);

const SET_PIN_LABELS = {
  INSTRUCTION_1: 'Your registration is complete.',
  INSTRUCTION_3: 'Your PIN controls your access: <strong>never share it</strong>, not even with us.',
};

/** Texts by label key for the page of a state; most pages keep their own. */
export function labelsForState(state: string): Record<string, string> {
  return SET_PIN_STATES.has(state.toUpperCase()) ? { ...SET_PIN_LABELS } : {};
}
