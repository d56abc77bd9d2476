import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { OnboardingService } from '../customer-api/onboarding.service';
import type { ApiResponse } from '../gateway/api-response';
import { isEmptyReply } from '../gateway/reply-status';
import { REQUESTS, type SuccessRule, meetsRule, succeeds } from '../gateway/request-table';
import { LanguageService } from '../labels/language.service';
import type { RecordFields } from '../record/db.service';
import { textOf } from '../record/text-of';
import { isAboveZero } from '../record/user-record';
import { UserSettings, parseUserSettings } from '../record/user-settings';
import { APP_ROUTE_TABLES, knownAppPath } from '../routing/route-tables';
import type { AuditUserType } from '../settings/audit-event';
import { SettingsService } from '../settings/settings.service';
import { FlowDetails, NO_FLOW_DETAILS, readFlowDetails } from './flow-details';
import { NextFallback, NextPage, NextQuery, STATUS_ROUTER, StepNext } from './next-page';
import { StepMode, stepDataBody } from './step-modes';
import { StepResult, failed, refused, rejected, succeeded, unexpected } from './step-result';

/**
 * What a step needs of the page that runs it. A page that was left, or entered again, while its
 * step was under way gets nothing opened and nothing shown for it; the step still stores what the
 * server accepted, so the record follows the server.
 */
export interface StepContext {
  /** False once the page that started the step was left or entered again. */
  isCurrent(): boolean;
  /** Hides the page's loading overlay, once, before the next page opens. */
  settle(): void;
  /** The flow details the page learnt on entry: the `flow-next` route comes from here. */
  readonly flow: FlowDetails;
}

/** For a step run outside any page: always current, no overlay of its own. */
export const NO_PAGE: StepContext = { isCurrent: () => true, settle: () => undefined, flow: NO_FLOW_DETAILS };

export interface StatusOptions {
  /** Merged into the stored `UserSettings` in the same write as the status; or made from the accepted reply. */
  readonly settings?: UserSettings | ((reply: ApiResponse) => UserSettings);
  /** Further record fields written with the status (e.g. `mobile_number`). */
  readonly record?: RecordFields;
  /** A fixed earlier status instead of the one stored before this step. */
  readonly prevStatus?: string;
  /** Awaited before the write (an accepted reply, or any stored one under `storeAnyAnswer`); a failure ends the step unstored. */
  readonly beforeStore?: () => Promise<unknown>;
  /**
   * The server moves on, the record keeps its own `status` and `prev_status` (only the settings and
   * fields are written): a restart that finds no page for the server's status comes back here.
   */
  readonly keepStatus?: boolean;
  /** Record fields taken from the accepted reply, written last (they may name the status the server now holds). */
  readonly fromReply?: (reply: ApiResponse) => RecordFields;
}

/** The audit event of a step. */
export interface StepAudit {
  readonly eventType: string;
  readonly screen: string;
  readonly trail?: string;
  /** Who the event is about; by default an applicant ("newaccount") or a logged-in customer ("ECAO"). */
  readonly usertype?: AuditUserType;
  /** "stored" (the default): once the step is stored; "answered": once the server has answered at all. */
  readonly when?: 'stored' | 'answered';
}

/** A status-only step (a choice, a confirmation, a Back): the status and record, then the next page. */
export interface StatusStep {
  readonly status: string;
  readonly store?: StatusOptions;
  /** One event, or several sent in order. */
  readonly audit?: StepAudit | readonly StepAudit[];
  /** The label screen of the next page, set just before it opens. */
  readonly screen?: string;
  /** By default the status router; a function picks it by the accepted reply before anything is stored. */
  readonly next?: StepNext;
  /**
   * How this page reads the report's reply, where its design reads it otherwise than the request's
   * row (a truthy `status`): `any` (every reply that is no HTTP failure goes on), `not-refused` (a
   * reply goes on unless its `status` says no), `content` (a non-empty reply that does not say no).
   */
  readonly reply?: SuccessRule;
  /**
   * The submission pages' state reports and the Back buttons: the record takes the status (and the
   * step's settings) whatever the answer says, an empty one apart; only an accepted answer goes on.
   */
  readonly storeAnyAnswer?: boolean;
}

