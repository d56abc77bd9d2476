import { Injectable, Injector, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { OverlayHandle } from '../../core/feedback/loading-overlay.service';
import { FAILED_TEXT } from '../../core/feedback/standard-texts';
import { wasAnswered } from '../../core/gateway/answered-failure';
import { RecordHandoverService } from '../../core/handover/record-handover.service';
import { LanguageService } from '../../core/labels/language.service';
import { textOf } from '../../core/record/text-of';
import type { AuditUserType } from '../../core/settings/audit-event';
import { SettingsService } from '../../core/settings/settings.service';
import { FlowDetails, NO_FLOW_DETAILS, flowLabel } from '../../core/step/flow-details';
import { ApplicantStep, CustomerStep, StatusStep, StepAudit, StepContext, StepProtocolService } from '../../core/step/step-protocol.service';
import type { StepResult } from '../../core/step/step-result';
import { type Created, type Creating, CreationDoubts } from './creation-doubts';
import { messageOf } from './server-reply';
import { StopWithMessage } from './stop-with-message';

/** How a page answers a step that did not go through. */
export interface StepTexts {
  /** The page's text for a failed request or record; by default "Sorry something went wrong please try again.". */
  readonly failure?: string;
  /**
   * What a refusal shows: the server's `message`, else the failure text ("message", the default);
   * always the failure text ("failure"); or nothing ("silent").
   */
  readonly refusal?: 'message' | 'failure' | 'silent';
  /** The title of the message box that shows a failure or refusal; none by default. */
  readonly title?: string;
  /** The server's `message` goes into its box as text, never as markup (`showTextAlert`). */
  readonly messageAsText?: boolean;
}

export { StopWithMessage } from './stop-with-message';

/** How a page words the outcomes of a creating request other than its answer. */
export interface CreatingTexts {
  /** A refusal that gives no words of its own. */
  readonly refused: string;
  /** Its outcome was unknown and the server has nothing: the member may send it again. */
  readonly notArrived: string;
  /** It may have been made and nobody can tell yet: the next tap asks again before sending. */
  readonly inDoubt: string;
  /** What a refusal shows: the server's `message`, else `refused` ("message", the default); always `refused` ("failure"). */
  readonly refusal?: 'message' | 'failure';
}

/** A creating request that was done: its reply, or what its road's read found after a doubt. */
export type Made<T, F> = Extract<Created<T, F>, { kind: 'made' | 'arrived' }>;

/** A step, or the work that finds it (reading what the page needs first) inside the same run. */
export type Planned<T> = T | (() => Promise<T> | T);

export interface RunOptions {
  /** The page's text when the task fails; by default "Sorry something went wrong please try again.". */
  readonly failure?: string;
  /** The title of the failure's message box; none by default. */
  readonly title?: string;
  /** False for a task that shows no loading overlay. */
  readonly overlay?: boolean;
  /**
   * The task opens the next page before its last request ends: leaving the page then does not end
   * the task, so its overlay and its answer stay over the next page; the page's leave takes effect
   * once the task ends. Entering the page again still ends it.
   */
  readonly acrossLeave?: boolean;
}

export interface EnterOptions {
  /** The page's label screen. */
  readonly screen?: string;
  /** Ask for the flow details, whose labels and next route the page uses. */
  readonly flow?: boolean;
}

/**
 * What every flow page does around its requests, written once: the flow labels of this entry,
 * the busy flag, the loading overlay and the failure texts. Each page provides its own instance
 * (`providers: [FlowPage]`) and calls `enter` and `leave` from its view events.
 *
 * An entry ends when the page is left or entered again; a reply that arrives after its entry has
 * ended opens nothing and shows nothing. An answer the gateway has already given (a system page,
 * the server's message box, the login page after an expired sign-in) is never answered again.
 */
@Injectable()
export class FlowPage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly language = inject(LanguageService);
  private readonly handover = inject(RecordHandoverService);
  private readonly injector = inject(Injector);

  /** A task of this entry is under way: the page's buttons are disabled and further taps ignored. */
  readonly busy = signal(false);
  /** The flow details of this entry (none until they arrive, or when they fail). */
  readonly flow = signal<FlowDetails>(NO_FLOW_DETAILS);
  private entry = 0;
  private overlay: OverlayHandle | null = null;
  /** What this entry's creating requests made, by their keys: a second tap goes on from it. */
  private readonly made = new Map<string, Made<unknown, unknown>>();
  private readonly doubts = inject(CreationDoubts);
  private entryLookup: Promise<FlowDetails | null> = Promise.resolve(null);
  /** Tasks run `acrossLeave` under way; a leave meanwhile waits for their end. */
  private lasting = 0;
  private leftWhileLasting = false;

  /**
   * Starts an entry. With `flow` it resolves to this entry's flow details, or null when the
   * look-up failed or the entry has ended meanwhile; without, at once to null.
   */
  enter(options: EnterOptions = {}): Promise<FlowDetails | null> {
    const entry = this.endEntry();
    this.flow.set(NO_FLOW_DETAILS);
    if (options.screen !== undefined) this.language.setScreen(options.screen);
    this.entryLookup = options.flow ? this.loadFlow(entry) : Promise.resolve(null);
    return this.entryLookup;
  }

  /**
   * The flow look-up of the current entry, as `enter` resolves it: a step whose next page is the
   * flow's (`flow-next`) passes it as its details and so waits for it rather than falling back.
   */
  entryFlow(): Promise<FlowDetails | null> {
    return this.entryLookup;
  }

  leave(): void {
    if (this.lasting > 0) this.leftWhileLasting = true;
    else this.endEntry();
  }

  /** True while the entry in which it was asked lasts. */
  currentEntry(): () => boolean {
    const entry = this.entry;
    return () => entry === this.entry;
  }

  /**
   * The record handed to this page under `kind` (`RecordHandoverService`: an account, a
   * transaction). When none is held, as after a restart, or it is no object, the page replaces
   * itself with `fallback` and gets null: it then shows and sends nothing.
   */
  handedRecord<T extends object>(kind: string, fallback: string): T | null {
    const record = this.handover.get<unknown>(kind);
    if (record !== null && typeof record === 'object' && !Array.isArray(record)) return record as T;
    void this.injector
      .get(Router)
      .navigateByUrl(fallback, { replaceUrl: true })
      .catch(() => false);
    return null;
  }

  /**
   * Sends one audit event with the installation's ids as the record holds them now, and forgets
   * it: a record that cannot be read sends nothing, and neither that nor a failed request changes
   * the page.
   */
  audit(audit: StepAudit, usertype: AuditUserType): void {
    this.settings.getData('uuid, newAccountsID, customerDeviceID, customerID').then(
      (record) => {
        if (!record) return;
        const ids = { newAccountsID: record['newAccountsID'], customerDeviceID: record['customerDeviceID'], customerID: record['customerID'] };
        this.settings.audit(textOf(record['uuid']), audit.usertype ?? usertype, audit.eventType, audit.screen, audit.trail ?? '', ids);
      },
      () => undefined,
    );
  }

  /** The flow's label when it has one, else the label lookup with the page's default. */
  label(key: string, fallback: string): string {
    return flowLabel(this.flow(), key, this.language.getLabel(key, fallback));
  }

  /** The label lookup alone, for texts the flow never changes. */
  text(key: string, fallback: string): string {
    return this.language.getLabel(key, fallback);
  }

  /**
   * Shows a message box and does not wait for it: nothing on a page waits for an "OK", and a box
   * that cannot be shown is dropped rather than surfacing as an error. The page's overlay goes first.
   */
  alert(message: string, title?: string): void {
    this.hideOverlay();
    (title === undefined ? this.settings.showAlert(message) : this.settings.showAlert(message, title)).catch(() => undefined);
  }

  /**
   * Runs one tap's work: ignored while another runs, under the loading overlay, busy until the
   * task's last request has ended. A failure shows the page's text; undefined when nothing ran or
   * the task failed.
   */
  async run<T>(task: (step: StepContext) => Promise<T>, options: RunOptions = {}): Promise<T | undefined> {
    if (this.busy()) return undefined;
    this.busy.set(true);
    const isCurrent = this.currentEntry();
    // Not awaited: the request leaves at once, and a reply that comes before the overlay has been
    // created cancels it, so a quick answer never flashes it.
    const overlay = options.overlay === false ? null : this.settings.openLoading('');
    if (overlay) this.overlay = overlay;
    const settle = () => {
      overlay?.close();
      if (this.overlay === overlay) this.overlay = null;
    };
    const context: StepContext = { isCurrent, settle, flow: this.flow() };
    if (options.acrossLeave) this.lasting++;
    try {
      return await task(context);
    } catch (error) {
      if (isCurrent()) this.fail(error, options.failure, options.title);
      return undefined;
    } finally {
      settle();
      if (isCurrent()) this.busy.set(false);
      if (options.acrossLeave) this.endLasting();
    }
  }

  applicantStep(step: Planned<ApplicantStep>, texts: StepTexts = {}): Promise<StepResult | undefined> {
    return this.runStep(async (context) => this.steps.applicantStep(await plan(step), context), texts);
  }

  statusStep(step: Planned<StatusStep>, texts: StepTexts = {}): Promise<StepResult | undefined> {
    return this.runStep(async (context) => this.steps.statusStep(await plan(step), context), texts);
  }

  customerStep(step: Planned<CustomerStep>, texts: StepTexts = {}): Promise<StepResult | undefined> {
    return this.runStep(async (context) => this.steps.customerStep(await plan(step), context), texts);
  }

  /**
   * A request that creates something (an account, an application, a transfer), inside `run`. Made
   * once per entry: a second tap goes on from the first answer. After a server error or a lost
   * reply it may have been made, and until its road's read has said that nothing arrived only the
   * read is asked, also from a later entry (`CreationDoubts`). Resolves to the reply, or to what
   * the read found; every other outcome ends the task: a refusal with its words, a failure with
   * the page's failure text, a doubt with the page's words for it.
   */
  async sendCreating<T, F>(creating: Creating<T, F>, texts: CreatingTexts): Promise<Made<T, F>> {
    const earlier = this.made.get(creating.key);
    if (earlier) return earlier as Made<T, F>;
    const entry = this.currentEntry();
    const created = await this.doubts.send(creating);
    switch (created.kind) {
      case 'made':
      case 'arrived':
        if (entry()) this.made.set(creating.key, created);
        return created;
      case 'refused':
        throw new StopWithMessage((texts.refusal !== 'failure' && messageOf(created.reply)) || texts.refused);
      case 'failed':
        throw created.error;
      case 'not-arrived':
        throw new StopWithMessage(texts.notArrived);
      case 'in-doubt':
        // Over a system page the member has nothing to tap: the page's words wait for the next try.
        if (created.answered) throw created.error;
        throw new StopWithMessage(texts.inDoubt);
    }
  }

  /** Shows what a step that did not go through calls for; an accepted step shows nothing. */
  answer(result: StepResult, texts: StepTexts = {}): void {
    if (result.ok) return;
    if (result.failure === 'failed') return this.fail(result.error, texts.failure, texts.title);
    const refusal = texts.refusal ?? 'message';
    if (refusal === 'silent') return;
    if (refusal === 'message' && result.message !== '' && texts.messageAsText) return this.textAlert(result.message, texts.title);
    this.alert(refusal === 'message' && result.message !== '' ? result.message : (texts.failure ?? FAILED_TEXT), texts.title);
  }

  private textAlert(message: string, title?: string): void {
    this.hideOverlay();
    this.settings.showTextAlert({ ...(title === undefined ? {} : { header: title }), paragraphs: [[message]] }).catch(() => undefined);
  }

  private runStep(step: (context: StepContext) => Promise<StepResult>, texts: StepTexts): Promise<StepResult | undefined> {
    return this.run(async (context) => {
      const result = await step(context);
      if (context.isCurrent()) this.answer(result, texts);
      return result;
    }, texts);
  }

  private fail(error: unknown, text = FAILED_TEXT, title?: string): void {
    if (error instanceof StopWithMessage) this.alert(error.text);
    else if (!wasAnswered(error)) this.alert(text, title);
  }

  private endLasting(): void {
    this.lasting--;
    if (this.lasting === 0 && this.leftWhileLasting) {
      this.leftWhileLasting = false;
      this.endEntry();
    }
  }

  private endEntry(): number {
    // An entry that ends by itself (entered again) no longer waits for a lasting task.
    this.leftWhileLasting = false;
    this.made.clear();
    this.entry++;
    this.busy.set(false);
    this.hideOverlay();
    return this.entry;
  }

  private hideOverlay(): void {
    this.overlay?.close();
    this.overlay = null;
  }

  private async loadFlow(entry: number): Promise<FlowDetails | null> {
    const details = await this.steps.tryFlowDetails();
    if (entry !== this.entry) return null;
    this.flow.set(details ?? NO_FLOW_DETAILS);
    return details;
  }
}

function plan<T>(step: Planned<T>): Promise<T> | T {
  return typeof step === 'function' ? (step as () => Promise<T> | T)() : step;
}
