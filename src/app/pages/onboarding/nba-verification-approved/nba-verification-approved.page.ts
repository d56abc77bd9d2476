/*
 * Resends the account held in the stored form data and moves the application on to submission.
 * Continue hands FlowPage a callback that reads the record afresh and describes the whole step:
 * account data, new state, audit, screen and route. No bank-detail check is requested here, since
 * the state the page serves already stands for an approval.
 */
import { Component, inject } from '@angular/core';
import { FAILED_COMMA_TEXT } from '../../../core/feedback/standard-texts';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import type { ApplicantStep } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { NOMINATED_ACCOUNT_STATUS, accountDataFields } from '../../../shared/forms/nominated-account/nominated-account';
import { storedObject } from '../application-kind';

/** The branch has approved the nominated account: it goes to the application once more, then on to submission. */
@Component({
  selector: 'app-nba-verification-approved',
  standalone: false,
  templateUrl: './nba-verification-approved.page.html',
  styleUrl: './nba-verification-approved.page.scss',
  providers: [FlowPage],
})
export class NbaVerificationApprovedPage {
  private readonly settings = inject(SettingsService);
  protected readonly page = inject(FlowPage);

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR13B' });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /**
   * Returns the step's promise so that a caller can wait for its end.
   */
  continue(): Promise<unknown> {
    // The failure text is looked up at the tap and falls back to the standard one when the flow
    // has no label for it.
    return this.page.applicantStep(() => this.approvedStep(), { failure: this.page.text('ALERT_1', FAILED_COMMA_TEXT) });
  }

  private async approvedStep(): Promise<ApplicantStep> {
    // Both parts are needed: the id names the application in the request and the settings hold the
    // account.
    const record = await this.settings.getData('newAccountsID, settings');
    if (!record) throw new Error('No user record');
    // Read as loose stored fields, not as a typed account, hence the access by key below.
    const account = storedObject(parseUserSettings(record.settings), 'productFormData');
    // The previous state is given explicitly, because the record's own status at this point is the
    // branch's approval. The route is fixed too, so unlike on the account page the flow's next
    // page is not consulted.
    return {
      data: {
        mode: 'nominatedBank',
        fields: { new_accounts_id: record.newAccountsID, ...accountDataFields(account['accountsortcode'], account['nominatedbankno'], account['accountholdername']) },
        reply: 'content',
      },
      status: 'New Customer Thank You For Application',
      store: { prevStatus: NOMINATED_ACCOUNT_STATUS },
      // Sent once the server has answered the state, whatever it said.
      audit: { eventType: 'product application', screen: 'product application nba details', trail: 'New Customer NBA DetailsVarification Approved', when: 'answered' },
      screen: 'NCR16',
      next: { by: 'route', route: '/thank-you-apply' },
    };
  }
}
