import { Component, OnDestroy, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../../core/config/app-config';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { SOME_ERROR_TEXT, SUBMISSION_CHECKING_TEXT, SUBMISSION_UNKNOWN_TEXT } from '../../../core/feedback/standard-texts';
import { wasAnswered } from '../../../core/gateway/answered-failure';
import { FailedAnswer, answerOf, refusalMessage } from '../../../core/gateway/api-request';
import type { ApiResponse } from '../../../core/gateway/gateway.service';
import { isEmptyReply, isPositiveValue } from '../../../core/gateway/reply-status';
import { InactivityTimerService } from '../../../core/inactivity/inactivity-timer.service';
import { LanguageService } from '../../../core/labels/language.service';
import { DEVICE_INFO } from '../../../core/platform/device-info.port';
import type { RecordFields } from '../../../core/record/db.service';
import { textOf } from '../../../core/record/text-of';
import { isAboveZero } from '../../../core/record/user-record';
import { UserSettings, parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepAudit, StepProtocolService } from '../../../core/step/step-protocol.service';
import { outcomeOf } from '../../../shared/application-processing/outcome-table';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { StatusPoll } from '../../../shared/poll/status-poll';
import { existingCustomerBody, newCustomerBody, summarisedFormData } from './application-summary';
import {
  APPLICATION_STATES,
  EXISTING_OUTCOMES,
  NOT_MATCHED_PAGE,
  POLL_OUTCOMES,
  STATE_STEP_FAILED_TEXT,
  SUBMISSION_FAILED_TEXT,
  SUBMISSION_OUTCOMES,
  StateStep,
  isDecidingPoll,
} from './submission-outcomes';

const SCREEN = 'NCR16';
export const POLL_EVERY_MS = 60_000;
const AUDIT_EVENT = 'NCAO in Process';
const AUDIT_SCREEN = 'Thank you apply page';
/** Sent by every state step of this page once the server has answered it. */
const STATE_AUDIT: StepAudit = { eventType: AUDIT_EVENT, screen: AUDIT_SCREEN, trail: 'NCAO no document count found', when: 'answered' };

/** One entry's view of the application: the record read on entry and the page's changes to its settings. */
interface Entry {
  readonly record: RecordFields;
  readonly settings: UserSettings;
  /** Written with each of the page's writes, over the stored settings. */
  readonly patch: UserSettings;
  readonly isCurrent: () => boolean;
}

/**
 * The last page of a personal application. A new customer's application is submitted (once:
 * after the server has taken it, or may have taken it, the page only polls) and its state asked
 * every 60 seconds until it is decided; a member's is created at once and the member goes home.
 */
@Component({
  selector: 'app-thank-you-apply',
  standalone: false,
  templateUrl: './thank-you-apply.page.html',
  providers: [FlowPage],
})
export class ThankYouApplyPage implements OnDestroy {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly datashare = inject(DatashareService);
  private readonly inactivity = inject(InactivityTimerService);
  private readonly language = inject(LanguageService);
  private readonly steps = inject(StepProtocolService);
  private readonly deviceInfo = inject(DEVICE_INFO);
  private readonly appName = inject(APP_CONFIG).app_name;
  protected readonly page = inject(FlowPage);
  private poll: StatusPoll<ApiResponse> | null = null;

  ionViewWillEnter(): void {
    void this.page.enter({ screen: SCREEN });
    void this.begin(this.page.currentEntry());
  }

  ionViewWillLeave(): void {
    this.stopPolling();
    this.page.leave();
  }

  ngOnDestroy(): void {
    this.stopPolling();
  }

  private async begin(isCurrent: () => boolean): Promise<void> {
    const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID, customerID, status, token, settings').catch(() => null);
    if (!isCurrent()) return;
    if (!record) return this.page.alert(SUBMISSION_FAILED_TEXT);
    const platform = await this.deviceInfo.platform().catch(() => 'web');
    if (!isCurrent()) return;
    const settings = parseUserSettings(record['settings']);
    const entry: Entry = { record, settings, patch: {}, isCurrent };
    if (isAboveZero(record['customerID'])) return this.submitExisting(entry, platform);

    const processed = isPositiveValue(settings['isaccountprocessed']);
    const poll = new StatusPoll<ApiResponse>({
      every: POLL_EVERY_MS,
      immediate: processed,
      ask: () => firstValueFrom(this.settings.newaccountregistercheckstatus({})),
      isFinal: isDecidingPoll,
      handle: (reply, current) => this.pollAnswered(entry, reply, () => current() && isCurrent()),
      failed: (error) => this.pollFailed(error),
    });
    this.poll = poll;
    poll.start();
    if (!processed) await this.submitNew(entry, platform);
  }

  private stopPolling(): void {
    this.poll?.stop();
    this.poll = null;
  }

  // A new customer's submission.

  private async submitNew(entry: Entry, platform: string): Promise<void> {
    entry.patch['productFormData'] = summarisedFormData('new', { record: entry.record, settings: entry.settings, appName: this.appName, platform });
    const answer = await answerOf(this.settings.newAccountRegister(newCustomerBody(entry.settings)));
    if (!('reply' in answer)) return this.submissionFailed(entry, answer);
    const reply = answer.reply;
    const outcome = outcomeOf(SUBMISSION_OUTCOMES, reply);
    if (outcome.kind === 'accepted') {
      // Stored even when the page was left meanwhile: no later entry may submit it again.
      await this.write(entry, { isaccountprocessed: true, attempts: 0 });
      if (entry.isCurrent()) this.poll?.now();
      return;
    }
    if (!entry.isCurrent()) return;
    this.stopPolling();
    switch (outcome.kind) {
      case 'documents':
        return this.documentsPending(entry, reply);
      case 'state-step':
        return void (await this.stateStep(entry, outcome.step));
      case 'alert':
        return this.page.alert(textOf(reply?.['msg']).trim() || textOf(reply?.message).trim() || SUBMISSION_FAILED_TEXT);
    }
  }

  /**
   * A submission that got a server error or no reply may have been taken: the applicant is told,
   * and from now on only the poll asks, never a second submission. One that failed before the
   * server acted leaves nothing stored, so the next entry submits again.
   */
  private async submissionFailed(entry: Entry, answer: FailedAnswer): Promise<void> {
    if (answer.kind === 'unknown') {
      await this.write(entry, { isaccountprocessed: true });
      this.page.alert(SUBMISSION_CHECKING_TEXT);
      return;
    }
    if (!entry.isCurrent()) return;
    this.stopPolling();
    if (!answer.answered) this.page.alert(SUBMISSION_FAILED_TEXT);
  }

  private async documentsPending(entry: Entry, reply: ApiResponse): Promise<void> {
    Object.assign(entry.patch, {
      pending_documents: reply['documents'],
      pending_documents_msg: reply.message,
      document_attempts: 3,
      first_customer_aml_pass: reply['first_customer_aml_pass'],
      second_customer_aml_pass: reply['second_customer_aml_pass'],
    });
    const stored = await this.settings.updateSettings({ ...entry.patch }, { status: textOf(reply.state_status), prev_status: textOf(entry.record['status']) }).catch(() => false);
    if (!entry.isCurrent()) return;
    if (!stored) return this.page.alert(SUBMISSION_FAILED_TEXT);
    this.audit(entry, 'EID verification required, redirecting to upload document page');
    await this.page.statusStep(
      {
        status: APPLICATION_STATES.documentsCheck,
        store: { settings: { ...entry.patch }, prevStatus: APPLICATION_STATES.taxResidency },
        audit: STATE_AUDIT,
        refuseEmpty: true,
        storeAnyAnswer: true,
        screen: 'NCR21',
        next: { by: 'route', route: '/accounts-documents-check' },
      },
      { failure: STATE_STEP_FAILED_TEXT },
    );
  }

  // The status poll.

  private async pollAnswered(entry: Entry, reply: ApiResponse, isCurrent: () => boolean): Promise<void> {
    const outcome = outcomeOf(POLL_OUTCOMES, reply);
    if (isEmptyReply(reply)) return;
    if (outcome.kind !== 'branch') {
      Object.assign(entry.patch, {
        touchEnabled: true,
        isaccountprocessed: true,
        ispep: reply['ispep'] ?? false,
        ispeprelative: reply['ispeprelative'] ?? false,
        issanction: reply['issanction'] ?? false,
      });
    }
    switch (outcome.kind) {
      case 'wait':
        return;
      case 'approved':
        return this.finallyApproved(entry, isCurrent);
      case 'branch': {
        const documents = { second_customer_aml_pass: true, document_status: true, passport: true, drivinglicense: true };
        return void (await this.stateStep(entry, { state: APPLICATION_STATES.continueFromBranch, route: NOT_MATCHED_PAGE }, documents));
      }
      case 'state-step':
        return void (await this.stateStep(entry, outcome.step));
      case 'alert':
        return this.page.alert(SUBMISSION_FAILED_TEXT);
    }
  }

  /** A failed poll is told, and the next tick asks again. */
  private pollFailed(error: unknown): 'continue' {
    // A refused poll says why in the server's words, else the page's own.
    if (!wasAnswered(error)) this.page.alert(refusalMessage(error) ?? SUBMISSION_FAILED_TEXT);
    return 'continue';
  }

  private async finallyApproved(entry: Entry, isCurrent: () => boolean): Promise<void> {
    const stored = await this.write(entry, { isaccountprocessed: false, attempts: 0 }, { status: APPLICATION_STATES.finallyApproved, prev_status: APPLICATION_STATES.approved });
    if (!isCurrent()) return;
    if (!stored) return this.page.alert(SUBMISSION_FAILED_TEXT);
    this.audit(entry, 'New accounts created successfully');
    this.language.setScreen('NCR18');
    this.steps.openRoute('/unique-refrence');
  }

  /**
   * Reports a state of the server's making: the record takes it whatever the answer, and only an
   * accepted answer opens its page; any other says why, and the wait does not start again.
   */
  private stateStep(entry: Entry, step: StateStep, settings: UserSettings = {}): Promise<unknown> {
    return this.page.statusStep(
      {
        status: step.state,
        store: { settings: { ...entry.patch, ...settings }, prevStatus: APPLICATION_STATES.taxResidency },
        audit: STATE_AUDIT,
        refuseEmpty: true,
        storeAnyAnswer: true,
        next: { by: 'route', route: step.route },
      },
      { failure: STATE_STEP_FAILED_TEXT },
    );
  }

  // A member's submission.

  private async submitExisting(entry: Entry, platform: string): Promise<void> {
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
    if (outcome.mappingId !== 'keep') await this.write(entry, { product_mapping_id: outcome.mappingId === 'reply' ? (reply['product_mapping_id'] ?? null) : null });
    if (!entry.isCurrent()) return;
    if (outcome.screen !== undefined) this.language.setScreen(outcome.screen);
    this.page.alert(outcome.alert === 'message' ? textOf(reply?.message).trim() || SOME_ERROR_TEXT : outcome.alert);
    if (outcome.home) await this.goHome(entry);
  }

  /** The member's onboarding state goes back to "Active" and the home page opens. */
  private goHome(entry: Entry): Promise<unknown> {
    return this.stateStep(entry, { state: 'Active', route: '/home' });
  }

  private write(entry: Entry, settings: UserSettings, fields: RecordFields = {}): Promise<boolean> {
    Object.assign(entry.patch, settings);
    return this.settings.updateSettings({ ...entry.patch }, fields).then(
      (stored) => stored === true,
      () => false,
    );
  }

  private audit(entry: Entry, trail: string): void {
    this.settings.audit(textOf(entry.record['uuid']), 'newaccount', AUDIT_EVENT, AUDIT_SCREEN, trail, {
      newAccountsID: entry.record['newAccountsID'],
      customerDeviceID: entry.record['customerDeviceID'],
    });
  }
}
