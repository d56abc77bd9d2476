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
