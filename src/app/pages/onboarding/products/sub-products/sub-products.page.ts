import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { LanguageService } from '../../../../core/labels/language.service';
import { SettingsService } from '../../../../core/settings/settings.service';
import { StepProtocolService } from '../../../../core/step/step-protocol.service';
import { FlowPage } from '../../../../shared/flow-page/flow-page';
import { parseJsonListParam } from '../../../../shared/navigation/json-param';
import type { ProductRecord } from '../../../../shared/product/product-record';

const SCREEN = 'NCR4';

/** The sub-products of the parent chosen on the list, handed over in the address; View More opens one. */
@Component({
  selector: 'app-sub-products',
  standalone: false,
  templateUrl: './sub-products.page.html',
  styleUrl: './sub-products.page.scss',
  providers: [FlowPage],
})
export class SubProductsPage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);
  protected readonly page = inject(FlowPage);

  /** Empty when the address carries no usable list. */
  readonly products = computed(() => parseJsonListParam<ProductRecord>(this.query()?.get('products')));

  constructor() {
    inject(LanguageService).setScreen(SCREEN);
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: SCREEN });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  viewProduct(product: ProductRecord): Promise<unknown> {
    return this.page.run(
      async (step) => {
        // A record that cannot be read ends the tap without a word, as before any request.
        if (!(await this.settings.getData('uuid, newAccountsID, customerID, customerDeviceID, status').catch(() => null))) return;
        if (!step.isCurrent()) return;
        this.steps.openRoute('/products/view-products', { product: JSON.stringify(product) });
      },
      { overlay: false },
    );
  }
}
