import type { Routes } from '@angular/router';
import { pageRoute } from '../../core/routing/page-route';

/**
 * The root routes of profile, help and contact, in the root table's order. The help before login
 * and the pages the help and news pages show as modals open without a login session.
 */
export const supportRoutes: Routes = [
  pageRoute('setting', () => import('./setting/setting.module').then((m) => m.SettingPageModule), { loggedIn: true }),
  pageRoute('update-phone', () => import('./update-phone/update-phone.module').then((m) => m.UpdatePhonePageModule), { loggedIn: true }),
  pageRoute('need-help', () => import('./need-help/need-help.module').then((m) => m.NeedHelpPageModule)),
  pageRoute('help-faq-subcategory', () => import('./help-faq-subcategory/help-faq-subcategory.module').then((m) => m.HelpFaqSubcategoryPageModule)),
  pageRoute('help-faq-details', () => import('./help-faq-details/help-faq-details.module').then((m) => m.HelpFaqDetailsPageModule)),
  pageRoute('news-details', () => import('./news-details/news-details.module').then((m) => m.NewsDetailsPageModule)),
  pageRoute('downloadable-resources', () => import('./downloadable-resources/downloadable-resources.module').then((m) => m.DownloadableResourcesPageModule), { loggedIn: true }),
];

/** The profile, help and contact pages inside the home shell, in the shell's table order. */
export const supportHomeRoutes: Routes = [
  pageRoute('help-faq', () => import('./help-faq/help-faq.module').then((m) => m.HelpFaqPageModule), { loggedIn: true }),
  pageRoute('help-faq-subcategory', () => import('./help-faq-subcategory/help-faq-subcategory.module').then((m) => m.HelpFaqSubcategoryPageModule), { loggedIn: true }),
  pageRoute('help-faq-details', () => import('./help-faq-details/help-faq-details.module').then((m) => m.HelpFaqDetailsPageModule), { loggedIn: true }),
  pageRoute('feedback', () => import('./feedback/feedback.module').then((m) => m.FeedbackPageModule), { loggedIn: true }),
  pageRoute('contact-us', () => import('./contact-us/contact-us.module').then((m) => m.ContactUsPageModule), { loggedIn: true }),
  pageRoute('important-info', () => import('./important-info/important-info.module').then((m) => m.ImportantInfoPageModule), { loggedIn: true }),
  pageRoute('news', () => import('./news/news.module').then((m) => m.NewsPageModule), { loggedIn: true }),
  pageRoute('news-details', () => import('./news-details/news-details.module').then((m) => m.NewsDetailsPageModule), { loggedIn: true }),
  pageRoute('messages', () => import('./messages/messages.module').then((m) => m.MessagesPageModule), { loggedIn: true }),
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