/** A step of an applicant: the step's data first, then as a status step. */
export interface ApplicantStep extends StatusStep {
  readonly data?: {
    readonly mode: StepMode;
    readonly fields: Record<string, unknown>;
    /**
     * How this page reads the data's reply beyond a set `flag` or a refusing `status`, which always
     * refuse: `status` (bank-details pages that leave the check to a branch), `content` (a page that
     * takes an empty reply as a refusal).
     */
    readonly reply?: SuccessRule;
  };
  readonly next: StepNext;
}

/** A step of a logged-in customer: the product-application status, then a fixed route. */
export interface CustomerStep {
  readonly status: string;
  /** The two status-only pages of the journey send no `products_id`. */
  readonly withoutProduct?: boolean;
  /** Ids of a product just picked; otherwise the stored ones. */
  readonly ids?: Partial<ProductApplicationIds>;
  /** Merged into the stored `UserSettings` after the reply. */
  readonly settings?: UserSettings;
  /** Also store the status in the record (`status`). */
  readonly storeStatus?: boolean;
  /** How this page reads the reply, where it reads it otherwise than the request's row (a reply that does not say no). */
  readonly reply?: SuccessRule;
  readonly audit?: StepAudit;
  readonly screen?: string;
  /** Null: the page stays once the status is reported. */
  readonly route: string | null;
  readonly queryParams?: NextQuery;
}

export interface ProductApplicationIds {
  readonly product_application_id: unknown;
  readonly account_types_id: unknown;
  readonly products_id: unknown;
}

const RECORD_FIELDS = 'uuid, newAccountsID, customerDeviceID, customerID, status, settings';
const STATUS_ROUTER_NEXT: NextPage = { by: 'status-router' };

/**
 * The one protocol by which flow pages record a step on the server and move on: the step's data,
 * the status, the record, the audit event, the next page's label screen, the next page. Each
 * request is sent after the previous reply; a failed stage ends the sequence and is handed back
 * as a result, never thrown, so the page helper can show the page's own message.
 */
@Injectable({ providedIn: 'root' })
export class StepProtocolService {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly language = inject(LanguageService);
  private readonly router = inject(Router);
  private readonly routeTables = inject(APP_ROUTE_TABLES);

  /** A logged-in customer applying for a further product (`customerID` above 0). */
  async isLoggedInCustomer(): Promise<boolean> {
    const record = await this.settings.getData('customerID').catch(() => null);
    return isAboveZero(record?.customerID);
  }

  /** The flow details for this page; a failure counts as none, so the page's defaults apply. */
  async loadFlowDetails(): Promise<FlowDetails> {
    return (await this.tryFlowDetails()) ?? NO_FLOW_DETAILS;
  }

  /** The flow details, or null when the request failed: for pages that act differently on a failure. */
  async tryFlowDetails(): Promise<FlowDetails | null> {
    try {
      return readFlowDetails(await take(this.settings.getnavigation()));
    } catch {
      return null;
    }
  }

  /** An applicant's step in order: data, status and record, audit, next page. */
  async applicantStep(step: ApplicantStep, page: StepContext = NO_PAGE): Promise<StepResult> {
    const record = await this.readRecord();
    if (!record) return failed('record', new Error('No user record'));
    if (step.data) {
      const saved = await this.saveStepData(step.data);
      if (!saved.ok) return saved;
    }
    return this.reportStatus(step, record, page);
  }

  /** A status-only step (a choice, a confirmation, a Back): status and record, then by default the status router. */
  async statusStep(step: StatusStep, page: StepContext = NO_PAGE): Promise<StepResult> {
    const record = await this.readRecord();
    if (!record) return failed('record', new Error('No user record'));
    return this.reportStatus(step, record, page);
  }

