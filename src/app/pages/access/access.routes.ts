import type { Routes } from '@angular/router';
import { pageRoute } from '../../core/routing/page-route';

/** The root routes of registration and login, in the root table's order. */
export const accessRoutes: Routes = [
  pageRoute('hint', () => import('./hint/hint.module').then((m) => m.HintPagePageModule)),
  pageRoute('login', () => import('./login/login.module').then((m) => m.LoginFormPageModule)),
  pageRoute('login-blocked', () => import('./login-blocked/login-blocked.module').then((m) => m.LoginBlockedPageModule)),
  pageRoute('choose-two-factor', () => import('./choose-two-factor/choose-two-factor.module').then((m) => m.ChooseTwoFactorPageModule)),
  pageRoute('two-factor', () => import('./two-factor/two-factor.module').then((m) => m.TwoFactorPageModule)),
  pageRoute('logout', () => import('./logout/logout.module').then((m) => m.LogoutPageModule)),
  pageRoute('qr-login', () => import('./qr-login/qr-login.module').then((m) => m.QrLoginPageModule), { loggedIn: true }),
  pageRoute('scan-qr', () => import('./scan-qr/scan-qr.module').then((m) => m.ScanQrPageModule), { loggedIn: true }),
];

/** The linked-device pages inside the home shell, in the shell's table order. */
export const accessHomeRoutes: Routes = [
  pageRoute('qr-login', () => import('./qr-login/qr-login.module').then((m) => m.QrLoginPageModule), { loggedIn: true }),
  pageRoute('scan-qr', () => import('./scan-qr/scan-qr.module').then((m) => m.ScanQrPageModule), { loggedIn: true }),
];
