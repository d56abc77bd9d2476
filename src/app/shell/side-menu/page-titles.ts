import { MenuPacket, SideMenuTexts } from '../../core/datashare/menu-packet';
import { AppPage, appPages } from './app-pages';

export type MenuLabels = Partial<SideMenuTexts>;

const fixedTitles = new Map(appPages.filter((page) => page.label !== null).map((page) => [page.label, page.title]));

/** The packet's label record for a language; a packet without one gives no labels. */
export function menuLabels(packet: MenuPacket, language: string): MenuLabels {
  return packet.SIDE_MENU?.[`labels_${language}`] ?? {};
}

/**
 * Each labelled entry takes its label, or its fixed title when the label is absent; a label that
 * is present but empty gives an empty title. Entries without a label keep the title they have.
 */
export function titledPages(pages: readonly AppPage[], labels: MenuLabels): readonly AppPage[] {
  return pages.map((page) =>
    page.label === null ? page : { ...page, title: labels[page.label] ?? fixedTitles.get(page.label) ?? page.title },
  );
}

/** Retitles the first entry with that key; no entry with it leaves the list as it is. */
export function retitledPage(pages: readonly AppPage[], key: AppPage['key'], title: string): readonly AppPage[] {
  const index = pages.findIndex((page) => page.key === key);
  if (index < 0) return pages;
  return pages.map((page, i) => (i === index ? { ...page, title } : page));
}

