import { Component, inject, signal } from '@angular/core';
import { attemptText } from '../../../core/attempts/attempt-count';
import { LimitedCheckService } from '../../../core/attempts/limited-check.service';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import type { ApiResponse } from '../../../core/gateway/api-response';
import { meetsRule } from '../../../core/gateway/request-table';
import { textOf } from '../../../core/record/text-of';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { blockedStateFor, existingPinRefusal, shownMobileNumber } from './existing-pin-rules';

const SCREEN = 'NCRNP5';
const AUDIT_SCREEN = 'Existing Customer Pin Verfiy Screen';
const RECORD_FIELDS = 'uuid, newAccountsID, mobile_number, customerDeviceID, customerID, status, settings';
/** Where the block leads at once; later starts follow the status router to the registration-blocked page. */
export const PIN_BLOCK_ROUTE = '/block-access';

/** The PIN check accepts a reply with content that holds the customer's `data`, unless its status refuses it. */
function acceptsPin(reply: ApiResponse): boolean {
  const data = reply?.['data'];
  return meetsRule('content', reply) && data !== null && typeof data === 'object' && !Array.isArray(data);
}

/** A member moving to a new phone proves it with the PIN set on the old one. */
@Component({
  selector: 'app-existing-pin',
  standalone: false,
  templateUrl: './existing-pin.page.html',
  styleUrl: './existing-pin.page.scss',
  providers: [FlowPage],
})
export class ExistingPinPage {
  private readonly settings = inject(SettingsService);
  private readonly checks = inject(LimitedCheckService);
  private readonly steps = inject(StepProtocolService);
  protected readonly page = inject(FlowPage);

  readonly mobile_number = signal('');
  readonly pin = signal('');

  constructor() {
    void this.settings
      .getData('mobile_number')
      .then((record) => this.mobile_number.set(shownMobileNumber(record?.mobile_number)))
      .catch(() => undefined);
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: SCREEN, flow: true });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** Only digits stay in the PIN box. */
  pinTyped(event: Event): void {
    const target = event.target as HTMLIonInputElement | null;
    const digits = String(target?.value ?? '').replace(/\D/g, '').slice(0, 6);
    if (target && target.value !== digits) target.value = digits;
    this.pin.set(digits);
  }

  async verifyPin(): Promise<void> {
    if (this.page.busy()) return;
    const pin = this.pin();
    const refusal = existingPinRefusal(this.mobile_number(), pin);
    if (refusal) return this.page.alert(refusal.key ? this.page.text(refusal.key, refusal.text) : refusal.text);
    await this.page.run(async (step) => {
      const record = await this.settings.getData(RECORD_FIELDS);
      if (!record) throw new Error('No user record');
      const status = textOf(record.status);
      const outcome = await this.checks.check(
        {
          // Sent as stored: the "0" is only for the box.
          request: () => this.settings.verifydevicepinfornewexisting({ contactno: textOf(record.mobile_number), pin, customer_devices_id: record.customerDeviceID }),
          accepts: acceptsPin,
          resetOnAccept: false,
          // Only a refusal is a wrong PIN: a server error or a lost reply counts nothing.
          undecided: this.page.text('ALERT_2', SOME_ERROR_TEXT),
          audit: { record, usertype: 'newaccount', eventType: 'Customer entered incorrect pin for 3 times', screen: AUDIT_SCREEN },
          warn: { text: (count, limit) => attemptText(this.page.text('ALERT_3', 'Incorrect PIN. You have made ATTEMPT of MAX_ATTEMPT attempts'), count, limit) },
          block: {
            status: blockedStateFor(status),
            prevStatus: status,
            route: PIN_BLOCK_ROUTE,
            auditTrail: 'Customer got blocked due to 3 unsuccessful attempts',
            failure: this.page.text('ALERT_2', SOME_ERROR_TEXT),
            // The block page opens only on a reply whose status says the state is set.
            reply: 'status',
          },
        },
        this.page,
        step,
      );
      if (outcome.kind !== 'accepted') return;
      await this.accept(outcome.reply, status);
      if (!step.isCurrent()) return;
      step.settle();
      this.steps.openRoute('/login');
    });
  }

  /** The device becomes the member's: her customer number and the state the server names. */
  private async accept(reply: ApiResponse, status: string): Promise<void> {
    const data = reply['data'] as Record<string, unknown>;
    const state = textOf(data['state_status']);
    const stored = await this.settings
      .updateSettings({ customerId: data['customers_id'], status: state, attempts: 0 }, { status: state, prev_status: status, customerID: data['customers_id'] as number | string })
      .catch(() => false);
    if (stored !== true) throw new StopWithMessage(this.page.text('ALERT_2', SOME_ERROR_TEXT));
    this.page.audit({ eventType: 'New Customer', screen: AUDIT_SCREEN, trail: 'Existing Pin verified Successfully' }, 'newaccount');
  }

  /** Forgot PIN: the forgotten-PIN registration, the attempts used so far still counting. */
  forgotPIN(): void {
    void this.settings.updateSettings({ isforget: true, is_new_number: false }).catch(() => false);
    this.steps.openRoute('/register-new-existing', { prev_route: '/existing-pin' });
  }
}
