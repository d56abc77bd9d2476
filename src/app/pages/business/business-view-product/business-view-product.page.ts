import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { parseJsonParam } from '../../../shared/navigation/json-param';
import type { BusinessProduct } from '../business-product/business-products';
import { BusinessRecordService } from '../business-record/business-record.service';

/** The two sections that open and close, by the names the taps pass. */
export type ProductSection = 'summery' | 'term';

/**
 * One business product: its description, summary box and terms, and the confirmation that the
 * documents were read before the documents check. The product comes from the address; a missing
 * or damaged one leaves the texts empty. Its markup shows only through the sanitised binding.
 */
@Component({
  selector: 'app-business-view-product',
  standalone: false,
  templateUrl: './business-view-product.page.html',
  styleUrl: './business-view-product.page.scss',
  providers: [FlowPage],
})
export class BusinessViewProductPage {
  private readonly settings = inject(SettingsService);
  private readonly business = inject(BusinessRecordService);
  private readonly language = inject(LanguageService);
  protected readonly page = inject(FlowPage);

  readonly product = toSignal(inject(ActivatedRoute).queryParamMap.pipe(map((query) => parseJsonParam<Partial<BusinessProduct>>(query.get('product')) ?? {})), {
    initialValue: {} as Partial<BusinessProduct>,
  });
  readonly agreed = signal(false);
  readonly summaryOpen = signal(false);
  readonly termsOpen = signal(false);

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
    this.language.setScreen('NCR5');
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR5' });
  }

  ionViewWillLeave(): void {
    this.settings.hideAllAlertAndLoader();
    this.page.leave();
  }

  ionViewDidLeave(): void {
    this.settings.hideLoading();
  }

  /** Only text is shown as text; anything else counts as nothing. */
  protected text(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }

  segmentActive(section: ProductSection | string): void {
    if (section === 'summery') this.summaryOpen.update((open) => !open);
    else if (section === 'term') this.termsOpen.update((open) => !open);
    else {
      this.summaryOpen.set(false);
      this.termsOpen.set(false);
    }
  }

  continue(): Promise<unknown> {
    if (!this.agreed()) return Promise.resolve();
    return this.page.run(
      async (step) => {
        const record = await this.business.read();
        if (step.isCurrent()) this.business.open('business-documents-check', record.loggedIn);
      },
      { overlay: false },
    );
  }
}
