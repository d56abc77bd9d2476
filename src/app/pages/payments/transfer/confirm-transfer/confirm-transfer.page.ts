import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { OnboardingService } from '../../../../core/customer-api/onboarding.service';
import { SOME_ERROR_TEXT, TRANSFER_UNKNOWN_TEXT } from '../../../../core/feedback/standard-texts';
import { answerOf } from '../../../../core/gateway/api-request';
import { DEVICE_INFO } from '../../../../core/platform/device-info.port';
import type { RecordFields } from '../../../../core/record/db.service';
import { textOf } from '../../../../core/record/text-of';
import { SettingsService } from '../../../../core/settings/settings.service';
import { FlowPage, StopWithMessage } from '../../../../shared/flow-page/flow-page';
import { DATE_MASK, ionInputElement } from '../../../../shared/forms/masks/masks';
import { TransferDataService } from '../transfer-data.service';
import { NOMINATED, TransferRequest, accountNumberOf } from '../transfer-request';
import { doneRecord, finalBody, finalTrail } from './final-transfer';
import { messageOf } from '../../../../core/gateway/plain-text';

const SCREEN = 'Transfer';
const AUDIT_SCREEN = 'Confirm Page';
const RECORD_FIELDS = 'uuid, customerDeviceID, customerID';
export const CLEARED_FORM = '/home/transfer?clear=true';

export type WhenOption = 'now' | 'date';

/** The validated transfer to review; "Confirm Transfer" sends it, once. */
@Component({
  selector: 'app-confirm-transfer',
  standalone: false,
  templateUrl: './confirm-transfer.page.html',
  styleUrl: './confirm-transfer.page.scss',
  providers: [FlowPage],
})
export class ConfirmTransferPage {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly transfers = inject(TransferDataService);
  private readonly router = inject(Router);
  private readonly device = inject(DEVICE_INFO);
  protected readonly page = inject(FlowPage);
  protected readonly dateMask = DATE_MASK;
  protected readonly maskElement = ionInputElement;

  readonly request = signal<TransferRequest | null>(null);
  readonly transferoptions = signal<Record<WhenOption, boolean>>({ now: true, date: false });
  readonly transferdate = signal('');
  /** The server accepted this request: nothing more is sent from here. */
  readonly accepted = signal(false);

  ionViewWillEnter(): void {
    void this.page.enter({ screen: SCREEN });
    if (!this.takeRequest()) return;
    void this.auditVisit();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  protected text(key: string, fallback: string): string {
    return this.page.text(key, fallback);
  }

  protected destinationText(request: TransferRequest): string {
    return request.toAccountSelect === NOMINATED ? this.text('EXTERNAL_TRANSFER', 'External Transfer') : accountNumberOf(request.toAccountSelect);
  }

  protected readonly accountNumberOf = accountNumberOf;

  /** One of the two is always ticked. */
  transferoptionchanged(option: WhenOption, checked: boolean): void {
    const other: WhenOption = option === 'now' ? 'date' : 'now';
    this.transferoptions.set({ [option]: checked, [other]: !checked } as Record<WhenOption, boolean>);
  }

  protected dateTyped(event: Event): void {
    this.transferdate.set(textOf((event.target as { value?: unknown } | null)?.value));
  }

  /** "Confirm Transfer": the final call for the request the server validated, never for a chosen date. */
  async confirm(): Promise<void> {
    if (this.accepted() || this.transferoptions().date || this.page.busy()) return;
    const request = this.takeRequest();
    if (!request) return;
    await this.page.run(
      async (step) => {
        const record = await this.settings.getData(RECORD_FIELDS);
        if (!record) throw new Error('No user record');
        const body = finalBody(request, record, await this.device.platform().catch(() => 'web' as const));
        const answer = await answerOf(this.onboarding.transferoutfinal(body));
        switch (answer.kind) {
          case 'success':
            // Done even when the page was left meanwhile: the money has moved.
            this.accepted.set(true);
            this.transfers.complete(doneRecord(request, answer.reply['checknba']));
            if (step.isCurrent()) {
              step.settle();
              this.router.navigate(['/home/transfer/transfer-ok']).catch(() => false);
            }
            this.audit(record, 'Successfully Done The Transfer', finalTrail(request, { accepted: true }));
            return;
          case 'refused': {
            const message = messageOf(answer.reply);
            this.audit(record, 'Failed The Transfer', finalTrail(request, { message }));
            throw new StopWithMessage(message || this.text('ALERT_5', SOME_ERROR_TEXT));
          }
          case 'failed':
            this.audit(record, 'Failed The Transfer', finalTrail(request, { error: answer.error }));
            throw answer.error;
          case 'unknown':
            this.audit(record, 'Failed The Transfer', finalTrail(request, { error: answer.error }));
            // The money may have moved: this request is used up, and the member is told so even
            // over the page the gateway opened for a lost connection.
            this.transfers.outcomeUnknown();
            this.page.alert(this.unknownText());
            return;
        }
      },
      { failure: this.text('ALERT_5', SOME_ERROR_TEXT) },
    );
  }

  /**
   * The request handed over when it is the one validated; otherwise back to an empty form, with
   * the reason: a transfer whose outcome is unknown needs a new validation before anything is sent.
   */
  private takeRequest(): TransferRequest | null {
    const request = this.transfers.validatedRequest();
    this.request.set(request);
    if (request) return request;
    this.page.alert(this.transfers.mayHaveBeenMade() ? this.unknownText() : this.text('ALERT_5', SOME_ERROR_TEXT));
    this.router.navigateByUrl(CLEARED_FORM).catch(() => false);
    return null;
  }

  private unknownText(): string {
    return this.text('ALERT_OUTCOME', TRANSFER_UNKNOWN_TEXT);
  }

  private async auditVisit(): Promise<void> {
    const record = await this.settings.getData(RECORD_FIELDS).catch(() => null);
    this.audit(record, 'Visit Confirm Transfer page', 'Customer visit the confirm transfer money page.');
  }

  private audit(record: RecordFields | null, eventType: string, trail: string): void {
    this.settings.audit(textOf(record?.uuid), 'Customer', eventType, AUDIT_SCREEN, trail, { customerID: record?.customerID, customerDeviceID: record?.customerDeviceID });
  }
}
