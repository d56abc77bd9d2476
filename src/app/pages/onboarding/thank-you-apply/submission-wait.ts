import { DestroyRef, Directive, Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AnsweredFailure, wasAnswered } from '../../../core/gateway/answered-failure';
import { type ApiRequest, refusalMessage } from '../../../core/gateway/api-request';
import type { ApiResponse } from '../../../core/gateway/api-response';
import { isPositiveValue } from '../../../core/gateway/reply-status';
import type { SuccessRule } from '../../../core/gateway/request-table';
import { DEVICE_INFO } from '../../../core/platform/device-info.port';
import type { RecordFields } from '../../../core/record/db.service';
import { textOf } from '../../../core/record/text-of';
import { UserSettings, parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import { type StepAudit, StepProtocolService } from '../../../core/step/step-protocol.service';
import { outcomeOf } from '../../../shared/application-processing/outcome-table';
import { type Creating, CreationDoubts } from '../../../shared/flow-page/creation-doubts';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { StatusPoll } from '../../../shared/poll/status-poll';
import {
  APPLICATION_STATES,
  NOT_MATCHED_PAGE,
  STATE_STEP_FAILED_TEXT,
  SUBMISSION_FAILED_TEXT,
  SUBMISSION_OUTCOMES,
  SUBMISSION_UNCHECKED_TEXT,
  SUBMISSION_UNCONFIRMED,
  StateStep,
  applicationArrived,
} from './submission-outcomes';
import { messageOf, plainText } from '../../../core/gateway/plain-text';

export const POLL_EVERY_MS = 60_000;
const AUDIT_EVENT = 'NCAO in Process';
const AUDIT_SCREEN = 'Thank you apply page';
/** Sent by every state step of a wait once the server has answered it. */
const STATE_AUDIT: StepAudit = { eventType: AUDIT_EVENT, screen: AUDIT_SCREEN, trail: 'NCAO no document count found', when: 'answered' };
/** What a branch finishes of the documents. */
const BRANCH_DOCUMENTS: UserSettings = { second_customer_aml_pass: true, document_status: true, passport: true, drivinglicense: true };

/** The gateway has put up a page for a failure (a system page, the login page), not only a message box. */
export function answeredWithPage(error: unknown): boolean {
  return wasAnswered(error) && !(error instanceof AnsweredFailure && error.answer === 'message');
}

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
  private readonly steps = inject(StepProtocolService);
  private readonly doubts = inject(CreationDoubts);
  private poll: StatusPoll<ApiResponse> | null = null;
  /** The later check of a submission whose first check failed; resolves null when stopped. */
  private recheck: { readonly poll: StatusPoll<unknown>; readonly stopped: () => void } | null = null;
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
   * (`startPolling`), or by `taken`. A failed ask is told, and the next tick asks again.
   */
  createPoll(entry: WaitEntry, poll: WaitPoll): void {
    this.stopPolling();
    this.poll = new StatusPoll<ApiResponse>({
      every: POLL_EVERY_MS,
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

  startPolling(immediate: boolean): void {
    this.poll?.start(immediate);
  }

  stopPolling(): void {
    this.poll?.stop();
    this.poll = null;
    this.endRecheck();
  }

  /**
   * Submits the application and follows its reply (`pendingStatus`: what the record stores when
   * documents are needed; by default the reply's state). Sent once: when its outcome is unknown
   * (a server error, no reply) the status poll is asked whether the server has it, before
   * anything is sent again, also by a later entry or after a restart. Found: the wait goes on as
   * after an accepted submission. Not there: sent once more on this visit, and after a second
   * miss the failure road. The poll cannot tell: the applicant is told and it asks again a
   * minute later. The repeating poll starts only once the server has the application, so a poll
   * beside a slow submission never reads "nothing submitted" as the end of the wait.
   */
  async submit(entry: WaitEntry, request: () => ApiRequest<ApiResponse>, pendingStatus?: string): Promise<void> {
    const creating: Creating<ApiResponse, ApiResponse> = {
      key: `newaccountregister ${textOf(entry.record['newAccountsID'])}`,
      request,
      arrived: async () => applicationArrived(await firstValueFrom(this.settings.newaccountregistercheckstatus({}))),
    };
    const unconfirmed = () => isPositiveValue(entry.patch[SUBMISSION_UNCONFIRMED] ?? entry.settings[SUBMISSION_UNCONFIRMED]);
    let created = await (this.doubts.has(creating.key) || unconfirmed() ? this.doubts.settle(creating) : this.doubts.send(creating));
    let resent = false;
    let told = false;
    while (created.kind === 'in-doubt' || created.kind === 'not-arrived') {
      if (created.kind === 'in-doubt') {
        // Kept in the record too, so that no later start sends it unchecked.
        if (!unconfirmed()) await this.write(entry, { [SUBMISSION_UNCONFIRMED]: true });
        if (created.answered || !entry.isCurrent()) return;
        if (!told) void this.alert(SUBMISSION_UNCHECKED_TEXT);
        told = true;
        const later = await this.checkLater(() => this.doubts.send(creating));
        if (later === null) return;
        created = later;
      } else {
        if (!entry.isCurrent()) return;
        if (resent) return this.turnAway(entry, SUBMISSION_FAILED_TEXT);
        resent = true;
        created = await this.doubts.send(creating);
      }
    }
    if (unconfirmed()) entry.patch[SUBMISSION_UNCONFIRMED] = false;
    switch (created.kind) {
      case 'arrived':
        return this.taken(entry, created.found);
      case 'failed':
        return this.failedBeforeServer(entry, created.error);
      case 'made':
      case 'refused':
        return this.answered(entry, created.reply, pendingStatus);
    }
  }

  private async answered(entry: WaitEntry, reply: ApiResponse, pendingStatus: string | undefined): Promise<void> {
    const outcome = outcomeOf(SUBMISSION_OUTCOMES, reply);
    if (outcome.kind === 'accepted') return this.taken(entry);
    if (!entry.isCurrent()) return;
    switch (outcome.kind) {
      case 'documents':
        return this.documentsPending(entry, reply, pendingStatus ?? textOf(reply.state_status));
      case 'state-step':
        return void (await this.stateStep(entry, outcome.step));
      case 'alert':
        return this.turnAway(entry, this.refusalText(reply));
    }
  }

  /**
   * The server has the application: stored, even when the page was left meanwhile, so no later
   * entry submits it again; then the wait begins, asking at once, or handling the poll's answer
   * that found it.
   */
  private async taken(entry: WaitEntry, found?: ApiResponse): Promise<void> {
    await this.write(entry, { isaccountprocessed: true, attempts: 0 });
    if (!entry.isCurrent()) return;
    this.startPolling(found === undefined);
    if (found !== undefined) await this.poll?.take(found);
  }

  /**
   * Turned away before the server acted: the failure road, unless the gateway has put up a page
   * of its own (a message box of its own is enough words).
   */
  private failedBeforeServer(entry: WaitEntry, error: unknown): Promise<void> | void {
    if (!entry.isCurrent() || answeredWithPage(error)) return;
    return this.turnAway(entry, wasAnswered(error) ? null : SUBMISSION_FAILED_TEXT);
  }

  /** The way on of a submission that did not go through: its words, then the branch's page. */
  private async turnAway(entry: WaitEntry, text: string | null): Promise<void> {
    this.stopPolling();
    if (text !== null) await this.alert(text);
    if (entry.isCurrent()) this.steps.openRoute(NOT_MATCHED_PAGE);
  }

  /** One ask a poll interval from now; null when the wait is stopped first (the page left). */
  private checkLater<T>(ask: () => Promise<T>): Promise<T | null> {
    this.endRecheck();
    return new Promise((resolve) => {
      const poll = new StatusPoll<T>({ every: POLL_EVERY_MS, ask, isFinal: () => true, handle: (answer) => resolve(answer) });
      this.recheck = { poll: poll as StatusPoll<unknown>, stopped: () => resolve(null) };
      poll.start(false);
    });
  }

  private endRecheck(): void {
    const recheck = this.recheck;
    this.recheck = null;
    recheck?.poll.stop();
    recheck?.stopped();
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
