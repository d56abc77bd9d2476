import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { textOf } from '../../../core/record/text-of';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import type { NextPage } from '../../../core/step/next-page';
import { StatusStep, StepProtocolService } from '../../../core/step/step-protocol.service';
import { stateIs } from '../../../shared/application-processing/outcome-table';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { parseJsonParam } from '../../../shared/navigation/json-param';
import type { ProductRecord } from '../../../shared/product/product-record';
import { PARENT_ROAD } from '../junior-roads';
import { asksIsaAge, forChildStatus, FOR_CHILD_ROUTES } from './applicant-choice';
import { plainText } from '../../../core/gateway/plain-text';

const SCREEN = 'NCR5A';
const ASK_AGE_STATUS = 'New Customer Ask Childs Age';
const UNDER_AGE_STATUS = 'New Customer Under Age Applying';

/** Who applies for the junior account, then (for the child) the age question. */
@Component({
  selector: 'app-view-parent-page',
  standalone: false,
  templateUrl: './view-parent-page.page.html',
  styleUrl: './view-parent-page.page.scss',
  providers: [FlowPage],
})
export class ViewParentPagePage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);
  protected readonly page = inject(FlowPage);

  /** A damaged or missing `product` counts as none: the headings are empty, the buttons still answer. */
  readonly product = computed(() => parseJsonParam<ProductRecord>(this.query()?.get('product')));
  readonly title = computed(() => plainText(this.product()?.title));
  /** 1: who applies; 2: the child's age. */
  readonly panel = signal<1 | 2>(1);
  readonly isISA = signal(false);

  ionViewWillEnter(): void {
    void this.page.enter({ screen: SCREEN });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** The child applies: the age question follows, worded for an ISA when the product is one. */
  async forMe(): Promise<void> {
    const result = await this.page.statusStep(
      {
        status: ASK_AGE_STATUS,
        audit: { eventType: 'newaccount', screen: 'account type list', trail: `Customer selects ${ASK_AGE_STATUS}` },
        next: { by: 'stay' },
      },
      this.texts(),
    );
    if (!result?.ok) return;
    const record = await this.settings.getData('settings').catch(() => null);
    this.isISA.set(asksIsaAge(parseUserSettings(record?.settings).selectedProduct));
    this.panel.set(2);
  }

  /** Old enough: the child's funds, with the product. No state is reported. */
  yesJunior(): void {
    this.steps.openRoute('/child-origin-of-fund', this.productQuery());
  }

  /** Too young: the application ends. */
  blockUnderAge(): Promise<unknown> {
    return this.page.statusStep(
      {
        status: UNDER_AGE_STATUS,
        audit: { eventType: 'newaccount', screen: 'account type list', trail: 'view products' },
        next: { by: 'route', route: '/view-under-age' },
      },
      this.texts(),
    );
  }

  /** A parent or guardian applies for the child: the parent's road. */
  forChild(): Promise<unknown> {
    return this.page.statusStep(async () => this.forChildStep(), this.texts());
  }

  private async forChildStep(): Promise<StatusStep> {
    const record = await this.settings.getData('settings');
    if (!record) throw new Error('No user record');
    const stored = parseUserSettings(record.settings);
    // A `payment_type` left by an earlier member's application on this device still picks the road.
    const status = forChildStatus(stored.payment_type);
    const query = this.productQuery();
    return {
      status,
      store: { settings: { jointAccount: PARENT_ROAD } },
      // Routed by the state the server took, whatever else the reply holds; only a refusing
      // `status` stops it, so a refusal is never taken for the parent's road.
      reply: 'not-refused',
      audit: [
        { eventType: 'newaccount', screen: 'Are you parents', trail: 'Customer selects is Parent or Guardian applying' },
        { eventType: 'newaccount', screen: 'Are you parents', trail: `As per selection child min age is ${textOf(stored.min_age)} and max age is ${textOf(stored.max_age)}` },
        { eventType: 'newaccount', screen: 'Are you parents', trail: FOR_CHILD_ROUTES[status].trail },
      ],
      // The page follows the state the server took; one it does not know ends the step unstored.
      next: (reply): NextPage | null => {
        const answered = textOf(reply?.state_status).trim() === '' ? status : textOf(reply?.state_status);
        const row = Object.entries(FOR_CHILD_ROUTES).find(([state]) => stateIs(state)({ state_status: answered }));
        return row ? { by: 'route', route: row[1].route, queryParams: query } : null;
      },
    };
  }

  private productQuery(): Record<string, string> {
    const product = this.product();
    return product ? { product: JSON.stringify(product) } : {};
  }

  private texts() {
    return { failure: this.page.text('ALERT_1', FAILED_TEXT), messageAsText: true };
  }
}
