/*
 * Turns the icon text of a menu entry into what the menu draws, and holds the icon data behind the
 * names. The side menu registers the whole set in its constructor, then asks for each entry's icon
 * as it draws. The names built here and the keys of the set must agree, so a new named icon needs
 * both its outline and its sharp form imported and listed.
 */
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  addCircleSharp,
  bookOutline,
  bookSharp,
  briefcaseOutline,
  briefcaseSharp,
  closeOutline,
  desktopOutline,
  desktopSharp,
  documentOutline,
  documentSharp,
  documentTextOutline,
  documentTextSharp,
  documentsOutline,
  documentsSharp,
  flagOutline,
  flagSharp,
  hammerOutline,
  hammerSharp,
  helpCircleOutline,
  helpCircleSharp,
  informationCircleOutline,
  informationCircleSharp,
  logOutOutline,
  logOutSharp,
  mailOpenOutline,
  mailOpenSharp,
  navigateCircleOutline,
  navigateCircleSharp,
  repeatOutline,
  repeatSharp,
} from 'ionicons/icons';

/** How an entry's icon is drawn: an image file, or a named icon in its iOS and Android forms. */
export type MenuIcon = { readonly image: string } | { readonly ios: string; readonly md: string };

/**
 * The result has either `image` or the pair `ios` and `md`, never both, so a caller can tell them
 * apart with an `in` check.
 */
export function menuIcon(icon: string): MenuIcon {
  // 'repeat' gives 'repeat-outline' and 'repeat-sharp', while 'assets/pay-point.svg' is kept as a
  // path. Only '.svg' marks an image: a path to another format would get the suffixes as if it
  // were a name.
  return icon.includes('.svg') ? { image: icon } : { ios: `${icon}-outline`, md: `${icon}-sharp` };
}

/** Only the icons the menu draws, bundled: there is no icon CDN to fall back on. */
export const menuIconSet: Readonly<Record<string, string>> = {
  'close-outline': closeOutline,
  'help-circle-outline': helpCircleOutline,
  'help-circle-sharp': helpCircleSharp,
  'mail-open-outline': mailOpenOutline,
  'mail-open-sharp': mailOpenSharp,
  'document-outline': documentOutline,
  'document-sharp': documentSharp,
  'navigate-circle-outline': navigateCircleOutline,
  'navigate-circle-sharp': navigateCircleSharp,
  'briefcase-outline': briefcaseOutline,
  'briefcase-sharp': briefcaseSharp,
  'repeat-outline': repeatOutline,
  'repeat-sharp': repeatSharp,
  'document-text-outline': documentTextOutline,
  'document-text-sharp': documentTextSharp,
  'information-circle-outline': informationCircleOutline,
  'information-circle-sharp': informationCircleSharp,
  'hammer-outline': hammerOutline,
  'hammer-sharp': hammerSharp,
  'add-circle-outline': addCircleOutline,
  'add-circle-sharp': addCircleSharp,
  'desktop-outline': desktopOutline,
  'desktop-sharp': desktopSharp,
  'book-outline': bookOutline,
  'book-sharp': bookSharp,
  'documents-outline': documentsOutline,
  'documents-sharp': documentsSharp,
  'flag-outline': flagOutline,
  'flag-sharp': flagSharp,
  'log-out-outline': logOutOutline,
  'log-out-sharp': logOutSharp,
};

/**
 * Has to run before the icons are drawn by name, as they are looked up among the registered ones.
 */
export function registerMenuIcons(): void {
  addIcons(menuIconSet);
}
