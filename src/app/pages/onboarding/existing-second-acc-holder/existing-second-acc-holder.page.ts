/*
 * Asks for the second holder's personal details and passes them to the address page through the
 * shared scratch data. The product comes as JSON from the URL's query, and the form's set-up is
 * computed from it, so both follow a change of the query. Without a product, entering the page and
 * submitting the form both end in leaving the application.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { PersonalDetailsConfig } from '../../../shared/forms/personal-details/personal-details-config';
import type { PersonalDetailsValue } from '../../../shared/forms/personal-details/personal-details-value';
import { parseJsonParam } from '../../../shared/navigation/json-param';
import { type ProductRecord, productTitle } from '../../../shared/product/product-record';
import { SINGLE_STEPS } from '../application-kind';
import { MemberApplication } from '../member-application';

/** The personal details of a new person who is to hold a member's new account jointly. */
@Component({
  selector: 'app-existing-second-acc-holder',
  standalone: false,
  templateUrl: './existing-second-acc-holder.page.html',
  styleUrl: './existing-second-acc-holder.page.scss',
  providers: [FlowPage],
})
export class ExistingSecondAccHolderPage {
  private readonly steps = inject(StepProtocolService);
  private readonly datashare = inject(DatashareService);
  private readonly application = inject(MemberApplication);
  /**
   * No initial value is given to toSignal, so its type allows undefined and the product look-up
   * has to read it with an optional call.
   */
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);
  protected readonly page = inject(FlowPage);

  readonly product = computed(() => parseJsonParam<ProductRecord>(this.query()?.get('product')));
  protected readonly stepList = SINGLE_STEPS;
  /**
   * Passes a missing product through instead of building a set-up, so the form has one only with a
   * product. A product titled "Easy Saver" gives that title beside the fixed age range of 18 to
   * 99.
   */
  readonly formConfig = computed<PersonalDetailsConfig | null>(() => {
    const product = this.product();
    return (
      product && {
        headinge: 'Second Account Holder Personal Details',
        product: productTitle(product),
        minAge: 18,
        maxAge: 99,
        showNI: true,
        mobileNumber2: true,
        mobile_number: 0,
        emailid: true,
      }
    );
  });

  ionViewWillEnter(): void {
    void this.page.enter();
    if (!this.product()) this.application.leaveWithoutProduct();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  continue(value: PersonalDetailsValue): void {
    const product = this.product();
    if (!product) return this.application.leaveWithoutProduct();
    // Only the fixed text: the trail is no place for a birth date or an NI number.
    this.application.auditTap('Existing Customer', 'Exisiting Joint Account Type', 'Existing Customer enter Second Account Holder details', product.product_application_id);
    // The spread puts the fields at the top level of the scratch data, beside the product, and a
    // repeated submit overwrites those of the same name. It comes before the navigation so that
    // the details are in place when the address page opens.
    this.datashare.updateExistingData({ ...value });
    this.steps.openRoute('/existing-second-acc-holder-add');
  }
}
