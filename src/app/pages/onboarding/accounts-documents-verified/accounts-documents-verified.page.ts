import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { APPLICATION_NOT_STARTED_TEXT, APPLICATION_UNCHECKED_TEXT, FAILED_COMMA_TEXT } from '../../../core/feedback/standard-texts';
import { readAs } from '../../../core/gateway/api-request';
import type { ApiResponse } from '../../../core/gateway/api-response';
import { isRefusal } from '../../../core/gateway/reply-status';
import { textOf } from '../../../core/record/text-of';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepContext, StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { messageOf } from '../../../core/gateway/plain-text';

/** A status the application moves on with even when the server refuses its report. */
const VERIFICATION_PENDING = 'New Customer Application Verification pending';

/** The documents passed: Continue has the account opened without a new credit check. */
@Component({
  selector: 'app-accounts-documents-verified',
  standalone: false,
  templateUrl: './accounts-documents-verified.page.html',
  styleUrl: './accounts-documents-verified.page.scss',
  providers: [FlowPage],
})
export class AccountsDocumentsVerifiedPage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  protected readonly page = inject(FlowPage);

  constructor() {
    addIcons({ checkmarkCircle });
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR26' });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  continue(): Promise<unknown> {
    const failure = this.page.text('ALERT_1', FAILED_COMMA_TEXT);
    return this.page.run((step) => this.openAccount(step, failure), { failure });
  }

  /** The account, then the status it answers with; the submission page then only follows it. */
  private async openAccount(step: StepContext, failure: string): Promise<void> {
    const record = await this.settings.getData('newAccountsID, status');
    if (!record) throw new Error('No user record');
    // Only a truthy `status` says the account was made; after an answer that leaves it unknown the
    // submission's status poll says whether the server has the application, and its state goes on.
    const made = await this.page.sendCreating(
      {
        key: `insertnewaccountwithoutcallcredit ${textOf(record.newAccountsID)}`,
        request: () => readAs('status', this.settings.insertNewaccountwithoutcallcredit({ new_accounts_id: record.newAccountsID })),
        arrived: () => this.submitted(),
      },
      { refused: failure, notArrived: APPLICATION_NOT_STARTED_TEXT, inDoubt: APPLICATION_UNCHECKED_TEXT },
    );
    const opened: ApiResponse = made.kind === 'made' ? made.reply : made.found;
    const nextStatus = textOf(opened?.state_status).trim();
    if (nextStatus === '') {
      if (step.isCurrent()) this.page.alert(messageOf(opened) || failure);
      return;
    }
    const result = await this.steps.statusStep(
      {
        status: nextStatus,
        reply: nextStatus === VERIFICATION_PENDING ? 'any' : undefined,
        store: { prevStatus: textOf(record.status), settings: { isaccountprocessed: true, attempts: 0 } },
        screen: 'NCR16',
        next: { by: 'route', route: '/thank-you-apply' },
      },
      step,
    );
    if (result.ok || !step.isCurrent()) return;
    // A report that never arrived says nothing of the account; a refusal leaves it with the server's words.
    if (result.failure === 'failed' && result.stage === 'status') return this.page.answer(result, { failure });
    this.page.alert(messageOf(opened) || failure);
  }

  /** The poll's answer when it names a submitted application, null when the server has none. */
  private async submitted(): Promise<ApiResponse | null> {
    const poll = await firstValueFrom(this.settings.newaccountregistercheckstatus({}));
    return poll !== null && typeof poll === 'object' && !isRefusal(poll) && textOf(poll.state_status).trim() !== '' ? poll : null;
  }
}
