import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { firstValueFrom } from 'rxjs';
import { attemptText } from '../../../core/attempts/attempt-count';
import { AttemptCounterService } from '../../../core/attempts/attempt-counter.service';
import { BiometricService, type BiometricTypeName } from '../../../core/biometric/biometric.service';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { APP_VERSION } from '../../../core/config/app-version';
import { DatashareService } from '../../../core/datashare/datashare.service';
import type { ApiResponse } from '../../../core/gateway/gateway.service';
import { InactivityTimerService } from '../../../core/inactivity/inactivity-timer.service';
import { LanguageService } from '../../../core/labels/language.service';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import type { RecordFields } from '../../../core/record/db.service';
import { isAboveZero } from '../../../core/record/user-record';
import { SettingsService } from '../../../core/settings/settings.service';
import { parseUserSettings, readUserSettings } from '../../../core/record/user-settings';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { keepDigits } from '../../../shared/passcode/digits';
import { formatLastLogin } from './last-login';
import { PIN_LENGTH, pinFieldMessage, pinLoginRefusal } from './pin-rules';

const FAILED = { key: 'ALERT_1', text: 'Sorry something went wrong please try again.' };
const NO_DATA = { key: 'ALERT_6', text: 'Sorry, We are unable to find your data in app, please reinstall app again.' };
const WRONG_PIN = { key: 'ALERT_3', text: 'Incorrect PIN. You have made ATTEMPT of MAX_ATTEMPT attempts' };
const TOUCH_OFF = { key: 'ALERT_7', text: 'Touch ID is currently disabled. Please enable it in settings for a smoother experience.' };
const RECORD_FIELDS = 'uuid, newAccountsID, customerDeviceID, customerID, mobile_number, status, settings';

const ICON_BY_TYPE: Readonly<Record<BiometricTypeName, string>> = {
  FaceID: 'assets/face-id.svg',
  TouchID: 'assets/fingerprint.svg',
  Lock: 'assets/lock.svg',
};

