/*
 * Takes a nominated bank account, has it verified through the settings service and turns the
 * answer into the next step of the application. On entry the stored record sets the row for this
 * page. On confirm the record is read again, so the next route follows what is stored at that
 * moment and not what entry left in the row.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../../core/config/app-config';
import { FAILED_COMMA_TEXT } from '../../../core/feedback/standard-texts';
import { succeeds } from '../../../core/gateway/request-table';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import type { ApplicantStep } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { NominatedAccount, nominatedAccountStep, verificationBody } from '../../../shared/forms/nominated-account/nominated-account';
import { JuniorStep, juniorStep } from '../junior-roads';

const PAGE = 'child-nba-details';

/**
 * The child's nominated bank account, the last form of a junior application: verified at once
 * (then the tax residency, for every tenant) or left to the branch.
 */
@Component({
  selector: 'app-child-nba-details',
  standalone: false,
  templateUrl: './child-nba-details.page.html',
  styleUrl: './child-nba-details.page.scss',
  providers: [FlowPage],
})
export class ChildNbaDetailsPage {
  private readonly settings = inject(SettingsService);
  private readonly appName = inject(APP_CONFIG).app_name;
  protected readonly page = inject(FlowPage);

  /**
   * Begins with the step for an undefined jointAccount, so there is a row to read before the
   * record arrives.
   */
  readonly row = signal<JuniorStep>(juniorStep(PAGE, undefined));
  protected readonly failure = computed(() => this.page.text('ALERT_1', FAILED_COMMA_TEXT));

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR13' });
    // A record or an error that arrives when this entry is no longer the current one is dropped:
    // the row stays as it is and no box opens.
    const isCurrent = this.page.currentEntry();
    this.settings.getData('settings').then(
      (record) => {
        if (!isCurrent()) return;
        if (!record) return this.page.alert(this.failure());
        this.row.set(juniorStep(PAGE, parseUserSettings(record.settings).jointAccount));
      },
      () => isCurrent() && this.page.alert(this.failure()),
    );
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** Confirm: the verification, then the account and state stored before the next page opens. */
  continue(account: NominatedAccount): Promise<unknown> {
    return this.page.applicantStep(() => this.verify(account), { failure: this.failure(), messageAsText: true });
  }

  /**
   * The record comes first: without one this throws before any request is sent, and the rejection
   * reaches applicantStep. A reply that refuses is no exception here; it becomes the boolean
   * handed to nominatedAccountStep.
   */
  private async verify(account: NominatedAccount): Promise<ApplicantStep> {
    const record = await this.settings.getData('settings');
    if (!record) throw new Error('No user record');
    const reply = await firstValueFrom(this.settings.verifynominatedbankdetails(verificationBody(account)));
    const row = juniorStep(PAGE, parseUserSettings(record.settings).jointAccount);
    return nominatedAccountStep(account, succeeds('verifynominatedbankdetails', reply), parseUserSettings(record.settings), {
      appName: this.appName,
      verifiedNext: { by: 'route', route: row.next },
    });
  }
}
