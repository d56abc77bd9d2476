/** One step of the onboarding machine: the statuses that open one page. */
export interface StatusRow {
  readonly statuses: readonly string[];
  readonly route: string;
}

/**
 * Which page each onboarding status opens. Texts and paths are the server's and the route table's,
 * letter for letter (their misspellings included): do not correct them here.
 * Rows are tried in this order and the first match wins.
 */
export const statusTable: readonly StatusRow[] = [
  {
    statuses: [
      'New Install',
      'New Install Customer',
      'New Install Customer Validation',
      'Start Page Continue',
    ],
    route: '/open-account-as',
  },
  { statuses: ['Personal Account Type', 'Business Account Type', 'Invitation Account Type'], route: '/agree-tnc' },
  { statuses: ['New Customer Business Type'], route: '/business-type' },
  {
    statuses: [
      'New Business Customer Limited',
      'New Business Customer Sole Trader',
      'New Business Customer Solicitor',
      'New Business Customer Registered Charity',
      'New Business Customer Community Group',
    ],
    route: '/business-account-type',
  },
  { statuses: ['New TermsandConditions'], route: '/hint' },
  { statuses: ['New Account Type'], route: '/account-type' },
  { statuses: ['UK Residency Confirmation'], route: '/tax-residancy-text-only' },
  { statuses: ['New Customer Products Terms and Condition'], route: '/product-terms-conditions' },
  {
    statuses: [
      'New Install Enter Mobile Number',
      'Existing Enter Mobile Number',
      'New Existing Enter Mobile Number',
      'Active Enter Mobile Number',
      'Existing Online Mobile Number Verification',
      'Business Enter Mobile Number',
    ],
    route: '/mobile-verification',
  },
  {
    statuses: [
      'New Install Enter Passcode',
      'New Install Enter Resend Passcode',
      'Existing Enter Passcode',
      'Existing Resend Passcode',
      'New Existing Enter Passcode',
      'New Existing Resend Passcode',
      'Active Enter Passcode',
      'Active Resend Passcode',
      'Existing Online Enter Passcode',
      'New Invitation Enter Passcode',
    ],
    route: '/otp-verify',
  },
  { statuses: ['Active PIN Verification', 'Existing Passcode Validated'], route: '/existing-pin' },
  { statuses: ['New Customer select product', 'New Junior Select Product'], route: '/products' },
  { statuses: ['New Customer Funds Input'], route: '/fund-inputs' },
  { statuses: ['New Customer Personal Details', 'New Customer 1st Bank Holder Personal Details'], route: '/first-acc-holder' },
  { statuses: ['New Customer Address Details', 'New Customer 1st Bank Holder Address Details'], route: '/first-acc-holder-add' },
  { statuses: ['New Customer 2st Bank Holder Personal Details'], route: '/second-acc-holder' },
  { statuses: ['New Customer 2nd Bank Holder Address Details'], route: '/second-acc-holder-add' },
  {
    statuses: [
      'New Customer Previous Address Details',
      'Joint First Account Holder Previous Address Details',
      'New Child Previous Address Details',
      'New Parent Previous Address Details',
    ],
    route: '/previus-address',
  },
  { statuses: ['New Customer Nominated Bank Details', 'Joint Account Holder Nominated Bank Details'], route: '/nba-details' },
  { statuses: ['New Customer Tax Residency'], route: '/tax-residency' },
  {
    statuses: [
      'New Customer Thank You For Application',
      'New Customer Thank You For Application Resend',
      'New Customer Account Opening Request sent to RPA',
      'Existing Customer Account Opening Request sent to RPA',
      'Existing Customer Application Verification pending',
      'Existing Customer Account has been Opened using RPA',
      'New Customer Account has been Opened using RPA',
      'Existing Customer Application Approved',
      'Existing Customer Account has failed at the RPA end',
      'New Customer Verification Pending',
      'New Customer Application Approved',
    ],
    route: '/thank-you-apply',
  },
  {
    statuses: [
      'New Customer Application Finally Approved',
      'New Customer Fund Account Details',
      'New Customer Mailer Input',
      'New Customer Mailer Drafted',
      'New Customer Mailer Send',
      'New Customer RPA Agent Error',
      'New Customer RPA Agent Reattempt',
    ],
    route: '/unique-refrence',
  },
  { statuses: ['New Existing SetPin', 'New Customer Set PIN'], route: '/set-pin' },
  { statuses: ['Existing Customer Validation'], route: '/existing-customer' },
  { statuses: ['Existing User Verification'], route: '/existing-customer-option' },
  { statuses: ['Existing Registration'], route: '/register' },
  { statuses: ['Existing Mailer', 'Existing Mailer Drafted'], route: '/unique-id' },
  { statuses: ['New Existing Mailer', 'New Existing Forgot Mailer'], route: '/unique-newnumber' },
  { statuses: ['New Existing Registration'], route: '/register-new-existing' },
  { statuses: ['Existing Active', 'Active'], route: '/login' },
  {
    statuses: [
      'New Existing Mailer Blocked',
      'New Customer Mailer Input Blocked',
      'Existing Mailer Blocked',
      'Existing Registration Blocked',
      'New Existing Blocked',
      'Active PIN Verification Blocked',
      'Existing Active PIN Verification Blocked',
      'New Existing Active PIN Verification Blocked',
      'New Active PIN Verification Blocked',
      'Existing Customer PIN Reset Blocked',
    ],
    route: '/blocked-mailers',
  },
  { statuses: ['Blocked'], route: '/login-blocked' },
  { statuses: ['Existing Customer Mailer'], route: '/existing-screen-message' },
  {
    statuses: [
      'Existing Found Active',
      'New Customer Found Active',
      'New Existing Found Active',
      'Existing Online Found Active',
    ],
    route: '/active-customer-verification',
  },
  { statuses: ['New Customer Non UK Residence'], route: '/product-not-available' },
  { statuses: ['Existing Setpin', 'New Active Set PIN', 'Existing Online User Set Pin For App'], route: '/set-pin' },
  { statuses: ['New Customer Documents Count Not Found', 'New Customer Document Verification Failed'], route: '/information-not-matched' },
  { statuses: ['New Customer Verification Documents Confirmation Check'], route: '/accounts-documents-check' },
  { statuses: ['New Customer Documents Verification Processing'], route: '/holding' },
  { statuses: ['New Customer Document Verification Approved'], route: '/accounts-documents-verified' },
  {
    statuses: [
      'New Customer Documents Verification Continue From Branch',
      'New Customer Documents Verification Pending From Branch',
      'New Customer Account has failed at the RPA end',
    ],
    route: '/information-not-matched',
  },
  { statuses: ['Existing Enter Email Address'], route: '/email-verification' },
  { statuses: ['Existing Enter Email Passcode'], route: '/otp-email-verify' },
  { statuses: ['NBA Verification pending from branch'], route: '/nba-failed' },
  { statuses: ['NBA Verification approved by branch'], route: '/nba-verification-approved' },
  { statuses: ['New Customer ISA Product Details'], route: '/fund-inputs' },
  { statuses: ['Otp Attempts Fail', 'Email Otp Attempts Fail'], route: '/block-access' },
  { statuses: ['Existing Online User Pin And Password Verification'], route: '/online-otp-verification' },
  { statuses: ['Existing Online User ID Verification'], route: '/online-verification' },
  { statuses: ['Limited Company Details'], route: '/limited-company-details' },
  { statuses: ['Sole Trader Company Details'], route: '/sole-trader-company-details' },
  { statuses: ['Community Group Company Details'], route: '/community-company-details' },
  { statuses: ['Community Group Personal Details'], route: '/community-personal-details' },
  { statuses: ['Registered Charity Company Details'], route: '/charity-company-details' },
  { statuses: ['Registered Charity Personal Details'], route: '/charity-personal-details' },
  { statuses: ['Sole Trader Personal Details'], route: '/sole-personal-details' },
  { statuses: ['Solicitor Company Details'], route: '/solicitor-company-details' },
  { statuses: ['Solicitor Personal Details'], route: '/solicitor-personal-details' },
  { statuses: ['Business Add Additional User'], route: '/add-additional-user' },
  { statuses: ['Add Business User'], route: '/add-business-user' },
  { statuses: ['Business Provide Document'], route: '/provide-doc' },
  { statuses: ['Business Customer User Holding'], route: '/user-holding' },
  { statuses: ['Business Customer User Mandate Rule'], route: '/mandate-rule' },
  { statuses: ['Business Customer User Holding Edit'], route: '/user-holding-edit' },
  { statuses: ['Business Customer Denied By User'], route: '/denied-by-user' },
  { statuses: ['New Customer Inviation Company Details'], route: '/invitation-company-details' },
  { statuses: ['New Customer Invitation Personal Details'], route: '/invitation-personal-details' },
  { statuses: ['New Customer Invitation Address Details'], route: '/invitation-address-details' },
  { statuses: ['Existing Fast Track Registration', 'New Existing Fast Track Registration'], route: '/fast-track-registration' },
  { statuses: ['Provide Documents'], route: '/provide-doc' },
  { statuses: ['Existing Registration Sopra Verification'], route: '/passbook-holding' },
  { statuses: ['New Customer Regular Frequency', 'New Customer Regular Paymets Input'], route: '/regular-frequency' },
  { statuses: ['Second Account Holder Account Type'], route: '/second-account-type' },
  { statuses: ['New Customer Bonds Product Confirmation'], route: '/view-product-bond' },
  { statuses: ['New Customer Ask Parents', 'New Customer Ask Childs Age', 'New Customer Junior Applying'], route: '/view-parent-page' },
  { statuses: ['New Child Funds Input'], route: '/child-origin-of-fund' },
  { statuses: ['New Child Personal Details'], route: '/child-personal-details' },
  { statuses: ['New Child Address Details'], route: '/child-address-details' },
  { statuses: ['New Child Nba Details'], route: '/child-nba-details' },
  { statuses: ['New Child unique ID'], route: '/child-unique-id' },
  { statuses: ['New Parent Fund Input'], route: '/parent-origin-of-fund' },
  { statuses: ['New Parent Personal details'], route: '/parent-personal-details' },
  { statuses: ['New Parent Current Address'], route: '/parent-current-address-details' },
  { statuses: ['New Parent Correspondance Address'], route: '/parent-correspondance-address' },
  { statuses: ['New Parent Work Study Address'], route: '/child-work-and-study-address' },
  { statuses: ['Business Enter Email Address', 'New Invitation Email Verification'], route: '/business-email-verification' },
  { statuses: ['Business Enter Email Passcode'], route: '/business-otp-email-verify' },
  {
    statuses: [
      'Business Mobile Number Verification',
      'New Customer Invitation',
      'Business Mobile Number Otp Verification',
    ],
    route: '/business-mobile-verification',
  },
  { statuses: ['Business Customer Sole trader HMRC'], route: '/sole-trader-hmrc' },
  { statuses: ['New Customer Email Verification'], route: '/new-email-verification' },
  { statuses: ['New Enter Email Passcode'], route: '/new-email-otp-verify' },
  { statuses: ['Second Account Enter Email Passcode'], route: '/second-account-email-otp-verify' },
];

/**
 * The route of a status, or null when no row has it. Letter case is ignored; every other character,
 * spaces included, must match: the server's texts are compared whole, never trimmed.
 */
export function routeForStatus(status: string): string | null {
  const key = status.toUpperCase();
  for (const row of statusTable) {
    if (row.statuses.some((candidate) => candidate.toUpperCase() === key)) return row.route;
  }
  return null;
}
