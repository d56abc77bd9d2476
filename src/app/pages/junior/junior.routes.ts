import type { Routes } from '@angular/router';
import { pageRoute } from '../../core/routing/page-route';

/** The root routes of the junior application, in the root table's order. */
export const juniorRoutes: Routes = [
  pageRoute('view-parent-page', () => import('./view-parent-page/view-parent-page.module').then((m) => m.ViewParentPagePageModule)),
  pageRoute('view-under-age', () => import('./view-under-age/view-under-age.module').then((m) => m.ViewUnderAgePageModule)),
  pageRoute('child-origin-of-fund', () => import('./child-origin-of-fund/child-origin-of-fund.module').then((m) => m.ChildOriginOfFundPageModule)),
  pageRoute('child-personal-details', () => import('./child-personal-details/child-personal-details.module').then((m) => m.ChildPersonalDetailsPageModule)),
  pageRoute('child-address-details', () => import('./child-address-details/child-address-details.module').then((m) => m.ChildAddressDetailsPageModule)),
  pageRoute('child-nba-details', () => import('./child-nba-details/child-nba-details.module').then((m) => m.ChildNbaDetailsPageModule)),
  pageRoute('child-thank-you-apply', () => import('./child-thank-you-apply/child-thank-you-apply.module').then((m) => m.ChildThankYouApplyPageModule)),
  pageRoute('parent-origin-of-fund', () => import('./parent-origin-of-fund/parent-origin-of-fund.module').then((m) => m.ParentOriginOfFundPageModule)),
  pageRoute('parent-personal-details', () => import('./parent-personal-details/parent-personal-details.module').then((m) => m.ParentPersonalDetailsPageModule)),
  pageRoute('parent-current-address-details', () =>
    import('./parent-current-address-details/parent-current-address-details.module').then((m) => m.ParentCurrentAddressDetailsPageModule),
  ),
  pageRoute('parent-correspondance-address', () => import('./parent-correspondance-address/parent-correspondance-address.module').then((m) => m.ParentCorrespondanceAddressPageModule)),
  pageRoute('child-work-and-study-address', () => import('./child-work-and-study-address/child-work-and-study-address.module').then((m) => m.ChildWorkAndStudyAddressPageModule)),
];
