import type { Routes } from '@angular/router';
import { pageRoute } from '../../core/routing/page-route';

/** The root routes of the accounts area, in the root table's order (the home shell itself is the root table's). */
export const accountsRoutes: Routes = [
  pageRoute('account-mortgages', () => import('./account-mortgages/account-mortgages.module').then((m) => m.AccountMortgagesPageModule), { loggedIn: true }),
  pageRoute('account-mortgages-payment', () => import('./account-mortgages-payment/account-mortgages-payment.module').then((m) => m.AccountMortgagesPaymentPageModule), { loggedIn: true }),
];

/** The accounts area's pages inside the home shell, in the shell's table order. */
export const accountsHomeRoutes: Routes = [
  pageRoute('accounts', () => import('./accounts/accounts.module').then((m) => m.AccountsPageModule), { loggedIn: true }),
  pageRoute('statement-list', () => import('./statement-list/statement-list.module').then((m) => m.StatementListPageModule), { loggedIn: true }),
  pageRoute('statements', () => import('./statements/statements.module').then((m) => m.StatementsPageModule), { loggedIn: true }),
  pageRoute('saving-transactions', () => import('./saving-transactions/saving-transactions.module').then((m) => m.SavingTransactionsPageModule), { loggedIn: true }),
  pageRoute('transaction-details', () => import('./transaction-details/transaction-details.module').then((m) => m.TransactionDetailsPageModule), { loggedIn: true }),
  pageRoute('statements-mortgage', () => import('./statements-mortgage/statements-mortgage.module').then((m) => m.StatementsMortgagePageModule), { loggedIn: true }),
  pageRoute('accounts-options', () => import('./accounts-options/accounts-options.module').then((m) => m.AccountsOptionsPageModule), { loggedIn: true }),
  pageRoute('maturity-options', () => import('./maturity-options/maturity-options.module').then((m) => m.MaturityOptionsPageModule), { loggedIn: true }),
  pageRoute('create-hoc', () => import('./create-hoc/create-hoc.module').then((m) => m.CreateHocPageModule), { loggedIn: true }),
  pageRoute('add-hoc', () => import('./add-hoc/add-hoc.module').then((m) => m.AddHocPageModule), { loggedIn: true }),
  pageRoute('periodic', () => import('./periodic/periodic.module').then((m) => m.PeriodicPageModule), { loggedIn: true }),
  pageRoute('statement-accounts', () => import('./statement-accounts/statement-accounts.module').then((m) => m.StatementAccountsPageModule), { loggedIn: true }),
  pageRoute('statement-range', () => import('./statement-range/statement-range.module').then((m) => m.StatementRangePageModule), { loggedIn: true }),
];
