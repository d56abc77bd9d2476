import { Component, inject } from '@angular/core';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { UK_RESIDENT_SETTINGS } from '../tax-residency/tax-residency-choices';

const NEXT_STATUS = 'New Install Enter Mobile Number';
/** Stored as the previous status, as the choice page does: this page stands in for it. */
const PREV_STATUS = 'New Customer Tax Residency';

/** UK residence confirmed without a choice, for the tenants and application kinds not asked. */
@Component({
  selector: 'app-tax-residancy-text-only',
  standalone: false,
  templateUrl: './tax-residancy-text-only.page.html',
  styleUrl: './tax-residancy-text-only.page.scss',
  providers: [FlowPage],
})
export class TaxResidancyTextOnlyPage {
  protected readonly page = inject(FlowPage);

  ionViewWillEnter(): void {
    void this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  verify(): Promise<unknown> {
    return this.page.statusStep(
      {
        status: NEXT_STATUS,
        store: { settings: UK_RESIDENT_SETTINGS, prevStatus: PREV_STATUS },
        audit: { eventType: 'NCAO Tax residency', screen: 'product application tax residency', trail: 'New customer selected as UK resident' },
        screen: 'CMN3',
        next: { by: 'route', route: '/mobile-verification', queryParams: { flow: 'new' } },
      },
      { failure: this.page.text('ALERT_1', SOME_ERROR_TEXT) },
    );
  }
}
