import { Component, inject } from '@angular/core';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { isPositiveValue } from '../../../core/gateway/reply-status';
import { parseUserSettings } from '../../../core/record/user-settings';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { PassbookFormValue, onboardingRegistrationBody } from '../../../shared/forms/passbook-form/passbook-rules';
import { PassbookRegistrationPage } from '../../../shared/forms/passbook-form/passbook-registration-page';

const MAILER_STATUS = 'New Existing Mailer';

/** The blocked state of three refused registrations: a forgotten PIN, or a new number. */
export function registrationBlockedStatus(isforget: unknown): string {
  return isPositiveValue(isforget) ? 'Existing Customer PIN Reset Blocked' : 'New Existing Blocked';
}

/**
 * The registration of a new mobile number or after a forgotten PIN: the member's details, then
 * the Unique ID that the institution sends. Either way the settings leave the forgotten-PIN mark,
 * which tells the Unique ID page which check to make.
 */
@Component({
  selector: 'app-register-new-existing',
  standalone: false,
  template: '<app-passbook-registration status="Existing User Verification" accountNumber="text" [busy]="page.busy()" (details)="regietsr($event)" />',
  providers: [FlowPage],
})
export class RegisterNewExistingPage extends PassbookRegistrationPage {
  private readonly steps = inject(StepProtocolService);

  regietsr(details: PassbookFormValue): Promise<void> {
    const failure = this.page.text('ALERT_1', FAILED_TEXT);
    return this.register({
      failure,
      fields: 'newAccountsID, status, settings',
      check: async (record) => ({
        request: () => this.settings.newOnBoardingRegister(onboardingRegistrationBody(details)),
        // The server's words are not shown here: the page says the same for every refusal.
        refused: () => failure,
        blockedStatus: registrationBlockedStatus(parseUserSettings(record.settings)['isforget']),
        // The blocked page opens only on a reply whose status says the state is set.
        blockReply: 'status',
      }),
      accepted: async (_reply, step) => {
        const reported = await this.steps.statusStep(
          {
            status: MAILER_STATUS,
            store: { settings: { isforget: true, attempts: 0 } },
            screen: 'ECRNN5',
            next: { by: 'route', route: '/unique-newnumber' },
            reply: 'content',
          },
          step,
        );
        if (!step.isCurrent()) return;
        if (reported.ok) this.clearForm();
        else this.page.answer(reported, { failure, refusal: 'failure' });
      },
    });
  }
}
