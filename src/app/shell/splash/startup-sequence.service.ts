import { Injectable, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom, lastValueFrom } from 'rxjs';
import { BiometricService } from '../../core/biometric/biometric.service';
import { LoginBlockService } from '../../core/attempts/login-block.service';
import { BankSettings, STORE_ADDRESS_KIND, bankSettingsPatch, menuSwitches, storeAddress, updateRequired } from '../../core/bootstrap/bank-settings';
import { RecordHandoverService } from '../../core/handover/record-handover.service';
import { APP_VERSION } from '../../core/config/app-version';
import { DatashareService } from '../../core/datashare/datashare.service';
import { MenuPacket } from '../../core/datashare/menu-packet';
import { LanguageService } from '../../core/labels/language.service';
import { DEVICE_INFO, DevicePlatform } from '../../core/platform/device-info.port';
import { isNativePlatform } from '../../core/platform/native-platform';
import { PREFERENCES } from '../../core/platform/preferences.port';
import { SECURE_STORE } from '../../core/platform/secure-store.port';
import { PushService } from '../../core/push/push.service';
import { DbService } from '../../core/record/db.service';
import { waitsForLogin } from '../../core/session/after-login';
import { SignOutService } from '../../core/session/sign-out.service';
import { SettingsService } from '../../core/settings/settings.service';
import { isStartPath } from '../../core/routing/navigation-failure-notice';
import { prefetchPageCode } from '../../core/routing/prefetch-page-code';
import { routeForStatus } from '../../core/status/status-table';

/**
 * How a start-up ended. 'unroutable': neither the server's nor the stored status leads anywhere,
 * the status could not be fetched without a system page taking over, or the page could not be
 * opened; the splash offers a retry. 'unloadable': the page's navigation failed (its code did not
 * load); the retry needs a fresh load of the app, see `PageCodeReload`.
 */
export type StartupOutcome = 'routed' | 'update' | 'tour' | 'unroutable' | 'unloadable';

/** Where a start-up goes, decided before it navigates. */
type Decision =
  | { kind: 'update'; queryParams: Record<string, string> }
  | { kind: 'tour' }
  | { kind: 'status'; serverStatus: string; storedStatus: string }
  | { kind: 'unroutable' };

const NOT_SECURE_NOTICE = 'This device has no screen lock. Please protect it with a PIN, pattern or password before using the app.';

/** The start-up decision, run each time the splash page is entered. */
@Injectable({ providedIn: 'root' })
export class StartupSequenceService {
  private readonly db = inject(DbService);
  private readonly settings = inject(SettingsService);
  private readonly push = inject(PushService);
  private readonly datashare = inject(DatashareService);
  private readonly language = inject(LanguageService);
  private readonly biometric = inject(BiometricService);
  private readonly preferences = inject(PREFERENCES);
  private readonly secureStore = inject(SECURE_STORE);
  private readonly deviceInfo = inject(DEVICE_INFO);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly handover = inject(RecordHandoverService);
  private readonly signOut = inject(SignOutService);
  private readonly loginBlock = inject(LoginBlockService);

  /** What the last failed navigation of a start-up threw, for the splash's retry. */
  lastNavigationError: unknown = undefined;

  /** The decision begun while the start-up page's own code was still loading, for its first run. */
  private early: Promise<Decision> | undefined;
  /** Whether this app run has started its start-up, by `begin` or by `run`. */
  private started = false;
  /** The start-up under way: a second ask joins it rather than clearing, bootstrapping or asking twice. */
  private running: Promise<StartupOutcome> | undefined;

  /**
   * Begins the first start-up's requests at once, while the start-up page's code loads; its first
   * run then takes over where they are and does the navigating. The calls keep their order. Once
   * a run has started (a slow device check can let the page's code win), there is nothing to begin.
   */
  begin(): void {
    if (this.started) return;
    this.started = true;
    this.early = this.decide();
  }

  /** One start-up at a time; a run after one has ended (the splash's retry) starts afresh. */
  run(): Promise<StartupOutcome> {
    this.started = true;
    this.running ??= this.startUp().finally(() => (this.running = undefined));
    return this.running;
  }

  private async startUp(): Promise<StartupOutcome> {
    const decision = this.early ?? this.decide();
    this.early = undefined;
    return this.follow(await decision);
  }

  /** Everything up to the navigation: the first-launch check, then the installed or the new installation's requests. */
  private async decide(): Promise<Decision> {
    await this.firstLaunch();
    const platform = await this.deviceInfo.platform();
    const installed = await this.db.checkTableExists();
    const decision = installed ? this.installed(platform) : this.newInstallation();
    // Devices only, beside the sequence: a phone without a screen lock gets a notice.
    if (isNativePlatform()) void this.noticeIfNotSecure();
    return decision;
  }

  private async follow(decision: Decision): Promise<StartupOutcome> {
    switch (decision.kind) {
      case 'update':
        return this.navigate('/update-app', 'update', decision.queryParams);
      case 'tour':
        return this.navigate('/onboarding-tour', 'tour');
      case 'unroutable':
        return Promise.resolve('unroutable');
      case 'status': {
        const { serverStatus, storedStatus } = decision;
        if (serverStatus === 'New Install' || serverStatus === 'New Install Customer Validation') this.language.setScreen('CMN0');
        // Its page opens after the login: the record keeps the status until then.
        if (waitsForLogin(serverStatus) && serverStatus !== storedStatus) await this.settings.updateData({ status: serverStatus, prev_status: storedStatus }).catch(() => false);
        // A server status without a page falls back to the stored one; with neither, the page offers a retry.
        // A page that cannot be opened (its code failed to load) offers the retry too.
        if (serverStatus !== '' && routeForStatus(serverStatus)) return this.opened(() => this.settings.openStatus(serverStatus), 'routed');
        if (!routeForStatus(storedStatus)) return Promise.resolve('unroutable');
        return this.opened(() => this.settings.openStatus(''), 'routed');
      }
    }
  }

