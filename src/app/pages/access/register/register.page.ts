import { Component, inject, viewChild } from '@angular/core';
import { LimitedCheckService } from '../../../core/attempts/limited-check.service';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import { textOf } from '../../../core/record/text-of';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { PassbookFormComponent } from '../../../shared/forms/passbook-form/passbook-form.component';
import { PassbookFormValue, passbookRegistrationBody } from '../../../shared/forms/passbook-form/passbook-rules';
import { registrationCheck } from '../../../shared/forms/passbook-form/registration-check';

const RECORD_FIELDS = 'uuid, newAccountsID, customerDeviceID, status, settings';
const AUDIT = { eventType: 'Existing Customer', screen: 'Register' } as const;
const HOLDING_ROUTE = '/passbook-holding';
/** Without the full stop, as the institution words the block's failure. */
const BLOCK_FAILED = 'Sorry, some error occurred Please try again';

/**
 * The passbook registration: the member's details and the e-mail address confirmed before go to
 * the core-banking check, whose outcome the holding page waits for.
 */
@Component({
  selector: 'app-register',
  standalone: false,
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  providers: [FlowPage],
})
export class RegisterPage {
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

  /** Register: the details once, counted as an attempt; the server sets the next state itself. */
  async regietsr(details: PassbookFormValue): Promise<void> {
    const failure = this.page.text('ALERT_1', SOME_ERROR_TEXT);
    await this.page.run(async (step) => {
      const record = await this.settings.getData(RECORD_FIELDS);
      if (!record) throw new Error('No user record');
      const email = textOf(parseUserSettings(record.settings)['email']).trim();
      // The server matches the member by the confirmed address too: without it nothing is sent.
      if (email === '') throw new StopWithMessage(failure);
      this.page.audit({ ...AUDIT, trail: 'Customer click Register button from App Registration Page' }, 'newaccount');
      const outcome = await this.checks.check(
        registrationCheck({
          request: () => this.settings.verifyRegisterFormPassbook(passbookRegistrationBody(details, email)),
          refused: (message) => message || failure,
          blockedStatus: 'Existing Registration Blocked',
          blockFailed: this.page.text('ALERT_1', BLOCK_FAILED),
        }),
        this.page,
        step,
      );
      if (outcome.kind !== 'accepted') return;
      this.page.audit({ ...AUDIT, trail: 'Customer has been register successfully.' }, 'newaccount');
      // The page reports no state of its own: the record learns the one the server has moved to.
      const state = textOf(outcome.reply['state_status']).trim();
      if (state !== '') await this.settings.updateData({ status: state }).catch(() => false);
      if (!step.isCurrent()) return;
      this.form().clear();
      step.settle();
      this.steps.openRoute(HOLDING_ROUTE);
    }, { failure });
  }
}
