/*
 * Shows the sweeper plans and passes the member's taps to the shared store by plan id. The page
 * keeps no copy: it exposes the store's read-only signal, so a change made there reaches the
 * template by itself.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SweepPlan, SweepPlansStore } from './sweep-plans.store';

/** The member's sweeper plans with their state, from the app's plan store. */
@Component({
  selector: 'app-sweeper-plans',
  standalone: false,
  templateUrl: './sweeper-active-plans.page.html',
  styleUrls: ['../money-tools.scss', './sweeper-active-plans.page.scss'],
})
export class SweeperActivePlansPage {
  private readonly store = inject(SweepPlansStore);
  private readonly router = inject(Router);

  protected readonly plans = this.store.plans;

  /**
   * Rows keep this fixed order, and a null or empty value drops its row, so no label stands alone.
   */
  protected details(plan: SweepPlan): { label: string; value: string }[] {
    const rows: [string, string | null][] = [
      ['Sort code:', plan.sortCode],
      ['Saving account:', plan.savingAccount],
      ['Minimum balance:', plan.minimumBalance],
      ['Suspended until:', plan.suspendedUntil],
    ];
    return rows.filter((row): row is [string, string] => row[1] !== null && row[1] !== '').map(([label, value]) => ({ label, value }));
  }

  togglePlan(plan: SweepPlan): void {
    this.store.toggle(plan.id);
  }

  cancelPlan(plan: SweepPlan): void {
    this.store.cancel(plan.id);
  }

  /** Both invitations lead to the plan form. */
  setUpSweeper(): void {
    // A rejected navigation is swallowed, leaving the member on this page.
    void this.router.navigateByUrl('/home/sweeper-plans').catch(() => false);
  }
}
