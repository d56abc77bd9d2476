/*
 * Offers the registration choices and turns the tapped one into a status step. The template reads
 * its rows from `choices`; the three public methods hand their key to `choose`, which builds the
 * step and lets the page's own FlowPage run it. Entering also clears the stored customer and
 * mobile number.
 */
import { Component, computed, inject } from '@angular/core';
import { APP_CONFIG } from '../../../core/config/app-config';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { EXISTING_CUSTOMER_CHOICES, WITHOUT_ONLINE_BANKING, registrationChoiceStep } from './registration-choices';

type Choice = keyof typeof EXISTING_CUSTOMER_CHOICES;

/** An existing customer says whether they use the app or online banking already. */
@Component({
  selector: 'app-existing-customer',
  standalone: false,
  templateUrl: './existing-customer.page.html',
  styleUrl: './existing-customer.page.scss',
  providers: [FlowPage],
})
export class ExistingCustomerPage {
  private readonly settings = inject(SettingsService);
  private readonly appName = inject(APP_CONFIG).app_name;
  protected readonly page = inject(FlowPage);

  protected readonly choices = computed(() => {
    const rows: { choice: Choice; text: string }[] = [
      { choice: 'notRegister', text: `I have not registered for the app & ${this.appName} Online` },
      { choice: 'isAppUser', text: 'I have already registered for the app' },
    ];
    // With the `app_name` 'pellin' two rows remain; any other name gives three, the online one
    // last.
    if (this.appName !== WITHOUT_ONLINE_BANKING) rows.push({ choice: 'isOnlineUser', text: `I have already registered for ${this.appName} Online` });
    return rows;
  });

  ionViewWillEnter(): void {
    // Coming back to the fork starts the mobile step again with no stored number.
    this.settings.updateData({ customerID: 0, mobile_number: '' }).catch(() => undefined);
    // Not awaited, like the write above, so a failed write does not hold up the page.
    void this.page.enter({ screen: 'ECR3', flow: true });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  notRegister(): Promise<unknown> {
    return this.choose('notRegister');
  }

  isAppUser(): Promise<unknown> {
    return this.choose('isAppUser');
  }

  isOnlineUser(): Promise<unknown> {
    return this.choose('isOnlineUser');
  }

  protected choose(choice: Choice): Promise<unknown> {
    // The table decides the road: 'isAppUser' goes to '/existing-customer-option' with the label
    // screen 'ECRNP4', the other two to '/mobile-verification' with no screen set.
    return this.page.statusStep(registrationChoiceStep(EXISTING_CUSTOMER_CHOICES[choice]), { refusal: 'failure', failure: FAILED_TEXT });
  }
}
