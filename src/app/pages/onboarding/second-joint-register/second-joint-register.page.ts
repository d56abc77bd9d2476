import { Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { isRefusal } from '../../../core/gateway/reply-status';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepContext, StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import type { RegistrationConfig, RegistrationValue } from '../../../shared/forms/registration-form/registration-value';
import { searchRequest } from '../holder-search';

const FOUND_STATUS = 'Joint Account Holder Nominated Bank Details';
const NOT_FOUND_TEXT = 'Customer not found. Please check the details and try again.';
const FAILURE_TEXT = 'Something went wrong, please try again later';

/** A found holder: a `data.customers_id` that is there and not 0, in a reply that does not refuse. */
export function foundHolder(reply: unknown): { readonly clientid: unknown } | null {
  if (isRefusal(reply)) return null;
  const data = (reply as { data?: unknown } | null)?.data;
  if (data === null || typeof data !== 'object') return null;
  const id = (data as { customers_id?: unknown }).customers_id;
  if (id === undefined || id === null || id === '' || id === 0 || id === '0') return null;
  return { clientid: (data as { clientid?: unknown }).clientid };
}

/** The second holder of a new customer's joint application is a member: found by a search, known by the client id. */
@Component({
  selector: 'app-second-joint-register',
  standalone: false,
  templateUrl: './second-joint-register.page.html',
  styleUrl: './second-joint-register.page.scss',
  providers: [FlowPage],
})
export class SecondJointRegisterPage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  protected readonly page = inject(FlowPage);

  protected readonly formConfig: RegistrationConfig = { headinge: 'Second Account Holder Registration', product: '' };

  ionViewWillEnter(): void {
    void this.page.enter();
    // Only a search of this visit counts.
    this.settings.updateSettings({ jointexternalid: '' }).catch(() => false);
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  search(value: RegistrationValue): Promise<unknown> {
    return this.page.run((step) => this.find(value, step), { failure: FAILURE_TEXT });
  }

  private async find(value: RegistrationValue, step: StepContext): Promise<void> {
    const found = foundHolder(await firstValueFrom(this.settings.searchexistingcustomer(searchRequest(value))));
    if (!found) throw new StopWithMessage(NOT_FOUND_TEXT);
    const result = await this.steps.statusStep(
      {
        status: FOUND_STATUS,
        store: { settings: { jointexternalid: found.clientid } },
        // Only the report's completion counts, not its content; a `status` that says no still stops here.
        reply: 'not-refused',
        next: { by: 'route', route: '/nba-details' },
      },
      step,
    );
    if (step.isCurrent()) this.page.answer(result, { failure: FAILURE_TEXT });
  }
}
