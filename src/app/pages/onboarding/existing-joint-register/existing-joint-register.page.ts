/*
 * Applies for a joint account between two members, using the product from the address and the
 * submitted form. `apply` starts one step in `FlowPage`, and `applyWithMember` does the work in a
 * fixed order: check the member, audit, report, register the interest, store, search for the
 * holder, hand over. The early part leads back to the accounts when the member is missing; later
 * failures keep the form open. The found holder reaches the next page through `DatashareService`,
 * while the application itself goes into the stored settings.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { isEmptyReply, isRefusal } from '../../../core/gateway/reply-status';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepContext, StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import type { RegistrationValue } from '../../../shared/forms/registration-form/registration-value';
import { parseJsonParam } from '../../../shared/navigation/json-param';
import { type ProductRecord, productTitle } from '../../../shared/product/product-record';
import { PERSONAL_DETAILS_STATE, applicationSettings } from '../existing-application';
import { searchRequest } from '../holder-search';
import { MEMBER_HOME, MemberApplication, MemberNotFound } from '../member-application';

const NO_DETAILS_TEXT = 'Sorry Something went wrong, please try again.';

/** The member found by the search: a reply that does not refuse, with a record of `data` that holds something. */
export function foundMember(reply: unknown): Record<string, unknown> | null {
  // Tested first, so that the cast below reads `data` from a reply that exists and does not
  // refuse.
  if (isEmptyReply(reply) || isRefusal(reply)) return null;
  const data = (reply as { data?: unknown }).data;
  // `typeof null` is "object" and so is that of an array, hence the separate tests. `null`, `[]`,
  // `{}` and a plain text all count as nobody found; `{ customers_id: 3002 }` counts as a member.
  if (data === null || typeof data !== 'object' || Array.isArray(data) || Object.keys(data).length === 0) return null;
  return data as Record<string, unknown>;
}

/** A member's joint account with another member: the applicant's checks, then the search for the holder. */
@Component({
  selector: 'app-existing-joint-register',
  standalone: false,
  templateUrl: './existing-joint-register.page.html',
  styleUrl: './existing-joint-register.page.scss',
  providers: [FlowPage],
})
export class ExistingJointRegisterPage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly datashare = inject(DatashareService);
  private readonly application = inject(MemberApplication);
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);
  protected readonly page = inject(FlowPage);

  readonly product = computed(() => parseJsonParam<ProductRecord>(this.query()?.get('product')));

  ionViewWillEnter(): void {
    void this.page.enter();
    // Runs on each entry, as Ionic may keep the page instance and enter it again.
    if (!this.product()) this.application.leaveWithoutProduct();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  apply(value: RegistrationValue): Promise<unknown> {
    const product = this.product();
    // The form can still be submitted after the entry check, so the product is tested again.
    // `Promise.resolve` gives callers a promise on this path too.
    if (!product) return Promise.resolve(this.application.leaveWithoutProduct());
    return this.page.run((step) => this.applyWithMember(product, value, step));
  }

  private async applyWithMember(product: ProductRecord, value: RegistrationValue, step: StepContext): Promise<void> {
    // Just these two lookups are wrapped: a `MemberNotFound` here opens the accounts, while an
    // error from the steps below leaves the member on the form.
    const member = await this.endingAtHome(step, async () => {
      const record = await this.application.memberRecord();
      return this.application.checkMember(record, product, { noDetails: NO_DETAILS_TEXT });
    });
    const { record } = member;
    const stored = await this.application.storedSettings();
    const trail = `Existing Customer select ${productTitle(product)} product and click Individual button`;
    this.application.audit(record, 'Existing Customer', 'Exisiting Account Type', trail, stored['product_application_id']);
    // Awaited before anything is stored: if the report is refused or fails, the run ends here and
    // the record keeps its former status.
    await this.application.reportPersonalDetails(product);
    await this.application.registerInterest(record, product);
    // The later spread wins, so the new application's values replace fields of the same name in
    // the member's settings. `true` marks it as joint, and settings and status go in one call.
    await this.application.store({ ...member.settings, ...applicationSettings(product, true) }, { status: PERSONAL_DETAILS_STATE });
    // The application is recorded by now; a search that finds nobody leaves the member free to search again.
    const holder = foundMember(await firstValueFrom(this.settings.searchexistingcustomer(searchRequest(value))));
    if (!holder) throw new StopWithMessage(FAILED_TEXT);
    // `joint_account` stands after the spread so that a field of that name in the reply cannot
    // replace the marker.
    this.datashare.updateExistingData({ ...holder, joint_account: 'exisiting_joint' });
    // The application and holder are kept even when the step is no longer current; just the
    // navigation is dropped.
    if (!step.isCurrent()) return;
    step.settle();
    this.steps.openRoute('/thank-you-apply', { existingCustomer: 'true' });
  }

  /** Without a member or the member's details the application ends: the message, then the member's accounts. */
  private async endingAtHome<T>(step: StepContext, task: () => Promise<T>): Promise<T> {
    try {
      return await task();
    } catch (error) {
      // The route opens before the error is thrown again, so `run` still receives it and can show
      // its message. A step that is no longer current must not pull the user away to the accounts.
      if (error instanceof MemberNotFound && step.isCurrent()) this.steps.openRoute(MEMBER_HOME);
      throw error;
    }
  }
}
