/** The app's version text: compared with the bank settings, sent at login, shown in the side menu. */
export const APP_VERSION = '0.0.3';
