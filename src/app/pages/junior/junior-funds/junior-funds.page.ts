/*
 * Asks where the opening deposit of a junior application comes from, as a base class whose
 * subclass supplies its road row and whether the product goes along. Entering the page shows the
 * form and loads the stored settings to correct the step numbers. Continue reads the settings
 * again, looks up the row and hands `FlowPage` one step holding the data, state, stored answer,
 * audit entry and next route.
 */
import { Directive, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import type { ApplicantStep } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { OriginFundsValue } from '../../../shared/forms/origin-funds-form/origin-funds-value';
import { parseJsonParam } from '../../../shared/navigation/json-param';
import type { ProductRecord } from '../../../shared/product/product-record';
import { JuniorPage, juniorStep } from '../junior-roads';

/** The origin-of-funds data (mode 2): the deposit as the form holds it, grouping commas and all. */
export function juniorFundsFields(answer: OriginFundsValue): Record<string, unknown> {
  return {
    product_reference: answer.product_reference,
    opening_deposit: answer.deposit_origin,
    funds_origin: answer.funds_origin,
    refrence_origin: answer.refrence_origin,
  };
}

/**
 * Where the money for the junior account comes from: one page per road, told apart by their row
 * of the road table (the state, the next page, whether the product travels on).
 */
@Directive()
export abstract class JuniorFundsPage {
  private readonly settings = inject(SettingsService);
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);
  protected readonly page = inject(FlowPage);

  protected abstract readonly juniorPage: JuniorPage;
  /** The child's page hands the product on to the child's details. */
  protected abstract readonly passesProduct: boolean;

  readonly product = computed(() => parseJsonParam<ProductRecord>(this.query()?.get('product')));
  readonly steps = signal<readonly number[]>([1, 2, 3, 4]);
  readonly completestep = 0;
  readonly showForm = signal(false);
  /**
   * The kind can be left undefined because each funds page is on one road only: `juniorStep` tries
   * the child's road first, then finds `parent-origin-of-fund` by searching both.
   */
  readonly backStatus = computed(() => juniorStep(this.juniorPage, undefined).backStatus);

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR6' });
    // Taken before the request starts, so a reply that arrives once this entry is no longer
    // current cannot change the steps.
    const isCurrent = this.page.currentEntry();
    void this.settings
      .getData('settings, status')
      .then((record) => {
        if (isCurrent()) this.steps.set(juniorStep(this.juniorPage, parseUserSettings(record?.settings).jointAccount).steps);
      })
      .catch(() => undefined);
    // Runs without waiting for the settings; if they fail to load, the form still shows and the
    // steps stay 1 to 4.
    this.showForm.set(true);
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  continue(answer: OriginFundsValue): Promise<unknown> {
    return this.page.applicantStep(() => this.step(answer), { failure: this.page.text('ALERT_1', FAILED_TEXT), messageAsText: true });
  }

  private async step(answer: OriginFundsValue): Promise<ApplicantStep> {
    const record = await this.settings.getData('settings');
    // Throwing here means no step is built from a missing record, so neither data nor state is
    // taken from a guessed road.
    if (!record) throw new Error('No user record');
    const row = juniorStep(this.juniorPage, parseUserSettings(record.settings).jointAccount);
    const product = this.product();
    // `fields` carries four values to the server, while `settings.origin` keeps the whole answer,
    // `other` and `transferProvider` included. The product is added to the route only if the
    // subclass passes it and the query held one.
    return {
      data: { mode: row.mode, fields: juniorFundsFields(answer) },
      status: row.status,
      store: { settings: { origin: answer } },
      audit: { eventType: 'Fund Origin', screen: 'view products', trail: 'Customer enterd funds origin details' },
      screen: row.screen,
      next: { by: 'route', route: row.next, ...(this.passesProduct && product ? { queryParams: { product: JSON.stringify(product) } } : {}) },
    };
  }
}
