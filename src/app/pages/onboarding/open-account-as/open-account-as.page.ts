import { Component, computed, inject } from '@angular/core';
import { APP_CONFIG } from '../../../core/config/app-config';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { AccountKind, kindEnabled, kindStatus, kindTrail } from './account-kind';

const TERMS_PAGE = '/agree-tnc';

/** First question of a new application: personal, business or invitation. */
@Component({
  selector: 'app-open-account-as',
  standalone: false,
  templateUrl: './open-account-as.page.html',
  styleUrl: './open-account-as.page.scss',
  providers: [FlowPage],
})
export class OpenAccountAsPage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly appName = inject(APP_CONFIG).app_name;
  protected readonly page = inject(FlowPage);

  readonly nextnavigation = computed(() => this.page.flow().next);

  ionViewWillEnter(): void {
    // From here on the installation is a new applicant, not a logged-in customer.
    this.settings.updateData({ customerID: 0, mobile_number: '' }).catch(() => false);
    void this.page.enter({ screen: '', flow: true }).then((details) => {
      // After a failed request the page just waits for a choice; a flow that names no next step
      // has nothing to ask here: the terms page treats the applicant as personal.
      if (details && details.next === '') this.steps.openRoute(TERMS_PAGE);
    });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  protected enabled(kind: AccountKind): boolean {
    return kindEnabled(kind, this.appName);
  }

  GotoTermsandCondition(kind: AccountKind): Promise<unknown> {
    if (this.page.busy()) return Promise.resolve();
    // The null marks the installation as no business applicant for the pages that read it; the
    // record store queues this write before the status the report stores.
    if (kind === 'Personal') this.settings.updateSettings({ businessType: null }).catch(() => false);
    return this.page.statusStep(
      {
        status: kindStatus(kind),
        reply: 'content',
        audit: { eventType: 'New Customer', screen: 'account open as', trail: kindTrail(kind), when: 'answered' },
        screen: 'NCR1',
        next: { by: 'flow-route', fallback: TERMS_PAGE },
      },
      { refusal: 'failure' },
    );
  }
}
