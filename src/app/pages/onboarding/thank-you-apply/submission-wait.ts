import { DestroyRef, Directive, Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { wasAnswered } from '../../../core/gateway/answered-failure';
import { refusalMessage } from '../../../core/gateway/api-request';
import type { ApiResponse } from '../../../core/gateway/api-response';
import type { SuccessRule } from '../../../core/gateway/request-table';
import { DEVICE_INFO } from '../../../core/platform/device-info.port';
import type { RecordFields } from '../../../core/record/db.service';
import { textOf } from '../../../core/record/text-of';
import { UserSettings, parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import type { StepAudit } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { StatusPoll } from '../../../shared/poll/status-poll';
import { APPLICATION_STATES, NOT_MATCHED_PAGE, STATE_STEP_FAILED_TEXT, SUBMISSION_FAILED_TEXT, StateStep } from './submission-outcomes';
import { messageOf, plainText } from '../../../core/gateway/plain-text';

export const POLL_EVERY_MS = 60_000;
const AUDIT_EVENT = 'NCAO in Process';
const AUDIT_SCREEN = 'Thank you apply page';
/** Sent by every state step of a wait once the server has answered it. */
const STATE_AUDIT: StepAudit = { eventType: AUDIT_EVENT, screen: AUDIT_SCREEN, trail: 'NCAO no document count found', when: 'answered' };
/** What a branch finishes of the documents. */
const BRANCH_DOCUMENTS: UserSettings = { second_customer_aml_pass: true, document_status: true, passport: true, drivinglicense: true };

/** One entry's view of the application: the record read on entry and the page's changes to its settings. */
export interface WaitEntry {
  readonly record: RecordFields;
  readonly settings: UserSettings;
  /** Written with each of the page's writes, over the stored settings. */
  readonly patch: UserSettings;
  readonly isCurrent: () => boolean;
}

export interface WaitOptions {
  /** The label screen of the page. */
  readonly screen: string;
  /** The record fields an entry reads. */
  readonly fields: string;
  /** The page's messages: its message box, or one text box at a time (a message while one is open is dropped). */
  readonly alerts: 'box' | 'one-at-a-time';
}

export interface WaitPoll {
  /** Ask once at the start too, not only after the first minute. */
  readonly immediate?: boolean;
  readonly isFinal: (reply: ApiResponse) => boolean;
  /** An answer of this poll while its entry lasts; `isCurrent` turns false once either ends. */
  readonly handle: (reply: ApiResponse, isCurrent: () => boolean) => unknown;
}

/**
 * What the waits after a submitted application share, written once: each entry reads the record
 * and the platform before the page's own start, the status poll is stopped when the page is
 * left or destroyed, and the writes, audits and state steps of the application. The page holds
 * what the server's answers lead to.
 */
@Injectable()
export class SubmissionWait {
  private readonly page = inject(FlowPage);
  private readonly settings = inject(SettingsService);
  private readonly deviceInfo = inject(DEVICE_INFO);
  private poll: StatusPoll<ApiResponse> | null = null;
  private options: WaitOptions = { screen: '', fields: '', alerts: 'box' };
  private alertOpen = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopPolling());
  }

  /** A new entry: once the record and the platform are read, `begin` with them. */
  enter(options: WaitOptions, begin: (entry: WaitEntry, platform: string) => Promise<unknown>): void {
    this.options = options;
    void this.page.enter({ screen: options.screen });
    void this.read(this.page.currentEntry(), begin);
  }

  leave(): void {
    this.stopPolling();
    this.page.leave();
  }

  /**
   * The status poll of an entry, every 60 seconds, in place of any before it; started by the page
   * (`startPolling`). A failed ask is told, and the next tick asks again.
   */
  createPoll(entry: WaitEntry, poll: WaitPoll): void {
    this.stopPolling();
    this.poll = new StatusPoll<ApiResponse>({
      every: POLL_EVERY_MS,
      immediate: poll.immediate,
      ask: () => firstValueFrom(this.settings.newaccountregistercheckstatus({})),
      isFinal: poll.isFinal,
      handle: (reply, current) => poll.handle(reply, () => current() && entry.isCurrent()),
      failed: (error) => {
        // A refused poll says why in the server's words, else the page's own.
        if (!wasAnswered(error)) void this.alert(refusalMessage(error) ?? SUBMISSION_FAILED_TEXT);
        return 'continue';
      },
    });
  }

  startPolling(immediate?: boolean): void {
    this.poll?.start(immediate);
  }

  /** Asks at once, the timer going on. */
  pollNow(): void {
    this.poll?.now();
  }

  stopPolling(): void {
    this.poll?.stop();
    this.poll = null;
  }

  /** Stores the settings (and record fields) with the page's earlier changes; false when not stored. */
  write(entry: WaitEntry, settings: UserSettings, fields: RecordFields = {}): Promise<boolean> {
    Object.assign(entry.patch, settings);
    return this.settings.updateSettings({ ...entry.patch }, fields).then(
      (stored) => stored === true,
      () => false,
    );
  }

  audit(entry: WaitEntry, trail: string): void {
    this.settings.audit(textOf(entry.record['uuid']), 'newaccount', AUDIT_EVENT, AUDIT_SCREEN, trail, {
      newAccountsID: entry.record['newAccountsID'],
      customerDeviceID: entry.record['customerDeviceID'],
    });
  }

  auditOf(trail: string): StepAudit {
    return { eventType: AUDIT_EVENT, screen: AUDIT_SCREEN, trail };
  }

  /**
   * Reports a state of the server's making: the record takes it whatever the answer, and only an
   * answer with a truthy `status` opens its page (by default); any other says why, in its words.
   */
  stateStep(entry: WaitEntry, step: StateStep, settings: UserSettings = {}, screen?: string, reply: SuccessRule = 'status'): Promise<unknown> {
    return this.page.statusStep(
      {
        status: step.state,
        store: { settings: { ...entry.patch, ...settings }, prevStatus: APPLICATION_STATES.taxResidency },
        audit: STATE_AUDIT,
        reply,
        storeAnyAnswer: true,
        ...(screen ? { screen } : {}),
        next: { by: 'route', route: step.route },
      },
      { failure: STATE_STEP_FAILED_TEXT },
    );
  }

  /**
   * The application goes on in a branch, whose documents count as done. `reply`: how the page
   * reads the report's answer (the state step's truthy `status` unless it says otherwise).
   */
  toBranch(entry: WaitEntry, reply: SuccessRule = 'status'): Promise<unknown> {
    return this.stateStep(entry, { state: APPLICATION_STATES.continueFromBranch, route: NOT_MATCHED_PAGE }, BRANCH_DOCUMENTS, undefined, reply);
  }

  /**
   * Identity documents are needed: the reply's list is stored with `status`, then the documents
   * check is reported and opens.
   */
  async documentsPending(entry: WaitEntry, reply: ApiResponse, status: string): Promise<void> {
    Object.assign(entry.patch, {
      pending_documents: reply['documents'],
      pending_documents_msg: reply.message,
      document_attempts: 3,
      first_customer_aml_pass: reply['first_customer_aml_pass'],
      second_customer_aml_pass: reply['second_customer_aml_pass'],
    });
    const stored = await this.settings.updateSettings({ ...entry.patch }, { status, prev_status: textOf(entry.record['status']) }).catch(() => false);
    if (!entry.isCurrent()) return;
    if (!stored) return this.alert(SUBMISSION_FAILED_TEXT);
    this.audit(entry, 'EID verification required, redirecting to upload document page');
    await this.stateStep(entry, { state: APPLICATION_STATES.documentsCheck, route: '/accounts-documents-check' }, {}, 'NCR21');
  }

  /** The flags a deciding poll answer carries, kept for the next writes; `missing` or any `falsy` one stored as false. */
  keepDecision(entry: WaitEntry, reply: ApiResponse, asFalse: 'missing' | 'falsy'): void {
    const flag = (key: string) => (asFalse === 'missing' ? (reply[key] ?? false) : reply[key] || false);
    Object.assign(entry.patch, { touchEnabled: true, isaccountprocessed: true, ispep: flag('ispep'), ispeprelative: flag('ispeprelative'), issanction: flag('issanction') });
  }

  /** A refused submission's words: its `msg`, else its `message`, else the failure text. */
  refusalText(reply: ApiResponse | null | undefined): string {
    return plainText(reply?.['msg']).trim() || messageOf(reply) || SUBMISSION_FAILED_TEXT;
  }

  /** A message of the page, in its way; resolves once a text box is closed. */
  alert(text: string): Promise<void> {
    if (this.options.alerts === 'box') {
      this.page.alert(text);
      return Promise.resolve();
    }
    return this.alertOnce(text);
  }

  private async read(isCurrent: () => boolean, begin: (entry: WaitEntry, platform: string) => Promise<unknown>): Promise<void> {
    const record = await this.settings.getData(this.options.fields).catch(() => null);
    if (!isCurrent()) return;
    if (!record) return void this.alert(SUBMISSION_FAILED_TEXT);
    const platform = await this.deviceInfo.platform().catch(() => 'web');
    if (!isCurrent()) return;
    await begin({ record, settings: parseUserSettings(record['settings']), patch: {}, isCurrent }, platform);
  }

  /** The server's texts go into the box as text, never as markup. */
  private async alertOnce(text: string): Promise<void> {
    if (this.alertOpen) return;
    this.alertOpen = true;
    await this.settings
      .showTextAlert({ paragraphs: [[text]] })
      .catch(() => undefined)
      .finally(() => (this.alertOpen = false));
  }
}

/** The base of a wait's page: its view events reach its `SubmissionWait`. */
@Directive()
export abstract class SubmissionWaitPage {
  protected readonly wait = inject(SubmissionWait);
  protected abstract readonly waitOptions: WaitOptions;

  ionViewWillEnter(): void {
    this.wait.enter(this.waitOptions, (entry, platform) => this.begin(entry, platform));
  }

  ionViewWillLeave(): void {
    this.wait.leave();
  }

  /** The page's own start of an entry, once its record and platform are read. */
  protected abstract begin(entry: WaitEntry, platform: string): Promise<unknown>;
}
