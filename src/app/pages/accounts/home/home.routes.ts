import { Routes } from '@angular/router';
import { DeviceStateGuard } from '../../../core/guard/device-state.guard';

/**
 * The logged-in pages under `home`, each loaded on first use and guarded again. Only pages that
 * exist are listed: a path outside the table fails to navigate and leaves the current page open.
 */
export const homeChildRoutes: Routes = [
  { path: '', redirectTo: 'accounts', pathMatch: 'full' },
  { path: 'accounts', loadChildren: () => import('../accounts/accounts.module').then((m) => m.AccountsPageModule), canActivate: [DeviceStateGuard] },
];
