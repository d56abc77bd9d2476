import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { SideMenuController } from '../../../shared/side-menu/side-menu-mount';
import { firstValueFrom } from 'rxjs';
import { attemptText } from '../../../core/attempts/attempt-count';
import { AttemptCounterService } from '../../../core/attempts/attempt-counter.service';
import { LoginBlockService } from '../../../core/attempts/login-block.service';
import { BiometricService, type BiometricTypeName } from '../../../core/biometric/biometric.service';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { APP_VERSION } from '../../../core/config/app-version';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { FAILED_TEXT, REINSTALL_TEXT } from '../../../core/feedback/standard-texts';
import { wasAnswered } from '../../../core/gateway/answered-failure';
import type { ApiResponse } from '../../../core/gateway/api-response';
import { InactivityTimerService } from '../../../core/inactivity/inactivity-timer.service';
import { LanguageService } from '../../../core/labels/language.service';
import type { RecordFields } from '../../../core/record/db.service';
import { textOf } from '../../../core/record/text-of';
import { isAboveZero } from '../../../core/record/user-record';
import { waitsForLogin } from '../../../core/session/after-login';
import { LoginSessionService } from '../../../core/session/login-session.service';
import { SignOutService } from '../../../core/session/sign-out.service';
import { UserSettings, parseUserSettings, readUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import type { StepContext } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { keepDigits } from '../../../shared/passcode/digits';
import { formatLastLogin } from './last-login';
import { PIN_LENGTH, pinFieldMessage, pinLoginRefusal } from './pin-rules';

const FAILED = { key: 'ALERT_1', text: FAILED_TEXT };
const NO_DATA = { key: 'ALERT_6', text: REINSTALL_TEXT };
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
  providers: [FlowPage],
})
export class LoginFormPage {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly biometric = inject(BiometricService);
  private readonly datashare = inject(DatashareService);
  private readonly inactivity = inject(InactivityTimerService);
  private readonly language = inject(LanguageService);
  private readonly menu = inject(SideMenuController);
  private readonly router = inject(Router);
  private readonly attempts = inject(AttemptCounterService);
  private readonly loginBlock = inject(LoginBlockService);
  private readonly env = inject(APP_ENVIRONMENT);
  private readonly session = inject(LoginSessionService);
  private readonly signOut = inject(SignOutService);
  protected readonly page = inject(FlowPage);

  readonly pin = signal('');
  readonly iconLoc = signal('');
  readonly errMsg = signal('');
  readonly showErr = signal(false);
  readonly isPinValid = computed(() => this.pin().length === PIN_LENGTH);

  ionViewWillEnter(): void {
    // Whatever brought the member here (a resume, Retry, Back), the login that was open is over.
    void this.signOut.end();
    void this.page.enter({ screen: 'NCR20' });
    this.pin.set('');
    this.showErr.set(false);
    this.closeMenu();
    this.settings.hideAllAlertAndLoader();
    this.inactivity.stop();
    void this.enter();
  }

  ionViewDidEnter(): void {
    this.settings.hideAllAlertAndLoader();
  }

  ionViewWillLeave(): void {
    // The PIN never stays in the page once it is left.
    this.pin.set('');
    this.page.leave();
  }

  protected label(key: string, fallback: string): string {
    return this.page.text(key, fallback);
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
    // A tap while a login is under way does nothing: the PIN already left the field.
    if (this.page.busy()) return;
    if (await this.demoLogin()) return;
    const pin = this.pin();
    const refusal = pinLoginRefusal(pin);
    if (refusal) return this.say(refusal);
    // A blocked device sends no PIN, whatever the server would say.
    if (await this.leftForBlock()) return;
    // Sent once: the field is emptied as the PIN leaves.
    this.pin.set('');
    // Busy until the last request of this login ends, the "Blocked" report after a third wrong PIN included.
    await this.page.run((step) => this.pinLogin(pin, step), { failure: this.label(FAILED.key, FAILED.text) });
  }

