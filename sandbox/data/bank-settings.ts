import { APP_VERSION } from '../../src/app/core/config/app-version';
/** Side-menu texts, one table per language ("labels_" + language code). */
function sideMenuLabels() {
  return {
    labels_en: {
      MENU_1: 'Help & Contact Us',
      MENU_2: 'Chat with Us',
      MENU_3: 'Statements',
      MENU_4: 'Our Branches',
      MENU_5: 'Products',
      MENU_6: 'Transfer',
      MENU_7: 'News, Blog & Social',
      MENU_8: 'Important Information',
      MENU_9: 'Settings',
      MENU_10: 'New Business Account',
      MENU_11: 'Invitation Code',
      MENU_12: 'Linked Devices',
      MENU_13: 'Paypoint',
      MENU_14: 'External Account',
      MENU_15: 'Logout',
      LAST_LOGIN: 'Last login:',
      APP_VERSION: 'App version',
    },
  };
}

/**
 * What "/common/bank-settings" answers unless a test overrides fields. The app reads the side-menu
 * table from `app.SIDE_MENU` at a normal start and from `labels.app.SIDE_MENU` in the first-start
 * bootstrap, so both carry it.
 */
export function defaultBankSettings(): Record<string, unknown> {
  return {
    // The app's own version: a plain start shows no update notice; tests raise it to see one.
    version: APP_VERSION,
    forced: 0,
    islive: 1,
    forced_message: 'A new version of the app is available. Please update to carry on.',
    android_url: 'https://play.google.com/store/apps/details?id=uk.example.quorvel',
    ios_url: 'https://apps.apple.com/gb/app/quorvel/id1000000000',
    web_url: 'https://quorvel.example/app',
    menu_contactus: 1,
    menu_contactusMessages: 1,
    menu_statements: 1,
    menu_branches: 1,
    // The server spells this switch so; the app reads it under the same name.
    menu_prodcuts: 1,
    menu_transfer: 1,
    menu_news: 1,
    menu_termsconditions: 1,
    menu_settings: 1,
    menu_newbusiness: 1,
    menu_invitation: 1,
    menu_qrlogin: 1,
    menu_paypoint: 1,
    menu_externalaccount: 1,
    menu_mylearnings: 1,
    menu_documents: 1,
    menu_savingsgoal: 1,
    savingsaccount: 1,
    mortgageaccount: 1,
    app: { SIDE_MENU: sideMenuLabels() },
    labels: { app: { SIDE_MENU: sideMenuLabels() } },
  };
}
