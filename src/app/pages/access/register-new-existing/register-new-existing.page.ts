import { Component, inject, viewChild } from '@angular/core';
import { LimitedCheckService } from '../../../core/attempts/limited-check.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { isPositiveValue } from '../../../core/gateway/reply-status';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { PassbookFormComponent } from '../../../shared/forms/passbook-form/passbook-form.component';
import { PassbookFormValue, onboardingRegistrationBody } from '../../../shared/forms/passbook-form/passbook-rules';
import { registrationCheck } from '../../../shared/forms/passbook-form/registration-check';

const MAILER_STATUS = 'New Existing Mailer';
const BLOCK_FAILED = 'Sorry, some error occurred Please try again';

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
  templateUrl: './register-new-existing.page.html',
  styleUrl: './register-new-existing.page.scss',
  providers: [FlowPage],
})
export class RegisterNewExistingPage {
  private readonly settings = inject(SettingsService);
  private readonly checks = inject(LimitedCheckService);
  private readonly steps = inject(StepProtocolService);
  protected readonly page = inject(FlowPage);
  private readonly form = viewChild.required(PassbookFormComponent);

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'ECR4', flow: true });
  }

  ionViewWillLeave(): void {
    this.form().clear();
    this.page.leave();
  }

  async regietsr(details: PassbookFormValue): Promise<void> {
    const failure = this.page.text('ALERT_1', FAILED_TEXT);
    await this.page.run(async (step) => {
      const record = await this.settings.getData('newAccountsID, status, settings');
      if (!record) throw new Error('No user record');
      const outcome = await this.checks.check(
        registrationCheck({
          request: () => this.settings.newOnBoardingRegister(onboardingRegistrationBody(details)),
          // The server's words are not shown here: the page says the same for every refusal.
          refused: () => failure,
          blockedStatus: registrationBlockedStatus(parseUserSettings(record.settings)['isforget']),
          blockFailed: this.page.text('ALERT_1', BLOCK_FAILED),
        }),
        this.page,
        step,
      );
      if (outcome.kind !== 'accepted') return;
      const reported = await this.steps.statusStep(
        {
          status: MAILER_STATUS,
          store: { settings: { isforget: true, attempts: 0 } },
          screen: 'ECRNN5',
          next: { by: 'route', route: '/unique-newnumber' },
          refuseEmpty: true,
        },
        step,
      );
      if (!step.isCurrent()) return;
      if (reported.ok) this.form().clear();
      else this.page.answer(reported, { failure, refusal: 'failure' });
    }, { failure });
  }
}
