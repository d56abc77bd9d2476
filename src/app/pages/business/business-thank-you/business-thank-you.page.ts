import { Component, inject } from '@angular/core';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { BusinessRecordService } from '../business-record/business-record.service';

/** How long the page waits before it moves on by itself. */
export const SUBMISSION_WAIT_MS = 10_000;
/** What a member's settings say once a business application is done. */
export const MEMBER_DONE_KIND = 'limited';

/**
 * The close of a business application: it waits ten seconds and moves on, an applicant to the
 * unique reference, a member to the accounts (after marking the settings). It submits nothing: no
 * operation takes the application. Leaving the page stops the wait; coming back waits again.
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
  private timer: ReturnType<typeof setTimeout> | null = null;

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR16' });
    void this.page.run(async (step) => {
      const { loggedIn } = await this.business.read();
      if (step.isCurrent()) this.timer = setTimeout(() => void this.moveOn(loggedIn, step.isCurrent), SUBMISSION_WAIT_MS);
    }, { overlay: false });
  }

  ionViewWillLeave(): void {
    this.stopWait();
    this.page.leave();
  }

  private async moveOn(loggedIn: boolean, isCurrent: () => boolean): Promise<void> {
    this.timer = null;
    if (!isCurrent()) return;
    if (!loggedIn) return this.business.open('business-unique-refrence', false);
    // Only the kind is written, into the settings as they are now.
    const stored = await this.settings.updateSettings({ businessType: MEMBER_DONE_KIND }).catch(() => false);
    if (!isCurrent()) return;
    if (stored !== true) this.page.alert(FAILED_TEXT);
    this.business.open('accounts', true);
  }

  private stopWait(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
