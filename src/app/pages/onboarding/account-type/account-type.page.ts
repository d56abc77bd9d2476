import { Component, computed, inject } from '@angular/core';
import { APP_CONFIG } from '../../../core/config/app-config';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { ACCOUNT_TYPE_CHOICES, AccountTypeChoice, choiceEnabled } from './account-type-choices';

/** This page's own status: every choice stores it as the previous one. */
const PAGE_STATUS = 'New Account Type';

/** Sole, joint or junior: stored as `jointAccount` for the later steps, then on to tax residency. */
@Component({
  selector: 'app-account-type',
  standalone: false,
  templateUrl: './account-type.page.html',
  styleUrl: './account-type.page.scss',
  providers: [FlowPage],
})
export class AccountTypePage {
  private readonly appName = inject(APP_CONFIG).app_name;
  protected readonly page = inject(FlowPage);

  readonly nextnavigation = computed(() => this.page.flow().next);

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR1', flow: true });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  protected enabled(choice: AccountTypeChoice): boolean {
    return choiceEnabled(choice, this.appName);
  }

  sole(): Promise<unknown> {
    return this.choose('sole');
  }

  joint(): Promise<unknown> {
    return this.choose('joint');
  }

  Junior(): Promise<unknown> {
    return this.choose('junior');
  }

  private choose(choice: AccountTypeChoice): Promise<unknown> {
    const plan = ACCOUNT_TYPE_CHOICES[choice](this.appName);
    return this.page.statusStep(
      {
        status: plan.status,
        store: { settings: plan.settings, prevStatus: PAGE_STATUS },
        // Sent for every answer to the report, whatever it says.
        audit: { eventType: 'New Customer', screen: 'Account Type', trail: plan.trail, when: 'answered' },
        screen: plan.screen ?? undefined,
        next: plan.next,
      },
      { failure: this.page.text('ALERT_1', SOME_ERROR_TEXT) },
    );
  }
}
