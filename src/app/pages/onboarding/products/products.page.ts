import { Component, computed, inject, signal } from '@angular/core';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import { readAs } from '../../../core/gateway/api-request';
import { isAboveZero } from '../../../core/record/user-record';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { acceptedReplyOf } from '../../../shared/flow-page/server-reply';
import type { ProductRecord } from '../../../shared/product/product-record';
import { listedProducts, productsOf } from './product-list';
import { messageOf } from '../../../core/gateway/plain-text';

/** What choosing a parent product stores, before its sub-products open. */
const CHOSEN = { status: 'New Customer select product', prev_status: 'New TermsandConditions' } as const;

/**
 * The institution's parent products, for new applicants and, inside the home shell, for members.
 * The list is fetched afresh on every entry; View opens the sub-products of one.
 */
@Component({
  selector: 'app-products',
  standalone: false,
  templateUrl: './products.page.html',
  styleUrl: './products.page.scss',
  providers: [FlowPage],
})
export class ProductsPage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly demo = inject(APP_ENVIRONMENT).isdemo;
  protected readonly page = inject(FlowPage);

  readonly products = signal<ProductRecord[]>([]);
  /** A logged-in customer (`customerID` above 0) sees the home shell's header. */
  readonly member = signal(false);
  readonly menu = computed(() => (this.member() ? 'show' : 'hide'));
  readonly backButton = computed(() => (this.member() ? 'hide' : 'show'));

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR3' });
    this.products.set([]);
    void this.loadProducts(this.page.currentEntry());
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  protected failureText(): string {
    return this.page.text('ALERT_1', SOME_ERROR_TEXT);
  }

  /** View: the sub-products of the chosen parent, handed to their page. */
  appplyProducts(product: ProductRecord): Promise<unknown> {
    return this.page.run(
      async (step) => {
        if (!(await this.settings.getData('uuid, newAccountsID, customerID, customerDeviceID, status, prev_status').catch(() => null))) return;
        // An empty reply is no list: the page says so, as it does for a refusal without words.
        const reply = await acceptedReplyOf(readAs('content', this.settings.getSubProducts({ products_id: product.products_id, type: 'sole' })), this.failureText());
        // Nothing goes to the server here: the status only marks where the applicant stands.
        await this.settings.updateData({ ...CHOSEN }).catch(() => false);
        if (!step.isCurrent()) return;
        step.settle();
        this.steps.openRoute('/products/sub-products', { products: JSON.stringify(productsOf(reply.data)) });
      },
      { failure: this.failureText() },
    );
  }

  private async loadProducts(isCurrent: () => boolean): Promise<void> {
    const record = await this.settings.getData('customerID, newAccountsID, status, settings').catch(() => null);
    if (!isCurrent()) return;
    const member = isAboveZero(record?.['customerID']);
    this.member.set(member);
    // Asked for the server's own bookkeeping; nothing on this page uses the answer.
    if (!member) void this.steps.tryFlowDetails();
    const context = { demo: this.demo, jointAccount: parseUserSettings(record?.['settings']).jointAccount };
    await this.page.run(
      async (step) => {
        // A reply without a list shows none; a refusal says why.
        const reply = await acceptedReplyOf(this.settings.getParentsProducts({}), this.failureText());
        if (step.isCurrent()) this.products.set(listedProducts(productsOf(reply?.data), context));
      },
      { failure: this.failureText() },
    );
  }
}
