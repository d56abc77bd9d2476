/*
 * Shows the fixed list of business sub-products and opens the chosen one on its own page. The
 * template passes the texts and products to the list component, and that component's view event
 * comes back to viewProduct. There the stored record is read first, because its loggedIn flag goes
 * into the call that opens the product page.
 */
import { Component, inject } from '@angular/core';
import { LanguageService } from '../../../core/labels/language.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { ProductListTexts } from '../business-product/business-product-list.component';
import { BUSINESS_SUB_PRODUCTS, BusinessProduct } from '../business-product/business-products';
import { BusinessRecordService } from '../business-record/business-record.service';

/** The page's texts: label keys and defaults. */
const TEXTS: ProductListTexts = {
  heading: ['HEADING', 'Product Features'],
  intro: ['INSTRUCTION_1', 'Please select your account type below'],
  button: ['VIEW_BUTTON', 'View More'],
};

/** The business sub-products; View More shows one with its documents. */
@Component({
  selector: 'app-business-sub-product',
  standalone: false,
  template: '<app-business-product-list [texts]="texts" [products]="products" [busy]="page.busy()" (view)="viewProduct($event)" />',
  providers: [FlowPage],
})
export class BusinessSubProductPage {
  private readonly language = inject(LanguageService);
  private readonly business = inject(BusinessRecordService);
  /**
   * Provided by this component itself, so each page instance has its own FlowPage and its own busy
   * state.
   */
  protected readonly page = inject(FlowPage);
  protected readonly texts = TEXTS;
  protected readonly products = BUSINESS_SUB_PRODUCTS;

  constructor() {
    this.language.setScreen('NCR4');
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR4' });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** The whole product record travels as JSON text in `product`. */
  viewProduct(product: BusinessProduct): Promise<unknown> {
    return this.page.run(
      async (step) => {
        const record = await this.business.read();
        // The user may have left while the record was being read; a step that is no longer current
        // changes no label screen and opens nothing.
        if (!step.isCurrent()) return;
        this.language.setScreen('NCR5');
        this.business.open('business-product/business-view-product', record.loggedIn, { product: JSON.stringify(product) });
      },
      { overlay: false },
    );
  }
}