/** Document titles of the pages, by route path; the side menu's entries are titled by the menu. */
const PAGE_TITLES: Readonly<Record<string, string>> = {
  'ssl-failed': 'Connection not secured',
  'slow-net': 'No connection',
  'system-maintenance': 'System maintenance',
  'error-404': 'Page not found',
  'error-401': 'Not authorised',
  'update-app': 'Update required',
  'device-integrity': 'Device cannot be used',
  'add-action': 'Choose your address',
  searchmodal: 'Search',
  'agree-tnc': 'Terms of Service',
  'account-type': 'Account type',
  'open-account-as': 'Open an account',
  'product-not-available': 'Product not available',
  'second-account-type': 'Second account holder',
  'second-joint-register': 'Find the second holder',
  'onboarding-tour': 'Welcome',
  'tax-residency': 'Tax residency',
  'tax-residancy-text-only': 'UK residency',
  hint: 'Hint',
  login: 'Log in',
  'login-blocked': 'Login blocked',
  'choose-two-factor': 'Choose how to verify',
  'two-factor': 'Enter passcode',
  logout: 'Logged out',
  home: 'Home',
  'home/accounts': 'Accounts',
  'uk-tax-residency': 'UK tax residency',
  'block-access': 'Access blocked',
  holding: 'Checking your documents',
  'accounts-documents-verified': 'Documents verified',
  'nba-failed': 'Bank details not verified',
  'isa-page': 'ISA details',
  'second-acc-holder': 'Second holder\'s details',
  'existing-account-type': 'Account type',
  'existing-joint-user-type': 'Joint account holder',
  'existing-second-acc-holder': 'Joint holder\'s details',
  'existing-joint-register': 'Find the joint holder',
  'view-product-bond': 'Bond',
  'new-email-otp-verify': 'E-mail passcode',
  'second-account-email-verification': 'Second holder\'s e-mail address',
  'second-account-email-otp-verify': 'E-mail passcode',
  start: 'Start',
  products: 'Products',
  'products/sub-products': 'Products',
  'products/view-products': 'Product details',
  'fund-inputs': 'Origin of funds',
  'product-form': 'Product',
  'application-addrerss': 'Application address',
  'thank-you-apply': 'Your application',
  'existing-screen-message': 'Your new account',
  'first-acc-holder': 'Your details',
  'previus-address': 'Previous address',
  'first-acc-holder-add': 'Your address',
  'second-acc-holder-add': 'Second holder\'s address',
  'nba-details': 'Nominated bank account',
  'nba-verification-approved': 'Bank details verified',
  'accounts-documents-check': 'Identity documents',
  'information-not-matched': 'Visit a branch',
  'tax-residency-country': 'Tax residency country',
  'product-terms-conditions': 'Product terms',
  'existing-fund-inputs': 'Origin of funds',
  'existing-second-acc-holder-add': 'Joint holder\'s address',
  'regular-frequency': 'Regular deposit',
  'new-email-verification': 'E-mail address',
  'existing-customer': 'Existing customer',
  'existing-customer-option': 'Register this device',
  'mobile-verification': 'Mobile number',
  'otp-verify': 'Mobile passcode',
  'existing-pin': 'Existing PIN',
  register: 'App registration',
  'unique-id': 'Unique ID',
  'set-pin': 'Set PIN',
  'unique-refrence': 'Unique reference',
  'register-new-existing': 'App registration',
  'unique-newnumber': 'Unique ID',
  'blocked-mailers': 'Registration blocked',
  'active-customer-verification': 'Active customer',
  'fast-track-registration': 'Fast-track registration',
  'email-verification': 'E-mail address',
  'otp-email-verify': 'E-mail passcode',
  'online-verification': 'Online ID',
  'online-otp-verification': 'Online PIN and password',
  'passbook-holding': 'Checking your details',
  'qr-login': 'Linked devices',
  'scan-qr': 'Scan QR code',
  'child-unique-id': 'Unique ID',
  'account-mortgages': 'Mortgage account',
  'account-mortgages-payment': 'Mortgage payment',
  'view-parent-page': 'Junior account',
  'view-under-age': 'Junior account',
  'child-origin-of-fund': 'Origin of funds',
  'child-personal-details': "Child's details",
  'child-address-details': "Child's address",
  'child-nba-details': 'Nominated bank account',
  'child-thank-you-apply': 'Your application',
  'parent-origin-of-fund': 'Origin of funds',
  'parent-personal-details': "Parent's details",
  'parent-current-address-details': "Parent's address",
  'parent-correspondance-address': 'Correspondence address',
  'child-work-and-study-address': 'Work or study address',
  'business-type': 'Business type',
  'business-account-type': 'Business account type',
  'sole-trader-hmrc': 'Sole trader',
  'business-mobile-verification': 'Mobile number',
  'business-otp-verify': 'Mobile passcode',
  'business-email-verification': 'E-mail address',
  'business-otp-email-verify': 'E-mail passcode',
  'business-existing-register': 'Register',
  'business-unique-refrence': 'Unique ID',
  'business-set-pin': 'Set PIN',
  'business-risk-assesment': 'Risk assessment',
  'limited-company-details': 'Company details',
  'sole-trader-company-details': 'Business details',
  'solicitor-company-details': 'Firm details',
  'charity-company-details': 'Charity details',
  'community-company-details': 'Group details',
  'limited-correspondence-address': 'Correspondence address',
  'business-product': 'Business products',
  'business-sub-product': 'Business products',
  'business-view-product': 'Business product',
  'business-documents-check': 'Your documents',
  'business-documents-verified': 'Documents confirmed',
  'provide-doc': 'Provide documents',
  setting: 'Settings',
  'update-phone': 'Change contact details',
  'need-help': 'Help',
  'help-faq-subcategory': 'Help',
  'help-faq-details': 'Help',
  'news-details': 'News',
  'downloadable-resources': 'My Documents',
  'home/statement-list': 'Statements',
  'home/statements': 'Statements',
  'home/saving-transactions': 'Transactions',
  'home/transaction-details': 'Transaction details',
  'home/statements-mortgage': 'Mortgage statement',
  'home/accounts-options': 'Account options',
  'home/maturity-options': 'Maturity options',
  'home/create-hoc': 'Ad-hoc statement',
  'home/add-hoc': 'Ad-hoc statements',
  'home/periodic': 'Periodic statements',
  'home/statement-range': 'Statement dates',
  'home/add-new-business': 'Add a business',
  'home/business-application': 'Business applications',
  'home/feedback': 'Feedback',
  'home/contact-us': 'Telephone numbers',
  'home/messages': 'Messages',
  'home/update-profile': 'Update Profile',
  'home/update-phone-otp-verification': 'Enter passcode',
  'home/chatpage': 'Live Support',
  'home/chatbot': 'Chatbot',
  'home/maps': 'Map',
  'home/transfer': 'Transfer',
  'home/transfer/select-account': 'Choose an account',
  'home/transfer/confirm-transfer': 'Confirm transfer',
  'home/transfer/transfer-ok': 'Transfer done',
  'home/transfer/external-transfer': 'Transfer to your bank account',
  'home/deposit-cheque': 'Deposit cheque',
  paypoint: 'Paypoint',
  'home/paypoint-transactions': 'PayPoint transactions',
  'home/paypoint-details': 'Pay request',
  'home/paypoint-transaction-type': 'New pay request',
  'home/sweeper-plans': 'Sweeper plans',
  'home/login-screens': 'Outside bank login',
  'sweeper-active-plans': 'Your sweeper plans',
  'home/savings-goal-form': 'Savings goal',
};

const menuTitles = new Map(appPages.filter((page) => !page.url.startsWith('/')).map((page) => [page.url, page.title]));

/**
 * The document title of an app address: the page's title and the app's name, or the name alone
 * for the start-up page and for a page without a title yet. A page under `home/` that the root
 * table also holds shares its title.
 */
export function documentTitle(url: string, appName: string): string {
  const path = url.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  const title = menuTitles.get(path) ?? PAGE_TITLES[path] ?? PAGE_TITLES[path.replace(/^home\//, '')];
  return title ? `${title} – ${appName}` : appName;
}
