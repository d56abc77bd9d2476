import { Injectable, inject, signal } from '@angular/core';
import { LoginSessionService } from '../../../core/session/login-session.service';
import { formatMoney } from '../../../shared/format/money';

/** One sweeper plan of the member's list. */
export interface SweepPlan {
  /** The list's own identity of the plan. */
  id: number;
  bankName: string;
  accountNumber: string;
  sortCode: string | null;
  savingAccount: string | null;
  /** Display text: "£250.00". */
  minimumBalance: string | null;
  /** Display text: "15 March 2026". */
  suspendedUntil: string | null;
  status: 'Active' | 'Suspended' | string;
  logo: string;
  /** The connected account the plan was set up for, when the form set it up. */
  accountId?: string;
}

/** A current account at another bank that a plan may keep at its minimum. */
export interface ConnectedAccount {
  id: string;
  name: string;
  /** Already kept by a plan: it cannot be chosen again. */
  isLinked: boolean;
  bankName: string;
  accountNumber: string;
  sortCode: string;
  logo: string;
}

const SAMPLE_PLANS: readonly SweepPlan[] = [
  { id: 1, bankName: 'Barclays Bank', accountNumber: '43918265', sortCode: '20-45-77', savingAccount: '20458731', minimumBalance: '£250.00', suspendedUntil: '15 March 2026', status: 'Suspended', logo: 'assets/Barclays.svg' },
  { id: 2, bankName: 'HSBC Bank', accountNumber: '61027734', sortCode: null, savingAccount: '20458749', minimumBalance: '£500.00', suspendedUntil: null, status: 'Active', logo: 'assets/HSBC.svg' },
];

const SAMPLE_ACCOUNTS: readonly ConnectedAccount[] = [
  { id: '1', name: 'Current Account - 4821', isLinked: false, bankName: 'NatWest', accountNumber: '30914821', sortCode: '60-16-13', logo: 'assets/natwest-text.svg' },
  { id: '2', name: 'Savings Account - 7719', isLinked: true, bankName: 'HSBC Bank', accountNumber: '61027719', sortCode: '40-11-62', logo: 'assets/HSBC.svg' },
  { id: '3', name: 'Easy Access - 3057', isLinked: false, bankName: 'Nationwide', accountNumber: '70263057', sortCode: '07-00-93', logo: 'assets/nationwide.svg' },
];

/** The minimum as the list shows it: the number the text begins with in pounds, else the text as typed. */
export function minimumBalanceText(typed: string): string {
  const leading = Number.parseFloat(typed);
  return Number.isNaN(leading) ? typed : formatMoney(leading);
}

/**
 * The member's sweeper plans and the accounts they may connect, while she is logged in: no server
 * operation keeps plans, so the form and the list share this store. Each login starts from the
 * samples: the end of a login forgets what the member did, so the next one on the device never sees it.
 */
@Injectable({ providedIn: 'root' })
export class SweepPlansStore {
  private readonly planList = signal<readonly SweepPlan[]>(samplePlans());
  private readonly accountList = signal<readonly ConnectedAccount[]>(sampleAccounts());

  readonly plans = this.planList.asReadonly();
  readonly accounts = this.accountList.asReadonly();

  constructor() {
    inject(LoginSessionService).forgetAtEnd(() => {
      this.planList.set(samplePlans());
      this.accountList.set(sampleAccounts());
    });
  }

  /** A new plan is active at once, and its account counts as linked; a linked or unknown account makes none. */
  create(accountId: string, minBalance: string, savingAccount: string): SweepPlan | null {
    const account = this.accountList().find((candidate) => candidate.id === accountId);
    if (!account || account.isLinked) return null;
    const plan: SweepPlan = {
      id: Math.max(0, ...this.planList().map((p) => p.id)) + 1,
      bankName: account.bankName,
      accountNumber: account.accountNumber,
      sortCode: account.sortCode,
      savingAccount: savingAccount.trim() || null,
      minimumBalance: minimumBalanceText(minBalance.trim()),
      suspendedUntil: null,
      status: 'Active',
      logo: account.logo,
      accountId,
    };
    this.planList.update((plans) => [...plans, plan]);
    this.setLinked(accountId, true);
    return plan;
  }

  /** Active becomes Suspended; anything else becomes Active. */
  toggle(id: number): void {
    this.planList.update((plans) => plans.map((plan) => (plan.id === id ? { ...plan, status: plan.status === 'Active' ? 'Suspended' : 'Active' } : plan)));
  }

  /** The plan goes; the account it was set up for may be connected again. */
  cancel(id: number): void {
    const plan = this.planList().find((candidate) => candidate.id === id);
    this.planList.update((plans) => plans.filter((candidate) => candidate.id !== id));
    if (plan?.accountId) this.setLinked(plan.accountId, false);
  }

  private setLinked(accountId: string, isLinked: boolean): void {
    this.accountList.update((accounts) => accounts.map((account) => (account.id === accountId ? { ...account, isLinked } : account)));
  }
}

function samplePlans(): SweepPlan[] {
  return SAMPLE_PLANS.map((plan) => ({ ...plan }));
}

function sampleAccounts(): ConnectedAccount[] {
  return SAMPLE_ACCOUNTS.map((account) => ({ ...account }));
}
