import { SideMenuTexts } from '../../core/datashare/menu-packet';

/** The label fields that retitle a menu entry. */
export type MenuTitleLabel = Exclude<keyof SideMenuTexts, 'LAST_LOGIN' | 'APP_VERSION'>;

/** One side-menu entry. */
export interface AppPage {
  /** The bank switch that lists the entry; null: always listed. */
  readonly key: `menu_${string}` | null;
  readonly title: string;
  /** Root-relative route without a leading slash, except Logout. */
  readonly url: string;
  /** An icon-set name, or the path of an image when it contains ".svg". */
  readonly icon: string;
  /** The label that may replace the title; null: the title is fixed. */
  readonly label: MenuTitleLabel | null;
}

/**
 * The side-menu entries in display order. `menu_prodcuts` is spelled as the bank settings
 * spell it; the home page reads the same name.
 */
export const appPages: readonly AppPage[] = [
  { key: 'menu_contactus', title: 'Help & Contact Us', url: 'home/help-faq', icon: 'help-circle', label: 'MENU_1' },
  { key: 'menu_contactusMessages', title: 'Chat with Us', url: 'home/chat-with-us', icon: 'mail-open', label: 'MENU_2' },
  { key: 'menu_statements', title: 'Statements', url: 'home/statement-accounts', icon: 'document', label: 'MENU_3' },
  { key: 'menu_branches', title: 'Our Branches', url: 'home/branches', icon: 'navigate-circle', label: 'MENU_4' },
  { key: 'menu_prodcuts', title: 'Products', url: 'home/products', icon: 'briefcase', label: 'MENU_5' },
  { key: 'menu_transfer', title: 'Transfer', url: 'home/transfer', icon: 'repeat', label: 'MENU_6' },
  { key: 'menu_news', title: 'News, Blog & Social', url: 'home/news', icon: 'document-text', label: 'MENU_7' },
  { key: 'menu_termsconditions', title: 'Important Information', url: 'home/important-info', icon: 'information-circle', label: 'MENU_8' },
  { key: 'menu_settings', title: 'Settings', url: 'home/setting', icon: 'hammer', label: 'MENU_9' },
  { key: 'menu_newbusiness', title: 'New Business Account', url: 'home/business-application', icon: 'briefcase', label: 'MENU_10' },
  { key: 'menu_invitation', title: 'Invitation Code', url: 'home/invitation', icon: 'add-circle', label: 'MENU_11' },
  { key: 'menu_qrlogin', title: 'Linked Devices', url: 'home/qr-login', icon: 'desktop', label: 'MENU_12' },
  { key: 'menu_paypoint', title: 'Paypoint', url: 'home/paypoint', icon: 'assets/pay-point.svg', label: 'MENU_13' },
  { key: 'menu_externalaccount', title: 'External Account', url: 'home/external-account', icon: 'assets/external-account.svg', label: 'MENU_14' },
  { key: 'menu_mylearnings', title: 'My Learnings', url: 'doshi', icon: 'book', label: null },
  { key: 'menu_documents', title: 'My Documents', url: 'downloadable-resources', icon: 'documents', label: null },
  { key: 'menu_savingsgoal', title: 'Savings Goals', url: 'home/savings-goal', icon: 'flag', label: null },
  { key: null, title: 'Logout', url: '/login', icon: 'log-out', label: 'MENU_15' },
];