  /** A logged-in customer's step: the product-application status, the page's data, the fixed route, the audit. */
  async customerStep(step: CustomerStep, page: StepContext = NO_PAGE): Promise<StepResult> {
    const record = await this.readRecord();
    if (!record) return failed('product-application', new Error('No user record'));
    const ids = { ...pickIds(parseUserSettings(record.settings)), ...step.ids };
    const body: Record<string, unknown> = {
      state_status: step.status,
      product_application_id: ids.product_application_id,
      account_types_id: ids.account_types_id,
      ...(step.withoutProduct ? {} : { products_id: ids.products_id }),
    };
    let reply: ApiResponse;
    try {
      reply = await take(this.onboarding.updateProductApplicationStatus(body));
    } catch (error) {
      return failed('product-application', error);
    }
    if (!meetsRule(step.reply ?? REQUESTS.updateProductApplicationStatus.success, reply)) return rejected('product-application', reply);
    if (step.settings || step.storeStatus) {
      const fields: RecordFields = step.storeStatus ? { status: step.status } : {};
      if (!(await this.write(step.settings, fields))) return failed('record', new Error('The record was not stored'));
    }
    if (!page.isCurrent()) return succeeded(reply);
    page.settle();
    if (step.screen !== undefined) this.language.setScreen(step.screen);
    if (step.route !== null) this.openRoute(step.route, step.queryParams);
    if (step.audit) this.audit(step.audit, 'ECAO', record);
    return succeeded(reply);
  }

  /**
   * Opens a route the server named (the flow's next page) when it is a page of the app's route
   * tables; otherwise the fallback (a fixed route, `STATUS_ROUTER`, or null to stay).
   */
  openServerRoute(named: string | undefined, fallback: NextFallback, queryParams?: NextQuery): Promise<void> {
    return this.followServerRoute(named, fallback, queryParams);
  }

  /** Opens one of the app's own routes; a failed navigation leaves the current page. */
  openRoute(route: string, queryParams?: NextQuery): void {
    const url = route.startsWith('/') ? route : `/${route}`;
    const query = queryParams && Object.keys(queryParams).length > 0 ? `?${new URLSearchParams(queryParams)}` : '';
    this.router.navigateByUrl(url + query).catch(() => false);
  }

  /** Sends the step's data under its mode; a set `flag` or a refusing `status` refuses the step. */
  private async saveStepData(data: NonNullable<ApplicantStep['data']>): Promise<StepResult> {
    let reply: ApiResponse;
    try {
      reply = await take(this.settings.updateaccountsdata(stepDataBody(data.mode, data.fields)));
    } catch (error) {
      return failed('data', error);
    }
    if (reply?.['flag'] || !succeeds('updateaccountsdata', reply)) return refused('data', reply);
    if (data.reply && !meetsRule(data.reply, reply)) return rejected('data', reply);
    return succeeded(reply);
  }

  /**
   * Reports the new status and, on an accepted reply, stores `status` (the new one) and
   * `prev_status` (the one stored before), with the page's data, in one write; then goes on.
   */
  private async reportStatus(step: StatusStep, record: RecordFields, page: StepContext): Promise<StepResult> {
    let reply: ApiResponse;
    try {
      reply = await take(this.settings.changeCustomerStatus({ new_accounts_id: record.newAccountsID, state_status: step.status }));
    } catch (error) {
      return failed('status', error);
    }
    const audits = auditsOf(step.audit);
    for (const audit of audits) if (audit.when === 'answered') this.audit(audit, 'newaccount', record);
    const options = step.store ?? {};
    if (!reportAccepted(step, reply)) {
      if (step.storeAnyAnswer && !isEmptyReply(reply) && (await readyToStore(options)) === true) await this.write(this.settingsOf(options, reply), this.recordOf(options, record, step.status, reply));
      return rejected('status', reply);
    }
    const next = typeof step.next === 'function' ? step.next(reply) : (step.next ?? STATUS_ROUTER_NEXT);
    if (next === null) return unexpected('status', reply);
    const ready = await readyToStore(options);
    if (ready !== true) return failed('status', ready.error);
    if (!(await this.write(this.settingsOf(options, reply), this.recordOf(options, record, step.status, reply)))) return failed('record', new Error('The record was not stored'));
    for (const audit of audits) if (audit.when !== 'answered') this.audit(audit, 'newaccount', record);
    return this.goOn(step.screen, next, page, reply);
  }

  private settingsOf(options: StatusOptions, reply: ApiResponse): UserSettings | undefined {
    return typeof options.settings === 'function' ? options.settings(reply) : options.settings;
  }

