import { Component, inject, signal } from '@angular/core';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { BusinessRecordService } from '../business-record/business-record.service';
import { APPLICATION_NOT_SENT } from '../not-sent/not-sent-texts';

/** What a member's settings say once a business application is done. */
export const MEMBER_DONE_KIND = 'limited';

/**
 * The close of a business application. No operation takes the application, so the page says it
 * was not sent and offers the call instead; it never waits or moves on by itself. An applicant
 * has no code to wait for (none is sent), so the road ends here rather than at a Unique ID page.
 * A member goes back to the accounts when they choose, after the settings are marked.
 */
@Component({
  selector: 'app-business-thank-you',
  standalone: false,
  templateUrl: './business-thank-you.page.html',
  styleUrl: './business-thank-you.page.scss',
  providers: [FlowPage],
})
export class BusinessThankYouPage {
  protected readonly page = inject(FlowPage);
  private readonly business = inject(BusinessRecordService);
  private readonly settings = inject(SettingsService);
  protected readonly texts = APPLICATION_NOT_SENT;
  /** Known once the record is read: a member gets the way back to the accounts. */
  readonly loggedIn = signal(false);

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR16' });
    void this.page.run(async () => this.loggedIn.set((await this.business.read()).loggedIn), { overlay: false });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  toAccounts(): Promise<unknown> {
    return this.page.run(
      async (step) => {
        // Only the kind is written, into the settings as they are now.
        const stored = await this.settings.updateSettings({ businessType: MEMBER_DONE_KIND }).catch(() => false);
        if (!step.isCurrent()) return;
        if (stored !== true) this.page.alert(FAILED_TEXT);
        this.business.open('accounts', true);
      },
      { overlay: false },
    );
  }
}
