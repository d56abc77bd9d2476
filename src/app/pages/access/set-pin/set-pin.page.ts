import { Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import type { ApiResponse } from '../../../core/gateway/api-response';
import { LanguageService } from '../../../core/labels/language.service';
import { isFilledAcceptance } from '../../../core/gateway/reply-status';
import type { RecordFields } from '../../../core/record/db.service';
import { textOf } from '../../../core/record/text-of';
import { parseUserSettings, readUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepContext, StepProtocolService } from '../../../core/step/step-protocol.service';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { EMPTY_PIN_ENTRY, PIN_LENGTH, PinEntry, pinKeyUp } from './pin-rule';
import { PinCase, PinSettingService, pinCaseFor } from './pin-setting';
import { messageOf } from '../../../core/gateway/plain-text';

const RECORD_FIELDS = 'uuid, newAccountsID, customerDeviceID, customerID, mobile_number, status, settings';
const TEXTS = {
  notSixDigits: 'Please enter 6-digit pin',
  notSecure: 'Please enter correct and more secure pin',
} as const;
const LOGIN = '/login';

/** The last page of every registration road: the member chooses the PIN of the login page. */
@Component({
  selector: 'app-set-pin',
  standalone: false,
  templateUrl: './set-pin.page.html',
  styleUrl: './set-pin.page.scss',
  providers: [FlowPage],
})
export class SetPinPage {
  private readonly settings = inject(SettingsService);
  private readonly protocol = inject(StepProtocolService);
  private readonly pins = inject(PinSettingService);
  private readonly env = inject(APP_ENVIRONMENT);
  private readonly language = inject(LanguageService);
  protected readonly page = inject(FlowPage);

  readonly entry = signal<PinEntry>(EMPTY_PIN_ENTRY);
  readonly showPin = signal(false);
  readonly showConfirmPin = signal(false);

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR19', flow: true });
    this.entry.set(EMPTY_PIN_ENTRY);
  }

  ionViewDidEnter(): void {
    this.entry.set(EMPTY_PIN_ENTRY);
    this.language.setScreen('NCR19');
  }

  ionViewWillLeave(): void {
    // Neither PIN stays in the page once it is left.
    this.entry.set(EMPTY_PIN_ENTRY);
    this.page.leave();
    this.settings.hideAllAlertAndLoader();
  }

  /** What a box took as it was typed in (the boxes keep six digits at most). */
  typed(box: 'pin' | 'confirm', value: string): void {
    this.entry.update((entry) => (box === 'pin' ? { ...entry, pin: value } : { ...entry, confirmpin: value }));
  }

  onKeyUp(_event: Event | null, box: 'pin' | 'confirm'): void {
    this.entry.update((entry) => pinKeyUp(entry, box));
  }

  async submit(): Promise<void> {
    if (await this.demoShortcut()) return;
    if (this.page.busy()) return;
    const { pin, ispinmatch } = this.entry();
    if (pin.trim().length !== PIN_LENGTH || !/^\d+$/.test(pin.trim())) {
      this.entry.update((entry) => ({ ...entry, pin: '' }));
      return this.page.alert(TEXTS.notSixDigits);
    }
    if (!ispinmatch) {
      this.entry.update((entry) => ({ ...entry, pin: '', confirmpin: '' }));
      return this.page.alert(TEXTS.notSecure);
    }
    await this.page.run((step) => this.setPin(pin, step));
  }

  private async setPin(pin: string, step: StepContext): Promise<void> {
    const record = await this.settings.getData(RECORD_FIELDS);
    const stored = record ? readUserSettings(record.settings) : null;
    if (!record || !stored || !hasMobile(record.mobile_number)) throw new Error('The record cannot be used');
    const pinCase = pinCaseFor(stored);
    const reply = await firstValueFrom(this.pins.send(pinCase, record, pin));
    if (!step.isCurrent()) return;
    if (!isFilledAcceptance(reply)) throw new StopWithMessage(messageOf(reply) || FAILED_TEXT);
    const message = messageOf(reply);
    if (message !== '') this.page.alert(message);
    this.audit(record, pinCase);
    const result = await this.protocol.statusStep(
      {
        status: 'Active',
        store: {
          settings: { productInformation: true, isSetPin: false, onboarding_time: reply['date'], touchEnabled: true, attempts: 0 },
          fromReply: (answer) => storedAfterActive(pinCase, answer, record),
        },
        reply: 'content',
        screen: 'NCR20',
        next: { by: 'flow-next', fallback: LOGIN },
      },
      step,
    );
    if (step.isCurrent()) this.page.answer(result, { refusal: 'failure', failure: FAILED_TEXT });
  }

  /** Only a demo build lets a business applicant through without a PIN request. */
  private async demoShortcut(): Promise<boolean> {
    if (!this.env.isdemo) return false;
    const record = await this.settings.getData('settings').catch(() => null);
    if (parseUserSettings(record?.settings).businessType === undefined) return false;
    await this.settings.updateData({ customerID: 1 }).catch(() => false);
    this.protocol.openRoute(LOGIN);
    return true;
  }

  /** Sent in the background; its failure changes nothing on the page. */
  private audit(record: RecordFields, pinCase: PinCase): void {
    const trail = pinCase === 'forgotten' ? 'Customer successfully reset pin ' : 'Customer successfully set pin ';
    this.settings.audit(textOf(record.uuid), 'newaccount', 'New Customer', 'Set Pin', trail, {
      newAccountsID: record.newAccountsID,
      customerDeviceID: record.customerDeviceID,
    });
  }
}

/**
 * The state the server holds after "Active": a forgotten PIN stores it as the status, the other
 * cases as the previous one. A reply that names none keeps "Active" and the status stored before.
 */
function storedAfterActive(pinCase: PinCase, reply: ApiResponse, record: RecordFields): RecordFields {
  const state = textOf(reply.state_status).trim();
  if (pinCase === 'forgotten') return { status: state || 'Active' };
  return { prev_status: state || textOf(record.status) };
}

function hasMobile(value: unknown): boolean {
  const text = textOf(value).trim();
  return text !== '' && text !== '0';
}