  /** The record fields a status step writes: the page's, the new and earlier status, and any taken from the reply. */
  private recordOf(options: StatusOptions, record: RecordFields, status: string, reply: ApiResponse): RecordFields {
    const statuses: RecordFields = options.keepStatus ? {} : { status, prev_status: options.prevStatus ?? textOf(record.status) };
    return { ...options.record, ...statuses, ...options.fromReply?.(reply) };
  }

  private async goOn(screen: string | undefined, next: NextPage, page: StepContext, reply: ApiResponse): Promise<StepResult> {
    if (!page.isCurrent()) return succeeded(reply);
    page.settle();
    if (screen !== undefined) this.language.setScreen(screen);
    return (await this.openNext(next, page)) ? succeeded(reply) : failed('flow', new Error('The flow look-up failed'));
  }

  /**
   * Opens the page after a step. A server-named route is followed only when it is a page of the
   * app's route tables; otherwise the page's fallback applies (the empty text: the status router).
   * False when the page stays because the flow look-up it asked to stay on failed.
   */
  async openNext(next: NextPage, page: StepContext = NO_PAGE): Promise<boolean> {
    switch (next.by) {
      case 'flow-next': {
        const details = await next.details;
        if (!page.isCurrent()) return true;
        await this.followServerRoute((details ?? page.flow).next, next.fallback, next.queryParams);
        return true;
      }
      case 'flow-route': {
        const details = await this.tryFlowDetails();
        if (!page.isCurrent()) return true;
        if (details === null && next.stayOnFailure) return false;
        await this.followServerRoute(details?.route, next.fallback, next.queryParams);
        return true;
      }
      case 'status-router':
        await this.settings.getStatus('');
        return true;
      case 'route':
        this.openRoute(next.route, next.queryParams);
        return true;
      case 'stay':
        return true;
    }
  }

  private async followServerRoute(named: string | undefined, fallback: NextFallback, queryParams?: NextQuery): Promise<void> {
    const path = knownAppPath(named, this.routeTables);
    if (path !== null) return this.openRoute(path, queryParams);
    if (fallback === null) return;
    if (fallback === STATUS_ROUTER) return this.settings.getStatus('');
    return this.openRoute(fallback, queryParams);
  }

  private readRecord(): Promise<RecordFields | null> {
    return this.settings.getData(RECORD_FIELDS).catch(() => null);
  }

  /** Page settings merge into the stored ones at the moment of writing, in the record store's queue. */
  private write(settings: UserSettings | undefined, fields: RecordFields): Promise<boolean> {
    const write = settings ? this.settings.updateSettings(settings, fields) : this.settings.updateData(fields);
    return write.then(
      (stored) => stored === true,
      () => false,
    );
  }

  /** The installation's ids come from the record the step read at its start. */
  private audit(audit: StepAudit, usertype: AuditUserType, record: RecordFields): void {
    this.settings.audit(textOf(record.uuid), audit.usertype ?? usertype, audit.eventType, audit.screen, audit.trail ?? '', {
      newAccountsID: record.newAccountsID,
      customerDeviceID: record.customerDeviceID,
      customerID: record.customerID,
      product_application_id: parseUserSettings(record.settings)['product_application_id'],
    });
  }
}

/** Whether a status report lets the step go on, as the page reads it (see `StatusStep.reply`). */
function reportAccepted(step: StatusStep, reply: ApiResponse): boolean {
  return meetsRule(step.reply ?? REQUESTS.changeCustomerStatus.success, reply);
}

/** Runs the step's `beforeStore`, if any: true, or the error that ends the step unstored. */
async function readyToStore(options: StatusOptions): Promise<true | { error: unknown }> {
  try {
    await options.beforeStore?.();
    return true;
  } catch (error) {
    return { error };
  }
}

/** Takes a cold request: sends it once and waits for its one value. */
function take<T>(request: Observable<T>): Promise<T> {
  return firstValueFrom(request);
}

function auditsOf(audit: StatusStep['audit']): readonly StepAudit[] {
  if (!audit) return [];
  return Array.isArray(audit) ? audit : [audit as StepAudit];
}

function pickIds(settings: UserSettings): ProductApplicationIds {
  return {
    product_application_id: settings.product_application_id,
    account_types_id: settings.account_types_id,
    products_id: settings.products_id,
  };
}
