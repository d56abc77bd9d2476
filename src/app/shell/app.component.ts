import { MENU_ID } from '../shared/side-menu/menu-id';
import { DOCUMENT, Location } from '@angular/common';
import { Component, DestroyRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { IonApp } from '@ionic/angular/ion-app';
import { Subject, combineLatest, filter } from 'rxjs';
import { APP_VERSION } from '../core/config/app-version';
import { DatashareService } from '../core/datashare/datashare.service';
import { MenuPacket } from '../core/datashare/menu-packet';
import type { ApiResponse } from '../core/gateway/api-response';
import { DeviceStateGuard } from '../core/guard/device-state.guard';
import { LanguageService } from '../core/labels/language.service';
import { APP_LIFECYCLE } from '../core/platform/app-lifecycle.port';
import { DEVICE_INFO } from '../core/platform/device-info.port';
import { INTEGRITY_CHECK } from '../core/platform/integrity-check.port';
import { PRIVACY_SCREEN } from '../core/platform/privacy-screen.port';
import { SCREEN_ORIENTATION } from '../core/platform/screen-orientation.port';
import { DbService } from '../core/record/db.service';
import { FirstScreen } from '../core/routing/first-screen';
import { NavigationFailureNotice, isStartPath } from '../core/routing/navigation-failure-notice';
import { LoginSessionService } from '../core/session/login-session.service';
import { SignOutService } from '../core/session/sign-out.service';
import { SettingsService } from '../core/settings/settings.service';
import { KnownStatusService, isUnmoved } from '../core/status/known-status.service';
import { StatusRouterService } from '../core/status/status-router.service';
import { SideMenuController, SideMenuMount } from '../shared/side-menu/side-menu-mount';
import { PageOutlet } from './page-outlet';
import { AppPage, appPages } from './side-menu/app-pages';
import { MenuSwitches, listedPages } from './side-menu/listed-pages';
import { INITIAL_FOOTER, demoLoginLine, footerLine, loginLine } from './side-menu/menu-lines';
import { menuLabels, retitledPage, titledPages } from './side-menu/page-titles';
import { SideMenuComponent } from './side-menu/side-menu.component';
import { skeletonHint } from './skeleton/skeleton-hint';
import { StartupSequenceService } from './splash/startup-sequence.service';
import { SkeletonService } from './skeleton/skeleton.service';

/**
 * Pages where a return to the foreground must not re-route: sign-in and update steps in progress,
 * and the blank page under the time-out warning, which only its "Log in" leaves.
 */
const RESUME_EXEMPT_PATHS: ReadonlySet<string> = new Set(['/login', '/two-factor', '/choose-two-factor', '/update-app', '/scan-qr', '/timed-out']);

/** Server statuses whose passcode page the user may be on: a resume leaves them there, query and all. */
const PASSCODE_STATES: ReadonlySet<string> = new Set([
  'New Install Enter Passcode',
  'New Install Enter Resend Passcode',
  'Existing Enter Passcode',
  'New Existing Enter Passcode',
  'Active Enter Passcode',
  'Existing Enter Email Passcode',
  'Active Resend Passcode',
]);

/**
 * Pages that wait for a code the member reads in another app (a text message, an e-mail): a resume
 * leaves them where they are without asking the server, whose answer (or a lost one, which would
 * open the slow-network page) could only take the member off the page and what was typed.
 */
const CODE_PAGES: ReadonlySet<string> = new Set([
  '/otp-verify',
  '/otp-email-verify',
  '/new-email-otp-verify',
  '/second-account-email-otp-verify',
  '/business-otp-verify',
  '/business-otp-email-verify',
  '/invitation',
  '/home/invitation',
  '/home/update-phone-otp-verification',
]);

/**
 * Whether the server's status on a return to the foreground leaves the member where they are: the
 * passcode statuses do, and, outside a login session, the status the app last knew (the member is
 * on a page the step's own road led to; only a status the server moved meanwhile re-routes). A
 * logged-in member is routed by the status (to the login page for "Active").
 */
function keepsPage(status: string, known: string | null, loggedIn: boolean): boolean {
  return PASSCODE_STATES.has(status) || (!loggedIn && isUnmoved(known, status));
}

const RESUME_FAILED = 'Sorry something went wrong, please try again';

/** The app shell: the page outlet, the side menu and the app-wide device listeners. */
@Component({
  selector: 'app-root',
  imports: [IonApp, PageOutlet, SideMenuComponent],
  templateUrl: './app.component.html',
})
export class AppComponent implements OnInit {
  // The record store loads the stored record as soon as it exists: at start-up.
  private readonly db = inject(DbService);
  private readonly router = inject(Router);
  private readonly menu = inject(SideMenuController);
  private readonly ionicPlatform = inject(Platform);
  private readonly settings = inject(SettingsService);
  private readonly statusRouter = inject(StatusRouterService);
  private readonly knownStatus = inject(KnownStatusService);
  private readonly datashare = inject(DatashareService);
  private readonly languages = inject(LanguageService);
  private readonly guard = inject(DeviceStateGuard);
  private readonly session = inject(LoginSessionService);
  private readonly signOut = inject(SignOutService);
  private readonly skeleton = inject(SkeletonService);
  private readonly deviceInfo = inject(DEVICE_INFO);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly orientation = inject(SCREEN_ORIENTATION);
  private readonly integrity = inject(INTEGRITY_CHECK);
  private readonly privacyScreen = inject(PRIVACY_SCREEN);
  private readonly document = inject(DOCUMENT);
  private readonly location = inject(Location);
  private readonly startup = inject(StartupSequenceService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly outlet = viewChild(PageOutlet);

  protected readonly menuId = MENU_ID;
  protected readonly menuMount = inject(SideMenuMount);
  protected readonly menuWanted = this.menuMount.wanted;
  protected readonly firstScreenShown = signal(false);
  protected readonly appSettled = signal(false);
  private readonly demo = this.settings.getIsDemo();

  readonly customer_name = signal('');
  readonly login = signal('');
  readonly footerText = signal(INITIAL_FOOTER);
  private readonly pages = signal<readonly AppPage[]>(appPages);
  private readonly switches = signal<MenuSwitches>({});
  readonly filteredPages = computed(() => listedPages(this.pages(), this.switches(), this.demo));
  protected readonly address = signal(this.router.url);

  /** Packets that carry labels; a later language change relabels from the latest of them. */
  private readonly labelledPackets = new Subject<MenuPacket>();

  constructor() {
    this.watchNavigation();
    const failures = inject(NavigationFailureNotice).watch();
    this.destroyRef.onDestroy(() => failures.unsubscribe());
    this.guard.updateSlowNet(true);
    this.guard.updateApiFailed(true);
    this.guard.updateApiFailed401(true);
    combineLatest([this.labelledPackets, this.languages.getLanguage()])
      .pipe(takeUntilDestroyed())
      .subscribe(([packet, language]) => this.applyLabels(packet, language));
    this.datashare.data$.pipe(takeUntilDestroyed()).subscribe((packet) => this.onPacket(packet));
    const firstScreen = inject(FirstScreen);
    void firstScreen.shown.then(() => this.firstScreenShown.set(true));
    void firstScreen.settled.then(() => this.appSettled.set(true));
  }

  ngOnInit(): void {
    void this.start();
  }

  /** Opens the menu when closed, closes it when open. */
  togglemenu(): Promise<boolean> {
    return this.menu.toggle(MENU_ID);
  }

  async closeMenu(): Promise<void> {
    if (await this.menu.isOpen(MENU_ID)) await this.menu.close(MENU_ID);
  }

  setMenu(menuKey: MenuSwitches): void {
    this.switches.set(menuKey);
  }

  setPageTitle(key: AppPage['key'], title: string): void {
    this.pages.update((pages) => retitledPage(pages, key, title));
  }

  screenOrientation(): void {
    this.orientation.lock('portrait').catch(() => undefined);
  }

  /** The hardware back button only asks the outlet; it never goes back nor closes the app. */
  backbtndisable(): void {
    const subscription = this.ionicPlatform.backButton.subscribeWithPriority(10, () => {
      this.outlet()?.canGoBack();
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  async onMenuItemClick(_event: Event, page: AppPage): Promise<void> {
    switch (page.url) {
      case '/login':
        return this.logout();
      case 'home/transfer':
        return this.open([page.url], { clear: 'true' });
      case 'home/important-info':
        this.languages.setScreen('INFO');
        return this.open([page.url]);
      default:
        return this.open([page.url]);
    }
  }

  private async start(): Promise<void> {
    const trusted = this.checkIntegrity();
    // An app opened at the start-up page begins its requests while that page's code still loads;
    // the start-up ends a login an earlier run left open. Opened elsewhere (a reload), that comes first.
    if (isStartPath(this.location.path())) void trusted.then((ok) => ok && this.startup.begin());
    else void this.signOut.endLeftover();
    const onDevice = (await this.deviceInfo.platform()) !== 'web';
    if (onDevice) this.backbtndisable();
    void this.setScrollHeight();
    if (onDevice) this.screenOrientation();
    // The app switcher shows no snapshot of the member's pages.
    if (onDevice) this.privacyScreen.enable().catch(() => undefined);
    await this.listenToLifecycle();
  }

  /** True when the device is trusted. */
  private checkIntegrity(): Promise<boolean> {
    return this.integrity.check().then((ok) => {
      if (!ok) this.guard.updateIntegrity(false);
      return ok;
    });
  }

  private async listenToLifecycle(): Promise<void> {
    const stops = await Promise.all([
      this.lifecycle.onInactive(() => void this.closeMenu()),
      this.lifecycle.onResume(() => void this.onResume()),
    ]);
    this.destroyRef.onDestroy(() => stops.forEach((stop) => stop()));
  }

  private watchNavigation(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.address.set(this.router.url);
        const hint = skeletonHint(this.router.routerState.snapshot.root);
        if (hint) this.skeleton.show(hint);
      });
  }

  private onPacket(packet: MenuPacket): void {
    if (Object.keys(packet).length > 0) {
      this.customer_name.set(packet.customername ?? '');
      if (this.demo) {
        // The demo build keeps its fixed titles, footer and full list.
        this.login.set(demoLoginLine(packet.lastlogin));
        return;
      }
      this.labelledPackets.next(packet);
    }
    if (!this.demo) this.setMenu(packet.menu_key ?? {});
  }

  private applyLabels(packet: MenuPacket, language: string): void {
    const labels = menuLabels(packet, language);
    this.pages.update((pages) => titledPages(pages, labels));
    this.login.set(loginLine(labels, packet.lastlogin));
    this.footerText.set(footerLine(labels, APP_VERSION));
  }

  /** Sends the user back to the step the server has them on, unless they are signing in. */
  private async onResume(): Promise<void> {
    const path = this.router.url.split('?')[0];
    if (RESUME_EXEMPT_PATHS.has(path)) return;
    void this.closeMenu();
    const record = await this.settings.getData('uuid, settings, customerID, newAccountsID');
    this.applyScrollHeight(record?.['customerID']);
    const newAccountsID = record?.['newAccountsID'];
    if (!(Number(newAccountsID) > 0) || CODE_PAGES.has(path)) return;
    const devicetype = await this.deviceInfo.platform();
    // Taken before the look-up, whose answer becomes the status known next.
    const known = this.knownStatus.current();
    this.settings.getstatusbyUUID({ uuid: record?.['uuid'], devicetype, new_accounts_id: newAccountsID }).subscribe({
      next: (reply) => this.routeByStatus(reply, known),
      error: () => {
        this.settings.hideLoading();
        this.settings.showAlert(RESUME_FAILED).catch(() => undefined);
      },
    });
  }

  private routeByStatus(reply: ApiResponse, known: string | null): void {
    if (!reply?.status) return;
    this.settings.hideLoading();
    const status = reply.state_status ?? '';
    if (keepsPage(status, known, this.session.isActive())) return;
    void this.statusRouter.getStatus(status);
  }

  private async setScrollHeight(): Promise<void> {
    const record = await this.settings.getData('customerID');
    this.applyScrollHeight(record?.['customerID']);
  }

  /** A logged-in customer's pages leave room for the tab bar. */
  private applyScrollHeight(customerID: unknown): void {
    this.document.documentElement.style.setProperty('--scrollable-max-height', Number(customerID) > 0 ? '80vh' : '85vh');
  }

  private async logout(): Promise<void> {
    // Ends the session at once and sends the logout with its token; not waited for.
    void this.signOut.logOut('menu');
    return this.open(['/login']);
  }

  private async open(commands: string[], queryParams?: Record<string, string>): Promise<void> {
    // A target that is not in the route table must not surface as an unhandled rejection.
    await this.router.navigate(commands, { queryParams }).catch(() => false);
  }
}
