import type { Routes } from '@angular/router';
import { pageRoute } from '../../core/routing/page-route';

/** The root routes of the support area, in the root table's order. */
export const supportRoutes: Routes = [
  pageRoute('setting', () => import('./setting/setting.module').then((m) => m.SettingPageModule), { loggedIn: true }),
  pageRoute('update-phone', () => import('./update-phone/update-phone.module').then((m) => m.UpdatePhonePageModule), { loggedIn: true }),
];

/** The support area's pages inside the home shell, in the shell's table order. */
export const supportHomeRoutes: Routes = [
  pageRoute('setting', () => import('./setting/setting.module').then((m) => m.SettingPageModule), { loggedIn: true }),
  pageRoute('update-profile', () => import('./update-profile/update-profile.module').then((m) => m.UpdateProfilePageModule), { loggedIn: true }),
  pageRoute('update-phone', () => import('./update-phone/update-phone.module').then((m) => m.UpdatePhonePageModule), { loggedIn: true }),
  pageRoute(
    'update-phone-otp-verification',
    () => import('./update-phone-otp-verification/update-phone-otp-verification.module').then((m) => m.UpdatePhoneOtpVerificationPageModule),
    { loggedIn: true },
  ),
  pageRoute('chat-with-us', () => import('./chat-with-us/chat-with-us.module').then((m) => m.ChatWithUsPageModule), { loggedIn: true }),
  pageRoute('chatpage', () => import('./chatpage/chatpage.module').then((m) => m.ChatpagePageModule), { loggedIn: true }),
  pageRoute('chatbot', () => import('./chatbot/chatbot.module').then((m) => m.ChatbotPageModule), { loggedIn: true }),
  pageRoute('branches', () => import('./branches/branches.module').then((m) => m.BranchesPageModule), { loggedIn: true }),
  pageRoute('maps', () => import('./maps/maps.module').then((m) => m.MapsPageModule), { loggedIn: true }),
];
