import { DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { MessageBoxService } from '../feedback/message-box.service';
import { LoginSessionService } from '../session/login-session.service';
import { SettingsService } from '../settings/settings.service';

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
  private readonly session = inject(LoginSessionService);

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
    this.showWarning().catch(() => undefined);
  }

  private async showWarning(): Promise<void> {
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

  private logIn(): void {
    this.session.end();
    void this.storeTimedLogout();
    this.closeMenu();
    this.settings.Logout().subscribe({ error: () => undefined });
    this.router.navigate(['/login']).catch(() => false);
  }

  /** The logged-out page tells a timed logout from one chosen in the side menu by these two flags. */
  private async storeTimedLogout(): Promise<void> {
    try {
      await this.settings.updateSettings({ manually_logout: false, timer_logout: true });
    } catch {
      // The login page opens either way; it then shows the general logged-out message.
    }
  }

  private closeMenu(): void {
    // Closes whichever menu is open; none being open is not an error.
    this.menu.close().catch(() => false);
  }
}
