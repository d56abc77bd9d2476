/*
 * Collects the outside account's sort code, number and holder name, and sends the transfer once
 * the member confirms them. On entry `takeRequest` looks up the validated request, whose amount is
 * displayed; with none it alerts and goes to the cleared form. Typed values pass through
 * `fieldChanged` into `fields`, from which `errors` and `valid` are computed. `continue` repeats
 * the values in a question and on "confirm" gives them to `send`, which takes the request again,
 * builds the body and calls `TransferSending`. `accepted` is set once that call succeeds and keeps
 * this page instance from sending again.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { OnboardingService } from '../../../../core/customer-api/onboarding.service';
import { FAILED_TEXT, TRANSFER_UNKNOWN_TEXT } from '../../../../core/feedback/standard-texts';
import { textOf } from '../../../../core/record/text-of';
import { SettingsService } from '../../../../core/settings/settings.service';
import { FlowPage } from '../../../../shared/flow-page/flow-page';
import { readPence } from '../../../../shared/format/pounds';
import { SORT_CODE_MASK, ionInputElement } from '../../../../shared/forms/masks/masks';
import { TransferDataService } from '../transfer-data.service';
import { TRANSFER_MADE_TEXT, TRANSFER_NOT_MADE_TEXT, TransferSending } from '../transfer-sending.service';
import { TransferRequest, accountNumberOf } from '../transfer-request';
import { ACCOUNT_NUMBER_MAX, EXTERNAL_FIELDS, ExternalField, HOLDER_MAX, amountProblem, holdingAmount, utcDate } from './external-fields';

const CLEARED_FORM = '/home/transfer?clear=true';

/** The outside account's details for a transfer to the nominated account, checked once more in a question. */
@Component({
  selector: 'app-external-transfer',
  standalone: false,
  templateUrl: './external-transfer.page.html',
  styleUrl: './external-transfer.page.scss',
  providers: [FlowPage],
})
export class ExternalTransferComponent {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly transfers = inject(TransferDataService);
  private readonly sending = inject(TransferSending);
  private readonly router = inject(Router);
  protected readonly page = inject(FlowPage);
  protected readonly sortCodeMask = SORT_CODE_MASK;
  protected readonly maskElement = ionInputElement;
  protected readonly accountNumberMax = ACCOUNT_NUMBER_MAX;
  protected readonly holderMax = HOLDER_MAX;

  readonly request = signal<TransferRequest | null>(null);
  /**
   * Not cleared on entry or after a failure, so the member can correct or resend what was typed.
   */
  readonly fields = signal<Record<ExternalField, string>>({ sortCode: '', accountNumber: '', holder: '' });
  /** The validated amount, "£ " before it; read-only, so it stays what the server checked. */
  readonly amount = signal('');
  /** The question is open: Continue waits for its answer. */
  readonly asking = signal(false);
  /** The server placed this page's transfer: nothing more is sent from here. */
  readonly accepted = signal(false);

