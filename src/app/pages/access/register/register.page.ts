import { Component, inject } from '@angular/core';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import { textOf } from '../../../core/record/text-of';
import { parseUserSettings } from '../../../core/record/user-settings';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { PassbookFormValue, passbookRegistrationBody } from '../../../shared/forms/passbook-form/passbook-rules';
import { PassbookRegistrationPage } from '../../../shared/forms/passbook-form/passbook-registration-page';

const AUDIT = { eventType: 'Existing Customer', screen: 'Register' } as const;
const HOLDING_ROUTE = '/passbook-holding';

/**
 * The passbook registration: the member's details and the e-mail address confirmed before go to
 * the core-banking check, whose outcome the holding page waits for.
 */
@Component({
  selector: 'app-register',
  standalone: false,
  template: `<app-passbook-registration
    status="New TermsandConditions"
    alreadyCustomerRoute="existing-joint-user-type"
    accountNumber="number"
    [busy]="page.busy()"
    (details)="regietsr($event)"
  />`,
  providers: [FlowPage],
})
export class RegisterPage extends PassbookRegistrationPage {
  private readonly steps = inject(StepProtocolService);

  /** Register: the server sets the next state itself. */
  regietsr(details: PassbookFormValue): Promise<void> {
    const failure = this.page.text('ALERT_1', SOME_ERROR_TEXT);
    return this.register({
      failure,
      fields: 'uuid, newAccountsID, customerDeviceID, status, settings',
      check: async (record) => {
        const email = textOf(parseUserSettings(record.settings)['email']).trim();
        // The server matches the member by the confirmed address too: without it nothing is sent.
        if (email === '') throw new StopWithMessage(failure);
        this.page.audit({ ...AUDIT, trail: 'Customer click Register button from App Registration Page' }, 'newaccount');
        return {
          request: () => this.settings.verifyRegisterFormPassbook(passbookRegistrationBody(details, email)),
          refused: (message) => message || failure,
          blockedStatus: 'Existing Registration Blocked',
        };
      },
      accepted: async (reply, step) => {
        this.page.audit({ ...AUDIT, trail: 'Customer has been register successfully.' }, 'newaccount');
        // The page reports no state of its own: the record learns the one the server has moved to.
        const state = textOf(reply['state_status']).trim();
        if (state !== '') await this.settings.updateData({ status: state }).catch(() => false);
        if (!step.isCurrent()) return;
        this.clearForm();
        step.settle();
        this.steps.openRoute(HOLDING_ROUTE);
      },
    });
  }
}
