import { Component, inject, signal } from '@angular/core';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { payingInDetails } from '../../../core/config/paying-in';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { FAILED_COMMA_TEXT } from '../../../core/feedback/standard-texts';
import { answerOf, readAs } from '../../../core/gateway/api-request';
import { textOf } from '../../../core/record/text-of';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';

const MAILER_STATE = 'Existing Customer Mailer';
const ACTIVE = 'Active';

/** A member's new account is open: its number and how to pay money in; Continue returns home. */
@Component({
  selector: 'app-existing-screen-message',
  standalone: false,
  templateUrl: './existing-screen-message.page.html',
  styleUrl: './existing-screen-message.page.scss',
  providers: [FlowPage],
})
export class ExistingScreenMessagePage {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly steps = inject(StepProtocolService);
  protected readonly page = inject(FlowPage);

  protected readonly payingIn = payingInDetails(inject(APP_ENVIRONMENT));
  protected readonly payeeNote = this.payingIn ? `Please note: The Payee name that must be quoted is ${this.payingIn.payeeName} and you will need to select us as a business.` : '';
  /** Shown as text only, whatever the record holds. */
  readonly accountNumber = signal('');
  protected readonly leaving = signal(false);

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR17' });
    void this.reportMailer();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** Tells the server the member has seen the new account; the member is back to "Active" here. */
  reportMailer(): Promise<unknown> {
    return this.page.run(
      async () => {
        const record = await this.settings.getData('status, settings');
        if (!record) throw new Error('No user record');
        const stored = parseUserSettings(record.settings);
        this.accountNumber.set(textOf(stored['ecao_account_number']));
        const answer = await answerOf(
          readAs(
            'status',
            this.onboarding.updateProductApplicationStatus({
              state_status: MAILER_STATE,
              product_application_id: stored['product_application_id'],
              account_types_id: stored['account_types_id'],
            }),
          ),
        );
        // Only a report with a truthy `status` moves the member on; any other shows this page's text.
        if (!('reply' in answer)) throw answer.error;
        if (answer.kind === 'refused') throw new StopWithMessage(FAILED_COMMA_TEXT);
        if (!(await this.settings.updateData({ status: ACTIVE, prev_status: textOf(record.status) }))) throw new Error('The record was not stored');
      },
      { failure: FAILED_COMMA_TEXT },
    );
  }

  /** Continue: "Active" whatever the report said, then the home page. */
  async home(): Promise<void> {
    if (this.leaving()) return;
    this.leaving.set(true);
    try {
      const record = await this.settings.getData('status').catch(() => null);
      await this.settings.updateData({ status: ACTIVE, prev_status: textOf(record?.status) }).catch(() => false);
      this.steps.openRoute('/home');
    } finally {
      this.leaving.set(false);
    }
  }
}
