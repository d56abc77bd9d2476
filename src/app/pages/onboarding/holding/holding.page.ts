import { Component, DestroyRef, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { FAILED_COMMA_TEXT } from '../../../core/feedback/standard-texts';
import { wasAnswered } from '../../../core/gateway/answered-failure';
import type { ApiResponse } from '../../../core/gateway/api-response';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage, StepTexts } from '../../../shared/flow-page/flow-page';
import { StatusPoll } from '../../../shared/poll/status-poll';
import { APPROVED_STATUS, FAILED_STATUS, PENDING_FROM_BRANCH_STATUS, documentOutcome } from './document-outcome';

export const POLL_EVERY_MS = 60_000;
const NOT_MATCHED = '/information-not-matched';
/** Stored as the previous status once the check is decided. */
const DECIDED_PREV_STATUS = 'New Customer Tax Residency';
/** A decided check, passed or not, counts as the documents and the holder's checks done. */
const DECIDED_SETTINGS = { second_customer_aml_pass: true, document_status: true, passport: true, drivinglicense: true };

/** The wait for the electronic check of the identity documents: asked now, then every minute. */
@Component({
  selector: 'app-holding',
  standalone: false,
  templateUrl: './holding.page.html',
  styleUrl: './holding.page.scss',
  providers: [FlowPage],
})
export class HoldingPage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  protected readonly page = inject(FlowPage);

  private readonly texts: StepTexts = { failure: this.page.text('ALERT_1', FAILED_COMMA_TEXT) };
  private readonly poll = new StatusPoll<ApiResponse>({
    every: POLL_EVERY_MS,
    immediate: true,
    ask: () => this.ask(),
    isFinal: (reply) => documentOutcome(reply) !== 'processing',
    handle: (reply, isCurrent) => this.decide(reply, isCurrent),
    failed: (error) => {
      if (!wasAnswered(error)) this.page.alert(this.page.text('ALERT_1', FAILED_COMMA_TEXT));
    },
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.poll.stop());
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR25B' });
    this.poll.start();
  }

  ionViewWillLeave(): void {
    this.poll.stop();
    this.page.leave();
  }

  private async ask(): Promise<ApiResponse> {
    const record = await this.settings.getData('newAccountsID');
    if (!record) throw new Error('No user record');
    return firstValueFrom(this.settings.getDocVerificationStatus({ new_accounts_id: record.newAccountsID, mobileapp: true }));
  }

  /** A decided check moves the application on; a step that does not go through takes up the wait again. */
  private async decide(reply: ApiResponse, isCurrent: () => boolean): Promise<void> {
    const outcome = documentOutcome(reply);
    if (outcome === 'processing') return;
    const moved = outcome === 'pending-from-branch' ? await this.referToBranch() : await this.report(outcome === 'approved');
    if (!moved && isCurrent()) this.poll.start(false);
  }

  private async report(approved: boolean): Promise<boolean> {
    const result = await this.page.statusStep(
      {
        status: approved ? APPROVED_STATUS : FAILED_STATUS,
        store: { settings: DECIDED_SETTINGS, prevStatus: DECIDED_PREV_STATUS },
        // Any answer moves the decided check on; only one that refuses it outright does not.
        reply: 'not-refused',
        next: { by: 'route', route: approved ? '/accounts-documents-verified' : NOT_MATCHED },
      },
      this.texts,
    );
    return result?.ok === true;
  }

  /** The branch takes the check over: the server knows already, so only the record learns the status. */
  private async referToBranch(): Promise<boolean> {
    const done = await this.page.run(async (step) => {
      const stored = await this.settings.updateData({ status: PENDING_FROM_BRANCH_STATUS, prev_status: PENDING_FROM_BRANCH_STATUS });
      if (stored !== true) throw new Error('The record was not stored');
      if (step.isCurrent()) {
        step.settle();
        this.steps.openRoute(NOT_MATCHED);
      }
      return true;
    }, this.texts);
    return done === true;
  }
}
