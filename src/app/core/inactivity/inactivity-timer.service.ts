import { DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { MessageBoxService } from '../feedback/message-box.service';
import { SignOutService } from '../session/sign-out.service';
import { SettingsService } from '../settings/settings.service';
import { ScreenCover } from './screen-cover';

/** Input that shows the customer is still there. */
const INPUT_EVENTS = ['mousemove', 'keydown', 'click', 'touchstart'] as const;

/** Pages before the customer is logged in: a time-out there only clears what is open. */
const EXEMPT_PAGES: ReadonlySet<string> = new Set([
  '/login',
  '/two-factor',
  '/choose-two-factor',
  '/register-new-existing',
  '/unique-newnumber',
]);

const WARNING_MESSAGE =
  'Due to inactivity, you have been logged out of your account for security reasons - click here to log in';

/** Logs the customer out after a quiet spell; one timer for the whole app. */
@Injectable({ providedIn: 'root' })
export class InactivityTimerService {
  private readonly settings = inject(SettingsService);
  private readonly router = inject(Router);
  private readonly messages = inject(MessageBoxService);
  private readonly menu = inject(MenuController);
  private readonly signOut = inject(SignOutService);
  private readonly cover = inject(ScreenCover);

  readonly inactivityPeriod = 300000;
  private logoutTimeout?: ReturnType<typeof setTimeout>;
  private listeners?: AbortController;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.stop();
      this.listeners?.abort();
    });
  }

  /** Arms the timer; the input listeners are added once and stay for the rest of the run. */
  start(): void {
    this.arm();
    if (this.listeners) return;
    this.listeners = new AbortController();
    for (const type of INPUT_EVENTS) {
      window.addEventListener(type, () => this.arm(), { passive: true, signal: this.listeners.signal });
    }
  }

  /** Cancels the pending timer only: the next input arms it again. */
  stop(): void {
    clearTimeout(this.logoutTimeout);
    this.logoutTimeout = undefined;
  }

  private arm(): void {
    this.stop();
    this.logoutTimeout = setTimeout(() => this.timeOut(), this.inactivityPeriod);
  }

  private timeOut(): void {
    this.logoutTimeout = undefined;
    this.settings.hideAllAlertAndLoader();
    const path = this.router.url.split(/[?#]/)[0];
    if (EXEMPT_PAGES.has(path)) return;
    // Without the box the member cannot go on from the hidden page: straight to the login page.
    this.showWarning().catch(() => this.logIn());
  }

  /** The login ends at the time-out itself, and the page behind the warning is hidden. */
  private async showWarning(): Promise<void> {
    void this.signOut.end();
    this.cover.cover();
    this.settings.hideAlert();
    const warning = await this.messages.create({
      header: 'Timeout Warning',
      message: WARNING_MESSAGE,
      cssClass: 'timeout-alertDanger',
      mode: 'ios',
      backdropDismiss: false,
      // Returning nothing lets the box close at once, before the record or the request answer.
      buttons: [{ text: 'Log in', role: 'confirm', handler: () => void this.logIn() }],
    });
    // The side menu would otherwise stay open above the page behind the warning.
    this.closeMenu();
    await warning.present();
  }

  /** The logged-out page tells a timed logout from one chosen in the side menu by the flags it stores. */
  private logIn(): void {
    void this.signOut.logOut('timer');
    this.closeMenu();
    this.router.navigate(['/login']).catch(() => false);
  }

  private closeMenu(): void {
    // Closes whichever menu is open; none being open is not an error.
    this.menu.close().catch(() => false);
  }
}