/** The login of a registered device: a six-digit PIN or the device's biometric check. */
@Component({
  selector: 'app-login-form',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginFormPage {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly biometric = inject(BiometricService);
  private readonly datashare = inject(DatashareService);
  private readonly language = inject(LanguageService);
  private readonly inactivity = inject(InactivityTimerService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly attempts = inject(AttemptCounterService);
  private readonly steps = inject(StepProtocolService);
  private readonly env = inject(APP_ENVIRONMENT);

  readonly pin = signal('');
  readonly isBusy = signal(false);
  readonly iconLoc = signal('');
  readonly errMsg = signal('');
  readonly showErr = signal(false);
  readonly isPinValid = computed(() => this.pin().length === PIN_LENGTH);

  ionViewWillEnter(): void {
    this.language.setScreen('NCR20');
    this.pin.set('');
    this.showErr.set(false);
    this.closeMenu();
    this.settings.hideAllAlertAndLoader();
    this.inactivity.stop();
    void this.enter();
  }

  ionViewDidEnter(): void {
    this.settings.hideLoading();
    this.settings.hideAllAlertAndLoader();
  }

  /** A PIN never stays in a page left behind in the stack. */
  ionViewWillLeave(): void {
    this.pin.set('');
  }

  protected label(key: string, fallback: string): string {
    return this.language.getLabel(key, fallback);
  }

  /** Each change of the PIN field: digits only, at most six, written back into the field. */
  validateNumberInput(event: Event): void {
    const target = event.target as { value?: unknown } | null;
    const digits = keepDigits(target?.value, PIN_LENGTH);
    this.pin.set(digits);
    if (target && target.value !== digits) target.value = digits;
    const message = pinFieldMessage(digits);
    this.errMsg.set(message ? this.label(message.key, message.text) : '');
    this.showErr.set(message !== null);
  }

  async login(): Promise<void> {
    if (await this.demoLogin()) return;
    const pin = this.pin();
    const refusal = pinLoginRefusal(pin);
    if (refusal && refusal.key !== 'ALERT_2') return this.say(refusal);
    if (this.isBusy()) return;
    if (refusal) return this.say(refusal);

    // Held until the last request of this login ends, the "Blocked" report after a third wrong PIN included.
    this.isBusy.set(true);
    // Once sent, the PIN leaves the field: a wrong one is typed afresh.
    this.pin.set('');
    try {
      await this.pinLogin(pin);
    } finally {
      this.isBusy.set(false);
    }
  }

  private async pinLogin(pin: string): Promise<void> {
    const record = await this.settings.getData(RECORD_FIELDS).catch(() => null);
    const stored = record ? readUserSettings(record['settings']) : null;
    if (!record || !stored) return this.endLogin(FAILED);
    if (Object.keys(stored).length === 0 || !isAboveZero(record['customerID'])) return this.endLogin(NO_DATA);

    // Waited for: an alert raised while the overlay is still arriving leaves the page hidden from assistive technology.
    await this.settings.showLoading('').catch(() => undefined);
    let reply: ApiResponse;
    try {
      reply = await firstValueFrom(
        this.settings.loginWithPin({
          customer_devices_id: record['customerDeviceID'],
          customers_id: record['customerID'],
          pin,
          appversion: APP_VERSION,
          uuid: record['uuid'],
        }),
      );
    } catch {
      this.settings.hideLoading();
      return this.handleFailedAttempt(record);
    }
    this.settings.hideLoading();

    const prevStatus = textOf(record['status']);
    switch (reply?.customer_status) {
      case 'Active':
        return this.acceptPinLogin(reply, prevStatus);
      case 'Blocked':
        if (await this.settings.updateSettings({}, { status: 'Blocked', prev_status: prevStatus }).catch(() => false)) this.open('/login-blocked');
        return;
      default:
        return this.handleFailedAttempt(record);
    }
  }

  /** One more wrong PIN: a warning with the count, or at the limit the device is blocked. */
  async handleFailedAttempt(record: RecordFields): Promise<void> {
    const counted = await this.attempts.countFailure();
    if (!counted.reached) {
      return this.alert(attemptText(this.label(WRONG_PIN.key, WRONG_PIN.text), counted.count, counted.limit));
    }
    // The counter goes back to 0 through the queued settings merge, not in the status write: that one
    // carries settings read before the report and would drop keys written while it was under way.
    const blocked = await this.steps.changeStatus('Blocked', { prevStatus: textOf(record['status']), beforeStore: () => this.attempts.reset() });
    if (blocked.ok) this.open('/login-blocked');
    else this.say(FAILED);
  }

  /** The biometric login; on the web and on a device without a screen lock nothing happens. */
  async loginwithTouchId(): Promise<void> {
    if (!(await this.biometric.checkDeviceSecure())) return;
    void this.biometric.checkBiometricType().then((type) => this.iconLoc.set(ICON_BY_TYPE[type ?? 'Lock'] ?? ICON_BY_TYPE.Lock));
    try {
      await this.biometric.authenticate();
    } catch {
      return;
    }

    const record = await this.settings.getData(RECORD_FIELDS).catch(() => null);
    if (!record) return this.say(FAILED);
    // A PIN login already under way keeps the page; this one would race it.
    if (this.isBusy()) return;
    this.isBusy.set(true);
    // Waited for: an alert raised while the overlay is still arriving leaves the page hidden from assistive technology.
    await this.settings.showLoading('').catch(() => undefined);
    let reply: ApiResponse | null | undefined;
    try {
      reply = await firstValueFrom(
        this.onboarding.loginWithTouchId({
          customer_devices_id: record['customerDeviceID'],
          customers_id: record['customerID'],
          appversion: APP_VERSION,
          uuid: record['uuid'],
        }),
      );
    } catch {
      this.settings.hideLoading();
      this.isBusy.set(false);
      return this.say(FAILED);
    }
    this.settings.hideLoading();
    this.isBusy.set(false);

    const prevStatus = textOf(record['status']);
    const contact = { fullname: reply?.['customername'] ?? '', userNumber: reply?.['mobile_no'] ?? '', userEmail: reply?.['email_id'] ?? '', email: reply?.['email_id'] ?? '' };
    if (reply?.customer_status === 'Blocked') {
      if (await this.settings.updateSettings({ ...contact, lastlogin: '' }, { status: 'Blocked', prev_status: prevStatus }).catch(() => false)) this.open('/login-blocked');
      return;
    }
    // Only an active member goes on, as with the PIN; the biometric path never counts attempts.
    if (!reply || reply.customer_status !== 'Active') return this.say(FAILED);
    await this.publishMenuPacket(reply);
    const stored = await this.settings.updateSettings({ ...contact, lastlogin: reply['lastlogin'] ?? '' }, { status: 'Active', prev_status: prevStatus }).catch(() => false);
    // An accepted login that cannot be kept goes no further, and says so rather than seeming to do nothing.
    if (!stored) return this.say(FAILED);
    this.language.setScreen('NCR20B');
    this.open('/choose-two-factor');
  }

  /** The biometric picture. */
  async TouchID(): Promise<void> {
    const record = await this.settings.getData('settings').catch(() => null);
    if (parseUserSettings(record?.['settings'])['touchEnabled'] === false) return this.say(TOUCH_OFF);
    return this.loginwithTouchId();
  }

  async forgotPIN(): Promise<void> {
    const stored = await this.settings.updateSettings({ isforget: true, is_new_number: false }).catch(() => false);
    if (!stored) return this.say(FAILED);
    this.language.setScreen('ECR4');
    this.router.navigate(['/register-new-existing'], { queryParams: { prev_route: '/login' } }).catch(() => false);
  }

  Needhelp(): void {
    this.open('/need-help');
  }

  closeMenu(): void {
    this.menu.close().catch(() => false);
  }

  private async enter(): Promise<void> {
    const record = await this.settings.getData('uuid, customerDeviceID, customerID, settings').catch(() => null);
    if (!record) return;
    const stored = parseUserSettings(record['settings']);
    this.settings.audit(textOf(record['uuid']), 'Customer', 'View Accounts', 'Accounts', 'Customer navigates to the login page.', {
      customerID: record['customerID'],
      customerDeviceID: record['customerDeviceID'],
    });
    if (stored['touchEnabled'] !== false) void this.loginwithTouchId();
  }

  /** A demo business customer skips the PIN check, and only in a demo build. */
  private async demoLogin(): Promise<boolean> {
    if (!this.env.isdemo) return false;
    const record = await this.settings.getData('settings').catch(() => null);
    if (parseUserSettings(record?.['settings'])['businessType'] === undefined) return false;
    await this.settings.updateData({ customerID: 1 }).catch(() => false);
    this.open('/choose-two-factor');
    return true;
  }

  private async acceptPinLogin(reply: ApiResponse, prevStatus: string): Promise<void> {
    const mobile = textOf(reply['mobile_no']);
    await this.publishMenuPacket(reply);
    const stored = await this.settings
      .updateSettings(
        {
          attempts: 0,
          lastlogin: reply['lastlogin'] ?? '',
          fullname: reply['customername'] ?? '',
          userNumber: mobile.length >= 10 ? mobile : '',
          userEmail: reply['email_id'] ?? '',
          email: reply['email_id'] ?? '',
        },
        { status: 'Active', prev_status: prevStatus },
      )
      .catch(() => false);
    if (!stored) return this.say(FAILED);
    this.language.setScreen('NCR20B');
    this.open('/choose-two-factor');
  }

  private async publishMenuPacket(reply: ApiResponse): Promise<void> {
    const current = await firstValueFrom(this.datashare.data$);
    this.datashare.updateData({ ...current, customername: textOf(reply['customername']), lastlogin: formatLastLogin(reply['lastlogin']) });
  }

  private endLogin(message: { key: string; text: string }): void {
    this.settings.hideLoading();
    this.say(message);
  }

  private say(message: { key: string; text: string }): void {
    this.alert(this.label(message.key, message.text));
  }

  private alert(text: string): void {
    // The overlay always goes before an alert shows.
    this.settings.hideLoading();
    this.settings.showAlert(text).catch(() => undefined);
  }

  private open(route: string): void {
    this.router.navigateByUrl(route).catch(() => false);
  }
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
