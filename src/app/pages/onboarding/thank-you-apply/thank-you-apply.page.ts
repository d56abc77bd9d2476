import { Component, inject } from '@angular/core';
import { APP_CONFIG } from '../../../core/config/app-config';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { SOME_ERROR_TEXT, SUBMISSION_CHECKING_TEXT, SUBMISSION_UNKNOWN_TEXT } from '../../../core/feedback/standard-texts';
import { FailedAnswer, answerOf } from '../../../core/gateway/api-request';
import type { ApiResponse } from '../../../core/gateway/api-response';
import { isEmptyReply, isPositiveValue } from '../../../core/gateway/reply-status';
import { InactivityTimerService } from '../../../core/inactivity/inactivity-timer.service';
import { LanguageService } from '../../../core/labels/language.service';
import { textOf } from '../../../core/record/text-of';
import { isAboveZero } from '../../../core/record/user-record';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { outcomeOf } from '../../../shared/application-processing/outcome-table';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { existingCustomerBody, newCustomerBody, summarisedFormData } from './application-summary';
import { APPLICATION_STATES, EXISTING_OUTCOMES, POLL_OUTCOMES, SUBMISSION_FAILED_TEXT, SUBMISSION_OUTCOMES, isDecidingPoll } from './submission-outcomes';
import { SubmissionWait, SubmissionWaitPage, WaitEntry, WaitOptions } from './submission-wait';
import { messageOf } from '../../../core/gateway/plain-text';

/**
 * The last page of a personal application. A new customer's application is submitted (once:
 * after the server has taken it, or may have taken it, the page only polls) and its state asked
 * every 60 seconds until it is decided; a member's is created at once and the member goes home.
 */
@Component({
  selector: 'app-thank-you-apply',
  standalone: false,
  templateUrl: './thank-you-apply.page.html',
  providers: [FlowPage, SubmissionWait],
})
export class ThankYouApplyPage extends SubmissionWaitPage {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly datashare = inject(DatashareService);
  private readonly inactivity = inject(InactivityTimerService);
  private readonly language = inject(LanguageService);
  private readonly steps = inject(StepProtocolService);
  private readonly appName = inject(APP_CONFIG).app_name;
  protected readonly page = inject(FlowPage);
  protected readonly waitOptions: WaitOptions = { screen: 'NCR16', fields: 'uuid, newAccountsID, customerDeviceID, customerID, status, token, settings', alerts: 'box' };

  protected async begin(entry: WaitEntry, platform: string): Promise<void> {
    if (isAboveZero(entry.record['customerID'])) return this.submitExisting(entry, platform);
    const processed = isPositiveValue(entry.settings['isaccountprocessed']);
    this.wait.createPoll(entry, { immediate: processed, isFinal: isDecidingPoll, handle: (reply, isCurrent) => this.pollAnswered(entry, reply, isCurrent) });
    this.wait.startPolling();
    if (!processed) await this.submitNew(entry, platform);
  }

  // A new customer's submission.

  private async submitNew(entry: WaitEntry, platform: string): Promise<void> {
    entry.patch['productFormData'] = summarisedFormData('new', { record: entry.record, settings: entry.settings, appName: this.appName, platform });
    const answer = await answerOf(this.settings.newAccountRegister(newCustomerBody(entry.settings)));
    if (!('reply' in answer)) return this.submissionFailed(entry, answer);
    const reply = answer.reply;
    const outcome = outcomeOf(SUBMISSION_OUTCOMES, reply);
    if (outcome.kind === 'accepted') {
      // Stored even when the page was left meanwhile: no later entry may submit it again.
      await this.wait.write(entry, { isaccountprocessed: true, attempts: 0 });
      if (entry.isCurrent()) this.wait.pollNow();
      return;
    }
    if (!entry.isCurrent()) return;
    this.wait.stopPolling();
    switch (outcome.kind) {
      case 'documents':
        return this.wait.documentsPending(entry, reply, textOf(reply.state_status));
      case 'state-step':
        return void (await this.wait.stateStep(entry, outcome.step));
      case 'alert':
        return this.page.alert(this.wait.refusalText(reply));
    }
  }

