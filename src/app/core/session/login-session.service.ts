import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';
import { DatashareService } from '../datashare/datashare.service';
import { RecordHandoverService } from '../handover/record-handover.service';

/**
 * Where the member's login stands in this run of the app, held in memory only, so every restart
 * begins logged out: after an accepted PIN or biometric login the first factor is held, and only
 * with it can the two-factor passcode begin the session. Ended by Logout, the inactivity logout,
 * an expired sign-in and every entry of the login page.
 */
@Injectable({ providedIn: 'root' })
export class LoginSessionService {
  private readonly datashare = inject(DatashareService);
  private readonly handover = inject(RecordHandoverService);
  private stage: 'none' | 'first-factor' | 'active' = 'none';
  private readonly forgetters = new Set<() => void>();

  /** What a logged-in page keeps in memory for the session (a store): `forget` runs at every end. */
  forgetAtEnd(forget: () => void): void {
    this.forgetters.add(forget);
  }

  /** The PIN or biometric login was accepted: the two-factor pages may open. */
  acceptFirstFactor(): void {
    this.stage = 'first-factor';
  }

  hasFirstFactor(): boolean {
    return this.stage === 'first-factor';
  }

  /** The first factor is used up by a two-factor check that failed; the session, if any, stays. */
  dropFirstFactor(): void {
    if (this.stage === 'first-factor') this.stage = 'none';
  }

  /** Begins the session with the first factor, which it uses up; false, beginning nothing, without one. */
  begin(): boolean {
    if (this.stage !== 'first-factor') return false;
    this.stage = 'active';
    return true;
  }

  /**
   * Also forgets what the logged-in pages showed: the side menu's name and last login, handed-over
   * records. True when a session or a first factor was open, so its tokens are to be ended too.
   */
  end(): boolean {
    const wasOpen = this.stage !== 'none';
    this.stage = 'none';
    this.handover.clear();
    for (const forget of this.forgetters) forget();
    this.datashare.data$.pipe(take(1)).subscribe((packet) => {
      if (packet.customername || packet.lastlogin) this.datashare.updateData({ ...packet, customername: '', lastlogin: '' });
    });
    return wasOpen;
  }

  isActive(): boolean {
    return this.stage === 'active';
  }
}