  /** Each field's message, shown only while the field holds some text. */
  protected readonly errors = computed(() => {
    const values = this.fields();
    const message = (field: ExternalField) => {
      const rule = EXTERNAL_FIELDS[field];
      // An empty field gives no message here, yet `valid` still tests it against its rule, so
      // silence does not mean the form is complete.
      return values[field] === '' || rule.valid(values[field]) ? '' : this.text(rule.key, rule.text);
    };
    const amount = amountProblem(this.amount());
    // An amount problem with an empty key has no text to show, but it still makes `valid` false.
    return { sortCode: message('sortCode'), accountNumber: message('accountNumber'), holder: message('holder'), amount: amount && amount.key !== '' ? this.text(amount.key, amount.text) : '' };
  });
  protected readonly valid = computed(() => {
    const values = this.fields();
    // Goes through the keys of `EXTERNAL_FIELDS`, so a field added there is checked here without a
    // change to this line.
    return (Object.keys(EXTERNAL_FIELDS) as ExternalField[]).every((field) => EXTERNAL_FIELDS[field].valid(values[field])) && amountProblem(this.amount()) === null;
  });

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'ExternalTransfer' });
    const request = this.takeRequest();
    if (request) this.amount.set(`£ ${request.amount}`);
  }

  ionViewWillLeave(): void {
    this.page.leave();
    // The question would otherwise stay open over the next page.
    if (this.asking()) this.settings.hideAlert();
  }

  protected text(key: string, fallback: string): string {
    return this.page.text(key, fallback);
  }

  protected fieldChanged(field: ExternalField, event: Event): void {
    const value = textOf((event.target as { value?: unknown } | null)?.value);
    // A new object is needed: a signal compares by identity, so changing the old one in place
    // would leave `errors` and `valid` stale.
    this.fields.update((fields) => ({ ...fields, [field]: value }));
  }

  /** "Continue": the details once more in a question; "Confirm" sends them. */
  async continue(): Promise<void> {
    // Stops a second tap from opening another question, or from starting while a send is running.
    if (!this.valid() || this.asking() || this.page.busy()) return;
    // Taken before the await, so that an answer arriving after the member has left this entry of
    // the page is ignored.
    const isCurrent = this.page.currentEntry();
    // One snapshot serves both the question and the request, so what is sent is exactly what was
    // confirmed.
    const fields = this.fields();
    this.asking.set(true);
    let answer: string | undefined;
    try {
      answer = await this.settings.showTextAlert({
        header: this.text('ALERT_TEXT', 'Please make sure your entered external transfer details are correct. Please check once again.'),
        paragraphs: [
          [`${this.text('HEADING_1', 'Sort Code')} : `, { strong: fields.sortCode }],
          [`${this.text('HEADING_2', 'Account Number')} : `, { strong: fields.accountNumber }],
          [`${this.text('HEADING_3', 'Account Holder(s)')} : `, { strong: fields.holder }],
          [`${this.text('HEADING_4', 'Amount')} : `, { strong: this.amount() }],
        ],
        buttons: [
          { text: this.text('ALERT_EDIT_BUTTON', 'Edit'), role: 'cancel' },
          { text: this.text('ALERT_CONFIRM_BUTTON', 'Confirm'), role: 'confirm' },
        ],
        closeOnTapOutside: true,
      });
    } catch {
      // A question that fails to show or rejects counts as not confirmed, and nothing is sent.
      answer = undefined;
    } finally {
      // Reset before `send` starts; from there `page.busy()` is what holds back another tap.
      this.asking.set(false);
    }
    if (answer === 'confirm' && isCurrent()) await this.send(fields);
  }

  private send(fields: Record<ExternalField, string>): Promise<unknown> {
    const failure = this.text('ALERT_1', FAILED_TEXT);
    return this.page.run(
      async (step) => {
        // Looked up again because the request may have gone since entry; `takeRequest` has then
        // already alerted and navigated, so this step just ends.
        const request = this.takeRequest();
        if (!request) return;
        const record = await this.settings.getData('customerID');
        const source = accountNumberOf(request.fromAccountSelect);
        const body = {
          customers_id: record?.customerID,
          source_account_number: source,
          external_account_number: fields.accountNumber,
          external_sort_code: fields.sortCode,
          external_account_holdername: fields.holder,
          amount: holdingAmount(this.amount()),
          transaction_type: 'external',
          transaction_date: utcDate(new Date()),
        };
        // `continue` has already required an amount without a problem, so the 0 is a fallback for
        // text that cannot be read as pence.
        const pence = readPence(this.amount()) ?? 0;
        // The key joins source, destination and amount, so changing one of them makes it a
        // different transfer. With the spec's values it begins "transferholding 20458731 40-11-62
        // 41236598".
        const transfer = { key: `transferholding ${source} ${fields.sortCode} ${fields.accountNumber} ${pence}`, source, pence };
        // Any reply but a truthy `status` is a failure whose message is not shown.
        await this.sending.send(this.page, { ...transfer, request: () => this.onboarding.Externaltransfer(body) }, {
          refused: failure,
          refusal: 'failure',
          notArrived: this.text('ALERT_NOT_MADE', TRANSFER_NOT_MADE_TEXT),
          inDoubt: this.text('ALERT_OUTCOME', TRANSFER_UNKNOWN_TEXT),
        });
        // Reached only when `send` above did not throw. The order matters: the page is marked and
        // the shared request completed before `finish` moves on, so coming back finds nothing left
        // to send.
        this.accepted.set(true);
        this.transfers.complete({});
        this.sending.finish(step, transfer);
      },
      { failure },
    );
  }

  /**
   * The request handed over when it is the one validated; otherwise back to an empty form, with
   * the reason: this page's transfer was made (the page entered again from the history), or there
   * is nothing validated to send.
   */
  private takeRequest(): TransferRequest | null {
    // `accepted` is tested first, so a page that has sent its transfer does not pick up a request
    // validated later.
    const request = this.accepted() ? null : this.transfers.validatedRequest();
    this.request.set(request);
    if (request) return request;
    // `completed()` is tested for truthiness, so the empty object stored by `send` is enough to
    // choose the "made" text.
    this.page.alert(this.accepted() || this.transfers.completed() ? this.text('ALERT_MADE', TRANSFER_MADE_TEXT) : this.text('ALERT_1', FAILED_TEXT));
    // A failed navigation is swallowed to avoid an unhandled rejection; the alert has already been
    // raised.
    this.router.navigateByUrl(CLEARED_FORM).catch(() => false);
    return null;
  }
}
