import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { InactivityTimerService } from '../../../core/inactivity/inactivity-timer.service';

/**
 * The blank page under the time-out warning: the member's pages are gone from the document while
 * the warning is up. Opened any other way, it gives way to the login page.
 */
@Component({
  selector: 'app-timed-out',
  standalone: false,
  template: '<ion-content />',
})
export class TimedOutPage {
  private readonly inactivity = inject(InactivityTimerService);
  private readonly router = inject(Router);

  ionViewDidEnter(): void {
    if (!this.inactivity.warningShown) this.router.navigateByUrl('/login', { replaceUrl: true }).catch(() => false);
  }
}
