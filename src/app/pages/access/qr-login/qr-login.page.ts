import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { globeOutline, logOutOutline, qrCodeOutline } from 'ionicons/icons';
import { filter, firstValueFrom } from 'rxjs';
import { isRefusal } from '../../../core/gateway/reply-status';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { plainText } from '../../../core/gateway/plain-text';

/** One login of the member's account on another device, as the server lists it. */
export interface LoginEntry {
  deviceName?: string;
  lats_login?: string;
  location?: string;
}

export const LOGGED_OUT_TEXT = 'Logged out from other devices successfully';
export const NOT_LOGGED_OUT_TEXT = 'Unable to logout from other devices';

/** The devices logged in with the member's account, and the way to scan another one in. */
@Component({
  selector: 'app-qr-login',
  standalone: false,
  templateUrl: './qr-login.page.html',
  styleUrl: './qr-login.page.scss',
  providers: [FlowPage],
})
export class QrLoginPage {
  protected readonly page = inject(FlowPage);
  private readonly settings = inject(SettingsService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /** True: the scan invitation; false: the list. */
  readonly scan_qr = signal(true);
  readonly Logindata = signal<LoginEntry[]>([]);

  constructor() {
    addIcons({ globeOutline, logOutOutline, qrCodeOutline });
    // Every arrival loads the list, also the return from the scan page: that page lies outside
    // the home shell, and coming back from it enters the shell, not this page inside it.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        if (pathOf(event.urlAfterRedirects) === this.ownPath()) this.arrive();
      });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  private arrive(): void {
    void this.page.enter();
    void this.loadDevices();
  }

  private ownPath(): string {
    return '/' + this.route.snapshot.pathFromRoot.flatMap((route) => route.url.map((segment) => segment.path)).join('/');
  }

  /** Asked anew on every entry; a failure or an empty list shows the invitation, without a message. */
  loadDevices(): Promise<unknown> {
    return this.page.run(async (step) => {
      const entries = await firstValueFrom(this.settings.getcustomeractivesession({})).then(
        (reply) => (Array.isArray(reply?.data) ? (reply.data as unknown[]).filter((entry): entry is LoginEntry => entry !== null && typeof entry === 'object') : []),
        () => [],
      );
      if (!step.isCurrent()) return;
      this.Logindata.set(entries);
      this.scan_qr.set(entries.length === 0);
    });
  }

  /** Ends every other login: the request names no device, whichever card was tapped. */
  logoutdevice(): Promise<unknown> {
    return this.page.run(
      async (step) => {
        const reply = await firstValueFrom(this.settings.logoutdevicesession({}));
        // A reply that says it did not happen is no success.
        if (isRefusal(reply)) throw new StopWithMessage(NOT_LOGGED_OUT_TEXT);
        if (!step.isCurrent()) return;
        this.scan_qr.set(true);
        this.Logindata.set([]);
        this.page.alert(LOGGED_OUT_TEXT);
      },
      { failure: NOT_LOGGED_OUT_TEXT },
    );
  }

  gotoscanpage(): void {
    void this.router.navigateByUrl('/scan-qr').catch(() => false);
  }

  protected deviceName(entry: LoginEntry): string {
    return plainText(entry.deviceName) || 'WEB Login';
  }

  protected location(entry: LoginEntry): string {
    return plainText(entry.location) || 'unknown';
  }
}

function pathOf(url: string): string {
  return url.split(/[?#]/, 1)[0];
}
