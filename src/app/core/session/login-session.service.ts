import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';
import { DatashareService } from '../datashare/datashare.service';
import { RecordHandoverService } from '../handover/record-handover.service';

/**
 * Whether the member has logged in during this run of the app. Held in memory only, so every
 * restart begins logged out. Begun where the login's passcode check succeeds; ended by Logout,
 * the inactivity logout and an expired sign-in.
 */
@Injectable({ providedIn: 'root' })
export class LoginSessionService {
  private readonly datashare = inject(DatashareService);
  private readonly handover = inject(RecordHandoverService);
  private active = false;

  begin(): void {
    this.active = true;
  }

  /** Also forgets what the logged-in pages showed: the side menu's name and last login, handed-over records. */
  end(): void {
    this.active = false;
    this.handover.clear();
    this.datashare.data$.pipe(take(1)).subscribe((packet) => {
      if (packet.customername || packet.lastlogin) this.datashare.updateData({ ...packet, customername: '', lastlogin: '' });
    });
  }

  isActive(): boolean {
    return this.active;
  }
}
