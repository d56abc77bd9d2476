import type { Routes } from '@angular/router';
import { pageComponentRoute, pageRoute } from '../../core/routing/page-route';

/** The root routes of the payments area, in the root table's order. */
export const paymentsRoutes: Routes = [
  pageRoute('paypoint', () => import('./paypoint/paypoint.module').then((m) => m.PaypointPageModule), { loggedIn: true }),
  pageRoute('sweeper-active-plans', () => import('./sweeper-active-plans/sweeper-active-plans.module').then((m) => m.SweeperActivePlansPageModule), { loggedIn: true }),
  pageRoute('doshi', () => import('./doshi/doshi.module').then((m) => m.DoshiPageModule), { loggedIn: true }),
];

/** The payments area's pages inside the home shell, in the shell's table order. */
export const paymentsHomeRoutes: Routes = [
  pageRoute('transfer', () => import('./transfer/transfer.module').then((m) => m.TransferPageModule), { loggedIn: true }),
  pageRoute('deposit-cheque', () => import('./deposit-cheque/deposit-cheque.module').then((m) => m.DepositChequePageModule), { loggedIn: true }),
  pageRoute('paypoint', () => import('./paypoint/paypoint.module').then((m) => m.PaypointPageModule), { loggedIn: true }),
  pageRoute('external-account', () => import('./external-account/external-account.module').then((m) => m.ExternalAccountPageModule), { loggedIn: true }),
  pageRoute('paypoint-transactions', () => import('./paypoint/paypoint-transactions/paypoint-transactions.module').then((m) => m.PaypointTransactionsPageModule), { loggedIn: true }),
  pageComponentRoute('paypoint-details', () => import('./paypoint/paypoint-details/paypoint-details.page').then((m) => m.PaypointDetailsPage), { loggedIn: true }),
  pageComponentRoute('paypoint-transaction-type', () => import('./paypoint/paypoint-transaction-type/paypoint-transaction-type.page').then((m) => m.PaypointTransactionTypePage), { loggedIn: true }),
  pageRoute('sweeper-plans', () => import('./sweeper-plans/sweeper-plans.module').then((m) => m.SweeperPlansPageModule), { loggedIn: true }),
  pageRoute('login-screens', () => import('./login-screens/login-screens.module').then((m) => m.LoginScreensPageModule), { loggedIn: true }),
  pageRoute('sweeper-active-plans', () => import('./sweeper-active-plans/sweeper-active-plans.module').then((m) => m.SweeperActivePlansPageModule), { loggedIn: true }),
  pageRoute('savings-goal', () => import('./savings-goal/savings-goal.module').then((m) => m.SavingsGoalPageModule), { loggedIn: true }),
  pageRoute('savings-goal-form', () => import('./savings-goal-form/savings-goal-form.module').then((m) => m.SavingsGoalFormPageModule), { loggedIn: true }),
];
