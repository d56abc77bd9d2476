import { Component, OnDestroy, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../../core/config/app-config';
import { SUBMISSION_CHECKING_TEXT } from '../../../core/feedback/standard-texts';
import { wasAnswered } from '../../../core/gateway/answered-failure';
import { FailedAnswer, answerOf, refusalMessage } from '../../../core/gateway/api-request';
import type { ApiResponse } from '../../../core/gateway/gateway.service';
import { isPositiveValue } from '../../../core/gateway/reply-status';
import { DEVICE_INFO } from '../../../core/platform/device-info.port';
import type { RecordFields } from '../../../core/record/db.service';
import { textOf } from '../../../core/record/text-of';
import { UserSettings, parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import { NO_FLOW_DETAILS } from '../../../core/step/flow-details';
import { StepAudit, StepProtocolService } from '../../../core/step/step-protocol.service';
import { outcomeOf } from '../../../shared/application-processing/outcome-table';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { StatusPoll } from '../../../shared/poll/status-poll';
import {
  APPLICATION_STATES,
  NOT_MATCHED_PAGE,
  STATE_STEP_FAILED_TEXT,
  SUBMISSION_FAILED_TEXT,
  SUBMISSION_OUTCOMES,
  StateStep,
} from '../../onboarding/thank-you-apply/submission-outcomes';
import { CHILD_UNIQUE_ID_PAGE, CHILD_UNIQUE_ID_STATUS, CHILD_UNIQUE_ID_STORED, JUNIOR_POLL_OUTCOMES, isDecidingJuniorPoll, juniorSummary } from './junior-outcomes';

const SCREEN = 'NCR16';
export const POLL_EVERY_MS = 60_000;
const AUDIT_EVENT = 'NCAO in Process';
const AUDIT_SCREEN = 'Thank you apply page';
const audit = (trail: string, when?: StepAudit['when']): StepAudit => ({ eventType: AUDIT_EVENT, screen: AUDIT_SCREEN, trail, ...(when ? { when } : {}) });
/** Sent by every state step of this page once the server has answered it. */
const STATE_AUDIT = audit('NCAO no document count found', 'answered');

/** One entry's view of the application: the record read on entry and the page's changes to its settings. */
interface Entry {
  readonly record: RecordFields;
  readonly settings: UserSettings;
  /** Written with each of the page's writes, over the stored settings. */
  readonly patch: UserSettings;
  readonly isCurrent: () => boolean;
}

/**
 * The end of a junior application: submitted once (once the server has taken it, or may have,
 * the page only polls), then its state asked every 60 seconds, one request at a time, until the
 * server decides it. Nothing is sent again by itself: a refused submission is sent by the next
 * entry, a lost one is only polled.
 */
@Component({
  selector: 'app-child-thank-you-apply',
  standalone: false,
  templateUrl: './child-thank-you-apply.page.html',
  providers: [FlowPage],
})
export class ChildThankYouApplyPage implements OnDestroy {
  private readonly settings = inject(SettingsService);
  private readonly protocol = inject(StepProtocolService);
  private readonly deviceInfo = inject(DEVICE_INFO);
  private readonly appName = inject(APP_CONFIG).app_name;
  protected readonly page = inject(FlowPage);
  private poll: StatusPoll<ApiResponse> | null = null;
  /** One message box at a time: a poll that fails again while one is open shows nothing more. */
  private alertOpen = false;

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
    const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID, status, settings').catch(() => null);
    if (!isCurrent()) return;
    if (!record) return this.alertOnce(SUBMISSION_FAILED_TEXT);
    const platform = await this.deviceInfo.platform().catch(() => 'web');
    if (!isCurrent()) return;
    const settings = parseUserSettings(record['settings']);
    const entry: Entry = { record, settings, patch: {}, isCurrent };
    this.stopPolling();
    this.poll = new StatusPoll<ApiResponse>({
      every: POLL_EVERY_MS,
      ask: () => firstValueFrom(this.settings.newaccountregistercheckstatus({})),
      isFinal: isDecidingJuniorPoll,
      handle: (reply, current) => this.pollAnswered(entry, reply, () => current() && isCurrent()),
      failed: (error) => this.pollFailed(error),
    });
    if (isPositiveValue(settings['isaccountprocessed'])) this.poll.start(true);
    else await this.submit(entry, platform);
  }

  private stopPolling(): void {
    this.poll?.stop();
    this.poll = null;
  }

  // The submission; the poll starts only once it has answered, so the two never overlap.

  private async submit(entry: Entry, platform: string): Promise<void> {
    entry.patch['productFormData'] = juniorSummary({ record: entry.record, settings: entry.settings, appName: this.appName, platform });
    const answer = await answerOf(this.settings.newAccountRegister({}));
    if (!('reply' in answer)) return this.submissionFailed(entry, answer);
    const reply = answer.reply;
    const outcome = outcomeOf(SUBMISSION_OUTCOMES, reply);
    if (outcome.kind === 'accepted') {
      // Stored even when the page was left meanwhile: no later entry may submit it again.
      await this.write(entry, { isaccountprocessed: true, attempts: 0 });
      if (entry.isCurrent()) this.poll?.start(true);
      return;
    }
    if (!entry.isCurrent()) return;
    switch (outcome.kind) {
      case 'documents':
        return this.documentsPending(entry, reply);
      case 'state-step':
        return void (await this.stateStep(entry, outcome.step));
      case 'alert':
        // Refused: its words, then the way on a submission that did not go through takes.
        await this.alertOnce(textOf(reply?.['msg']).trim() || textOf(reply?.message).trim() || SUBMISSION_FAILED_TEXT);
        if (entry.isCurrent()) this.protocol.openRoute(NOT_MATCHED_PAGE);
        return;
    }
  }

  /**
   * A submission that got a server error or no reply may have been taken: the applicant is told,
   * and from now on only the poll asks. One that failed before the server acted leaves nothing
   * stored, so the next entry submits again.
   */
  private async submissionFailed(entry: Entry, answer: FailedAnswer): Promise<void> {
    if (answer.kind === 'unknown') {
      await this.write(entry, { isaccountprocessed: true });
      void this.alertOnce(SUBMISSION_CHECKING_TEXT);
      if (entry.isCurrent()) this.poll?.start(false);
      return;
    }
    if (entry.isCurrent() && !answer.answered) void this.alertOnce(SUBMISSION_FAILED_TEXT);
  }

  private async documentsPending(entry: Entry, reply: ApiResponse): Promise<void> {
    Object.assign(entry.patch, {
      pending_documents: reply['documents'],
      pending_documents_msg: reply.message,
      document_attempts: 3,
      first_customer_aml_pass: reply['first_customer_aml_pass'],
      second_customer_aml_pass: reply['second_customer_aml_pass'],
    });
    const stored = await this.settings.updateSettings({ ...entry.patch }, { status: APPLICATION_STATES.verificationPending, prev_status: textOf(entry.record['status']) }).catch(() => false);
    if (!entry.isCurrent()) return;
    if (!stored) return this.alertOnce(SUBMISSION_FAILED_TEXT);
    this.sendAudit(entry, 'EID verification required, redirecting to upload document page');
    await this.stateStep(entry, { state: APPLICATION_STATES.documentsCheck, route: '/accounts-documents-check' }, {}, 'NCR21');
  }

  // The status poll.

  private async pollAnswered(entry: Entry, reply: ApiResponse, isCurrent: () => boolean): Promise<void> {
    const outcome = outcomeOf(JUNIOR_POLL_OUTCOMES, reply);
    if (outcome.kind !== 'branch' && outcome.kind !== 'wait') {
      Object.assign(entry.patch, {
        touchEnabled: true,
        isaccountprocessed: true,
        ispep: reply['ispep'] || false,
        ispeprelative: reply['ispeprelative'] || false,
        issanction: reply['issanction'] || false,
      });
    }
    switch (outcome.kind) {
      case 'wait':
        return;
      case 'approved':
        return this.approved(entry, isCurrent);
      case 'branch': {
        const documents = { second_customer_aml_pass: true, document_status: true, passport: true, drivinglicense: true };
        return void (await this.stateStep(entry, { state: APPLICATION_STATES.continueFromBranch, route: NOT_MATCHED_PAGE }, documents));
      }
      case 'state-step':
        return void (await this.stateStep(entry, outcome.step));
      case 'alert':
        return this.alertOnce(SUBMISSION_FAILED_TEXT);
    }
  }

  /** A failed poll is told, and the next tick asks again. */
  private pollFailed(error: unknown): 'continue' {
    // A refused poll says why in the server's words, else the page's own.
    if (!wasAnswered(error)) void this.alertOnce(refusalMessage(error) ?? SUBMISSION_FAILED_TEXT);
    return 'continue';
  }

  /**
   * The server is told first; only an accepted report stores the approval and opens the unique
   * ID. Otherwise nothing is stored and the wait goes on.
   */
  private async approved(entry: Entry, isCurrent: () => boolean): Promise<void> {
    const settings = { ...entry.patch, isaccountprocessed: false, attempts: 0 };
    const result = await this.protocol.statusStep(
      {
        status: CHILD_UNIQUE_ID_STATUS,
        store: { settings, keepStatus: true, record: { status: CHILD_UNIQUE_ID_STORED, prev_status: APPLICATION_STATES.approved } },
        audit: audit('New accounts created successfully'),
        refuseEmpty: true,
        screen: 'NCR18',
        next: { by: 'route', route: CHILD_UNIQUE_ID_PAGE },
      },
      { isCurrent, settle: () => undefined, flow: NO_FLOW_DETAILS },
    );
    if (result.ok) return void Object.assign(entry.patch, settings);
    if (!isCurrent()) return;
    if (!(result.failure === 'failed' && wasAnswered(result.error))) this.alertOnce(SUBMISSION_FAILED_TEXT);
    this.poll?.start(false);
  }

  /** Reports a state of the server's making: the record takes it whatever the answer, and only an accepted answer opens its page. */
  private stateStep(entry: Entry, step: StateStep, settings: UserSettings = {}, screen?: string): Promise<unknown> {
    return this.page.statusStep(
      {
        status: step.state,
        store: { settings: { ...entry.patch, ...settings }, prevStatus: APPLICATION_STATES.taxResidency },
        audit: STATE_AUDIT,
        refuseEmpty: true,
        storeAnyAnswer: true,
        ...(screen ? { screen } : {}),
        next: { by: 'route', route: step.route },
      },
      { failure: STATE_STEP_FAILED_TEXT },
    );
  }

  private write(entry: Entry, settings: UserSettings, fields: RecordFields = {}): Promise<boolean> {
    Object.assign(entry.patch, settings);
    return this.settings.updateSettings({ ...entry.patch }, fields).then(
      (stored) => stored === true,
      () => false,
    );
  }

  private sendAudit(entry: Entry, trail: string): void {
    this.settings.audit(textOf(entry.record['uuid']), 'newaccount', AUDIT_EVENT, AUDIT_SCREEN, trail, {
      newAccountsID: entry.record['newAccountsID'],
      customerDeviceID: entry.record['customerDeviceID'],
    });
  }

  /** The server's texts go into the box as text, never as markup; resolves once the box is closed. */
  private async alertOnce(text: string): Promise<void> {
    if (this.alertOpen) return;
    this.alertOpen = true;
    await this.settings
      .showTextAlert({ paragraphs: [[text]] })
      .catch(() => undefined)
      .finally(() => (this.alertOpen = false));
  }
}
