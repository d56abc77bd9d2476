import { Injectable, inject } from '@angular/core';
import { GatewayService } from '../gateway/gateway.service';
import { DbService } from '../record/db.service';

/** Who ended the login: the logged-out page tells the two apart by the flags they leave. */
export type LogoutCause = 'menu' | 'timer';

const LOGOUT_FLAGS: Readonly<Record<LogoutCause, { manually_logout: boolean; timer_logout: boolean }>> = {
  menu: { manually_logout: true, timer_logout: false },
  timer: { manually_logout: false, timer_logout: true },
};

/**
 * The one way a member's login ends, wherever it ends: the session in memory at once, then its
 * tokens (see `GatewayService.endSignIn`). Ending what is already over changes nothing.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly gateway = inject(GatewayService);
  private readonly db = inject(DbService);

  /** Resolves once the installation holds its fresh token pair; never rejects. */
  end(): Promise<void> {
    return this.gateway.endSignIn().catch(() => undefined);
  }

  /**
   * At start: ends a login that an earlier run left open (a reload, a closed app) and sends the
   * logouts whose answer never came; a login of this run stays. Never rejects.
   */
  endLeftover(): Promise<void> {
    return this.gateway.endLeftoverSignIn().catch(() => undefined);
  }

  /**
   * Logout by the side menu or after the time-out. The flags are queued before the tokens change,
   * so a login page opened at once reads them; neither is waited for by the caller.
   */
  logOut(cause: LogoutCause): Promise<void> {
    const flags = this.db.updateSettings(LOGOUT_FLAGS[cause]).catch(() => false);
    const ended = this.end();
    return Promise.all([flags, ended]).then(() => undefined);
  }
}
