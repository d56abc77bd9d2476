import { DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SideMenuController } from '../../shared/side-menu/side-menu-mount';
import { NavController } from '@ionic/angular/nav-controller';
import { modalController } from '@ionic/core/components';
import { MessageBoxService } from '../feedback/message-box.service';
import { ServerWait } from '../gateway/server-wait';
import { SignOutService } from '../session/sign-out.service';
import { SettingsService } from '../settings/settings.service';
import { ScreenCover } from './screen-cover';

/** Input that shows the customer is still there. */
const INPUT_EVENTS = ['mousemove', 'keydown', 'click', 'touchstart'] as const;

/** Pages before the customer is logged in: a time-out there only clears what is open. */
const EXEMPT_PAGES: ReadonlySet<string> = new Set(['/login', '/register-new-existing', '/unique-newnumber']);

/** The passcode pages after an accepted PIN: at the time-out the PIN login is over and the login page opens. */
const FIRST_FACTOR_PAGES: ReadonlySet<string> = new Set(['/two-factor', '/choose-two-factor']);

/**
 * Pages that hold no member data, some with the only way on (Retry): the time-out ends the login
 * and leaves them as they are, with no warning over them.
 */
const SYSTEM_PAGES: ReadonlySet<string> = new Set(['/slow-net', '/system-maintenance', '/ssl-failed', '/device-integrity', '/update-app', '/error-404', '/error-401', '/login-blocked']);

/** The blank page under the warning: the member's page is gone from the screen and from the document. */
const TIMED_OUT_PAGE = '/timed-out';

/** How long a modal page may take to close under the warning before the blank page replaces it. */
const MODAL_CLOSE_MS = 1000;

const WARNING_MESSAGE =
  'Due to inactivity, you have been logged out of your account for security reasons - click here to log in';

/** Logs the customer out after a quiet spell; one timer for the whole app. */
@Injectable({ providedIn: 'root' })
export class InactivityTimerService {
  private readonly settings = inject(SettingsService);
  private readonly router = inject(Router);
  private readonly messages = inject(MessageBoxService);
  private readonly menu = inject(SideMenuController);
  private readonly signOut = inject(SignOutService);
  private readonly cover = inject(ScreenCover);
  private readonly nav = inject(NavController);
  private readonly wait = inject(ServerWait);

  readonly inactivityPeriod = 300000;
  private logoutTimeout?: ReturnType<typeof setTimeout>;
  /** When the pending timer is due: a device asleep may run it late, after the next input. */
  private deadline: number | null = null;
  private listeners?: AbortController;
  /** The time ran out while a request waited: the timer starts again once none waits. */
  private heldByWait = false;
  /** The warning is up (the blank page under it gives way to the login page otherwise). */
  warningShown = false;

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
    // Captured before the page's own handlers: an input that comes after an overdue time-out ends the login before it acts.
    for (const type of INPUT_EVENTS) {
      window.addEventListener(type, () => this.input(), { passive: true, capture: true, signal: this.listeners.signal });
    }
  }

  /** Cancels the pending timer only: the next input arms it again. */
  stop(): void {
    this.heldByWait = false;
    clearTimeout(this.logoutTimeout);
    this.logoutTimeout = undefined;
    this.deadline = null;
  }

  private input(): void {
    // The time ran out while the timer could not run: the input times out instead of postponing it.
    if (this.deadline !== null && Date.now() >= this.deadline) return this.timeOut();
    this.arm();
  }

  private arm(): void {
    this.stop();
    this.deadline = Date.now() + this.inactivityPeriod;
    this.logoutTimeout = setTimeout(() => this.timeOut(), this.inactivityPeriod);
  }

  private timeOut(): void {
    this.stop();
    // Waiting for the server is not inactivity: the quiet spell is counted afresh once nothing waits.
    if (this.wait.waiting()) {
      this.heldByWait = true;
      this.wait.whenIdle(() => {
        if (this.heldByWait) this.arm();
      });
      return;
    }
    this.settings.hideAllAlertAndLoader();
    const path = this.router.url.split(/[?#]/)[0];
    if (EXEMPT_PAGES.has(path)) return;
    if (FIRST_FACTOR_PAGES.has(path)) {
      void this.signOut.end();
      this.router.navigateByUrl('/login').catch(() => false);
      return;
    }
    if (SYSTEM_PAGES.has(path)) {
      void this.signOut.end();
      return;
    }
    // Without the box the member cannot go on from the hidden page: straight to the login page.
    this.showWarning().catch(() => this.logIn());
  }

  /**
   * The login ends at the time-out itself; the page behind the warning is hidden at once and then
   * taken out of the document, with every page under it, by the blank page.
   */
  private async showWarning(): Promise<void> {
    void this.signOut.end();
    this.cover.cover();
    this.warningShown = true;
    // Modal pages close first: taken away with their page, they would leave the page below them unreadable.
    void this.closeModals().then(() => {
      if (this.warningShown) this.nav.navigateRoot(TIMED_OUT_PAGE, { animated: false, replaceUrl: true }).catch(() => false);
    });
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
    this.warningShown = false;
    void this.signOut.logOut('timer');
    this.closeMenu();
    // The blank page stays out of the history.
    this.router.navigate(['/login'], { replaceUrl: true }).catch(() => false);
  }

  /** Resolves once no modal page is open (each given a second at most). */
  private async closeModals(): Promise<void> {
    const seen = new Set<HTMLElement>();
    for (let open = await modalController.getTop(); open && !seen.has(open); open = await modalController.getTop()) {
      seen.add(open);
      void open.dismiss().catch(() => false);
      const closed = await Promise.race([open.onDidDismiss().then(() => true), new Promise<boolean>((settle) => setTimeout(() => settle(false), MODAL_CLOSE_MS))]);
      if (!closed) return;
    }
  }

  private closeMenu(): void {
    // Closes whichever menu is open; none being open is not an error.
    this.menu.close().catch(() => false);
  }
}
