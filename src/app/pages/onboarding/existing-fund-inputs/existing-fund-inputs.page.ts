/*
 * Takes the answered origin-of-funds form, checks it, and passes it with the product to the page
 * for the new holder. `continue` runs as one step inside `FlowPage`: product, amount and user
 * record are checked in that order, then the audit goes out, the scratch data is replaced and the
 * next route opens. The product travels two ways, as JSON in the address and as an object in
 * `DatashareService`.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ENTER_AMOUNT_TEXT, FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { textOf } from '../../../core/record/text-of';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import type { OriginFundsValue } from '../../../shared/forms/origin-funds-form/origin-funds-value';
import { isPositiveAmount } from '../../../shared/forms/validators/amount';
import { parseJsonParam } from '../../../shared/navigation/json-param';
import { type ProductRecord, productTitle } from '../../../shared/product/product-record';
import { openingDeposit } from '../fund-inputs/funds-application';

/**
 * A member's joint application with a new person: the origin of funds is kept with the
 * application's scratch data, nothing goes to the server but the audit, and the new holder's
 * details follow.
 */
@Component({
  selector: 'app-existing-fund-inputs',
  standalone: false,
  templateUrl: './existing-fund-inputs.page.html',
  styleUrl: './existing-fund-inputs.page.scss',
  providers: [FlowPage],
})
export class ExistingFundInputsPage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly datashare = inject(DatashareService);
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);
  protected readonly page = inject(FlowPage);

  /**
   * `toSignal` has no initial value here, so its type includes undefined and the `?.` is needed.
   * The parsed record is kept until the query parameters change.
   */
  readonly product = computed(() => parseJsonParam<ProductRecord>(this.query()?.get('product')));
  readonly stepValues = [1, 2, 3, 4];
  readonly completestep = 0;

  ionViewWillEnter(): void {
    void this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  continue(answer: OriginFundsValue): Promise<unknown> {
    return this.page.run(
      async (step) => {
        const product = this.product();
        if (!product) throw new Error('No product in the address');
        // Checked before the record is read: an amount that is not positive stops here with its
        // own text, and neither the audit nor the scratch data is touched.
        if (!isPositiveAmount(openingDeposit(answer))) throw new StopWithMessage(ENTER_AMOUNT_TEXT);
        const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID');
        if (!record) throw new Error('No user record');
        // The trail names the step and the product only: no amounts or answers leave the device.
        this.settings.audit(textOf(record['uuid']), 'ECAO', 'Existing Customer', 'Exisiting Joint Account Type', `Existing Customer enter Fund input details : ${productTitle(product)}`, {
          newAccountsID: record['newAccountsID'],
          customerDeviceID: record['customerDeviceID'],
          product_application_id: product.product_application_id,
        });
        // Clearing must come before the update: the other order would wipe the product and answers
        // just stored, and without it fields of an earlier holder could stay.
        this.datashare.clearExisitingData();
        this.datashare.updateExistingData({ product, origin: answer });
        // Time may have passed while the record was read. A step that is no longer current keeps
        // its scratch data but opens no route.
        if (!step.isCurrent()) return;
        step.settle();
        this.steps.openRoute('/existing-second-acc-holder', { product: JSON.stringify(product) });
      },
      { failure: FAILED_TEXT },
    );
  }
}