  /**
   * A submission that got a server error or no reply may have been taken: the applicant is told,
   * and from now on only the poll asks, never a second submission. One that failed before the
   * server acted leaves nothing stored, so the next entry submits again.
   */
  private async submissionFailed(entry: WaitEntry, answer: FailedAnswer): Promise<void> {
    if (answer.kind === 'unknown') {
      await this.wait.write(entry, { isaccountprocessed: true });
      this.page.alert(SUBMISSION_CHECKING_TEXT);
      return;
    }
    if (!entry.isCurrent()) return;
    this.wait.stopPolling();
    if (!answer.answered) this.page.alert(SUBMISSION_FAILED_TEXT);
  }

  // The status poll.

  private async pollAnswered(entry: WaitEntry, reply: ApiResponse, isCurrent: () => boolean): Promise<void> {
    const outcome = outcomeOf(POLL_OUTCOMES, reply);
    if (isEmptyReply(reply)) return;
    if (outcome.kind !== 'branch') this.wait.keepDecision(entry, reply, 'missing');
    switch (outcome.kind) {
      case 'wait':
        return;
      case 'approved':
        return this.finallyApproved(entry, isCurrent);
      case 'branch':
        // Any answer with content sends the applicant to the branch page.
        return void (await this.wait.toBranch(entry, 'content'));
      case 'state-step':
        return void (await this.wait.stateStep(entry, outcome.step));
      case 'alert':
        return this.page.alert(SUBMISSION_FAILED_TEXT);
    }
  }

  private async finallyApproved(entry: WaitEntry, isCurrent: () => boolean): Promise<void> {
    const stored = await this.wait.write(entry, { isaccountprocessed: false, attempts: 0 }, { status: APPLICATION_STATES.finallyApproved, prev_status: APPLICATION_STATES.approved });
    if (!isCurrent()) return;
    if (!stored) return this.page.alert(SUBMISSION_FAILED_TEXT);
    this.wait.audit(entry, 'New accounts created successfully');
    this.language.setScreen('NCR18');
    this.steps.openRoute('/unique-refrence');
  }

  // A member's submission.

  private async submitExisting(entry: WaitEntry, platform: string): Promise<void> {
    this.inactivity.stop();
    const mappingId = entry.settings['product_mapping_id'] ?? null;
    entry.patch['productFormData'] = summarisedFormData('existing', { record: entry.record, settings: entry.settings, appName: this.appName, platform, mappingId });
    const answer = await answerOf(this.onboarding.createAccountForExistingCustomer(existingCustomerBody(entry.record, entry.settings, this.datashare.getExistingData())));
    if (!('reply' in answer)) {
      // Told even over the gateway's page: the application may exist, so it is not to be sent again unchecked.
      if (answer.kind === 'unknown') this.page.alert(SUBMISSION_UNKNOWN_TEXT);
      if (!entry.isCurrent() || (answer.kind === 'failed' && answer.answered)) return;
      if (answer.kind === 'failed') this.page.alert(SOME_ERROR_TEXT);
      return void (await this.goHome(entry));
    }
    const reply = answer.reply;
    const outcome = outcomeOf(EXISTING_OUTCOMES, reply);
    if (outcome.mappingId !== 'keep') await this.wait.write(entry, { product_mapping_id: outcome.mappingId === 'reply' ? (reply['product_mapping_id'] ?? null) : null });
    if (!entry.isCurrent()) return;
    if (outcome.screen !== undefined) this.language.setScreen(outcome.screen);
    this.page.alert(outcome.alert === 'message' ? messageOf(reply) || SOME_ERROR_TEXT : outcome.alert);
    if (outcome.home) await this.goHome(entry);
  }

  /** The member's onboarding state goes back to "Active" and the home page opens. */
  private goHome(entry: WaitEntry): Promise<unknown> {
    return this.wait.stateStep(entry, { state: 'Active', route: '/home' });
  }
}
