import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { OnboardingService } from '../../core/customer-api/onboarding.service';
import { FAILED_TEXT } from '../../core/feedback/standard-texts';
import { wasAnswered } from '../../core/gateway/answered-failure';
import { readAs } from '../../core/gateway/api-request';
import { LanguageService } from '../../core/labels/language.service';
import type { RecordFields } from '../../core/record/db.service';
import { textOf } from '../../core/record/text-of';
import { isAboveZero } from '../../core/record/user-record';
import { UserSettings, parseUserSettings } from '../../core/record/user-settings';
import { SettingsService } from '../../core/settings/settings.service';
import { StopWithMessage } from '../../shared/flow-page/flow-page';
import { acceptedReplyOf } from '../../shared/flow-page/server-reply';
import type { ProductRecord } from '../../shared/product/product-record';
import {
  CORE_BANKING_CLOSED_TEXT,
  MemberDetails,
  PERSONAL_DETAILS_STATE,
  coreBankingOpen,
  detailsRequest,
  detailsSettings,
  eligibilitySettings,
  failedCheck,
  hasAddress,
  interestRequest,
  memberDetailsOf,
} from './existing-application';
import { messageOf } from '../../core/gateway/plain-text';

/** Where a member's application gives up. */
export const MEMBER_HOME = '/home/accounts';

/** The application cannot start: no logged-in member, or no details of the member to go on with. */
export class MemberNotFound extends StopWithMessage {
  constructor(text: string) {
    super(text);
    this.name = 'MemberNotFound';
  }
}

/** A member who has passed the checks: the details and the settings the eligibility step adds. */
export interface EligibleMember {
  readonly record: RecordFields;
  readonly details: MemberDetails;
  readonly settings: UserSettings;
}

export interface EligibilityTexts {
  /** What a details request that gives nothing to go on with shows. */
  readonly noDetails: string;
}

/**
 * The requests of a member's application for a further account that every path sends alike, each
 * run inside the page's task: a check that refuses ends it with its own message
 * (`StopWithMessage`), a failed request with the page's failure text, and a failure the gateway
 * has already answered with nothing more.
 */
@Injectable({ providedIn: 'root' })
export class MemberApplication {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly language = inject(LanguageService);
  private readonly router = inject(Router);

  /** A page opened without a readable product sends nothing and gives way to the member's accounts. */
  leaveWithoutProduct(): void {
    void this.router.navigateByUrl(MEMBER_HOME, { replaceUrl: true }).catch(() => false);
  }

  /** The logged-in member's record; a record without a customer id ends the task. */
  async memberRecord(): Promise<RecordFields> {
    const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID, customerID, settings');
    if (!record) throw new Error('No user record');
    if (!isAboveZero(record['customerID'])) throw new MemberNotFound(FAILED_TEXT);
    return record;
  }

  /**
   * The member's details for the product, kept in the record settings, then the core-banking
   * system's availability and the eligibility checks in their order.
   */
  async checkMember(record: RecordFields, product: ProductRecord, texts: EligibilityTexts): Promise<EligibleMember> {
    let reply: unknown;
    try {
      reply = await take(this.onboarding.getExistingCustomerDetails(detailsRequest(record['customerID'], product)));
    } catch (error) {
      if (wasAnswered(error)) throw error;
      throw new MemberNotFound(texts.noDetails);
    }
    const details = this.detailsOf(reply, texts);
    this.audit(record, 'New Account', 'Select individual or joint', 'Exisiting Customer click individual', details['product_application_id']);
    // Without an address the application cannot be made: the attempt ends here.
    if (!hasAddress(details)) throw new StopWithMessage(FAILED_TEXT);
    if (!(await this.settings.updateSettings(detailsSettings(details, product)))) throw new Error('The record was not stored');
    if (!coreBankingOpen(await take(this.onboarding.getSopraConfig()))) throw new StopWithMessage(CORE_BANKING_CLOSED_TEXT);
    const failed = failedCheck(details);
    if (failed) throw new StopWithMessage(this.language.getLabel(failed.key, failed.text));
    return { record, details, settings: eligibilitySettings(details, product) };
  }

  /** Reports that the personal details are in; any reply goes on unless its `status` says no, which ends the task with the server's message. */
  async reportPersonalDetails(product: ProductRecord): Promise<void> {
    const stored = await this.storedSettings();
    await acceptedReplyOf(
      this.onboarding.updateProductApplicationStatus({
        state_status: PERSONAL_DETAILS_STATE,
        product_application_id: stored['product_application_id'],
        account_types_id: product.account_types_id,
        products_id: product.products_id,
      }),
      FAILED_TEXT,
    );
  }

  /** Records the member's interest in the product; any reply goes on unless its `status` says no. */
  async registerInterest(record: RecordFields, product: ProductRecord): Promise<void> {
    await acceptedReplyOf(readAs('not-refused', this.onboarding.isProductInterested(interestRequest(record['customerID'], product))), FAILED_TEXT);
  }

  /** Writes the application's settings (and record fields) over the stored ones. */
  async store(settings: UserSettings, fields: RecordFields = {}): Promise<void> {
    if (!(await this.settings.updateSettings(settings, fields))) throw new Error('The record was not stored');
  }

  /** An event of the member's application (`users_id` is the product application's id). */
  audit(record: RecordFields, eventType: string, screen: string, trail: string, productApplicationId: unknown): void {
    this.settings.audit(textOf(record['uuid']), 'ECAO', eventType, screen, trail, {
      newAccountsID: record['newAccountsID'],
      customerDeviceID: record['customerDeviceID'],
      product_application_id: productApplicationId,
    });
  }

  /** The same event for a tap that reads nothing else of the record: sent in the background, any failure ignored. */
  auditTap(eventType: string, screen: string, trail: string, productApplicationId: unknown): void {
    this.settings.getData('uuid, newAccountsID, customerDeviceID').then(
      (record) => record && this.audit(record, eventType, screen, trail, productApplicationId),
      () => undefined,
    );
  }

  /** The record settings as they are stored now. */
  async storedSettings(): Promise<UserSettings> {
    const record = await this.settings.getData('settings');
    return parseUserSettings(record?.['settings']);
  }

  private detailsOf(reply: unknown, texts: EligibilityTexts): MemberDetails {
    const details = memberDetailsOf(reply);
    if (!details) throw new MemberNotFound(texts.noDetails);
    return details;
  }
}

function take<T>(request: Observable<T>): Promise<T> {
  return firstValueFrom(request);
}
