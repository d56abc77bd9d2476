/*
 * Sends the member down one of two routes for the joint holder, carrying the product along as JSON
 * in the address. Both choices depend on that product, which is tested on entry and again on each
 * tap; without it the accounts open. The scratch data shared with the later pages is emptied here
 * for the search route, whereas the origin-of-funds page empties it itself once its answers are
 * accepted.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { parseJsonParam } from '../../../shared/navigation/json-param';
import type { ProductRecord } from '../../../shared/product/product-record';
import { MemberApplication } from '../member-application';

/** Who a member's joint holder is: another member, found by a search, or a new person. */
@Component({
  selector: 'app-existing-joint-user-type',
  standalone: false,
  templateUrl: './existing-joint-user-type.page.html',
  styleUrl: './existing-joint-user-type.page.scss',
  providers: [FlowPage],
})
export class ExistingJointUserTypePage {
  private readonly steps = inject(StepProtocolService);
  private readonly datashare = inject(DatashareService);
  private readonly application = inject(MemberApplication);
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);
  protected readonly page = inject(FlowPage);

  readonly product = computed(() => parseJsonParam<ProductRecord>(this.query()?.get('product')));

  ionViewWillEnter(): void {
    void this.page.enter();
    // The page is still entered first, so that its `leave` has a matching `enter` when the
    // accounts open.
    if (!this.product()) this.application.leaveWithoutProduct();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  existingCustomer(): void {
    const product = this.product();
    if (!product) return this.application.leaveWithoutProduct();
    // The search starts a holder afresh: nothing of an earlier attempt stays.
    this.datashare.clearExisitingData();
    // The next page reads the product from its own address, so it must be passed on; it is not in
    // the scratch data at this point.
    this.steps.openRoute('/existing-joint-register', { product: JSON.stringify(product) });
  }

  newCustomer(): void {
    const product = this.product();
    if (!product) return this.application.leaveWithoutProduct();
    // Not awaited: the next page opens without waiting for the audit to finish.
    this.application.auditTap('Existing Customer', 'Exisiting Account Type', 'Existing Customer Click Joint New Customer', product.product_application_id);
    this.steps.openRoute('/existing-fund-inputs', { product: JSON.stringify(product) });
  }
}