  private async pinLogin(pin: string, step: StepContext): Promise<void> {
    const record = await this.readMemberRecord();
    let reply: ApiResponse;
    try {
      reply = await firstValueFrom(
        this.settings.loginWithPin({
          customer_devices_id: record.customerDeviceID,
          customers_id: record.customerID,
          pin,
          appversion: APP_VERSION,
          uuid: record.uuid,
        }),
      );
    } catch (error) {
      // The gateway's own page or message answers it, and an expired sign-in is no wrong PIN.
      if (wasAnswered(error)) return;
      // A server error refused nothing: only a reply that does not let the member in is a wrong PIN.
      throw new StopWithMessage(this.label(FAILED.key, FAILED.text));
    }
    if (!step.isCurrent()) return;
    const prevStatus = textOf(record.status);
    switch (reply?.customer_status) {
      case 'Active':
        return this.acceptLogin(reply, prevStatus, { attempts: 0, userNumber: mobileOf(reply) });
      case 'Blocked':
        return this.storeBlocked(prevStatus, {});
      default:
        return this.handleFailedAttempt(record, step);
    }
  }

  /** One more wrong PIN: a warning with the count, or at the limit the device is blocked. */
  async handleFailedAttempt(record: RecordFields, step: StepContext): Promise<void> {
    const counted = await this.attempts.countFailure();
    if (!counted.reached) {
      return this.page.alert(attemptText(this.label(WRONG_PIN.key, WRONG_PIN.text), counted.count, counted.limit));
    }
    // The block is stored before its report goes: whatever the report meets, the device is blocked.
    const blocked = await this.loginBlock.block(textOf(record.status), step);
    if (blocked.ok || !step.isCurrent()) return;
    // The gateway's own page (a lost answer) takes over; the report goes again at the next start.
    if (blocked.failure === 'failed' && (blocked.stage === 'record' || wasAnswered(blocked.error))) {
      return this.page.answer(blocked, { failure: this.label(FAILED.key, FAILED.text) });
    }
    step.settle();
    this.open('/login-blocked');
  }

  /** The biometric login; on the web and on a device without a screen lock nothing happens. */
  async loginwithTouchId(): Promise<void> {
    if (!(await this.biometric.checkDeviceSecure())) return;
    if (await this.leftForBlock()) return;
    void this.biometric.checkBiometricType().then((type) => this.iconLoc.set(ICON_BY_TYPE[type ?? 'Lock'] ?? ICON_BY_TYPE.Lock));
    try {
      await this.biometric.authenticate();
    } catch {
      return;
    }
    // A PIN login already under way keeps the page; this one would race it.
    await this.page.run((step) => this.biometricLogin(step), { failure: this.label(FAILED.key, FAILED.text) });
  }

  private async biometricLogin(step: StepContext): Promise<void> {
    const record = await this.settings.getData(RECORD_FIELDS);
    if (!record) throw new Error('No user record');
    const reply = await firstValueFrom(
      this.onboarding.loginWithTouchId({
        customer_devices_id: record.customerDeviceID,
        customers_id: record.customerID,
        appversion: APP_VERSION,
        uuid: record.uuid,
      }),
    );
    if (!step.isCurrent()) return;
    const prevStatus = textOf(record.status);
    const contact = { fullname: textOf(reply?.['customername']), userNumber: textOf(reply?.['mobile_no']), userEmail: textOf(reply?.['email_id']), email: textOf(reply?.['email_id']) };
    if (reply?.customer_status === 'Blocked') return this.storeBlocked(prevStatus, { ...contact, lastlogin: '' });
    // Only an active member goes on, as with the PIN; the biometric path never counts attempts.
    if (reply?.customer_status !== 'Active') throw new Error('The biometric login was not accepted');
    return this.acceptLogin(reply, prevStatus, contact);
  }

