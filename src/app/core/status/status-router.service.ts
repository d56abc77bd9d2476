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
    const record = await this.db.getData('status,newAccountsID,customerDeviceID');
    const key = textOf(status) || textOf(record?.['status']) || NEW_INSTALL;
    const route = routeForStatus(key);
    if (route === null) return;
    // Not awaited: callers go on while the page loads. A failed navigation (a page not routed yet,
    // a guard that throws) leaves the current page, as an unknown status does.
    this.router.navigate([route]).catch(() => false);
  }

  async getStatusData(): Promise<{ status: string }> {
    const record = await this.db.getData('status');
    return { status: textOf(record?.['status']) };
  }
}
