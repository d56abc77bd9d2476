import { Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { isFilledAcceptance } from '../../../core/gateway/reply-status';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepContext, StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { EMPTY_PIN_ENTRY, PinEntry, pinKeyUp } from '../../access/set-pin/pin-rule';
import { PinSettingService } from '../../access/set-pin/pin-setting';
import { messageOf } from '../../../core/gateway/plain-text';

const RECORD_FIELDS = 'uuid, newAccountsID, customerDeviceID, customerID, mobile_number, status, settings';
const WEAK_PIN_TEXT = 'Please enter a more secure pin';

/**
 * The business applicant's six-digit PIN, under the personal PIN rule: the server sets it with the
 * first-PIN request, the state becomes "Active", and the login page opens for the new PIN.
 */
@Component({
  selector: 'app-business-set-pin',
  standalone: false,
  templateUrl: './business-set-pin.page.html',
  styleUrl: './business-set-pin.page.scss',
  providers: [FlowPage],
})
export class BusinessSetPinPage {
  private readonly settings = inject(SettingsService);
  private readonly protocol = inject(StepProtocolService);
  private readonly pins = inject(PinSettingService);
  protected readonly page = inject(FlowPage);

  readonly entry = signal<PinEntry>(EMPTY_PIN_ENTRY);

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR19' });
    this.entry.set(EMPTY_PIN_ENTRY);
  }

  ionViewWillLeave(): void {
    // Neither PIN stays in the page once it is left.
    this.entry.set(EMPTY_PIN_ENTRY);
    this.page.leave();
    this.settings.hideAllAlertAndLoader();
  }

  typed(box: 'pin' | 'confirm', value: string): void {
    this.entry.update((entry) => (box === 'pin' ? { ...entry, pin: value } : { ...entry, confirmpin: value }));
  }

  /** A key released in a box: the personal page's rule; a weak pair is said in a message box and both boxes empty. */
  onKeyUp(box: 'pin' | 'confirm'): void {
    const next = pinKeyUp(this.entry(), box);
    this.entry.set({ ...next, pin_not_secure: false });
    if (next.pin_not_secure) this.page.alert(this.page.text('', WEAK_PIN_TEXT));
  }

  submit(): Promise<unknown> {
    const { pin, ispinmatch } = this.entry();
    if (!ispinmatch) return Promise.resolve();
    return this.page.run((step) => this.setPin(pin, step));
  }

  private async setPin(pin: string, step: StepContext): Promise<void> {
    const record = await this.settings.getData(RECORD_FIELDS);
    if (!record) throw new Error('No user record');
    const reply = await firstValueFrom(this.pins.send('first', record, pin));
    if (!step.isCurrent()) return;
    if (!isFilledAcceptance(reply)) throw new StopWithMessage(messageOf(reply) || FAILED_TEXT);
    const result = await this.protocol.statusStep(
      { status: 'Active', store: { settings: { attempts: 0, touchEnabled: true } }, reply: 'content', screen: 'NCR20', next: { by: 'route', route: '/login' } },
      step,
    );
    if (step.isCurrent()) this.page.answer(result, { refusal: 'failure', failure: FAILED_TEXT });
  }
}
