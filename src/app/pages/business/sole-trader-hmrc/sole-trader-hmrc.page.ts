import { Component, inject } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { accountTypeQuery } from '../business-account-type/account-type-rules';
import { BusinessRecordService } from '../business-record/business-record.service';

/**
 * A sole trader's note that the accounts are for traders registered with HMRC. The reference
 * field is for the trader's own check: it is neither validated, stored nor sent.
 */
@Component({
  selector: 'app-sole-trader-hmrc',
  standalone: false,
  templateUrl: './sole-trader-hmrc.page.html',
  styleUrl: './sole-trader-hmrc.page.scss',
  providers: [FlowPage],
})
export class SoleTraderHmrcPage {
  private readonly business = inject(BusinessRecordService);
  protected readonly page = inject(FlowPage);

  ionViewWillEnter(): void {
    void this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** A sole trader goes on as a new business, whichever account type was chosen before. */
  verify(): void {
    this.business.open('business-mobile-verification', false, accountTypeQuery('New Business'));
  }
}
