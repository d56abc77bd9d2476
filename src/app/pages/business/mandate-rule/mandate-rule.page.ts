import { Component, inject } from '@angular/core';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { BusinessRecordService } from '../business-record/business-record.service';
import { MANDATES_CONFIRMED_STATUS } from '../forms/additional-user/user-steps';

/** The mandate rules, in their order; the boxes' numbers are kept nowhere (no operation takes them). */
export const MANDATE_RULES = ['Update Mandate Rules', 'Add/Delete a User', 'Open New Accounts', 'Close Accounts', 'External Transfer', 'Internal Transfer'];

/**
 * The mandate rules, confirmed: on to the holding list when users are stored, else to the
 * submission. An applicant's Confirm reports the holding state first and moves once it is answered.
 */
@Component({
  selector: 'app-mandate-rule',
  standalone: false,
  templateUrl: './mandate-rule.page.html',
  styleUrl: './mandate-rule.page.scss',
  providers: [FlowPage],
})
export class MandateRulePage {
  protected readonly page = inject(FlowPage);
  private readonly business = inject(BusinessRecordService);
  private readonly steps = inject(StepProtocolService);
  protected readonly rules = MANDATE_RULES;

  ionViewWillEnter(): void {
    void this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  continue(): Promise<unknown> {
    return this.page.run(async (step) => {
      const record = await this.business.read();
      const stored = record.settings['business_users'];
      const next = stored !== undefined && stored !== null ? 'user-holding' : 'business-thank-you';
      if (record.loggedIn) return this.business.open(next, true);
      // Whatever the answer holds goes on; only a `status` that says no keeps the page.
      const result = await this.steps.statusStep({ status: MANDATES_CONFIRMED_STATUS, reply: 'not-refused', next: { by: 'route', route: `/${next}` } }, step);
      if (step.isCurrent()) this.page.answer(result, { refusal: 'failure' });
    });
  }
}
