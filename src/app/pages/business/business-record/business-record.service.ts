import { Injectable, inject } from '@angular/core';
import type { RecordFields } from '../../../core/record/db.service';
import { textOf } from '../../../core/record/text-of';
import { RecordValue, isAboveZero } from '../../../core/record/user-record';
import { UserSettings, readUserSettings } from '../../../core/record/user-settings';
import { APP_ROUTE_TABLES } from '../../../core/routing/route-tables';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import type { NextQuery } from '../../../core/step/next-page';
import { BusinessService } from '../business-type/business.service';
import {
  BusinessApplicationEntry,
  START_STEP,
  applicationById,
  applicationKind,
  applicationsOf,
  currentApplication,
  dayText,
  resumeStep,
  withStep,
  withoutApplication,
} from './business-application';
import type { BusinessKind } from './business-kinds';

/*
 * Business codes. Where a business page takes a passcode, unique ID, PIN or invitation code, the
 * server decides, never the app: the page sends the code to the server's check for that kind of
 * code (the personal road's check where there is one) and goes on only when the server accepts it,
 * by that check's own rule (a reply with content and no refusing `status`, `isFilledAcceptance`),
 * else on a positive success (`isPositive`: true, 1, "1", "true"). An error, an empty or refusing
 * reply, or no reply at all (a time-out; checks are on the send-once list) is a refusal. No code
 * passes by its shape, no timer or sample stands in for a check, and no record content (such as
 * `businessType`) passes a login, passcode or PIN outside the demo build. Attempts as on the
 * personal road: the counter of `core/attempts` raised before each check, every refusal counts,
 * the count in the refusal text, at 3 the personal road's block, back to 0 on success; the server
 * must limit attempts too. A code never goes into a log, an audit, the record or the page's state
 * after its request.
 */

const FIELDS = 'customerID, status, prev_status, settings, business_status, business_application_id';

/** What the business pages read of the record at a tap. */
export interface BusinessRecord {
  /** `customerID` above 0: a member, who works under `home/` and keeps the steps on the device. */
  readonly loggedIn: boolean;
  readonly settings: UserSettings;
  /** A member's applications, in the order they were started. */
  readonly applications: readonly BusinessApplicationEntry[];
  /** The application the member works on, if any. */
  readonly current: BusinessApplicationEntry | null;
  /** The kind of this user's pages: the current application's for a member; '' for none. */
  readonly kind: BusinessKind | '';
  readonly status: string;
  readonly prevStatus: string;
  /** A member's business step (`business_status`). */
  readonly step: string;
  /** The record's own `business_application_id`. */
  readonly applicationId: RecordValue | undefined;
}

/** The record could not be read, or its settings are not an object. */
export class UnreadableRecord extends Error {
  constructor() {
    super('The record cannot be read');
    this.name = 'UnreadableRecord';
  }
}

/** A write of the record did not go through. */
export class RecordNotStored extends Error {
  constructor() {
    super('The record was not stored');
    this.name = 'RecordNotStored';
  }
}

/**
 * The record of business applications, for every business page: the kind, the member's
 * applications with each one's step, and which of the two route trees a page opens in. Reads and
 * writes fail with an error (never quietly), so a page's task shows its failure text and stays.
 */
@Injectable({ providedIn: 'root' })
export class BusinessRecordService {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly business = inject(BusinessService);
  private readonly routeTables = inject(APP_ROUTE_TABLES);

  async read(): Promise<BusinessRecord> {
    const fields = await this.settings.getData(FIELDS).catch(() => null);
    const settings = fields ? readUserSettings(fields['settings']) : null;
    if (!fields || !settings) throw new UnreadableRecord();
    const loggedIn = isAboveZero(fields['customerID']);
    return {
      loggedIn,
      settings,
      applications: applicationsOf(settings),
      current: currentApplication(settings),
      kind: applicationKind(settings, loggedIn),
      status: textOf(fields['status']),
      prevStatus: textOf(fields['prev_status']),
      step: textOf(fields['business_status']),
      applicationId: fields['business_application_id'],
    };
  }

  /**
   * The address of a business page for this user: under `home/` for a member when the home shell
   * mounts the page, else at the root (pages mounted at the root only open there for both).
   */
  pagePath(path: string, loggedIn: boolean): string {
    const page = path.replace(/^\/+/, '');
    const first = page.split(/[/?]/)[0];
    const inHome = (this.routeTables.children['home'] ?? []).some((route) => route.path === first);
    return loggedIn && inHome ? `/home/${page}` : `/${page}`;
  }

  /** Opens a business page in this user's tree. */
  open(path: string, loggedIn: boolean, queryParams?: NextQuery): void {
    this.steps.openRoute(this.pagePath(path, loggedIn), queryParams);
  }

  /** A member's business step, written with the current application's own step. */
  async storeStep(record: BusinessRecord, step: string, fields: RecordFields = {}): Promise<void> {
    const written = { ...fields, business_status: step };
    if (!record.current) return this.write(null, written);
    return this.write({ business_application: withStep(record.applications, record.current.id, step) }, written);
  }

  /** An applicant's state kept in the record only, without a report: the server keeps the last reported one. */
  storeStatus(status: string, fields: RecordFields = {}): Promise<void> {
    return this.write(null, { ...fields, status });
  }

  /** Starts a member's application of `kind` at `step`; it becomes the current one. */
  async addApplication(record: BusinessRecord, kind: BusinessKind, step: string, today = new Date()): Promise<BusinessApplicationEntry> {
    const id = this.business.generateUniqueBusinessId(record.applications);
    const entry: BusinessApplicationEntry = { id, businessType: kind, applied: dayText(today), step };
    await this.write(
      { business_application: [...record.applications, entry], personal_customer_businessType: kind, business_application_id: id },
      { business_status: step, business_application_id: id },
    );
    return entry;
  }

  /** No application is under way: the next kind chosen starts one. The entries keep their steps. */
  restart(): Promise<void> {
    return this.write(null, { business_status: START_STEP, business_application_id: 0 });
  }

  /**
   * Makes the application `id` current and its step the member's; the step to go on from, or null
   * when there is none (the member then starts a new application).
   */
  async resume(record: BusinessRecord, id: number): Promise<string | null> {
    const step = record.loggedIn ? resumeStep(applicationById(record.applications, id), record.step) : '';
    if (step === '') {
      await this.write(null, { business_status: START_STEP });
      return null;
    }
    await this.write({ business_application_id: id }, { business_status: step });
    return step;
  }

  /** Removes the application `id`; the others keep their steps. The applications left. */
  async withdraw(record: BusinessRecord, id: number): Promise<BusinessApplicationEntry[]> {
    const left = withoutApplication(record.applications, id);
    await this.write({ business_application: left }, { business_status: START_STEP, business_application_id: 0 });
    return left;
  }

  private async write(settings: UserSettings | null, fields: RecordFields): Promise<void> {
    const write = settings ? this.settings.updateSettings(settings, fields) : this.settings.updateData(fields);
    if ((await write.catch(() => false)) !== true) throw new RecordNotStored();
  }
}
