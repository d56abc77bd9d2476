import { Component, inject } from '@angular/core';
import { SettingsService } from '../../../core/settings/settings.service';
import type { StatusStep } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';

/** The two choices: their status, audit trail, label screen and the flow's default next page. */
const CHOICES = {
  existing: { status: 'Existing Customer Validation', eventType: 'Existing Customer', trail: 'Customer choose Existing Customer option', screen: 'ECR3', fallback: '/existing-customer' },
  newcustomer: { status: 'New Account Type', eventType: 'New Customer', trail: 'Customer choose New Customer option', screen: 'NCR1', fallback: '/account-type' },
} as const;

/** The fork after the terms: an existing customer registers, a new one opens an account. */
@Component({
  selector: 'app-hint-page',
  standalone: false,
  templateUrl: './hint.page.html',
  styleUrl: './hint.page.scss',
  providers: [FlowPage],
})
export class HintPagePage {
  private readonly settings = inject(SettingsService);
  protected readonly page = inject(FlowPage);

  ionViewWillEnter(): void {
    // A customer coming back to the fork starts the mobile step again with no stored number.
    this.settings.updateData({ customerID: 0, mobile_number: '' }).catch(() => undefined);
    void this.page.enter({ screen: 'CMN1', flow: true });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  existing(): Promise<unknown> {
    return this.choose('existing');
  }

  newcustomer(): Promise<unknown> {
    return this.choose('newcustomer');
  }

  private choose(choice: keyof typeof CHOICES): Promise<unknown> {
    const { status, eventType, trail, screen, fallback } = CHOICES[choice];
    const step: StatusStep = {
      status,
      store: { record: { newUser: 1 } },
      // The existing customer's event goes out once the server has answered, whatever it said.
      audit: { eventType, screen: 'Hint', trail, when: choice === 'existing' ? 'answered' : 'stored' },
      screen,
      // Any reply with content goes on: the fork does not look at its status (one that refuses apart).
      reply: 'content',
      // A failed look-up keeps the page: the failure text shows and a second tap reports again.
      next: { by: 'flow-route', fallback, stayOnFailure: true },
    };
    return this.page.statusStep(step, { refusal: 'failure' });
  }
}
