/*
 * Shows the validated transfer and sends it when the member confirms. Both entering and confirming
 * take the request afresh from TransferDataService, and without one the page alerts and returns to
 * an empty form. Confirming builds the body, hands the call to TransferSending, which settles
 * whether the money moved, and then records the outcome for the done page. The accepted signal
 * ties these together: once set, this page instance neither sends nor shows a request again.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { tap } from 'rxjs';
import { OnboardingService } from '../../../../core/customer-api/onboarding.service';
import { SOME_ERROR_TEXT, TRANSFER_UNKNOWN_TEXT } from '../../../../core/feedback/standard-texts';
import { type ApiRequest, named, ruleOf } from '../../../../core/gateway/api-request';
import type { ApiResponse } from '../../../../core/gateway/api-response';
import { messageOf } from '../../../../core/gateway/plain-text';
import { meetsRule } from '../../../../core/gateway/request-table';
import { DEVICE_INFO } from '../../../../core/platform/device-info.port';
import type { RecordFields } from '../../../../core/record/db.service';
import { textOf } from '../../../../core/record/text-of';
import { SettingsService } from '../../../../core/settings/settings.service';
import { FlowPage } from '../../../../shared/flow-page/flow-page';
import { readPence } from '../../../../shared/format/pounds';
import { DATE_MASK, ionInputElement } from '../../../../shared/forms/masks/masks';
import { bodyAmount } from '../amount-text';
import { TransferDataService } from '../transfer-data.service';
import { TRANSFER_MADE_TEXT, TRANSFER_NOT_MADE_TEXT, TransferSending } from '../transfer-sending.service';
import { NOMINATED, TransferRequest, WhenOption, accountNumberOf, sameRequest, whenChosen } from '../transfer-request';
import { doneRecord, finalBody, finalKey, finalTrail } from './final-transfer';

const SCREEN = 'Transfer';
const AUDIT_SCREEN = 'Confirm Page';
/**
 * Enough for both uses of the record: the audit events and the nominated body, which carries all
 * three values.
 */
