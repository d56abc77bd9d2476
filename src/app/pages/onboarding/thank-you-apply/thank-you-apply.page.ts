import { Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../../core/config/app-config';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { SOME_ERROR_TEXT, SUBMISSION_UNKNOWN_TEXT } from '../../../core/feedback/standard-texts';
import { wasAnswered } from '../../../core/gateway/answered-failure';
import type { ApiResponse } from '../../../core/gateway/api-response';
import { isEmptyReply, isPositiveValue } from '../../../core/gateway/reply-status';
import { InactivityTimerService } from '../../../core/inactivity/inactivity-timer.service';
import { LanguageService } from '../../../core/labels/language.service';
import { textOf } from '../../../core/record/text-of';
import { isAboveZero } from '../../../core/record/user-record';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { outcomeOf } from '../../../shared/application-processing/outcome-table';
import { type Creating, CreationDoubts } from '../../../shared/flow-page/creation-doubts';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { existingCustomerBody, newCustomerBody, summarisedFormData } from './application-summary';
import {
  APPLICATION_STATES,
  EXISTING_OUTCOMES,
  MEMBER_NOT_RECEIVED_TEXT,
  MEMBER_UNCHECKED_TEXT,
  POLL_OUTCOMES,
  SUBMISSION_FAILED_TEXT,
  isDecidingPoll,
  memberApplicationArrived,
} from './submission-outcomes';
import { SubmissionWait, SubmissionWaitPage, WaitEntry, WaitOptions, answeredWithPage } from './submission-wait';
import { messageOf } from '../../../core/gateway/plain-text';

/**
 * The last page of a personal application. A new customer's application is submitted (never
 * twice once the server has it) and its state asked every 60 seconds until it is decided; a
 * member's is created at once and the member goes home.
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
  private readonly doubts = inject(CreationDoubts);
  private readonly appName = inject(APP_CONFIG).app_name;
  protected readonly page = inject(FlowPage);
  protected readonly waitOptions: WaitOptions = { screen: 'NCR16', fields: 'uuid, newAccountsID, customerDeviceID, customerID, status, token, settings', alerts: 'box' };

  protected async begin(entry: WaitEntry, platform: string): Promise<void> {
    if (isAboveZero(entry.record['customerID'])) return this.submitExisting(entry, platform);
    this.wait.createPoll(entry, { isFinal: isDecidingPoll, handle: (reply, isCurrent) => this.pollAnswered(entry, reply, isCurrent) });
    if (isPositiveValue(entry.settings['isaccountprocessed'])) return this.wait.startPolling(true);
    entry.patch['productFormData'] = summarisedFormData('new', { record: entry.record, settings: entry.settings, appName: this.appName, platform });
    await this.wait.submit(entry, () => this.settings.newAccountRegister(newCustomerBody(entry.settings)));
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

  /**
   * Sent once. After an answer that leaves its outcome unknown the application check says whether
   * the server has it: found, its state decides as the submission's reply would; not there, the
   * member may send it again; the check failed too, the member may ask it again. Either question
   * declined takes the member home.
   */
  private async submitExisting(entry: WaitEntry, platform: string): Promise<void> {
    this.inactivity.stop();
    const mappingId = entry.settings['product_mapping_id'] ?? null;
    entry.patch['productFormData'] = summarisedFormData('existing', { record: entry.record, settings: entry.settings, appName: this.appName, platform, mappingId });
    const body = existingCustomerBody(entry.record, entry.settings, this.datashare.getExistingData());
    const application = { product_application_id: entry.settings['product_application_id'], products_id: entry.settings['products_id'], account_types_id: entry.settings['account_types_id'] };
    const creating: Creating<ApiResponse, ApiResponse> = {
      key: `createaccountforexistingcustomerform ${textOf(application.product_application_id)}`,
      request: () => this.onboarding.createAccountForExistingCustomer(body),
      arrived: async () => memberApplicationArrived(await firstValueFrom(this.settings.ecoacheckstatus(application))),
    };
    let created = await this.doubts.send(creating);
    while (created.kind === 'not-arrived' || (created.kind === 'in-doubt' && !created.answered)) {
      if (!entry.isCurrent()) return;
      const again = created.kind === 'not-arrived' ? await this.ask(MEMBER_NOT_RECEIVED_TEXT, 'Send again') : await this.ask(MEMBER_UNCHECKED_TEXT, 'Check again');
      if (!entry.isCurrent()) return;
      if (!again) return void (await this.goHome(entry));
      created = await this.doubts.send(creating);
    }
    switch (created.kind) {
      case 'made':
      case 'refused':
        return this.memberAnswered(entry, created.reply);
      case 'arrived':
        return this.memberAnswered(entry, created.found);
      case 'in-doubt':
        // Told even over the gateway's page: the application may exist, so it is not to be sent again unchecked.
        return this.page.alert(SUBMISSION_UNKNOWN_TEXT);
      case 'failed':
        if (!entry.isCurrent() || answeredWithPage(created.error)) return;
        if (!wasAnswered(created.error)) this.page.alert(SOME_ERROR_TEXT);
        return void (await this.goHome(entry));
    }
  }

  private async memberAnswered(entry: WaitEntry, reply: ApiResponse): Promise<void> {
    const outcome = outcomeOf(EXISTING_OUTCOMES, reply);
    if (outcome.mappingId !== 'keep') await this.wait.write(entry, { product_mapping_id: outcome.mappingId === 'reply' ? (reply['product_mapping_id'] ?? null) : null });
    if (!entry.isCurrent()) return;
    if (outcome.screen !== undefined) this.language.setScreen(outcome.screen);
    this.page.alert(outcome.alert === 'message' ? messageOf(reply) || SOME_ERROR_TEXT : outcome.alert);
    if (outcome.home) await this.goHome(entry);
  }

  /** A question with the way on and "Not now"; true for the way on. */
  private async ask(text: string, action: string): Promise<boolean> {
    const role = await this.settings
      .showTextAlert({ paragraphs: [[text]], buttons: [{ text: 'Not now', role: 'cancel' }, { text: action, role: 'confirm' }] })
      .catch(() => undefined);
    return role === 'confirm';
  }

  /** The member's onboarding state goes back to "Active" and the home page opens. */
  private goHome(entry: WaitEntry): Promise<unknown> {
    return this.wait.stateStep(entry, { state: 'Active', route: '/home' });
  }
}
