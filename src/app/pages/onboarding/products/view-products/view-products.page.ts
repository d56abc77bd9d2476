import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { APPLICATION_NOT_STARTED_TEXT, APPLICATION_UNCHECKED_TEXT, FAILED_TEXT } from '../../../../core/feedback/standard-texts';
import { LanguageService } from '../../../../core/labels/language.service';
import { textOf } from '../../../../core/record/text-of';
import { isAboveZero } from '../../../../core/record/user-record';
import { emptyProductScratch } from '../../../../core/settings/product-scratch';
import { SettingsService } from '../../../../core/settings/settings.service';
import { InstallationState } from '../../../../core/status/installation-state';
import type { NextPage, StepNext } from '../../../../core/step/next-page';
import { StepProtocolService } from '../../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../../shared/flow-page/flow-page';
import { parseJsonParam } from '../../../../shared/navigation/json-param';
import type { ProductRecord } from '../../../../shared/product/product-record';
import { ApplicantStart, StartTarget, applicationStart } from './application-start';

const SCREEN = 'NCR5';

export type ProductSection = 'summery' | 'term';

/**
 * One sub-product in full. Once the applicant has ticked that the documents were read, Continue
 * starts the application by the kind of product (the rows of `applicationStart`).
 */
@Component({
  selector: 'app-view-products',
  standalone: false,
  templateUrl: './view-products.page.html',
  styleUrl: './view-products.page.scss',
  providers: [FlowPage],
})
export class ViewProductsPage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly installation = inject(InstallationState);
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);
  protected readonly page = inject(FlowPage);

  /** An empty record when the address carries none. */
  readonly product = computed<ProductRecord>(() => parseJsonParam<ProductRecord>(this.query()?.get('product')) ?? {});
  /** The "I have read" tick. */
  readonly viewProduct = signal(false);
  readonly isSummaryExpanded = signal(false);
  readonly isTermsExpanded = signal(false);

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
    inject(LanguageService).setScreen(SCREEN);
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: SCREEN });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  protected hasText(markup: unknown): boolean {
    return typeof markup === 'string' && markup.trim() !== '';
  }

  /** A tap on a section row opens or closes that section; any other value closes both. */
  segmentActive(section: ProductSection | string): void {
    if (section === 'summery') this.isSummaryExpanded.update((open) => !open);
    else if (section === 'term') this.isTermsExpanded.update((open) => !open);
    else {
      this.isSummaryExpanded.set(false);
      this.isTermsExpanded.set(false);
    }
  }

  continue(): Promise<unknown> {
    if (!this.viewProduct()) return Promise.resolve(undefined);
    const product = this.product();
    return this.page.run(async (step) => {
      const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID, customerID, status, settings');
      if (!record) throw new Error('No user record');
      const start = applicationStart(product, { member: isAboveZero(record['customerID']) });
      // Each Continue starts the selection afresh: nothing of an earlier choice travels along.
      this.settings.settings = emptyProductScratch();
      if (start.kind === 'unsupported') throw new StopWithMessage(start.failure);
      if (start.kind === 'member') {
        if (!(await this.settings.updateSettings(start.settings))) throw new Error('The product was not stored');
        if (step.isCurrent()) {
          step.settle();
          this.steps.openRoute(start.next.route, start.next.queryParams);
        }
        return;
      }
      if (start.selection) this.settings.settings = start.selection;
      if (start.create) await this.createApplication(product, start, textOf(record['uuid']));
      const result = await this.steps.statusStep(
        { status: start.status, store: { settings: start.settings, record: start.record }, audit: start.audit, reply: 'content', next: nextOf(start.next) },
        step,
      );
      if (step.isCurrent()) this.page.answer(result, { failure: start.failure });
    });
  }

  /**
   * The product application on the server, once per visit. A refusal ends the tap with the
   * server's word; after an answer that leaves it unknown, the status look-up says whether the
   * server started an application for this product, and only when it has none is it sent again.
   */
  private async createApplication(product: ProductRecord, start: ApplicantStart, uuid: string): Promise<void> {
    await this.page.sendCreating(
      {
        key: `createnewaccount ${String(product.products_id)}`,
        request: () => this.settings.createnewaccount({ account_types_id: product.account_types_id, products_id: product.products_id, mode: true }),
        arrived: async () => {
          const state = await this.installation.read();
          return String(state['products_id'] ?? '') === String(product.products_id) ? state : null;
        },
      },
      { refused: FAILED_TEXT, notArrived: APPLICATION_NOT_STARTED_TEXT, inDoubt: APPLICATION_UNCHECKED_TEXT },
    );
    // Sent with no installation ids, as this event always was.
    if (start.createAudit) this.settings.audit(uuid, 'newaccount', 'newaccount', 'account type list', 'view products', { newAccountsID: '' });
  }
}

function routeTo(target: StartTarget): NextPage {
  return { by: 'route', route: target.route, queryParams: target.queryParams };
}

function nextOf(next: ApplicantStart['next']): StepNext {
  if (typeof next !== 'function') return routeTo(next);
  return (reply) => {
    const target = next(textOf(reply?.state_status));
    return target ? routeTo(target) : null;
  };
}