const RECORD_FIELDS = 'uuid, customerDeviceID, customerID';
export const CLEARED_FORM = '/home/transfer?clear=true';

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
  private readonly sending = inject(TransferSending);
  private readonly router = inject(Router);
  private readonly device = inject(DEVICE_INFO);
  protected readonly page = inject(FlowPage);
  protected readonly dateMask = DATE_MASK;
  protected readonly maskElement = ionInputElement;

  readonly request = signal<TransferRequest | null>(null);
  /**
   * Exactly one of the two is true. A ticked date blocks confirm(), so "now" is what lets a
   * transfer go.
   */
  readonly transferoptions = signal<Record<WhenOption, boolean>>({ now: true, date: false });
  readonly transferdate = signal('');
  /** The server accepted this request: nothing more is sent from here. */
  readonly accepted = signal(false);

  ionViewWillEnter(): void {
    void this.page.enter({ screen: SCREEN });
    // Read before takeRequest, which overwrites the signal; afterwards there would be nothing left
    // to compare the new request with.
    const shown = this.request();
    const request = this.takeRequest();
    if (!request) return;
    // A new request opens with the member's choice on the form; entered again, the page keeps theirs.
    if (!shown || !sameRequest(shown, request)) this.showChoice(request);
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

  private showChoice(request: TransferRequest): void {
    const when = whenChosen(request);
    this.transferoptions.set({ now: when.option === 'now', date: when.option === 'date' });
    this.transferdate.set(when.date);
  }

  protected dateTyped(event: Event): void {
    this.transferdate.set(textOf((event.target as { value?: unknown } | null)?.value));
  }

  /** "Confirm Transfer": the final call for the request the server validated, never for a chosen date. */
  async confirm(): Promise<void> {
    // These checks come before takeRequest because that one alerts and navigates when it finds
    // nothing. A repeated tap, or one with a date chosen, must have no effect at all.
    if (this.accepted() || this.transferoptions().date || this.page.busy()) return;
    // Taken again at the tap, not reused from the entry, so what is sent is what the service holds
    // as validated at this moment.
    const request = this.takeRequest();
    if (!request) return;
    const someError = this.text('ALERT_5', SOME_ERROR_TEXT);
    await this.page.run(
      async (step) => {
        const record = await this.settings.getData(RECORD_FIELDS);
        if (!record) throw new Error('No user record');
        // A platform that cannot be read must not stop the transfer. 'web' stands in, which
        // finalBody writes as devicetype 'ios' in the nominated body.
        const body = finalBody(request, record, await this.device.platform().catch(() => 'web' as const));
        // The amount in whole pence, for the key and for recognising the debit: ' 1,234.50'
        // becomes '1,234.50' and then 123450.
        const pence = readPence(bodyAmount(request.amount)) ?? 0;
        const transfer = { key: finalKey(request, pence), source: accountNumberOf(request.fromAccountSelect), pence };
        // The request is passed as a function so that the call is made only when the sending asks
        // for it, after the transactions have been read. A refusal or open doubt does not get past
        // this line, so what follows is for a transfer that was made.
        const made = await this.sending.send(this.page, { ...transfer, request: () => this.audited(this.onboarding.transferoutfinal(body), request, record) }, {
          refused: someError,
          notArrived: this.text('ALERT_NOT_MADE', TRANSFER_NOT_MADE_TEXT),
          inDoubt: this.unknownText(),
        });
        // Done even when the page was left meanwhile: the money has moved.
        this.accepted.set(true);
        // checknba exists only when the server's own reply said yes. A transfer recognised from
        // the transactions has no such reply, and the field is left undefined.
        this.transfers.complete(doneRecord(request, made.kind === 'made' ? made.reply?.['checknba'] : undefined));
        this.sending.finish(step, transfer);
        this.audit(record, 'Successfully Done The Transfer', finalTrail(request, { accepted: true }));
      },
      { failure: someError },
    );
  }

  /** The final call, whose refusals and failures are audited as they come. */
  private audited(sent: ApiRequest<ApiResponse>, request: TransferRequest, record: RecordFields): ApiRequest<ApiResponse> {
    return named(
      sent.request,
      sent.pipe(
        tap({
          next: (reply) => {
            if (!meetsRule(ruleOf(sent), reply)) this.audit(record, 'Failed The Transfer', finalTrail(request, { message: messageOf(reply) }));
          },
          error: (error: unknown) => this.audit(record, 'Failed The Transfer', finalTrail(request, { error })),
        }),
      ),
    );
  }

  /**
   * The request handed over when it is the one validated; otherwise back to an empty form, with
   * the reason: this page's transfer was made (the page entered again from the history), or there
   * is nothing validated to send.
   */
  private takeRequest(): TransferRequest | null {
    // An accepted page ignores whatever the service holds, even a newly validated request.
    const request = this.accepted() ? null : this.transfers.validatedRequest();
    this.request.set(request);
    if (request) return request;
    // completed() lives in the service, so a newly created page can also say that the transfer was
    // made, not just the instance that sent it.
    this.page.alert(this.accepted() || this.transfers.completed() ? this.text('ALERT_MADE', TRANSFER_MADE_TEXT) : this.text('ALERT_5', SOME_ERROR_TEXT));
    this.router.navigateByUrl(CLEARED_FORM).catch(() => false);
    return null;
  }

  private unknownText(): string {
    return this.text('ALERT_OUTCOME', TRANSFER_UNKNOWN_TEXT);
  }

  private async auditVisit(): Promise<void> {
    // A record that cannot be read gives null, and the visit is still audited, without the
    // customer's ids.
    const record = await this.settings.getData(RECORD_FIELDS).catch(() => null);
    this.audit(record, 'Visit Confirm Transfer page', 'Customer visit the confirm transfer money page.');
  }

  private audit(record: RecordFields | null, eventType: string, trail: string): void {
    this.settings.audit(textOf(record?.uuid), 'Customer', eventType, AUDIT_SCREEN, trail, { customerID: record?.customerID, customerDeviceID: record?.customerDeviceID });
  }
}
