import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../gateway/gateway.service';
import { OnboardingService } from '../customer-api/onboarding.service';
import { isAboveZero } from '../record/user-record';
import type { AuditUserType } from '../settings/audit-event';
import { SettingsService } from '../settings/settings.service';
import { parseUserSettings } from '../record/user-settings';
import { APP_ROUTE_TABLES, knownAppPath } from '../routing/route-tables';
import { FlowDetails, NO_FLOW_DETAILS, readFlowDetails } from './flow-details';
import { NextFallback, NextPage, NextQuery, STATUS_ROUTER } from './next-page';
import { StepMode, stepDataBody } from './step-modes';
import { StepResult, failed, refused, rejected, succeeded } from './step-result';

export interface SaveStepOptions {
  /** Bank-details pages that leave the check to a branch go on only with a truthy `status`. */
  readonly requireStatus?: boolean;
}

export interface StatusOptions {
  /** Merged into the stored `UserSettings` in the same write as the status. */
  readonly settings?: Record<string, unknown>;
  /** Further record fields written with the status (e.g. `mobile_number`). */
  readonly record?: Record<string, unknown>;
  /** A fixed earlier status instead of the one stored before this step. */
  readonly prevStatus?: string;
  /** Awaited after an accepted reply and before the write; a failure ends the step unstored. */
  readonly beforeStore?: () => Promise<unknown>;
}

export interface ProductApplicationOptions {
  /** The two status-only pages of the journey send no `products_id`. */
  readonly withoutProduct?: boolean;
  /** Ids of a product just picked; otherwise the stored ones. */
  readonly ids?: Partial<ProductApplicationIds>;
  /** Merged into the stored `UserSettings` after the reply. */
  readonly settings?: Record<string, unknown>;
  /** Also store the status in the record (`status`). */
  readonly storeStatus?: boolean;
}

export interface ProductApplicationIds {
  readonly product_application_id: unknown;
  readonly account_types_id: unknown;
  readonly products_id: unknown;
}

/** The audit event of a step, sent once its status is stored. */
export interface StepAudit {
  readonly eventType: string;
  readonly screen: string;
  readonly trail?: string;
}

/** A step of an applicant: optional data, the next status, then the next page. */
export interface ApplicantStep {
  readonly data?: { readonly mode: StepMode; readonly fields: Record<string, unknown> } & SaveStepOptions;
  readonly status: string;
  readonly store?: StatusOptions;
  readonly audit?: StepAudit;
  readonly next: NextPage;
}

/** A step of a logged-in customer: the product-application status, then a fixed route. */
export interface CustomerStep extends ProductApplicationOptions {
  readonly status: string;
  readonly audit?: StepAudit;
  readonly route: string;
}

const RECORD_FIELDS = 'uuid, newAccountsID, customerDeviceID, customerID, status, settings';

/**
 * The one protocol by which flow pages record a step on the server and move on. Each request
 * is sent after the previous reply; a failed stage ends the sequence and is handed back as a
 * result, never thrown, so the page can show its own message.
 */
@Injectable({ providedIn: 'root' })
export class StepProtocolService {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly router = inject(Router);
  private readonly routeTables = inject(APP_ROUTE_TABLES);
  /** One sequence at a time: a second tap while one runs is ignored. */
  private busy = false;