  /** The biometric picture. */
  async TouchID(): Promise<void> {
    const record = await this.settings.getData('settings').catch(() => null);
    if (parseUserSettings(record?.settings).touchEnabled === false) return this.say(TOUCH_OFF);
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

  /** The member's record as the login needs it; the page's own words when it cannot be used. */
  private async readMemberRecord(): Promise<RecordFields> {
    const record = await this.settings.getData(RECORD_FIELDS).catch(() => null);
    const stored = record ? readUserSettings(record.settings) : null;
    if (!record || !stored) throw new StopWithMessage(this.label(FAILED.key, FAILED.text));
    if (Object.keys(stored).length === 0 || !isAboveZero(record.customerID)) throw new StopWithMessage(this.label(NO_DATA.key, NO_DATA.text));
    return record;
  }

  private async enter(): Promise<void> {
    if (await this.leftForBlock()) return;
    const record = await this.settings.getData('uuid, customerDeviceID, customerID, settings').catch(() => null);
    if (!record) return;
    const stored = parseUserSettings(record.settings);
    this.settings.audit(textOf(record.uuid), 'Customer', 'View Accounts', 'Accounts', 'Customer navigates to the login page.', {
      customerID: record.customerID,
      customerDeviceID: record.customerDeviceID,
    });
    if (stored.touchEnabled !== false) void this.loginwithTouchId();
  }

  /** A demo business customer skips the PIN check, and only in a demo build. */
  private async demoLogin(): Promise<boolean> {
    if (!this.env.isdemo) return false;
    const record = await this.settings.getData('settings').catch(() => null);
    if (parseUserSettings(record?.settings).businessType === undefined) return false;
    await this.settings.updateData({ customerID: 1 }).catch(() => false);
    this.session.acceptFirstFactor();
    this.inactivity.start();
    this.open('/choose-two-factor');
    return true;
  }

  /** An accepted login: the side menu learns the member, the record keeps them, then the channel choice. */
  private async acceptLogin(reply: ApiResponse, prevStatus: string, keys: UserSettings): Promise<void> {
    await this.publishMenuPacket(reply);
    const email = textOf(reply['email_id']);
    // A status whose page waited for the login stays until that page has been shown.
    const status = waitsForLogin(prevStatus) ? {} : { status: 'Active', prev_status: prevStatus };
    const stored = await this.settings
      .updateSettings({ lastlogin: textOf(reply['lastlogin']), fullname: textOf(reply['customername']), userEmail: email, email, ...keys }, status)
      .catch(() => false);
    // An accepted login that cannot be kept goes no further, and says so rather than seeming to do nothing.
    if (!stored) return this.say(FAILED);
    // The first factor: only now may the two-factor pages open, and only until the inactivity time-out.
    this.session.acceptFirstFactor();
    this.inactivity.start();
    this.language.setScreen('NCR20B');
    this.open('/choose-two-factor');
  }

  private async storeBlocked(prevStatus: string, keys: UserSettings): Promise<void> {
    if (await this.loginBlock.keep(prevStatus, keys)) this.open('/login-blocked');
    else this.say(FAILED);
  }

  /** While the device holds a block, the login page gives way to the blocked page. */
  private async leftForBlock(): Promise<boolean> {
    if (!(await this.loginBlock.isBlocked())) return false;
    this.router.navigateByUrl('/login-blocked', { replaceUrl: true }).catch(() => false);
    return true;
  }

  private async publishMenuPacket(reply: ApiResponse): Promise<void> {
    const current = await firstValueFrom(this.datashare.data$);
    this.datashare.updateData({ ...current, customername: textOf(reply['customername']), lastlogin: formatLastLogin(reply['lastlogin']) });
  }

  private say(message: { key: string; text: string }): void {
    this.page.alert(this.label(message.key, message.text));
  }

  private open(route: string): void {
    this.router.navigateByUrl(route).catch(() => false);
  }
}

/** The member's mobile number, kept only when it looks like one. */
function mobileOf(reply: ApiResponse): string {
  const mobile = textOf(reply['mobile_no']);
  return mobile.length >= 10 ? mobile : '';
}
