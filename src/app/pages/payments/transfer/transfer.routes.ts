import type { Routes } from '@angular/router';
import { pageRoute } from '../../../core/routing/page-route';

/** The pages of a transfer beside the form, shown in its place while the form stays in the stack. */
export const transferSiblingRoutes: Routes = [
  pageRoute('select-account', () => import('./select-account/select-account.module').then((m) => m.SelectAccountPageModule), { loggedIn: true }),
  pageRoute('confirm-transfer', () => import('./confirm-transfer/confirm-transfer.module').then((m) => m.ConfirmTransferPageModule), { loggedIn: true }),
  pageRoute('transfer-ok', () => import('./transfer-ok/transfer-ok.module').then((m) => m.TransferOkPageModule), { loggedIn: true }),
  pageRoute('external-transfer', () => import('./external-transfer/external-transfer.module').then((m) => m.ExternalTransferPageModule), { loggedIn: true }),
];
