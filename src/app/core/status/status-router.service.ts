import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { DbService } from '../record/db.service';
import { routeForStatus } from './status-table';
import { textOf } from '../record/text-of';

/** The status of a record that has none yet. */
const NEW_INSTALL = 'New Install';

/** Turns an onboarding status into its page. */
@Injectable({ providedIn: 'root' })
export class StatusRouterService {
  private readonly db = inject(DbService);
  private readonly router = inject(Router);

  /**
   * Opens the page of `status`, or of the stored status when `status` is empty. A status without a
   * row does nothing: the current page stays. Resolves once the navigation has been started.
   */
  async getStatus(status: string): Promise<void> {
    const route = await this.routeOf(status);
    // Not awaited: callers go on while the page loads. A failed navigation is said by the app's
    // navigation notice; the current page stays.
    if (route !== null) this.router.navigate([route]).catch(() => false);
  }

  /** As `getStatus`, but resolves once the page has opened: false when it could not be opened. */
  async openStatus(status: string): Promise<boolean> {
    const route = await this.routeOf(status);
    if (route === null) return false;
    return this.router.navigate([route]).catch(() => false);
  }

  private async routeOf(status: string): Promise<string | null> {
    const record = await this.db.getData('status,newAccountsID,customerDeviceID');
    return routeForStatus(textOf(status) || textOf(record?.['status']) || NEW_INSTALL);
  }

  async getStatusData(): Promise<{ status: string }> {
    const record = await this.db.getData('status');
    return { status: textOf(record?.['status']) };
  }
}