  /** A logged-in customer applying for a further product (`customerID` above 0). */
  async isLoggedInCustomer(): Promise<boolean> {
    const record = await this.settings.getData('customerID').catch(() => null);
    return isAboveZero(record?.['customerID']);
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

  /** Sends the step's data under its mode; a set `flag` refuses the step. */
  async saveStepData(mode: StepMode, fields: Record<string, unknown>, options: SaveStepOptions = {}): Promise<StepResult> {
    let reply: ApiResponse;
    try {
      reply = await take(this.settings.updateaccountsdata(stepDataBody(mode, fields)));
    } catch (error) {
      return failed('data', error);
    }
    if (reply?.['flag']) return refused('data', reply);
    if (options.requireStatus && !reply?.status) return rejected('data', reply);
    return succeeded(reply);
  }

  /**
   * Reports the new status of the application and, on a successful reply, stores `status` (the
   * new one) and `prev_status` (the one stored before), with any page data, in one write.
   */
  async changeStatus(newStatus: string, options: StatusOptions = {}): Promise<StepResult> {
    const record = await this.settings.getData(RECORD_FIELDS).catch(() => null);
    if (!record) return failed('status', new Error('No user record'));
    let reply: ApiResponse;
    try {
      reply = await take(this.settings.changeCustomerStatus({ new_accounts_id: record['newAccountsID'], state_status: newStatus }));
    } catch (error) {
      return failed('status', error);
    }
    if (!reply?.status) return rejected('status', reply);
    if (options.beforeStore) {
      try {
        await options.beforeStore();
      } catch (error) {
        return failed('status', error);
      }
    }
    const fields: Record<string, unknown> = {
      ...options.record,
      status: newStatus,
      prev_status: options.prevStatus ?? textOf(record['status']),
    };
    // Page settings merge into the stored ones at the moment of writing, in the record store's queue.
    const write = options.settings ? this.settings.updateSettings(options.settings, fields) : this.settings.updateData(fields);
    const stored = await write.catch((error: unknown) => error);
    return stored === true ? succeeded(reply) : failed('record', stored);
  }

  /** `changeStatus` for callers that only need to know whether the status was reported and stored. */
  async reportStatus(newStatus: string, options: StatusOptions = {}): Promise<boolean> {
    return (await this.changeStatus(newStatus, options)).ok;
  }

  /**
   * Opens the page after a step. A server-named route is followed only when it is a page of the
   * app's route tables; otherwise the page's fallback applies (the empty text: the status router).
   * False when the page stays because the flow look-up it asked to stay on failed.
   */
  async nextPage(next: NextPage): Promise<boolean> {
    switch (next.by) {
      case 'flow-next':
        await this.followServerRoute(next.details?.next, next.fallback, next.queryParams);
        return true;
      case 'flow-route': {
        const details = await this.tryFlowDetails();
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
    }
  }

  /** Reports a logged-in customer's product-application status with the stored application ids. */
  async reportProductApplication(stateStatus: string, options: ProductApplicationOptions = {}): Promise<StepResult> {
    const record = await this.settings.getData(RECORD_FIELDS).catch(() => null);
    if (!record) return failed('product-application', new Error('No user record'));
    const stored = parseUserSettings(record['settings']);
    const ids = { ...pickIds(stored), ...options.ids };
    const body: Record<string, unknown> = {
      state_status: stateStatus,
      product_application_id: ids.product_application_id,
      account_types_id: ids.account_types_id,
      ...(options.withoutProduct ? {} : { products_id: ids.products_id }),
    };
    let reply: ApiResponse;
    try {
      reply = await take(this.onboarding.updateProductApplicationStatus(body));
    } catch (error) {
      return failed('product-application', error);
    }
    if (options.settings || options.storeStatus) {
      const fields: Record<string, unknown> = options.storeStatus ? { status: stateStatus } : {};
      const write = options.settings ? this.settings.updateSettings(options.settings, fields) : this.settings.updateData(fields);
      const written = await write.catch((error: unknown) => error);
      if (written !== true) return failed('record', written);
    }
    return succeeded(reply);
  }

  /** An applicant's step in order: data, status and record, audit, next page. */
  applicantStep(step: ApplicantStep): Promise<StepResult> {
    return this.exclusive(async () => {
      if (step.data) {
        const saved = await this.saveStepData(step.data.mode, step.data.fields, step.data);
        if (!saved.ok) return saved;
      }
      const reported = await this.changeStatus(step.status, step.store);
      if (!reported.ok) return reported;
      await this.audit(step.audit, 'newaccount');
      this.settings.hideLoading();
      await this.nextPage(step.next);
      return reported;
    });
  }

  /** A logged-in customer's step: the product-application status, audit, then the page's fixed route. */
  customerStep(step: CustomerStep): Promise<StepResult> {
    return this.exclusive(async () => {
      const reported = await this.reportProductApplication(step.status, step);
      if (!reported.ok) return reported;
      this.settings.hideLoading();
      this.openRoute(step.route);
      await this.audit(step.audit, 'ECAO');
      return reported;
    });
  }

  /** A status-only step (a choice, a confirmation): status and record, then the status router. */
  statusStep(status: string, options: StatusOptions = {}): Promise<StepResult> {
    return this.exclusive(async () => {
      const reported = await this.changeStatus(status, options);
      if (!reported.ok) return reported;
      this.settings.hideLoading();
      await this.settings.getStatus('');
      return reported;
    });
  }

  /** Opens one of the app's own routes; a failed navigation leaves the current page. */
  openRoute(route: string, queryParams?: NextQuery): void {
    const url = route.startsWith('/') ? route : `/${route}`;
    const query = queryParams && Object.keys(queryParams).length > 0 ? `?${new URLSearchParams(queryParams)}` : '';
    this.router.navigateByUrl(url + query).catch(() => false);
  }

  private async followServerRoute(named: string | undefined, fallback: NextFallback, queryParams?: NextQuery): Promise<void> {
    const path = knownAppPath(named, this.routeTables);
    if (path !== null) return this.openRoute(path, queryParams);
    if (fallback === null) return;
    if (fallback === STATUS_ROUTER) return this.settings.getStatus('');
    return this.openRoute(fallback, queryParams);
  }

  /** Shows the overlay over the whole sequence and clears it and the busy flag on every way out. */
  private async exclusive(sequence: () => Promise<StepResult>): Promise<StepResult> {
    if (this.busy) return { ok: false, failure: 'busy' };
    this.busy = true;
    void this.settings.showLoading('').catch(() => undefined);
    try {
      return await sequence();
    } catch (error) {
      return failed('record', error);
    } finally {
      this.settings.hideLoading();
      this.busy = false;
    }
  }

  private async audit(audit: StepAudit | undefined, usertype: AuditUserType): Promise<void> {
    if (!audit) return;
    const record = await this.settings.getData(RECORD_FIELDS).catch(() => null);
    this.settings.audit(textOf(record?.['uuid']), usertype, audit.eventType, audit.screen, audit.trail ?? '', {
      newAccountsID: record?.['newAccountsID'],
      customerDeviceID: record?.['customerDeviceID'],
      customerID: record?.['customerID'],
      product_application_id: parseUserSettings(record?.['settings'])['product_application_id'],
    });
  }
}

/** Takes a cold request: sends it once and waits for its one value. */
function take<T>(request: Observable<T>): Promise<T> {
  return firstValueFrom(request);
}

function pickIds(settings: Record<string, unknown>): ProductApplicationIds {
  return {
    product_application_id: settings['product_application_id'],
    account_types_id: settings['account_types_id'],
    products_id: settings['products_id'],
  };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
