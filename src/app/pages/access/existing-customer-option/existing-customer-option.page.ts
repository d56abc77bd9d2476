/*
 * Turns either of two choices into a reported state and a move to the next page. Entering forgets
 * the customer found earlier and names the screen; both choices then run through one private
 * method, which builds the step and hands it to the page's own FlowPage instance.
 */
import { Component, inject } from '@angular/core';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { APP_USER_CHOICES, registrationChoiceStep } from '../existing-customer/registration-choices';

/** An app user registers again: with a new phone, or with a new number. */
@Component({
  selector: 'app-existing-customer-option',
  standalone: false,
  templateUrl: './existing-customer-option.page.html',
  styleUrl: './existing-customer-option.page.scss',
  providers: [FlowPage],
})
export class ExistingCustomerOptionPage {
  private readonly settings = inject(SettingsService);
  protected readonly page = inject(FlowPage);

  ionViewWillEnter(): void {
    // Not awaited, and a failure is swallowed, so the page is entered whether or not the clearing
    // succeeds.
    this.settings.updateData({ customerID: 0, mobile_number: '' }).catch(() => undefined);
    void this.page.enter({ screen: 'ECRNP4' });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  newPhone(): Promise<unknown> {
    return this.choose('newPhone');
  }

  newNumber(): Promise<unknown> {
    return this.choose('newNumber');
  }

  private choose(choice: keyof typeof APP_USER_CHOICES): Promise<unknown> {
    // A refused report shows the same text as a failed one.
    return this.page.statusStep(registrationChoiceStep(APP_USER_CHOICES[choice]), { refusal: 'failure', failure: this.page.text('ALERT_1', SOME_ERROR_TEXT) });
  }
}
