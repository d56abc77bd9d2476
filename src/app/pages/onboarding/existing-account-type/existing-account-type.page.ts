/*
 * Lets a member choose whether a further account is held alone or jointly, working from the
 * product carried as JSON in the address. The joint choice only audits the tap and passes the
 * product on to the next page. The sole choice runs as a step of FlowPage: MemberApplication
 * checks the member, registers the interest and stores the application keys, then the shared
 * scratch data is reset and the submission opens. Both choices, and entering the page, leave
 * through leaveWithoutProduct() when no product can be read.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { APP_CONFIG } from '../../../core/config/app-config';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { StepContext, StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { parseJsonParam } from '../../../shared/navigation/json-param';
import { type ProductRecord, productTitle } from '../../../shared/product/product-record';
import { applicationSettings } from '../existing-application';
import { MemberApplication } from '../member-application';

/** The tenant whose members cannot open joint accounts in the app. */
const SOLE_ONLY_TENANT = 'pellin';
const NO_DETAILS_TEXT = 'Sorry Something went wrong, pleas etry again.';
const SUBMISSION = '/thank-you-apply';

/** A member's further account: on their own, or jointly with a second holder. */
@Component({
  selector: 'app-existing-account-type',
  standalone: false,
  templateUrl: './existing-account-type.page.html',
  styleUrl: './existing-account-type.page.scss',
  providers: [FlowPage],
})
export class ExistingAccountTypePage {
  private readonly steps = inject(StepProtocolService);
  private readonly datashare = inject(DatashareService);
  private readonly application = inject(MemberApplication);
  /**
   * The signal can hold undefined until the route's stream has emitted, which is why `product`
   * reads it with `?.`.
   */
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);
  protected readonly page = inject(FlowPage);

  readonly product = computed(() => parseJsonParam<ProductRecord>(this.query()?.get('product')));
  /**
   * Read once when the page is created and compared by exact spelling, so "Pellin" would leave the
   * joint button enabled.
   */
  protected readonly jointClosed = inject(APP_CONFIG).app_name === SOLE_ONLY_TENANT;

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR1', flow: true });
    if (!this.product()) this.application.leaveWithoutProduct();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** Individual: the member's details and checks, then the submission of a sole account. */
  individual(): Promise<unknown> {
    const product = this.product();
    if (!product) return Promise.resolve(this.application.leaveWithoutProduct());
    return this.page.run((step) => this.applyAlone(product, step));
  }

  /** Joint Account: who the second holder is comes next. */
  joint(): void {
    const product = this.product();
    if (!product) return this.application.leaveWithoutProduct();
    const trail = `Existing Customer select ${productTitle(product)} product and click Joint Account button`;
    this.application.auditTap('Existing Customer', 'Exisiting Account Type', trail, product.product_application_id);
    this.steps.openRoute('/existing-joint-user-type', { product: JSON.stringify(product) });
  }

  private async applyAlone(product: ProductRecord, step: StepContext): Promise<void> {
    const record = await this.application.memberRecord();
    const member = await this.application.checkMember(record, product, { noDetails: NO_DETAILS_TEXT });
    // Must follow checkMember(), which saves the details: the application id audited below comes
    // from these settings and not from the product.
    const stored = await this.application.storedSettings();
    const trail = `Existing Customer select ${productTitle(product)} product and click Individual button`;
    this.application.audit(record, 'Existing Customer', 'Exisiting Account Type', trail, stored['product_application_id']);
    // Awaited before the final store, so a failed request rejects here and the record is never
    // marked with `existingCustomer`.
    await this.application.registerInterest(record, product);
    await this.application.store({ ...member.settings, ...applicationSettings(product, false) });
    // A sole account: nothing of an earlier joint attempt may reach the submission.
    this.datashare.clearExisitingData();
    this.datashare.updateExistingData({ joint_account: 'sole' });
    // If the step is no longer current after the awaits, the member is not pulled to another page.
    // The settings and scratch data have already been written by then.
    if (!step.isCurrent()) return;
    step.settle();
    this.steps.openRoute(SUBMISSION, { existingCustomer: 'true' });
  }
}
