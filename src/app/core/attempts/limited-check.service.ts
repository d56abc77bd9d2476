import { Injectable, inject } from '@angular/core';
import { EmptyError, Observable, firstValueFrom } from 'rxjs';
import { wasAnswered } from '../gateway/answered-failure';
import type { ApiResponse } from '../gateway/api-response';
import { type ApiRequest, mayHaveBeenMade, refusalMessage, ruleOf } from '../gateway/api-request';
import { isFilledAcceptance } from '../gateway/reply-status';
import { REQUESTS, type SuccessRule, meetsRule } from '../gateway/request-table';
import type { RecordFields } from '../record/db.service';
import { textOf } from '../record/text-of';
import type { AuditUserType } from '../settings/audit-event';
import { SettingsService } from '../settings/settings.service';
import { StepContext, StepProtocolService } from '../step/step-protocol.service';
import type { StepResult } from '../step/step-result';
import { type AttemptOptions, AttemptCounterService, type CountedAttempt } from './attempt-counter.service';
import { messageOf } from '../gateway/plain-text';

/** A code check that uses up an attempt, as a page words and routes it. */
export interface LimitedCheck {
  /** The check, sent once; it is given the attempt it uses (some bodies carry the count). */
  readonly request: (attempt: CountedAttempt) => Observable<ApiResponse>;
  /**
   * Which reply accepts the check; by default its request's rule in the request table (for code
   * checks any content whose `status` does not refuse it). A
   * check that needs more (a positive `status`, its data) says so here: any other reply is refused.
   */
  readonly accepts?: (reply: ApiResponse) => boolean;
  /**
   * The failure text of a check the server never decided: a server error (5xx) or no reply. Given,
   * such a failure uses no attempt (it is given back) and shows this text, unless the gateway has
   * answered it already. Without it, a server error counts as a refusal.
   */
  readonly undecided?: string;
  /** False when the page stores the counter's 0 with its own success. */
  readonly resetOnAccept?: boolean;
  /** The check's own counter; by default the one the PIN, passcode and code pages share. */
  readonly counter?: AttemptOptions;
  /** The audit events of a refusal and of the block, about the record's installation; counts only. */
  readonly audit?: { readonly record: RecordFields; readonly usertype: AuditUserType; readonly eventType: string; readonly screen: string };
  /** A refusal below the limit. */
  readonly warn: {
    /**
     * `message` is the server's text of the refusal (a refusing reply's, or an error body's as
     * `refusalMessage` reads it); '' when it gave none. Most pages show their own words instead.
     */
    readonly text: (count: number, limit: number, message: string) => string;
    /** The box's title; given the server's text as `text` is. */
    readonly header?: string | ((message: string) => string | undefined);
    readonly auditTrail?: (count: number, limit: number) => string;
    /** What the page does besides the warning (an emptied box). */
    readonly then?: () => void;
  };
  /** The refusal that reaches the limit: reported as a status with its page, or kept on the device. */
  readonly block: ReportedBlock | KeptBlock;
}

/** A block the server holds: its status is reported and its page opens. */
export interface ReportedBlock {
  readonly status: string;
  /** By default the status stored when the block is reported. */
  readonly prevStatus?: string;
  readonly route: string;
  /** The label screen of the block page. */
  readonly screen?: string;
  readonly auditTrail?: string;
  /** The block could not be reported. */
  readonly failure: string;
  /** How the page reads the block report's reply; by default any reply with content goes on. */
  readonly reply?: SuccessRule;
}

/**
 * A block of the check alone, which must not touch the installation's state: nothing is reported,
 * the count stays at the limit and the check is sent no more (the page shows the block).
 */
export interface KeptBlock {
  readonly kept: true;
}

/** What a check shows through its page: the page helper's message box and step answers. */
export interface CheckAnswers {
  alert(message: string, title?: string): void;
  answer(result: StepResult, texts: { refusal?: 'message' | 'failure' | 'silent'; failure?: string }): void;
}

/**
 * How a check ended: accepted (with its reply), refused and warned, blocked (the block page is
 * opening), or undecided: nothing the page may act on (the gateway answered the failure, the
 * sign-in expired, or the page was left).
 */
export type CheckOutcome = { readonly kind: 'accepted'; readonly reply: ApiResponse } | { readonly kind: 'refused' | 'blocked' | 'undecided' };

const UNDECIDED: CheckOutcome = { kind: 'undecided' };
const BLOCKED: CheckOutcome = { kind: 'blocked' };