  /** A reinstalled app starts without the record the secure store may have kept. */
  private async firstLaunch(): Promise<void> {
    try {
      if ((await this.preferences.get('alreadyLaunched')) !== null) return;
      await this.secureStore.clear();
      await this.preferences.set('alreadyLaunched', 'true');
    } catch {
      // Without preferences every start looks like the first; the record store copes either way.
    }
  }

  private async installed(platform: DevicePlatform): Promise<Decision> {
    // Before any request: a login an earlier run left open ends, and its requests wait for it.
    void this.signOut.endLeftover();
    const record = await this.db.getData('uuid, newAccountsID, status, settings');
    // Settings merged into the record as it stands when the write runs; checked before routing.
    let written: Promise<boolean> = Promise.resolve(true);

    const bank = await firstValueFrom(this.settings.getAccountBanksetting(platform), { defaultValue: null }).catch(() => null);
    if (isObject(bank)) {
      if (updateRequired(bank, APP_VERSION)) {
        const msg = bank.forced_message === undefined || bank.forced_message === null ? '' : JSON.stringify(bank.forced_message);
        const address = storeAddress(bank, platform);
        // The page opens only the address the bank settings gave, never one a link puts in its query.
        this.handover.put(STORE_ADDRESS_KIND, address);
        return { kind: 'update', queryParams: { url: JSON.stringify(address ?? ''), msg } };
      }
      const packet: MenuPacket = { downloadMenu: undefined, SIDE_MENU: bank.app?.SIDE_MENU, menu_key: menuSwitches(bank) };
      this.datashare.updateData(packet);
      written = this.settings.updateSettings(bankSettingsPatch(bank, packet), { labels: '' }).catch(() => false);
    }

    // The server learns of a block whose report was lost before it is asked for the status.
    await this.loginBlock.reportDue().catch(() => undefined);
    let reply;
    try {
      reply = await firstValueFrom(
        this.settings.getstatusbyUUID({ uuid: record?.['uuid'] ?? '', devicetype: platform, new_accounts_id: record?.['newAccountsID'] ?? 0 }),
      );
    } catch {
      // The request policy has raised the flag of the failure, if it has one.
      this.settings.hideLoading();
      return { kind: 'unroutable' };
    }
    this.settings.hideLoading();
    // A record that cannot take the bank settings would fail the next page too: offer the retry.
    if (!(await written)) return { kind: 'unroutable' };
    const serverStatus = typeof reply?.state_status === 'string' ? reply.state_status : '';
    await this.loginBlock.follow(serverStatus).catch(() => undefined);
    const stored = await this.db.getData('status').catch(() => null);
    return { kind: 'status', serverStatus, storedStatus: String(stored?.['status'] ?? record?.['status'] ?? '') || 'New Install' };
  }

  private async newInstallation(): Promise<Decision> {
    try {
      await this.db.initializPlugin();
      // Beside the bootstrap's first steps (the permission prompt takes the user a moment); the
      // bootstrap waits for its token before it registers the device.
      // A registration that fails counts as no token: the device registers with "no-token".
      this.push.initPush().catch(() => false);
      // The tour comes next unless a flag or an update takes over: its code loads beside the calls.
      prefetchPageCode(this.router, 'onboarding-tour');
      await lastValueFrom(this.settings.init(), { defaultValue: false });
    } catch {
      // A failed step still leads to the tour, where the guard shows any raised flag.
    }
    this.settings.hideLoading();
    return { kind: 'tour' };
  }

  private async noticeIfNotSecure(): Promise<void> {
    if (!(await this.biometric.checkDeviceSecure())) await this.settings.showAlert(NOT_SECURE_NOTICE, '');
  }

  private navigate(path: string, outcome: StartupOutcome, queryParams?: Record<string, string>): Promise<StartupOutcome> {
    return this.opened(() => this.router.navigate([path], { queryParams }), outcome);
  }

  /**
   * A navigation that did not move the app off the start-up page failed; any other has opened a
   * page. A failure the router reports as an error (page code that did not load) is 'unloadable'.
   */
  private async opened(navigate: () => Promise<boolean>, outcome: StartupOutcome): Promise<StartupOutcome> {
    let error: { thrown: unknown } | undefined;
    const errors = this.router.events.pipe(filter((event) => event instanceof NavigationError)).subscribe((event) => (error = { thrown: event.error }));
    let moved: boolean;
    // The start-up page gives way at once: no slide, and no second page drawn beside the first.
    this.nav.setDirection('forward', false);
    try {
      moved = await navigate().catch(() => false);
    } finally {
      errors.unsubscribe();
    }
    if (moved || !isStartPath(this.router.url)) return outcome;
    this.lastNavigationError = error?.thrown;
    return error ? 'unloadable' : 'unroutable';
  }
}

function isObject(value: unknown): value is BankSettings {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;
}
