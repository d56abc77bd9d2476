/*
 * Collects the new holder's addresses into the shared scratch data and, after the last one, takes
 * the member's application through its checks to the thank-you page. Each submitted address goes
 * to the place in the scratch list that the form's state gives. "Add More" switches that state to
 * one earlier address, while Continue runs apply under the flow page. The product is read from the
 * scratch data on each entry, so onSubmit depends on ionViewWillEnter having run.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { StepContext, StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { AddressDetailsConfig, AddressFormEvent } from '../../../shared/forms/address-form/address-form.types';
import type { ProductRecord } from '../../../shared/product/product-record';
import { PERSONAL_DETAILS_STATE, applicationSettings } from '../existing-application';
import { MemberApplication } from '../member-application';
import { AddressFormState, CURRENT_ADDRESS_STATE, earlierAddressState, moveInAt, withAddress } from './new-holder-addresses';

const NO_DETAILS_TEXT = 'Sorry Something went wrong, pleas etry again.';
const NEW_JOINT = { joint_account: 'new_joint' } as const;

/**
 * The addresses of a new person who is to hold a member's new account jointly, then the member's
 * details and checks; the application goes to the submission as a joint one with a new holder.
 */
@Component({
  selector: 'app-existing-second-acc-holder-add',
  standalone: false,
  templateUrl: './existing-second-acc-holder-add.page.html',
  styleUrl: './existing-second-acc-holder-add.page.scss',
  providers: [FlowPage],
})
export class ExistingSecondAccHolderAddPage implements OnInit {
  private readonly steps = inject(StepProtocolService);
  private readonly datashare = inject(DatashareService);
  private readonly application = inject(MemberApplication);
  protected readonly page = inject(FlowPage);

  readonly state = signal<AddressFormState>(CURRENT_ADDRESS_STATE);
  /**
   * Starts from the stored current address, if there is one, and takes the submitted move-in date
   * on "Add More", so that the earlier address can end where the current one began.
   */
  readonly previousMoveIn = signal<string | undefined>(undefined);
  protected readonly created = signal(false);
  protected readonly config = computed<AddressDetailsConfig>(() => ({ headinge: this.state().heading, product: '' }));
  private product: ProductRecord | null = null;

  ngOnInit(): void {
    this.previousMoveIn.set(moveInAt(this.datashare.getExistingData().address, 0));
    this.created.set(true);
  }

  ionViewWillEnter(): void {
    void this.page.enter();
    const product = this.datashare.getExistingData().product;
    // An array also has the type "object", so it is ruled out separately; whatever is not a plain
    // record counts as no product.
    this.product = product !== null && typeof product === 'object' && !Array.isArray(product) ? (product as ProductRecord) : null;
    // After a restart the scratch data is gone: there is no application to go on with.
    if (!this.product) this.application.leaveWithoutProduct();
  }

  ionViewWillLeave(): void {
    this.page.leave();
    this.datashare.updateExistingData(NEW_JOINT);
  }

  async onSubmit(event: AddressFormEvent | null | undefined): Promise<void> {
    if (!event?.data) return;
    const product = this.product;
    if (!product) return this.application.leaveWithoutProduct();
    if (this.page.busy()) return;
    const state = this.state();
    // With addressCount 1 and a list of A and B, submitting C gives index 0 and removes both old
    // entries, leaving only C. With addressCount 2 the entry at index 0 stays.
    this.datashare.updateExistingData({ address: withAddress(this.datashare.getExistingData().address, state, event.data) });
    // Not awaited, and a failed settings read ends in the empty handler, so the audit entry
    // neither delays nor stops the application.
    void this.application.storedSettings().then(
      (stored) => this.application.auditTap('Existing Customer', 'Exisiting Joint Account Type', `Existing Customer enter Second Account Holder details : addMore ${event.addMore === true}`, stored['product_application_id']),
      () => undefined,
    );
    if (event.addMore) {
      this.previousMoveIn.set(event.data.moveindate);
      this.state.set(earlierAddressState(state));
      return;
    }
    await this.page.run((step) => this.apply(product, step));
  }

  /**
   * The order matters: the member check must pass before anything is reported or registered, and a
   * rejection skips all later steps, so nothing is stored after a failed one. In the stored
   * settings the product's values win over the member's on a shared key.
   */
  private async apply(product: ProductRecord, step: StepContext): Promise<void> {
    const record = await this.application.memberRecord();
    const member = await this.application.checkMember(record, product, { noDetails: NO_DETAILS_TEXT });
    await this.application.reportPersonalDetails(product);
    await this.application.registerInterest(record, product);
    await this.application.store({ ...member.settings, ...applicationSettings(product, true) }, { status: PERSONAL_DETAILS_STATE });
    // In place before the submission page reads the scratch data, whenever this page's leave comes.
    this.datashare.updateExistingData(NEW_JOINT);
    // If the page was left while the calls ran, the application is already stored, but this step
    // must no longer navigate.
    if (!step.isCurrent()) return;
    step.settle();
    this.steps.openRoute('/thank-you-apply', { existingCustomer: 'true' });
  }
}
