import { Component, inject } from '@angular/core';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import { answerOf, readAs } from '../../../core/gateway/api-request';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { BusinessRecordService } from '../business-record/business-record.service';
import type { ProductListTexts } from './business-product-list.component';
import { BUSINESS_PRODUCTS, BusinessProduct, subProductsBody } from './business-products';

/** The product step of the personal road, kept in the record only: the server keeps the last reported state. */
const PRODUCT_STATUS = 'New Customer select product';
const PRODUCT_PREV_STATUS = 'New TermsandConditions';

/** The page's texts: label keys and defaults. */
const TEXTS: ProductListTexts = {
  heading: ['HEADING', 'New Account Opening'],
  intro: ['INSTRUCTION_1', 'Please select an account type below.'],
  button: ['VIEW_BUTTON', 'View'],
};

/** The business parent products; View opens the sub-products and asks the server for them at once. */
@Component({
  selector: 'app-business-product',
  standalone: false,
  template: '<app-business-product-list [texts]="texts" [products]="products" [busy]="page.busy()" (view)="appplyProducts($event)" />',
  providers: [FlowPage],
})
export class BusinessProductPage {
  private readonly settings = inject(SettingsService);
  private readonly business = inject(BusinessRecordService);
  protected readonly page = inject(FlowPage);
  protected readonly texts = TEXTS;
  protected readonly products = BUSINESS_PRODUCTS;

  constructor() {
    inject(LanguageService).setScreen('NCR3');
  }

  ionViewWillEnter(): void {
    void this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /**
   * Opens the sub-product page and, side by side, asks for the sub-products; the overlay and the
   * answer show over the sub-product page, whose own list is fixed. The reply's list is not used.
   */
  appplyProducts(product: BusinessProduct): Promise<unknown> {
    const failure = this.page.text('ALERT_1', SOME_ERROR_TEXT);
    return this.page.run(
      async () => {
        const record = await this.business.read();
        this.business.open('business-product/business-sub-product', record.loggedIn);
        // Only a reply whose `status` says yes moves the state on; any other shows the page's own words.
        const answer = await answerOf(readAs('status', this.settings.getSubProducts(subProductsBody(product))));
        if (answer.kind === 'failed' || answer.kind === 'unknown') throw answer.error;
        if (answer.kind === 'refused') throw new StopWithMessage(failure);
        await this.business.storeStatus(PRODUCT_STATUS, { prev_status: PRODUCT_PREV_STATUS });
      },
      { failure, acrossLeave: true },
    );
  }
}
