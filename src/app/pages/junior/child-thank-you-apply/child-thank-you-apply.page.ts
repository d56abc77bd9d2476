/*
 * Submits a junior application and follows its state until the server decides. An entry starts in
 * begin, which prepares the poll and then either polls or submits. Each poll reply is matched to
 * one outcome, and pollAnswered acts on it by waiting, showing a box or moving the application on.
 * The entry's patch is the shared state: the summary, the flags of a decision and the stored
 * approval all pass through it.
 */
import { Component, inject } from '@angular/core';
import { APP_CONFIG } from '../../../core/config/app-config';
import { wasAnswered } from '../../../core/gateway/answered-failure';
import type { ApiResponse } from '../../../core/gateway/api-response';
import { isPositiveValue } from '../../../core/gateway/reply-status';
import { SettingsService } from '../../../core/settings/settings.service';
import { NO_FLOW_DETAILS } from '../../../core/step/flow-details';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { outcomeOf } from '../../../shared/application-processing/outcome-table';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { APPLICATION_STATES, SUBMISSION_FAILED_TEXT } from '../../onboarding/thank-you-apply/submission-outcomes';
import { SubmissionWait, SubmissionWaitPage, WaitEntry, WaitOptions } from '../../onboarding/thank-you-apply/submission-wait';
import { CHILD_UNIQUE_ID_PAGE, CHILD_UNIQUE_ID_STATUS, CHILD_UNIQUE_ID_STORED, JUNIOR_POLL_OUTCOMES, isDecidingJuniorPoll, juniorSummary } from './junior-outcomes';

/**
 * The end of a junior application: submitted (never twice once the server has it), then its
 * state asked every 60 seconds, one request at a time, until the server decides it.
 */
@Component({
  selector: 'app-child-thank-you-apply',
  standalone: false,
  templateUrl: './child-thank-you-apply.page.html',
  providers: [FlowPage, SubmissionWait],
})
export class ChildThankYouApplyPage extends SubmissionWaitPage {
  private readonly settings = inject(SettingsService);
  private readonly protocol = inject(StepProtocolService);
  private readonly appName = inject(APP_CONFIG).app_name;
  protected readonly page = inject(FlowPage);
  /** One message box at a time: a poll that fails again while one is open shows nothing more. */
  protected readonly waitOptions: WaitOptions = { screen: 'NCR16', fields: 'uuid, newAccountsID, customerDeviceID, status, settings', alerts: 'one-at-a-time' };

  protected async begin(entry: WaitEntry, platform: string): Promise<void> {
    // The poll has to exist before the two ways below part, since both can go on to it.
    this.wait.createPoll(entry, { isFinal: isDecidingJuniorPoll, handle: (reply, isCurrent) => this.pollAnswered(entry, reply, isCurrent) });
    if (isPositiveValue(entry.settings['isaccountprocessed'])) return this.wait.startPolling(true);
    // The request has an empty body, so the summary travels in the patch, which has to hold it
    // before the submission runs.
    entry.patch['productFormData'] = juniorSummary({ record: entry.record, settings: entry.settings, appName: this.appName, platform });
    await this.wait.submit(entry, () => this.settings.newAccountRegister({}), APPLICATION_STATES.verificationPending);
  }

  // The status poll.

  private async pollAnswered(entry: WaitEntry, reply: ApiResponse, isCurrent: () => boolean): Promise<void> {
    const outcome = outcomeOf(JUNIOR_POLL_OUTCOMES, reply);
    // Has to come before the switch, because approved copies the patch. A reply with ispep 1 and
    // no ispeprelative is then stored as 1 and false.
    if (outcome.kind !== 'branch' && outcome.kind !== 'wait') this.wait.keepDecision(entry, reply, 'falsy');
    switch (outcome.kind) {
      case 'wait':
        return;
      case 'approved':
        return this.approved(entry, isCurrent);
      case 'branch':
        return void (await this.wait.toBranch(entry));
      case 'state-step':
        return void (await this.wait.stateStep(entry, outcome.step));
      // This outcome counts as deciding, so the timer has ended and is not started again here.
      case 'alert':
        return this.wait.alert(SUBMISSION_FAILED_TEXT);
    }
  }

  /**
   * The server is told first; only an accepted report stores the approval and opens the unique
   * ID. Otherwise nothing is stored and the wait goes on.
   */
  private async approved(entry: WaitEntry, isCurrent: () => boolean): Promise<void> {
    // A copy, so a report that fails leaves the patch as it was; the patch takes these values once
    // the step has succeeded.
    const settings = { ...entry.patch, isaccountprocessed: false, attempts: 0 };
    const result = await this.protocol.statusStep(
      {
        status: CHILD_UNIQUE_ID_STATUS,
        store: { settings, keepStatus: true, record: { status: CHILD_UNIQUE_ID_STORED, prev_status: APPLICATION_STATES.approved } },
        audit: this.wait.auditOf('New accounts created successfully'),
        reply: 'content',
        screen: 'NCR18',
        next: { by: 'route', route: CHILD_UNIQUE_ID_PAGE },
      },
      { isCurrent, settle: () => undefined, flow: NO_FLOW_DETAILS },
    );
    if (result.ok) return void Object.assign(entry.patch, settings);
    // Once the entry is over there must be no box, and no timer started for a page that has been
    // left.
    if (!isCurrent()) return;
    // A failure that wasAnswered accepts, such as a lost reply, gets no box here; other failures
    // do.
    if (!(result.failure === 'failed' && wasAnswered(result.error))) void this.wait.alert(SUBMISSION_FAILED_TEXT);
    // The approving reply ended the timer, so the wait has to be started again. With false the
    // next poll comes at the next tick, 60 seconds on, and not at once.
    this.wait.startPolling(false);
  }
}
