import { Injectable, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';
import { MessageBoxService } from '../feedback/message-box.service';
import { FAILED_TEXT } from '../feedback/standard-texts';

/** The start-up page, or no page yet: the splash says a failed start itself, with its retry. */
export function isStartPath(url: string | undefined): boolean {
  const path = (url ?? '').split(/[?#]/)[0];
  return path === '' || path === '/' || path === '/splash';
}

/**
 * A page that cannot be opened (an address outside the route tables, page code that failed to
 * load) is said with the failure text, so a tap never seems to do nothing; the current page stays,
 * and the tap can be tried again. One box at a time.
 */
@Injectable({ providedIn: 'root' })
export class NavigationFailureNotice {
  private readonly router = inject(Router);
  private readonly messages = inject(MessageBoxService);
  private open = false;

  watch(): Subscription {
    return this.router.events.pipe(filter((event) => event instanceof NavigationError)).subscribe(() => void this.notice());
  }

  private async notice(): Promise<void> {
    if (this.open || isStartPath(this.router.url)) return;
    this.open = true;
    try {
      await this.messages.showUntilClosed(FAILED_TEXT);
    } catch {
      // Without a box the page still stays usable.
    } finally {
      this.open = false;
    }
  }
}