/**
 * The checks of passcodes and codes with their lockout, written once: the shared counter rises
 * before each check, every refusal (an error, an empty or a refusing reply) uses up its attempt,
 * and the one that reaches the limit reports the block. A failure the gateway already answered
 * keeps its attempt but warns and blocks nothing; an expired sign-in gives its attempt back, and so
 * does a server error or a lost reply of a check that says it was not decided (`undecided`).
 */
@Injectable({ providedIn: 'root' })
export class LimitedCheckService {
  private readonly attempts = inject(AttemptCounterService);
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);

  async check(check: LimitedCheck, page: CheckAnswers, step: StepContext): Promise<CheckOutcome> {
    const counter = check.counter ?? {};
    if ('kept' in check.block && (await this.isKeptBlocked(counter))) return BLOCKED;
    const attempt = await this.attempts.countFailure(counter);
    const request = check.request(attempt);
    let reply: ApiResponse;
    try {
      reply = await firstValueFrom(request);
    } catch (error) {
      if (error instanceof EmptyError) {
        await this.attempts.takeBack(attempt, counter);
        return UNDECIDED;
      }
      if (check.undecided !== undefined && mayHaveBeenMade(error)) {
        await this.attempts.takeBack(attempt, counter);
        if (!wasAnswered(error) && step.isCurrent()) page.alert(check.undecided);
        return UNDECIDED;
      }
      if (wasAnswered(error)) return UNDECIDED;
      // An error reply counts as a refusal of the check; its words go to the page, which shows them only where it says so.
      return this.refuse(check, attempt, page, step, refusalMessage(error) ?? '');
    }
    if (!(check.accepts ?? acceptsByTable(request))(reply)) return this.refuse(check, attempt, page, step, messageOf(reply));
    if (check.resetOnAccept !== false) await this.attempts.reset(counter);
    return step.isCurrent() ? { kind: 'accepted', reply } : UNDECIDED;
  }

  /** Whether a check whose block is kept on the device has reached its limit already. */
  async isKeptBlocked(counter: AttemptOptions = {}): Promise<boolean> {
    return (await this.attempts.current(counter)) >= (counter.limit ?? this.attempts.limit);
  }

  private async refuse(check: LimitedCheck, attempt: CountedAttempt, page: CheckAnswers, step: StepContext, message: string): Promise<CheckOutcome> {
    if (!step.isCurrent()) return UNDECIDED;
    const { warn, block } = check;
    if (!attempt.reached) {
      if (warn.auditTrail) this.audit(check, warn.auditTrail(attempt.count, attempt.limit));
      warn.then?.();
      page.alert(warn.text(attempt.count, attempt.limit, message), typeof warn.header === 'function' ? warn.header(message) : warn.header);
      return { kind: 'refused' };
    }
    if ('kept' in block) return BLOCKED;
    // The counter goes back to 0 only once the block is accepted: a block not reported keeps the count.
    const counter = check.counter ?? {};
    const blocked = await this.steps.statusStep(
      {
        status: block.status,
        store: { prevStatus: block.prevStatus, beforeStore: () => this.attempts.reset(counter) },
        audit: check.audit && block.auditTrail ? { usertype: check.audit.usertype, eventType: check.audit.eventType, screen: check.audit.screen, trail: block.auditTrail } : undefined,
        screen: block.screen,
        next: { by: 'route', route: block.route },
        reply: block.reply ?? 'content',
      },
      step,
    );
    if (step.isCurrent()) page.answer(blocked, { refusal: 'failure', failure: block.failure });
    return { kind: blocked.ok ? 'blocked' : 'refused' };
  }

  private audit(check: LimitedCheck, trail: string): void {
    if (!check.audit) return;
    const { record, usertype, eventType, screen } = check.audit;
    this.settings.audit(textOf(record.uuid), usertype, eventType, screen, trail, {
      newAccountsID: record.newAccountsID,
      customerDeviceID: record.customerDeviceID,
      customerID: record.customerID,
    });
  }
}

/** The rule the check's page reads it by (`readAs`), else its row's; a code check's by default (content that does not refuse). */
function acceptsByTable(request: Observable<ApiResponse>): (reply: ApiResponse) => boolean {
  const name = (request as Partial<ApiRequest>).request;
  if (name === undefined || !Object.hasOwn(REQUESTS, name)) return isFilledAcceptance;
  const rule = ruleOf(request as ApiRequest);
  return (reply) => meetsRule(rule, reply);
}
