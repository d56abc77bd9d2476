import type { Routes } from '@angular/router';
import { pageRoute } from '../../core/routing/page-route';

/** The root routes of the payments area, in the root table's order. */
export const paymentsRoutes: Routes = [];

/** The payments area's pages inside the home shell, in the shell's table order. */
export const paymentsHomeRoutes: Routes = [pageRoute('transfer', () => import('./transfer/transfer.module').then((m) => m.TransferPageModule), { loggedIn: true })];
